import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { isNotNullOrUndefined } from '../../../core/values/value-checks';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { ECargoHubStation, ScanOperationResponseDTO } from '../../api';
import { SendingHistoryTypeData } from '../../core/cargo-hub-scan-context';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';

/** Acts on the server's answer to a home page scan: the page that follows it, or the unplanned sending editor. */
@Injectable()
export class HomeScanAnswers {
  private readonly navigationService = inject(NavigationService);
  private readonly unplannedSendingService = inject(UnplannedSendingService);

  /** Whether the unplanned sending editor opened from the page is open; the page's scans pause meanwhile. */
  readonly isUnplannedDialogOpen$ = new BehaviorSubject(false);

  /** The first matching case wins; dialogs, confirmations and commands of the answer were handled by the scan stage. */
  async actOn(code: string, type: SendingHistoryTypeData, answer: ScanOperationResponseDTO | null): Promise<void> {
    if (!answer) return;
    if (answer.performHallCheckResponse) {
      const sendingPackageID =
        answer.performHallCheckResponse.sendingPackageInformation?.cargoHubSendingPackage?.sendingPackageID;
      if (!isNotNullOrUndefined(sendingPackageID)) throw new Error('Error with hall check scan response');
      await this.navigationService.navigateToHallCheck(sendingPackageID, answer);
      return;
    }
    if (answer.unplannedPackageResponse) {
      if (type.cargoHubStation === ECargoHubStation.Hallcheck) {
        await this.navigationService.navigateToHallCheckWithSSCC(code, answer);
        return;
      }
      this.isUnplannedDialogOpen$.next(true);
      try {
        await this.unplannedSendingService.handleUnplannedSendingPackageResponse(
          code,
          type.cargoHubStation,
          answer.unplannedPackageResponse,
          {
            modalParams: {
              cargoHubStation: type.cargoHubStation,
              transportType: type.sendingRelationType ?? undefined,
              initialSSCCs: [code],
            },
          },
        );
      } finally {
        this.isUnplannedDialogOpen$.next(false);
      }
      return;
    }
    const next = answer.navigateAfterScanResponse;
    if (next && isNotNullOrUndefined(next.cargoHubLoadingID) && isNotNullOrUndefined(next.sendingPackageID)) {
      const locationBeforeScan = next.cargoHubLocationActualIDBeforeScan;
      await this.navigationService.navigateToPackage(
        next.cargoHubLoadingID,
        next.sendingPackageID,
        { state: { canNavigateToClosedCargoHubLoading: next.canNavigateToClosedCargoHubLoading } },
        next.autoCheckPackage ?? false,
        false,
        isNotNullOrUndefined(locationBeforeScan) ? String(locationBeforeScan) : null,
      );
    }
  }
}
