/*
 * Turns taps on the tour page into modals. A method takes the view model it is given, picks out
 * what its modal needs, returns early if that is absent and otherwise starts the modal through one
 * private helper. The methods return nothing, so a caller can neither wait for a dialog nor learn
 * its result; a rejection ends at Angular's `ErrorHandler`. The station comes from the page's
 * store and not from the view model. Only the bordero dialog acts on the page afterwards, by
 * refreshing the store.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import { FileContextContainerDTO } from '../../../device/files/file-context-container.dto';
import { CargoHubLoadingContextDTO } from '../../../device/files/file-contexts.dto';
import { BorderoModalComponent } from '../bordero/bordero-modal.component';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubTranslateHelperService } from '../../core/station-name/cargo-hub-translate-helper.service';
import { CargoHubLoadingModalService } from '../loading-modal/cargo-hub-loading-modal.service';
import { PalletExchangeModalService } from '../pallet-exchange/pallet-exchange-modal.service';
import { BorderoSendingContainer } from '../tour-loading-list/loading-list-entry';
import { TourPageViewModel } from './tour-page.models';
import { TourPageStore } from './tour-page.store';

/**
 * The dialogs that the tour page opens for its tour: pallet exchange, additional loading data, tour overview, the
 * tour's photos and a bordero. Each does nothing without the loading (or tour) it needs; a failure is reported.
 * Provided by the page, beside its store.
 */
@Injectable()
export class TourPageDialogs {
  private readonly store = inject(TourPageStore);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly photoModalService = inject(PhotoModalService);
  private readonly cargoHubTranslateHelperService = inject(CargoHubTranslateHelperService);
  private readonly cargoHubLoadingModalService = inject(CargoHubLoadingModalService);
  private readonly palletExchangeModalService = inject(PalletExchangeModalService);
  private readonly generalDialogService = inject(GeneralDialogService);

  editPalletExchanges(viewModel: TourPageViewModel | null): void {
    const form = viewModel?.tourValidationForm;
    const loading = form?.cargoHubLoadingObj;
    // Asks for the tour as well, although only the loading's ID is passed on: a loading without
    // its tour opens nothing.
    if (!loading || !form?.tourObj) return;
    this.runReported(() =>
      this.palletExchangeModalService.showTourPalletExchangesModalForCargohubLoading(loading.cargoHubLoadingID),
    );
  }

  /**
   * Passes the loading object itself rather than its ID, and starts no refresh of the page once
   * the modal has closed.
   */
  captureAdditonalCargoHubLoadingData(viewModel: TourPageViewModel | null): void {
    const loading = viewModel?.tourValidationForm?.cargoHubLoadingObj;
    if (!loading) return;
    this.runReported(() => this.cargoHubLoadingModalService.showAdditionalCargoHubLoadingDataModal(loading));
  }

  openTourOverviewInfoModal(viewModel: TourPageViewModel | null): void {
    const loading = viewModel?.tourValidationForm?.cargoHubLoadingObj;
    if (!loading) return;
    this.runReported(() => this.cargoHubLoadingModalService.openCargoHubTourOverviewInfoModal(loading));
  }

  /** The tour's photos, filed under the tour and the station rather than the loading. */
  onOpenImageModalClick(viewModel: TourPageViewModel | null): void {
    const station = this.store.cargoHubStation();
    // The station is required, the tour is not: a view model without a tour still opens the
    // photos, with a null tour ID and an empty title.
    if (station === null || !viewModel) return;
    const tour = viewModel.tourValidationForm?.tourObj;
    const context = new CargoHubLoadingContextDTO();
    // Set to null explicitly, so the context names no loading and no photo type; station, tour and
    // hub below are what identify the photos.
    context.cargoHubLoadingID = null;
    context.cargoHubPhotoType = null;
    context.cargoHubStation = station;
    context.tourID = tour?.tourID ?? null;
    // Read at the moment of opening, so the photos belong to the hub selected then.
    context.cargoHubID = this.cargoHubFacade.getCurrentlySelectedCargoHubID();
    const container = new FileContextContainerDTO();
    container.cargoHubLoadingContext = context;
    this.runReported(() =>
      this.photoModalService.openPhotoModal({
        imageLoadingContext: container,
        title: tour?.tourTitleOrNo ?? '',
        subtitle: this.cargoHubTranslateHelperService.getCargoHubStationTranslated(station, null),
        colorTheme: 'primary',
      }),
    );
  }

  /** Opens the bordero modal over the group's positions and reloads once it is closed. */
  openBorderoModal(viewModel: TourPageViewModel | null, container: BorderoSendingContainer | null): void {
    const cargoHubStation = this.store.cargoHubStation();
    // An absent view model does not stop this dialog: the modal then gets a null tour and an empty
    // list of sendings. Only the station and the group are required.
    if (cargoHubStation === null || !container) return;
    const form = viewModel?.tourValidationForm;
    // Modal and refresh form one action, so a failure of either is reported, and a modal that
    // fails to open is followed by no refresh.
    this.runReported(async () => {
      await this.generalDialogService.openModal({
        component: BorderoModalComponent,
        componentProps: {
          currentTour: form?.tourObj ?? null,
          sendings: form?.sendingLstObj ?? [],
          bordero: container.bordero,
          sendingSendingPositions: container.sendingSendingPositions,
          cargoHubStation,
        },
        keyboardClose: true,
        animated: false,
        dialogElementProperties: { isBlockingScans: false },
      });
      // The modal's result is not looked at: the page refreshes however the dialog was closed.
      await this.store.refresh(viewModel);
    });
  }

  /**
   * Takes a function instead of a promise, so the work begins here and its rejection is caught in
   * the same statement. Nothing waits for the end, so several actions can run at once.
   */
  private runReported(action: () => Promise<unknown>): void {
    void action().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
