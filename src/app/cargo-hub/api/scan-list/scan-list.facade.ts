import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { Identifier } from '../contracts/identifier';
import { ScanListPackageDTO } from '../contracts/scan-list-package.contracts';
import { ScanListApi } from './scan-list-api';
import { ActiveScanListsResponseDTO, AddScanListRequestDTO, ScanListPageDataDTO } from './scan-list.contracts';

/**
 * The scan list pages' entry to the scan list server interface. Each method but the list of today's scan lists sends
 * its request at the call and delivers the one answer as a promise; nothing is cached or caught.
 */
@Injectable()
export class ScanListFacade {
  private readonly scanListApi = inject(ScanListApi);

  addScanList(request: AddScanListRequestDTO | null): Promise<null> {
    return firstValueFrom(this.scanListApi.addScanList(request));
  }

  changeScanPackageStatus(scanListPackageID: Identifier, cfgStatusSendingPackageID: number): Promise<null> {
    return firstValueFrom(this.scanListApi.changeScanPackageStatus(scanListPackageID, cfgStatusSendingPackageID));
  }

  completeScanList(scanListID: Identifier): Promise<null> {
    return firstValueFrom(this.scanListApi.completeScanList(scanListID));
  }

  /** The client's cold stream: each subscription asks the server once; which lists belong to today it decides. */
  getActiveScanListsForToday(): Observable<ActiveScanListsResponseDTO | null> {
    return this.scanListApi.getActiveScanLists();
  }

  getScanListPageData(scanListID: Identifier): Promise<ScanListPageDataDTO | null> {
    return firstValueFrom(this.scanListApi.getScanListPageData(scanListID));
  }

  getScanListPackagePageData(scanListPackageID: Identifier): Promise<ScanListPackageDTO | null> {
    return firstValueFrom(this.scanListApi.getScanListPackagePageData(scanListPackageID));
  }

  /** Whether the server takes the title for a new list today; an empty answer counts as no. */
  async isScanListTitleValid(title: string): Promise<boolean> {
    const answer = await firstValueFrom(this.scanListApi.isScanListTitleValid(title));
    return answer?.responseObj === true;
  }
}
