import { Injectable, inject } from '@angular/core';

import { DialogDismissDetail } from '../../../../core/dialogs/dialog.types';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { Identifier, PackageDeviationDTO } from '../../../api';
import { PackageDeviationOptions } from '../../../core/package-deviation/package-deviation.service';
import {
  SendingPackageDeviationsModalComponent,
  SendingPackageDeviationsModalResult,
} from './sending-package-deviations-modal.component';

/**
 * Opens the package deviations modal, which blocks scans while open. Listed by the hub area module, so that the modal
 * is made with the area's injector and finds the hub services it needs.
 */
@Injectable()
export class SendingPackageDeviationsModalService {
  private readonly dialogService = inject(GeneralDialogService);

  /** Resolves to the modal's closing result, or null without opening when any of the four is missing. */
  openModal(
    sendingPackageID: Identifier | null | undefined,
    cargoHubLoadingID: Identifier | null | undefined,
    deviations: PackageDeviationDTO | null | undefined,
    deviationOptions: PackageDeviationOptions | null | undefined,
  ): Promise<DialogDismissDetail<SendingPackageDeviationsModalResult> | null> {
    if (!sendingPackageID || !cargoHubLoadingID || !deviations || !deviationOptions) return Promise.resolve(null);
    return this.dialogService.openModal<SendingPackageDeviationsModalResult>({
      component: SendingPackageDeviationsModalComponent,
      componentProps: { sendingPackageID, cargoHubLoadingID, deviations, deviationOptions },
      dialogElementProperties: { isBlockingScans: true },
    });
  }
}
