/*
 * Sends one package code to the server and turns either kind of change into a
 * PackageChangeViaScanResult, so the page can show both alike. It keeps no state between calls,
 * and a failed request rejects through to the caller, which does the locking and error handling. A
 * relation change can take two requests with a confirmation step between them; a location change
 * takes one.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { NotificationService } from '../../../core/errors/notification.service';
import { SoundService } from '../../../core/sounds/sound.service';
import { SoundType } from '../../../core/sounds/sound-type';
import { Identifier, PackageChangeViaScanResult, SendingPackageFacade } from '../../api';
import { CargoHubConfirmationModalService } from '../../core/confirmation/cargo-hub-confirmation-modal.service';

/** The two server changes of the bulk change page, each for one package code. */
@Injectable()
export class PackageTargetChanger {
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly confirmationModalService = inject(CargoHubConfirmationModalService);
  private readonly soundService = inject(SoundService);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);

  /**
   * Changes the package's relation, asking outstanding confirmations once and sending again with the given ones.
   * Null when the repeated change still lists confirmations: the server left the package as it was, which the
   * worker is told in a warning.
   */
  async changeRelation(
    cargoHubID: Identifier,
    sscc: string,
    sendingRelationID: Identifier,
  ): Promise<PackageChangeViaScanResult | null> {
    const first = await this.sendingPackageFacade.updatePackageSendingRelationIDViaScan(
      cargoHubID,
      sscc,
      sendingRelationID,
    );
    const outstanding = first.CargoHubConfirmationsOutstandingResponse?.confirmations;
    // A missing list marks the change as done. An empty array is still truthy and would go through
    // confirmation and a second request.
    if (!outstanding) return first;
    void this.soundService.playSound(SoundType.Warning);
    const outcome = await this.confirmationModalService.confirmRequiredConfirmations(outstanding);
    // Sent even if nothing was approved, as the server's second answer decides the outcome. With 5
    // and 6 approved, the fourth argument is ['5', '6'].
    const repeated = await this.sendingPackageFacade.updatePackageSendingRelationIDViaScan(
      cargoHubID,
      sscc,
      sendingRelationID,
      outcome.approvedConfirmationLstObj.map((confirmation) => confirmation.cargoHubConfirmationID),
    );
    const stillOutstanding = repeated.CargoHubConfirmationsOutstandingResponse?.confirmations;
    if (!stillOutstanding) return repeated;
    // The separator brings its own quotes: Gefahrgut and Avis become Gefahrgut', 'Avis, with none
    // at the outer ends.
    const titles = stillOutstanding.map((confirmation) => confirmation.title ?? '').join("', '");
    void this.notificationService.showWarning(
      this.translateService.instant('RequiredConfirmationsNotConfirmedList', {
        confirmationTitleCommaSeparated: titles,
      }),
      this.translateService.instant('RequiredConfirmationsNotConfirmed'),
    );
    return null;
  }

  /** Null for an empty answer. */
  async changeLocation(
    cargoHubID: Identifier,
    sscc: string,
    cargoHubLocationID: Identifier,
    loadingUnit: string | null,
  ): Promise<PackageChangeViaScanResult | null> {
    const reply = await this.sendingPackageFacade.updatePackageCargoHubLocationViaScan(
      cargoHubID,
      sscc,
      cargoHubLocationID,
      loadingUnit,
    );
    if (!reply) return null;
    // Renames the reply's fields to those of a relation answer. The confirmations are set to null
    // because this path does not ask for them.
    return {
      SSCC: reply.sscc,
      LoadingPlace: reply.loadingPlace,
      UnloadingPlace: reply.unloadingPlace,
      ServerSideRenderedInfoHtml: reply.serverSideRenderedInfoHtml ?? '',
      CargoHubConfirmationsOutstandingResponse: null,
      SendingPackageID: reply.sendingPackageID,
    };
  }
}
