import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { EMPTY, Observable, catchError, firstValueFrom, from } from 'rxjs';

import { FollowedState } from '../../../core/async/followed-state';

import { createLogger } from '../../../core/logger/create-logger';
import { DEVELOPMENT_MODE } from '../../../core/logger/logging.tokens';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { isCompletableEvent } from '../../../core/values/value-checks';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  ECargoHubProgressState,
  ECargoHubStation,
  SendingDTO,
  SendingPackagePageDataAhead,
  TourValidationFormDTO,
  UnplannedSendingDTO,
} from '../../api';
import { openPackagePage } from '../../core/scan-execution/open-package-page';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubCheckedStateHelper } from '../../core/package-state/cargo-hub-checked-state.helper';
import { SendingPackageHelper } from '../../core/package-state/sending-package.helper';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { SendingPositionModalHelperService } from '../sending-position-modal/sending-position-modal-helper.service';
import { EFilterMode } from '../tour-loading-list/loading-list-filters';
import {
  allowsUnplannedSendings,
  selectInitialTourPageType,
  tourFormSorting,
  viewModelOfLoadedForm,
} from './tour-page-rules';
import { ETourPageView, TourPageViewModel } from './tour-page.models';

/**
 * The state of the tour page and the changes of it that its parts share: the tour and station of the address, the
 * loaded form and its loads, the view, the search, and the scopes that keep loads, dialogs and scans apart. Provided
 * by the page; the page and its parts (scanning, dialogs, completion, unplanned sendings) inject it. The view model
 * is a loading stream; the rest are signals.
 */
@Injectable()
export class TourPageStore {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly sendingPositionModalHelper = inject(SendingPositionModalHelperService);
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly logger = createLogger('CargoHubTourPageComponent');
  private readonly isDevelopmentMode = inject(DEVELOPMENT_MODE);

  readonly cargoHubStation = signal<ECargoHubStation | null>(null);
  /** The tour that the page loads; a stub saved for another tour of the page makes that one the page's tour. */
  readonly tourID = signal<string | null>(null);
  readonly searchMode = signal(EFilterMode.RECEIVER);
  readonly searchString = signal<string | null>(null);
  /** The view shown; the scan subscriptions swap with it at once, and the list scrolls with each choice. */
  readonly selectedView = new FollowedState<ETourPageView | null>(null);
  readonly allowAddOrUpdateUnplannedSending = signal<boolean | null>(null);
  readonly tourPageViewModel$ = new LoadingSubject<TourPageViewModel>();
  readonly refreshExecutionScope = new ExecutionScope();
  readonly modalOpenScope = new ExecutionScope();
  readonly scanScope = new ExecutionScope();

  /**
   * Loads the form once at a time (a second call waits for the running load and takes its result) and opens the
   * package with the given code, when the form holds one.
   */
  async refresh(
    viewModel?: TourPageViewModel | null,
    event?: unknown,
    sscc?: string | null,
  ): Promise<TourPageViewModel | null> {
    const running = this.refreshExecutionScope.executeOrAwait(() => {
      const load = this._refresh(viewModel);
      // The caller reports a failure; the holder keeps its value and leaves its loading state.
      const published: Observable<TourPageViewModel | null> = from(load).pipe(catchError(() => EMPTY));
      // A null result is stored as null: the page then shows no tour.
      this.tourPageViewModel$.next(published as Observable<TourPageViewModel>);
      return load;
    });
    if (isCompletableEvent(event)) {
      const complete = () => setTimeout(() => event.target.complete());
      running.then(complete, complete);
    }
    const result = await running;
    if (!result) return viewModel ?? null;
    if (sscc) await this.openPackageByCode(result, sscc);
    return result;
  }

  /** Reloads and reports a failure; for the page's buttons, the pull-to-refresh and the reloads after dialogs. */
  reload(viewModel?: TourPageViewModel | null, event?: unknown): void {
    void this.refresh(viewModel, event).catch((failure: unknown) => this.report(failure));
  }

  /**
   * The position's editor, which saves the sending when it is submitted; the returned position takes the place of
   * the edited one in its sending.
   */
  async openSendingPositionEditModal(
    sendings: SendingDTO[],
    pair: SendingSendingPosition,
    viewModel: TourPageViewModel,
  ): Promise<void> {
    try {
      const result = await this.sendingPositionModalHelper.openModal(
        pair.sendingPosition,
        pair.sending,
        sendings,
        viewModel.tourValidationForm?.cargoHubLoadingObj ?? null,
        (state) => this.sendingValidationChange(viewModel, state),
      );
      const returned = result?.sendingPosition;
      const list = pair.sending.positionLstObj;
      if (returned && list) {
        const index = list.findIndex((position) => position.sendingPositionID === returned.sendingPositionID);
        if (index >= 0) list[index] = returned;
      }
    } finally {
      // Also after a failed save: the marks stay in the records, and the list shows them.
      this.republish(viewModel);
    }
  }

  /** A changed sending state may change the tour's; the new view model gives the header the tour's colour. */
  sendingValidationChange(viewModel: TourPageViewModel, state: ECargoHubProgressState): void {
    const form = viewModel.tourValidationForm;
    const tour = form?.tourObj;
    const old = tour?.cargoHubProgressState ?? null;
    if (tour && old !== null && old !== state) {
      const next = CargoHubCheckedStateHelper.calculateProgressStateForSendings(form?.sendingLstObj ?? []);
      if (next !== old) tour.cargoHubProgressState = next;
    }
    this.republish(viewModel);
  }

  /** Publishes the view model afresh, so that the header and the list follow changes made in place. */
  republish(viewModel: TourPageViewModel): void {
    this.tourPageViewModel$.next({ ...viewModel });
  }

  setSearchMode(mode: EFilterMode): void {
    this.searchMode.set(mode);
  }

  selectView(view: ETourPageView): void {
    this.selectedView.set(view);
  }

  updateViewOnNewBarcodeScanned(settings: ScanAppSettings): void {
    this.selectView(selectInitialTourPageType(settings));
  }

  report(failure: unknown): void {
    this.errorHandler.handleError(failure);
  }

  /** The load itself: the tour's form with its stubs and progress, keeping the last selected package. */
  async _refresh(viewModel?: TourPageViewModel | null): Promise<TourPageViewModel | null> {
    const tourID = this.tourID();
    const station = this.cargoHubStation();
    if (!tourID || station === null) return null;
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    const sorting = tourFormSorting(settings, station);
    const [form, stubs] = await Promise.all([
      firstValueFrom(
        this.cargoHubFacade.getTourValidationForm(tourID, station, sorting.propertyName, sorting.ascending),
        { defaultValue: null },
      ),
      firstValueFrom(this.cargoHubFacade.getAdditionalSendingStubs(tourID, station), { defaultValue: null }),
    ]);
    this.allowAddOrUpdateUnplannedSending.set(allowsUnplannedSendings(form?.cargoHubLoadingObj, station));
    if (form) {
      updateAdditionalSendings(form, stubs);
      for (const sending of form.sendingLstObj ?? []) {
        sending.sendingProgressState ??= CargoHubCheckedStateHelper.calculateProgressStateForSendingPositions(
          sending.positionLstObj ?? [],
          true,
        );
      }
      if (this.isDevelopmentMode) this.logPackages(form);
    }
    return viewModelOfLoadedForm(viewModel, form);
  }

  private async openPackageByCode(viewModel: TourPageViewModel, sscc: string): Promise<void> {
    const form = viewModel.tourValidationForm;
    const found = SendingPackageHelper.getSendingPackageInformationByInformationCondition(
      form?.sendingLstObj,
      (entry) => entry.sendingPackage.sscc === sscc,
    );
    if (!form || !found) return;
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    const loading = form.cargoHubLoadingObj;
    if (settings.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList) {
      // Not awaited: the page goes on while the editor is open.
      void this.sendingPositionModalHelper
        .openModal(found.sendingPosition, found.sending, form.sendingLstObj ?? [], loading, (state) =>
          this.sendingValidationChange(viewModel, state),
        )
        .catch((failure: unknown) => this.report(failure));
    } else if (loading) {
      await openPackagePage(this.navigationService, this.pageDataAhead, {
        cargoHubLoadingID: loading.cargoHubLoadingID,
        sendingPackageID: found.sendingPackage.sendingPackageID,
      });
    }
  }

  private logPackages(form: TourValidationFormDTO): void {
    const packages = (SendingPackageHelper.getSendingPackageInformations(form.sendingLstObj) ?? []).map(
      ({ sendingPackage }) => ({
        sendingPackageID: sendingPackage.sendingPackageID,
        sscc: sendingPackage.sscc,
        isChecked: sendingPackage.isChecked,
        cfgStatusSendingPackageID: sendingPackage.cfgStatusSendingPackageID,
      }),
    );
    this.logger.debug('The packages of the loaded tour: {@packages}', packages);
  }
}

function updateAdditionalSendings(form: TourValidationFormDTO, stubs: UnplannedSendingDTO[] | null): void {
  form.additionalSendingStubs.next(stubs ?? []);
}
