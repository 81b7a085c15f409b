/*
 * Holds the view state of the hall check page and carries out the edits a worker makes to the
 * shown package. The methods take the view as an argument and mostly change its package in place
 * instead of publishing a new view; an unplanned sending is the exception, where the resulting
 * view is returned to the caller. Status, relation, label and unplanned edits run inside the
 * page's shared execution scope, while photo handling runs outside it. Where an edit is stored on
 * the server, the local record follows only after the call has succeeded.
 */
import { ChangeDetectorRef, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { NotificationService } from '../../../../core/errors/notification.service';
import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { ExecutionScope } from '../../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../../core/async/loading-subject';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { ECargoHubStation, SendingPackageFacade, UnplannedSendingDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import { SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { CargoHubTranslateHelperService } from '../../../core/station-name/cargo-hub-translate-helper.service';
import { UnplannedSendingModalService } from '../../../core/unplanned/unplanned-sending-modal.service';
import { damagePhotoValidator } from '../../widgets/sending-package-single/damage-photo-validator';
import { loadPhotosIfNecessary } from '../../widgets/sending-package-single/damage-photos.loader';
import { getPhotoType } from '../../widgets/sending-package-single/sending-package-edit.rules';
import { CfgStatusSendingPackageUpdate } from '../../widgets/sending-package-state-selector/sending-package-state-selector.component';
import { HallCheckPageViewModel, shownPackage, withUnplannedSending } from './hall-check-view-model';

/** What the hall check page shows and the lock that serialises its actions; one per page. */
@Injectable()
export class HallCheckPageState {
  /**
   * Shared with the class that handles scan answers, which publishes to it.
   */
  readonly hallCheckVM$ = new LoadingSubject<HallCheckPageViewModel>();
  /**
   * A single scope for the whole page, so edits of different kinds go through the same one. Code
   * that adds an action on the package should use it too, rather than create its own.
   */
  readonly busyScope = new ExecutionScope();
}

/**
 * The hall check page's edits of the shown package: photos, goods state, relation, label and unplanned sendings.
 * One per page, beside the page's `HallCheckPageState`.
 */
@Injectable()
export class HallCheckPackageEditor {
  private readonly state = inject(HallCheckPageState);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly unplannedSendingModalService = inject(UnplannedSendingModalService);
  private readonly filesFacade = inject(FilesFacade);
  private readonly photoModalService = inject(PhotoModalService);
  private readonly packageStatusChangeService = inject(PackageStatusChangeService);
  private readonly translateHelper = inject(CargoHubTranslateHelperService);
  private readonly notificationService = inject(NotificationService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The package's stored photos, loaded once per package record; a failed load is tried again next time. */
  loadPhotosIfNecessary(vm: HallCheckPageViewModel): Promise<void> {
    // A view may consist of a scanned code alone; there is then no package and nothing to load.
    const sendingPackage = shownPackage(vm);
    if (!sendingPackage) return Promise.resolve();
    return loadPhotosIfNecessary(sendingPackage, async () => {
      // Checks for the array and not its length, so a package known to have no photos is not asked
      // for again.
      if (sendingPackage.damagePhotos) return;
      const answer = await firstValueFrom(
        this.filesFacade.getFiles(this.photoContext(sendingPackage.sendingPackageID), true),
      );
      // An answer without a list becomes an empty array, which marks the photos as loaded. If the
      // request throws, the field stays unset and the next call can try again.
      sendingPackage.damagePhotos = answer?.sorvaniDocumentLstObj ?? [];
      this.changeDetector.markForCheck();
    });
  }

  /** The photo modal of the shown package; its photos afterwards, or null without a package. */
  async onOpenImageModalClick(vm: HallCheckPageViewModel): Promise<SorvaniDocumentDTO[] | null> {
    const sendingPackage = shownPackage(vm);
    if (!sendingPackage) return null;
    const states = await firstValueFrom(this.cargoHubFacade.cfgStatusSendingPackagesObs$());
    // Read once before the modal opens: both the default photo type and the validator are based on
    // this state, even if the package's state changes while the modal is open.
    const stateID = sendingPackage.cfgStatusSendingPackageID;
    const result = await this.photoModalService.openPhotoModal({
      imageLoadingContext: this.photoContext(sendingPackage.sendingPackageID),
      title: 'Hallcheck Photo',
      subtitle: this.translateHelper.getCargoHubStationTranslated(ECargoHubStation.Hallcheck),
      colorTheme: null,
      defaultPhotoType: getPhotoType(stateID, states),
      openCameraOnInit: true,
      cameraPhotoValidator: await damagePhotoValidator(this.packageStatusChangeService, stateID),
    });
    // A copy gives the package an array of its own with a new reference. When the modal returns
    // nothing, the earlier photos stay.
    if (result) sendingPackage.damagePhotos = [...(result.sorvaniImages ?? [])];
    this.changeDetector.markForCheck();
    // Gives an empty list rather than null when the package has no photos, so callers can tell
    // that apart from a missing package.
    return sendingPackage.damagePhotos ?? [];
  }

  onSendingPackageStatusChanged(update: CfgStatusSendingPackageUpdate, vm: HallCheckPageViewModel): Promise<void> {
    const sendingPackage = shownPackage(vm);
    const positionID = vm.sendingPackageInformation?.cargoHubSendingPosition?.sendingPositionID;
    // An update marked invalid is dropped without a message, as is one for a package or position
    // without an ID. The promise still resolves, so the caller cannot tell this from a stored
    // change.
    if (!sendingPackage?.sendingPackageID || !positionID || !update.isCfgStatusSendingPackageValid) {
      return Promise.resolve();
    }
    return this.state.busyScope.execute(async () => {
      await this.sendingPackageFacade.updateCfgStatusSendingPackageID(
        sendingPackage.sendingPackageID,
        positionID,
        update.cfgStatusSendingPackageID,
      );
      // Reached only after the server accepted the change; a rejected call leaves the old state on
      // the package.
      sendingPackage.cfgStatusSendingPackageID = update.cfgStatusSendingPackageID;
    });
  }

  /** One warning per failed rule, each closed before the next, then the photo modal. */
  async onValidationRulesFailed(
    rules: readonly CargoHubValidationRuleDTO[],
    vm: HallCheckPageViewModel,
  ): Promise<void> {
    // The await inside the loop is what keeps the warnings apart; starting them together would
    // open them at once. Missing comments become empty text.
    for (const rule of rules) await this.notificationService.showWarning(rule.comment ?? '', rule.title ?? undefined);
    // Its result is not needed, since the modal's photos are written to the package itself.
    await this.onOpenImageModalClick(vm);
  }

  /**
   * The checks run inside the scope, so the package is looked up when the action actually starts.
   * A cleared relation, a missing package or no selected cargo hub ends it without a call to the
   * server.
   */
  sendingRelationIDChanged(sendingRelationID: string | null, vm: HallCheckPageViewModel): Promise<void> {
    return this.state.busyScope.execute(async () => {
      const cargoHub = await firstValueFrom(this.cargoHubFacade.getSelectedCargoHub());
      const sendingPackage = shownPackage(vm);
      if (!cargoHub || !sendingPackage?.sendingPackageID || !sendingRelationID) return;
      await this.sendingPackageFacade.updatePackageSendingRelationID(
        cargoHub.cargoHubID,
        sendingPackage.sendingPackageID,
        sendingRelationID,
      );
      // Set after the server call, so a failure leaves the previous relation on the record. The
      // object is changed in place, hence the explicit mark for change detection.
      sendingPackage.sendingRelationID = sendingRelationID;
      this.changeDetector.markForCheck();
    });
  }

  printLabel(vm: HallCheckPageViewModel): Promise<void> {
    const information = vm.sendingPackageInformation;
    const sending = information?.cargoHubSending;
    const position = information?.cargoHubSendingPosition;
    const sendingPackage = information?.cargoHubSendingPackage;
    // The label needs the sending, the position and the package together; if one is missing,
    // nothing is printed and the promise resolves normally.
    if (!sending || !position || !sendingPackage) return Promise.resolve();
    return this.state.busyScope.executeOrAwait(() =>
      this.sendingPackageService.printLabel(
        position.sendingPositionID,
        sending.sendingID,
        sendingPackage,
        ECargoHubStation.Hallcheck,
      ),
    );
  }

  /** The editor for a new or the given unplanned sending; the view with the saved one, else the view unchanged. */
  addOrUpdateNewUnplannedSending(
    vm: HallCheckPageViewModel,
    edited: UnplannedSendingDTO | null = null,
  ): Promise<HallCheckPageViewModel> {
    // The action lasts until the modal has been answered, so the scope stays occupied for as long
    // as the editor is open.
    return this.state.busyScope.execute(async () => {
      const saved = await this.unplannedSendingModalService.showEditUnplannedSendingModal({
        cargoHubStation: ECargoHubStation.Hallcheck,
        initialSSCCs: vm.sscc ? [vm.sscc] : null,
        unplannedSendingToEdit: edited,
      });
      // Nothing is published here: the caller receives the view and has to show it. Cancelling
      // hands back the very same object, so a comparison by reference reveals whether something
      // was saved.
      return saved ? withUnplannedSending(vm, saved, edited) : vm;
    });
  }

  /**
   * Used for both loading and the modal, so the two work on the same set of photos for a package.
   */
  private photoContext(sendingPackageID: string) {
    return this.filesFacade.createSendingPackageContext(sendingPackageID, null, ECargoHubStation.Hallcheck, null);
  }
}
