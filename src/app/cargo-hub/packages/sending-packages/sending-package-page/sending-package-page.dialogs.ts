/*
 * Runs the page's modal flows and hands their outcome back to the page. Each method gets the view
 * model as an argument, or reads the current one from the store, and opens its dialog through
 * `scanning.openModalIfNonIsOpened`; the unplanned editor runs in the store's `scanScope` instead.
 * When the dialog closes, the result is applied in one of three ways: reloading through the store,
 * changing the shown records in place, or navigating to another package. Closing a dialog without
 * a result mostly ends the flow with nothing changed.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { SendingFacade, SendingPackageFacade, SendingPackagePageDataAhead, UnplannedSendingDTO } from '../../../api';
import { openPackagePage } from '../../../core/scan-execution/open-package-page';
import { CargoHubLoadingCompletion } from '../../../core/loading-modal/cargo-hub-loading-completion';
import { SendingPackageService } from '../../../core/scan-execution/sending-package.service';
import { UnplannedSendingModalService } from '../../../core/unplanned/unplanned-sending-modal.service';
import { CargoHubRampChoice } from '../../../core/loading-modal/cargo-hub-ramp-choice';
import { AdrModalService } from '../../widgets/adr-entry/adr-modal.service';
import { MasterLabelCreationModalService } from '../../widgets/master-label-creation/master-label-creation-modal.service';
import { SendingPackageListModalService } from '../../widgets/sending-package-list/sending-package-list-modal.service';
import { SendingPackagePageScanning } from './sending-package-page.scanning';
import { SendingPackagePageStore } from './sending-package-page.store';
import { SendingPackagePageViewModel } from './sending-package-page.view-model';

/**
 * The actions of the sending package page that open a dialog or another editor, each with the page's scans paused;
 * provided by the page.
 */
@Injectable()
export class SendingPackagePageDialogs {
  private readonly navigationService = inject(NavigationService);
  /**
   * Handed to `openPackagePage` along with the address. The page loader asks the same service for
   * page data before it sends a request of its own.
   */
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly sendingFacade = inject(SendingFacade);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly unplannedSendingModalService = inject(UnplannedSendingModalService);
  private readonly sendingPackageListModalService = inject(SendingPackageListModalService);
  private readonly adrModalService = inject(AdrModalService);
  private readonly masterLabelCreationModalService = inject(MasterLabelCreationModalService);
  private readonly cargoHubLoadingCompletion = inject(CargoHubLoadingCompletion);
  private readonly rampChoice = inject(CargoHubRampChoice);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly notificationService = inject(NotificationService);
  private readonly translateService = inject(TranslateService);

  /**
   * Shared state of the page: its scopes keep these actions from overlapping with loads, saves and
   * scans, and its refresh brings the view model up to date after a dialog.
   */
  private readonly store = inject(SendingPackagePageStore);
  private readonly scanning = inject(SendingPackagePageScanning);

  /** Opens the master label modal with the package's sending at the loading's station; reloads after a creation. */
  createMasterLabel(vm: SendingPackagePageViewModel): Promise<unknown> {
    const { sending, sendingPackage } = vm;
    // Checked before the modal wrapper is entered, so a package that cannot be edited, or a view
    // without a sending or package, costs no request and resolves to null.
    if (!vm.isEditable || !sending || !sendingPackage) return Promise.resolve(null);
    return this.scanning.openModalIfNonIsOpened(async () => {
      // The sending in the view model is used only for its ID. The modal gets the one fetched here
      // for the loading's station, so a failing request rejects before any modal is opened.
      const stationSending = await firstValueFrom(
        this.sendingFacade.getSendingForCargoHubStation(sending.sendingID, vm.cargoHubLoadingObj.cargoHubStation),
      );
      const result = await this.masterLabelCreationModalService.openMasterLabelCreationModal({
        cargoHubLoadingObj: vm.cargoHubLoadingObj,
        selectedSendingPackageObj: sendingPackage,
        sendingObj: stationSending,
      });
      // A closed modal without a result created nothing, so the page is left as it is.
      if (result) await this.store.refresh();
    });
  }

  /**
   * Adds an ADR record to the shown sending position. The modal returns the new record, which is
   * put into the lists already on screen, so no reload is needed.
   */
  createSendingPositionADR(vm: SendingPackagePageViewModel): Promise<unknown> {
    return this.scanning.openModalIfNonIsOpened(async () => {
      const position = vm.sendingPosition;
      if (!position) return;
      const result = await this.adrModalService.openModal(position.sendingPositionID);
      const adr = result?.adrObj;
      if (!adr) return;
      // The page's position and the widget's position are separate fields of the view model, and
      // both must show the new record. A missing position or a missing list is skipped.
      for (const record of [position, vm.widgetSendingPosition]) record?.adrLstObj?.push(adr);
      // The lists were changed in place and the view model is still the same object, so the view
      // has to be told to check itself again.
      this.store.markForCheck();
    });
  }

  /**
   * Lets the worker pick another package of this loading and opens it in place of the current one.
   * Closing the list without a choice, or choosing a package that may not be opened, leaves the
   * page where it is.
   */
  openSendingPackageList(vm: SendingPackagePageViewModel): Promise<unknown> {
    return this.scanning.openModalIfNonIsOpened(async () => {
      const loadingID = vm.cargoHubLoadingObj.cargoHubLoadingID;
      const result = await this.sendingPackageListModalService.openModalForCargoHubLoading(loadingID);
      // Only the part after the choice runs in the scan scope: the permission check and the
      // navigation hold the scan lock together, so no scan button run can start between them.
      await this.store.scanScope.execute(async () => {
        const chosen = result?.sendingPackageInformation.sendingPackage;
        if (!chosen) return;
        if (!(await this.sendingPackageService.isNavigationToPackageAllowed(chosen, vm.cargoHubLoadingObj))) return;
        // With `replaceUrl` the chosen package takes over the history entry, so going back does
        // not walk through the packages viewed before.
        await openPackagePage(
          this.navigationService,
          this.pageDataAhead,
          { cargoHubLoadingID: loadingID, sendingPackageID: chosen.sendingPackageID },
          { replaceUrl: true },
        );
      });
    });
  }

  /** Undoes the package's scan at the station once the worker confirms it, with the question the check mark asks. */
  async confirmUncheckPackage(vm: SendingPackagePageViewModel): Promise<unknown> {
    // The wrapper covers only the question. The uncheck below starts after it has ended, and
    // anything but a truthy answer returns null without touching the package.
    const confirmed = await this.scanning.openModalIfNonIsOpened(() =>
      this.generalDialogService.showYesNoDialog({
        header: this.translateService.instant('ConfirmCancelSendingPackageModal.Header'),
        message: this.translateService.instant('ConfirmCancelSendingPackageModal.Message'),
      }),
    );
    return confirmed ? this.store.uncheckPackage(vm) : null;
  }

  /**
   * Shows the latest photo of the package. The photo itself is asked for first and its details
   * only once there is something to show, so a package without a photo costs one request and ends
   * in a warning.
   */
  getZentaroImage(vm: SendingPackagePageViewModel): Promise<unknown> {
    return this.scanning.openModalIfNonIsOpened(async () => {
      const sendingPackage = vm.sendingPackage;
      if (!sendingPackage) return;
      const photo = await this.sendingPackageFacade.getLatestZentaroPhoto(sendingPackage.sendingPackageID);
      // A photo of size 0 counts as not found, just like a missing one.
      if (!photo?.data || photo.data.size <= 0) {
        await this.notificationService.showWarning(this.translateService.instant('ZentaroImageNotFound'));
        return;
      }
      // The details are optional: without them the modal still opens, with null for the time and
      // the camera.
      const info = await this.sendingPackageFacade.getLatestZentaroPhotoInfo(sendingPackage.sendingPackageID);
      // The photo modal is fetched when first opened.
      const { ZentaroImagesModalComponent } =
        await import('../../widgets/zentaro-images-modal/zentaro-images-modal.component');
      await this.generalDialogService.openModal({
        component: ZentaroImagesModalComponent,
        componentProps: {
          zentaroImages: [photo.data],
          title: this.translateService.instant('ZentaroImageModalTitle'),
          subtitle: this.translateService.instant('ZentaroImageModalSubtitle'),
          imageDateTime: info?.imageDateTime ?? null,
          cameraIdentifier: info?.cameraIdentifier ?? null,
        },
      });
    });
  }

  /**
   * Opens the unplanned sending editor in one of two modes. With a sending it edits that one; with
   * null it starts a new one, prefilled with the SSCC selected on the page. Station and loading
   * are passed in both modes.
   */
  addOrUpdateUnplannedSending(
    vm: SendingPackagePageViewModel,
    unplannedSending: UnplannedSendingDTO | null,
  ): Promise<void> {
    return this.store.scanScope.execute(async () => {
      const loading = vm.cargoHubLoadingObj;
      await this.unplannedSendingModalService.showEditUnplannedSendingModal(
        unplannedSending
          ? {
              unplannedSendingToEdit: unplannedSending,
              cargoHubStation: loading.cargoHubStation,
              cargoHubLoadingObj: loading,
            }
          : {
              initialSSCCs: [vm.selectedSSCC ?? ''],
              cargoHubStation: loading.cargoHubStation,
              cargoHubLoadingObj: loading,
            },
      );
      // Runs however the editor was closed, because its result is not looked at. It stays inside
      // the scan scope, so the lock is released only after the reload has ended.
      await this.store.refresh(false);
    });
  }

  /**
   * Finalizes the loading inside two guards: the modal wrapper on the outside and the store's
   * saving scope within it, so that the completion does not run alongside a save of the page.
   */
  completeCargoHubLoading(vm: SendingPackagePageViewModel): Promise<unknown> {
    return this.scanning.openModalIfNonIsOpened(() =>
      this.store.savingScope.executeAfter(() =>
        this.cargoHubLoadingCompletion.finalizeCargoHubLoading(vm.cargoHubLoadingObj),
      ),
    );
  }

  showRampSelectionIfRequired(): Promise<unknown> {
    return this.scanning.openModalIfNonIsOpened(async () => {
      // Read when the callback runs, not passed in, so the choice is made for the loading the
      // store holds at that moment. Without a view model there is no loading to choose a ramp for.
      const vm = this.store.viewModel$.value;
      if (!vm) return;
      // The controller is not kept, so its signal never fires: the choice ends only by itself, not
      // by the page.
      await this.rampChoice.showRampSelectionModalIfRequired(vm.cargoHubLoadingObj, new AbortController().signal);
    });
  }
}
