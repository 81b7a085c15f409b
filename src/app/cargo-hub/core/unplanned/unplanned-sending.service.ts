/*
 * Decides how a scan continues once the server has answered for an unplanned package. The checks
 * run in a fixed order: a package already captured ends the flow, then a cancelled order is
 * reported or confirmed, and what remains goes to the editor or to the page. The caller chooses
 * between those two through the parameters, and the boolean result tells it whether one of them
 * was reached. The service keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { ECargoHubStation, Identifier, UnplannedPackageResponseDTO } from '../../api';
import { UnplannedSendingEditorProps } from './unplanned-sending-editor-props';
import { UnplannedSendingModalService } from './unplanned-sending-modal.service';
import { UnplannedSendingPackageService } from './unplanned-sending-package.service';
import { isSetIdentifier } from '../identifier';

/** How an unplanned package goes on: the editor over the page, or the unplanned sending page. */
export type UnplannedSendingHandlingParams =
  | { modalParams: UnplannedSendingEditorProps; navigationParams?: undefined }
  | {
      /**
       * Declaring the other member as undefined lets the handler read modalParams on either
       * variant, and a failed check on it narrows the type to the navigation variant.
       */
      modalParams?: undefined;
      navigationParams: { cargoHubLoadingID?: Identifier | null; sscc?: string | null; replaceUrl?: boolean };
    };

/** What the worker sees when a scan meets an unplanned package. Listed by the hub core module. */
@Injectable()
export class UnplannedSendingService {
  private readonly unplannedSendingPackageService = inject(UnplannedSendingPackageService);
  private readonly unplannedSendingModalService = inject(UnplannedSendingModalService);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly soundService = inject(SoundService);
  private readonly navigationService = inject(NavigationService);

  /** True when the editor was shown or the unplanned sending page opened. */
  async handleUnplannedSendingPackageResponse(
    sscc: string | null | undefined,
    cargoHubStation: ECargoHubStation | null | undefined,
    response: UnplannedPackageResponseDTO,
    params: UnplannedSendingHandlingParams,
  ): Promise<boolean> {
    // The type already demands one of the two, but a cast or untyped caller can pass neither.
    // Checking first means that no dialog or scan record happens before the error.
    if (!params?.modalParams && !params?.navigationParams) {
      throw new Error(
        'Either modalParams or navigationParams must be provided to UnplannedSendingService.handleUnplannedSendingPackageResponse',
      );
    }
    // Tested ahead of the cancelled order, so a captured package is reported as such even if its
    // order was cancelled. Without a scanned code there is nothing to show or record, and the flow
    // continues below.
    if (isSetIdentifier(response.unplannedSendingID) && sscc) {
      await this.unplannedSendingPackageService.alreadyScannedUnplannedSendingPackageModal(sscc);
      // Sent once the dialog is done. A failed request rejects the whole call, so the caller gets
      // the error and not false.
      await this.unplannedSendingPackageService.recordUnplannedPackageScan(response.unplannedSendingID, sscc);
      return false;
    }
    // The strict comparison treats an absent flag as an order that is not cancelled.
    if (response.isCanceledOrder === true) {
      if (cargoHubStation === ECargoHubStation.Outgoing) {
        await this.generalDialogService.showOkDialog({
          header: this.translateService.instant('Warning'),
          message: this.canceledOrderMessage(response.canceledOrderNo, sscc),
          soundType: SoundType.Warning,
        });
        return false;
      }
      // Other stations may still accept the package: true falls through to the editor or page
      // below, false stops here. Missing values become dashes so the question has no gaps.
      if (!(await this.treatCanceledOrderPackageAsUnplannedModal(response.canceledOrderNo ?? '-', sscc ?? '-'))) {
        return false;
      }
    }
    if (params.modalParams) {
      // Not awaited, so the editor opens without waiting for the sound to end.
      void this.soundService.playSound(SoundType.Warning);
      // The editor's own result is dropped; true means it was shown, even if the worker closed it
      // without saving.
      await this.unplannedSendingModalService.showEditUnplannedSendingModal(params.modalParams);
      return true;
    }
    // The code is renamed because the scanned sscc is still in scope, and navigation uses the one
    // from the parameters.
    const { cargoHubLoadingID, sscc: navigationSSCC, replaceUrl } = params.navigationParams;
    if (!isSetIdentifier(cargoHubLoadingID) || !navigationSSCC) return false;
    return this.navigationService.navigateToUnplannedSending(cargoHubLoadingID, navigationSSCC, {
      replaceUrl: replaceUrl ?? false,
    });
  }

  /** Whether the worker treats the package of a cancelled order as unplanned. */
  treatCanceledOrderPackageAsUnplannedModal(orderNo: string, sscc: string): Promise<boolean> {
    return this.generalDialogService.showBooleanResultDialog({
      header: this.translateService.instant('Warning'),
      message: this.canceledOrderMessage(orderNo, sscc),
      trueLabel: this.translateService.instant('TreatAsUnplannedPackage'),
      falseLabel: this.translateService.instant('Cancel'),
      soundType: SoundType.Warning,
    });
  }

  /** The message is shown as markup; the scanned code and the server's order number are escaped first. */
  private canceledOrderMessage(orderNo: string | null | undefined, sscc: string | null | undefined): string {
    // Callers must pass raw text. Escaping happens here for both dialogs, and a value escaped
    // beforehand would be escaped twice.
    return this.translateService.instant('PackageOrderCanceled', {
      orderNo: toNotificationMarkup(orderNo ?? ''),
      SSCC: toNotificationMarkup(sscc ?? ''),
    });
  }
}
