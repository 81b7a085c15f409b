import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { toNotificationMarkup } from '../../../core/dialogs/notification-markup';
import { OverriddenNameError } from '../../../core/errors/overridden-name-error';
import { SoundType } from '../../../core/sounds/sound-type';
import { CargoHubConfirmationDTO, ECargoHubStation, Identifier, SendingPackageDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';

export enum EConfirmationDialogResult {
  DONE = 1,
  ABORTED = 2,
}

/** The confirmations given and those not given. */
export interface ConfirmationOutcome {
  approvedConfirmationLstObj: CargoHubConfirmationDTO[];
  unapprovedConfirmationLstObj: CargoHubConfirmationDTO[];
}

/** The package fields that the confirmations read and write. */
export type ConfirmedPackage = Pick<SendingPackageDTO, 'sendingPackageID' | 'doneCargoHubConfirmationIDLstObj'>;

/** Asks the worker for the hub confirmations that a package needs, one after the other. Listed by the hub core module. */
@Injectable()
export class CargoHubConfirmationModalService {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly translateService = inject(TranslateService);
  private readonly generalDialogService = inject(GeneralDialogService);

  /**
   * Asks the given confirmations, or those the server requires for the package's position, while confirmations
   * are in force; fails with a warning naming those not given.
   */
  async confirmRequiredCargoHubConfirmations(
    sendingPackage: ConfirmedPackage | null | undefined,
    confirmationsOrSendingPositionID: readonly CargoHubConfirmationDTO[] | Identifier,
    cargoHubStation: ECargoHubStation | null | undefined,
  ): Promise<ConfirmationOutcome> {
    if (!(await firstValueFrom(this.cargoHubFacade.areConfirmationsActive()))) {
      return { approvedConfirmationLstObj: [], unapprovedConfirmationLstObj: [] };
    }
    const confirmations = Array.isArray(confirmationsOrSendingPositionID)
      ? confirmationsOrSendingPositionID
      : await this.getRequiredCargoHubConfirmations(
          confirmationsOrSendingPositionID as Identifier,
          cargoHubStation,
          sendingPackage,
        );
    const outcome = await this.confirmRequiredConfirmations(confirmations, sendingPackage);
    if (outcome.unapprovedConfirmationLstObj.length > 0) {
      const titles = outcome.unapprovedConfirmationLstObj.map((confirmation) => confirmation.title ?? '');
      throw new OverriddenNameError(
        this.translateService.instant('RequiredConfirmationsNotConfirmedList', {
          confirmationTitleCommaSeparated: titles.join("', '"),
        }),
        this.translateService.instant('RequiredConfirmationsNotConfirmed'),
      );
    }
    return outcome;
  }

  /** The confirmations that the server requires; none, without a request, without a package or station. */
  async getRequiredCargoHubConfirmations(
    sendingPositionID: Identifier,
    cargoHubStation: ECargoHubStation | null | undefined,
    sendingPackage: ConfirmedPackage | null | undefined,
  ): Promise<CargoHubConfirmationDTO[]> {
    if (!sendingPackage || cargoHubStation === null || cargoHubStation === undefined) return [];
    const required = await firstValueFrom(
      this.cargoHubFacade.getRequiredCargoHubConfirmations(
        sendingPositionID,
        sendingPackage.sendingPackageID,
        cargoHubStation,
      ),
    );
    return required ?? [];
  }

  /** Asks each confirmation in order (silent ones count as given) and notes the given ones on the package. */
  async confirmRequiredConfirmations(
    confirmations: readonly CargoHubConfirmationDTO[],
    sendingPackage?: ConfirmedPackage | null,
  ): Promise<ConfirmationOutcome> {
    const outcome: ConfirmationOutcome = { approvedConfirmationLstObj: [], unapprovedConfirmationLstObj: [] };
    for (const confirmation of confirmations) {
      const given =
        confirmation.isSilentNotification === true ||
        (await this.confirmCargoHubConfirmation(confirmation)) === EConfirmationDialogResult.DONE;
      if (!given) {
        outcome.unapprovedConfirmationLstObj.push(confirmation);
        continue;
      }
      outcome.approvedConfirmationLstObj.push(confirmation);
      sendingPackage?.doneCargoHubConfirmationIDLstObj?.push(confirmation.cargoHubConfirmationID);
    }
    return outcome;
  }

  async confirmCargoHubConfirmation(confirmation: CargoHubConfirmationDTO): Promise<EConfirmationDialogResult> {
    const done = await this.generalDialogService.showBooleanResultDialog({
      id: 'cargoHubConfirmationDialog',
      header: confirmation.title ?? '',
      // The message is shown as markup; the server's comment is escaped first.
      message: toNotificationMarkup(confirmation.comment ?? ''),
      trueLabel: this.translateService.instant('Done'),
      falseLabel: undefined,
      soundType: SoundType.Warning,
      backdropDismiss: false,
    });
    return done ? EConfirmationDialogResult.DONE : EConfirmationDialogResult.ABORTED;
  }
}
