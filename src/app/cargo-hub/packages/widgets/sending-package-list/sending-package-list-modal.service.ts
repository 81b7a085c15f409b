import { Injectable, inject } from '@angular/core';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { ECargoHubStation, Identifier } from '../../../api';
import {
  SendingPackageListModalComponent,
  SendingPackageListModalResult,
} from './sending-package-list-modal.component';

/** Opens the package list modal, which blocks scans while open; listed by the package widget module. */
@Injectable()
export class SendingPackageListModalService {
  private readonly dialogService = inject(GeneralDialogService);

  /** The packages of a loading; resolves to the picked package, or null when closed without one. */
  openModalForCargoHubLoading(cargoHubLoadingID: Identifier): Promise<SendingPackageListModalResult | null> {
    return this.open({ cargoHubLoadingID });
  }

  /** The packages of a sending at a station, as an overview that only the close button ends. */
  openModalForSending(
    sendingID: Identifier,
    cargoHubStation: ECargoHubStation,
  ): Promise<SendingPackageListModalResult | null> {
    return this.open({ sendingID, cargoHubStation });
  }

  private async open(
    componentProps: Partial<
      Pick<SendingPackageListModalComponent, 'cargoHubLoadingID' | 'sendingID' | 'cargoHubStation'>
    >,
  ): Promise<SendingPackageListModalResult | null> {
    const detail = await this.dialogService.openModal<SendingPackageListModalResult>({
      component: SendingPackageListModalComponent,
      componentProps,
      dialogElementProperties: { isBlockingScans: true },
    });
    return detail?.data ?? null;
  }
}
