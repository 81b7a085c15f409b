import { ErrorHandler, Injectable, WritableSignal, inject, signal } from '@angular/core';
import {
  Observable,
  Subscription,
  catchError,
  combineLatest,
  concatMap,
  filter,
  firstValueFrom,
  from,
  map,
  of,
} from 'rxjs';

import { ETourPageType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import {
  BarcodeResultWithProgressInformation,
  isFinalBarcodeResult,
} from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { CargoHubSendingPositionDTO, SendingDTO, SendingPackageDTO } from '../../api';
import { createCargoHubScanContext, hasCargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { CargoHubConfirmationModalService } from '../../core/confirmation/cargo-hub-confirmation-modal.service';
import { SendingPackageService } from '../../core/scan-execution/sending-package.service';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import {
  SendingSendingPosition,
  flattenToSendingPositionList,
} from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EFilterMode } from '../tour-loading-list/loading-list-filters';
import { distinctSendings, packagesWithSSCC, pairOfPackage } from './tour-page-rules';
import { ETourPageView, TOUR_PAGE_NAME, TourPageScanContext, TourPageViewModel } from './tour-page.models';
import { TourPageStore } from './tour-page.store';

/**
 * The tour page's scans: the list stream, whose scans check the package of the tour and open its position's
 * editor, and the unplanned stream of the unplanned view. Every scan first passes the hub's package scan stage, so
 * a package is marked only after the server has executed its scan. Provided by the page, beside its store.
 */
@Injectable()
export class TourPageScanning {
  private readonly store = inject(TourPageStore);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly sendingPackageService = inject(SendingPackageService);
  private readonly cargoHubConfirmationModalService = inject(CargoHubConfirmationModalService);
  private readonly packageScanService = inject(PackageScanService);

  readonly isPackageScanInProgress = signal(false);
  readonly isUnplannedPackageScanInProgress = signal(false);
  readonly isOnPackageScanBusy = signal(false);

  /** Subscribes both streams; they pause while the scan lock runs and exclude each other by the view. */
  subscribe(): Subscription[] {
    const scanScopeFree$ = this.store.scanScope.isInExecution$.pipe(map((running) => !running));
    const hasViewModel$ = this.store.tourPageViewModel$.pipe(map((viewModel) => viewModel !== null));
    const view$ = this.store.selectedView.followed$;
    const listShown$ = view$.pipe(map((view) => view !== null && view !== ETourPageView.UnplannedSendingsLst));
    const unplannedShown$ = view$.pipe(map((view) => view === ETourPageView.UnplannedSendingsLst));
    return [
      this.handleScans(
        this.getDefaultScanConfig$(),
        [scanScopeFree$, hasViewModel$, listShown$],
        this.isPackageScanInProgress,
        (event) => this.onListScan(event),
      ),
      this.handleScans(
        this.getUnplannedSendingScanConfig$(),
        [scanScopeFree$, hasViewModel$, unplannedShown$],
        this.isUnplannedPackageScanInProgress,
        async (event) => {
          const settings = (event.context as TourPageScanContext | null)?.settings;
          if (hasCargoHubScanContext(event) && settings) this.store.updateViewOnNewBarcodeScanned(settings);
        },
      ),
    ];
  }

  async onPackageScanned(
    viewModel: TourPageViewModel,
    code: string | null | undefined,
    positions: readonly SendingSendingPosition[],
  ): Promise<void> {
    if (!code) return;
    this.isOnPackageScanBusy.set(true);
    try {
      const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
      switch (settings.cargoHubSettings?.tourPageType) {
        case ETourPageType.SendingPositionList:
          await this.updateAndConfirmSendingPackagesOfPositionBySSCC(viewModel, code, positions);
          break;
        case ETourPageType.SendingPackageSingle:
          throw new Error('SendingPackageView is not implemented for TourPage! Please contact a Sys-Admin!');
      }
    } finally {
      this.isOnPackageScanBusy.set(false);
    }
  }

  /**
   * Checks the package of the later position whose code equals the scan exactly, after the confirmations of every
   * such package, shows the entries that hold the code and opens the position's editor.
   */
  async updateAndConfirmSendingPackagesOfPositionBySSCC(
    viewModel: TourPageViewModel,
    code: string,
    positions: readonly SendingSendingPosition[],
  ): Promise<void> {
    const station = this.store.cargoHubStation();
    if (station === null) return;
    const found = packagesWithSSCC(positions, code);
    const match = found.at(-1);
    if (!match) return;
    // The check asks the confirmations of the package it checks; only the others with the code are asked here.
    for (const other of found.slice(0, -1)) {
      await this.cargoHubConfirmationModalService.confirmRequiredCargoHubConfirmations(
        other.sendingPackage,
        other.sendingPosition.sendingPositionID,
        station,
      );
    }
    // Not behind a loading overlay: an overlay that is presented after the confirmation dialogs would cover them.
    // The page's busy bar shows the scan meanwhile.
    await this.updateSendingPackageBySSCC(match.sendingPackage, match.sendingPosition);
    this.store.setSearchMode(EFilterMode.SSCC);
    this.store.searchString.set(code);
    const pair = pairOfPackage(positions, match.sendingPackage.sendingPackageID);
    if (pair) this.openEditorWithoutWaiting(distinctSendings(positions), pair, viewModel);
  }

  /**
   * The scan's handling ends once the editor is asked for, not when it closes: the page takes the next scans while
   * the editor is open, and a scan for another position then shares the open editor instead of opening a second one.
   */
  private openEditorWithoutWaiting(sendings: SendingDTO[], pair: SendingSendingPosition, viewModel: TourPageViewModel) {
    this.store
      .openSendingPositionEditModal(sendings, pair, viewModel)
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /** Checks the package on the device, with the goods state and sound rules of a check; nothing is sent. */
  async updateSendingPackageBySSCC(
    sendingPackage: SendingPackageDTO,
    sendingPosition: CargoHubSendingPositionDTO,
  ): Promise<SendingPackageDTO | undefined> {
    const station = this.store.cargoHubStation();
    if (station === null) return undefined;
    await this.sendingPackageService.updateSendingPackageCheckState(
      sendingPackage,
      true,
      sendingPosition.sendingPositionID,
      station,
    );
    sendingPackage.assignValues(sendingPackage);
    return sendingPackage;
  }

  /** The scan button: one code taken on the device, not sent to the server; both streams pause meanwhile. */
  async scanSinglePackage(
    viewModel: TourPageViewModel | null,
    positions: readonly SendingSendingPosition[],
  ): Promise<void> {
    const loading = viewModel?.tourValidationForm?.cargoHubLoadingObj;
    if (!viewModel || !loading) return;
    await this.store.scanScope.executeOrAwait(async () => {
      const [first] = await this.generalScannerService.scan({
        multiple: false,
        context: { ...createCargoHubScanContext(loading), page: `${TOUR_PAGE_NAME} - scanSinglePackage` },
      });
      await this.onPackageScanned(viewModel, first?.content ?? null, positions);
    });
  }

  getDefaultScanConfig$(): Observable<ScanConfiguration<TourPageScanContext> | null> {
    return this.store.tourPageViewModel$.pipe(
      filter((viewModel): viewModel is TourPageViewModel => viewModel !== null),
      map((viewModel) => {
        const context = this.createScanContextFromViewModel(viewModel);
        if (!context) return null;
        const sendingSendingPositions = flattenToSendingPositionList(viewModel.tourValidationForm?.sendingLstObj);
        return { context: { ...context, page: `${TOUR_PAGE_NAME} - positions`, viewModel, sendingSendingPositions } };
      }),
    );
  }

  getUnplannedSendingScanConfig$(): Observable<ScanConfiguration<TourPageScanContext> | null> {
    return combineLatest([
      this.store.tourPageViewModel$.pipe(filter((viewModel): viewModel is TourPageViewModel => viewModel !== null)),
      this.settingsFacade.getAppSettings(),
    ]).pipe(
      map(([viewModel, settings]) => {
        const context = this.createScanContextFromViewModel(viewModel);
        return context ? { context: { ...context, page: `${TOUR_PAGE_NAME} - unplanned`, settings } } : null;
      }),
    );
  }

  /** The form's loading with its station and transport type, else the page's station; none without a station. */
  createScanContextFromViewModel(viewModel: TourPageViewModel): TourPageScanContext | null {
    const loading = viewModel.tourValidationForm?.cargoHubLoadingObj ?? null;
    const cargoHubStation = loading?.cargoHubStation ?? this.store.cargoHubStation();
    if (cargoHubStation === null || cargoHubStation === undefined) return null;
    return {
      sendingHistoryTypeData: { cargoHubStation, sendingRelationType: loading?.transportType ?? null },
      currentCargoHubLoading: loading,
    };
  }

  /** Each scan passes the package scan stage, one after the other; a failure ends only that scan. */
  private handleScans(
    configuration$: Observable<ScanConfiguration<TourPageScanContext> | null>,
    conditions: Observable<boolean>[],
    busy: WritableSignal<boolean>,
    onFinal: (event: BarcodeResultWithProgressInformation) => Promise<void>,
  ): Subscription {
    return this.generalScannerService
      .getOnNewBarcodeScannedObsConditional$(configuration$, conditions)
      .pipe(
        concatMap((event) =>
          this.packageScanService.handlePackageScan(event).pipe(
            concatMap((outcome) => {
              const final = isFinalBarcodeResult(outcome);
              busy.set(!final);
              return final ? from(onFinal(outcome)) : of(undefined);
            }),
            catchError((failure: unknown) => {
              busy.set(false);
              this.errorHandler.handleError(failure);
              return of(undefined);
            }),
          ),
        ),
      )
      .subscribe();
  }

  private async onListScan(event: BarcodeResultWithProgressInformation): Promise<void> {
    const context = event.context as TourPageScanContext | null;
    if (!event.barcodeResult || !hasCargoHubScanContext(event) || !context?.viewModel) return;
    await this.onPackageScanned(context.viewModel, event.barcodeResult.content, context.sendingSendingPositions ?? []);
  }
}
