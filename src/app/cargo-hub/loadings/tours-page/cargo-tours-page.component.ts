/*
 * Lists the loadings of one station and keeps address, filter and current scan kind in step.
 * Entering the view reads dates, ramp and the own-tours flag from the address into the filter
 * signal; each `reload` reads station, transport type and footer again and requests the list. A
 * picked date is written into the address first, and the reload follows. Answers flow through
 * `cargoHubLoadings$` into computed signals for search and order. Scans run with the context that
 * `reload` publishes, and their outcome opens the unplanned editor or a package.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { startOfToday, startOfTomorrow, startOfYesterday } from 'date-fns';
import {
  Observable,
  Subject,
  Subscription,
  catchError,
  concatMap,
  defer,
  finalize,
  from,
  map,
  of,
  startWith,
  take,
} from 'rxjs';

import { ExecutionScope } from '../../../core/locks/execution-scope';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import {
  BarcodeResultWithProgressInformation,
  isCompletedWithBarcodeResult,
} from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  ECargoHubStation,
  EDisplayedTourSelection,
  ETourTransportType,
  Identifier,
  SendingPackagePageDataAhead,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import {
  CargoHubScanContext,
  createCargoHubScanContext,
  hasCargoHubScanContext,
} from '../../core/cargo-hub-scan-context';
import { openPackageOfReply } from '../../core/scan-execution/open-package-page';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { CurrentSendingHistoryTypeFacade } from '../../core/sending-history-type/current-sending-history-type.facade';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';
import { CargoHubLoadingsFilter } from './cargo-hub-loadings-filter';
import { searchAndSortTours, searchableTours, tourSearchConfig } from './tour-list-search';
import { hubScanReply } from '../../core/scan-pipeline/hub-scan-reply';

/** The name under which the page's scans reach the server. */
export const TOURS_PAGE_NAME = 'CargoHubLoadings Page';

/** A pull-to-refresh event: the gesture is closed through its target. */
interface RefresherEvent {
  target: { complete(): unknown } | null;
}

/** The address values that a reload reads again. */
interface TourPageAddress {
  /**
   * Null means that the address names no station; `reload` then sends no request.
   */
  cargoHubStation: ECargoHubStation | null;
  transportType: ETourTransportType | null;
  showFooter: boolean;
}

type DatePicker = 'start' | 'end';

/**
 * The loadings (tours) of the selected hub at one station: for a date range, the open or the completed ones,
 * optionally the user's own only. A tapped loading opens; a scanned package runs the hub scan protocol for the
 * page's station and opens the package or the unplanned sending editor.
 */
@Component({
  selector: 'vs-cargo-tours',
  standalone: false,
  templateUrl: './cargo-tours-page.component.html',
  styleUrl: './cargo-tours-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoToursPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);
  private readonly pageDataAhead = inject(SendingPackagePageDataAhead);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly generalScannerService = inject(GeneralScannerService);
  private readonly packageScanService = inject(PackageScanService);
  private readonly unplannedSendingService = inject(UnplannedSendingService);
  private readonly sendingHistoryTypeFacade = inject(CurrentSendingHistoryTypeFacade);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Makes the enum reachable from the template, which sees only members of the class.
   */
  readonly displayedTourSelectionOptions = EDisplayedTourSelection;
  /**
   * Set from the address by each `reload`, like the transport type and the footer flag below.
   */
  readonly cargoHubStation = signal<ECargoHubStation | null>(null);
  readonly transportType = signal<ETourTransportType | null>(null);
  readonly showFooter = signal(false);
  /**
   * Not part of the address: the choice stays with the page instance, also over leaving and
   * entering again.
   */
  readonly displayedTourSelection = signal(EDisplayedTourSelection.OPEN);
  /** The filter, replaced by a copy on every change so that the view follows. */
  readonly cargoHubLoadingsFilter = signal<CargoHubLoadingsFilter | null>(null);
  readonly tourSearchString = signal('');
  readonly editTimeShown = signal(false);
  readonly isSSCCInputShown = signal(false);
  readonly pageTitle = signal('');
  readonly showSendingRelationLst = signal(false);
  /**
   * One value for both pickers, so at most one is open; null means neither.
   */
  readonly openedDatePicker = signal<DatePicker | null>(null);
  /**
   * Null until the relations have arrived, and again at the start of each reload.
   */
  readonly searchConfig = signal<ReturnType<typeof tourSearchConfig> | null>(null);
  /**
   * Takes one request observable per load; the answer of a request that a newer one has replaced
   * is not shown.
   */
  readonly cargoHubLoadings$ = new LoadingSubject<CargoHubLoadingDTO[]>();
  /**
   * Lets one unplanned handling run at a time; a second `execute` meanwhile is rejected.
   */
  readonly scanScope = new ExecutionScope();

  /**
   * Null before the first answer, which the computed lists pass on, so "not loaded yet" stays
   * distinct from an empty list.
   */
  readonly cargoHubLoadings = toSignal(this.cargoHubLoadings$, { initialValue: null });
  readonly isLoading = toSignal(this.cargoHubLoadings$.isLoading$, { initialValue: false });
  /**
   * True from the pending event of a scan until its next event or its failure.
   */
  private readonly isScanPending = signal(false);
  private readonly isUnplannedHandlingRunning = toSignal(this.scanScope.isInExecution$.pipe(startWith(false)), {
    initialValue: false,
  });
  /**
   * Each of the three reasons suffices. The scan flag alone would not cover the unplanned editor,
   * because `onScanEvent` has already cleared it when the editor starts.
   */
  readonly isBusy = computed(() => this.isScanPending() || this.isLoading() || this.isUnplannedHandlingRunning());

  /** The loaded loadings with their search texts, made again only for a new list or search configuration. */
  private readonly searchableLoadings = computed(() => {
    const loadings = this.cargoHubLoadings();
    return loadings && searchableTours(loadings, this.searchConfig());
  });

  /** The loaded loadings that match the search, in the page's order; unfiltered until the search is ready. */
  readonly shownLoadings = computed(() => {
    // The search text is read only here and not in the signal above, so typing repeats the
    // matching and sorting but not the building of the search texts.
    const searchable = this.searchableLoadings();
    return searchable && searchAndSortTours(searchable, this.tourSearchString(), this.cargoHubStation());
  });

  readonly titlePrefix = computed(() => {
    const transportType = this.transportType();
    // Covers null and also 0: an address with transport type 0 gives no prefix, although the 0 is
    // still sent with the request. Any other value that is not local transport gets the
    // long-distance text.
    if (!transportType) return '';
    const short =
      transportType === ETourTransportType.LocalTransport ? 'LocalTransportShort' : 'LongDistanceTransportShort';
    return `[${this.translateService.instant(short)}] `;
  });

  /** Each scan context that a load of the address gives; the page's scan subscription listens with the latest. */
  private readonly scanContextLoaded$ = new Subject<CargoHubScanContext>();
  private subscriptions: Subscription[] = [];
  /**
   * Kept apart from `subscriptions`, because each reload replaces it while the scanner
   * subscription runs on.
   */
  private searchConfigSubscription: Subscription | null = null;

  constructor() {
    // Leaving the view ends only the subscriptions, since Ionic can keep the instance for a later
    // entry; the loadings stream is completed just once, when the page is destroyed.
    inject(DestroyRef).onDestroy(() => {
      this.endSubscriptions();
      this.cargoHubLoadings$.complete();
    });
  }

  ionViewWillEnter(): void {
    // The same instance can be entered repeatedly, so the old scanner subscription goes first;
    // otherwise one scan would be handled twice.
    this.endSubscriptions();
    // Has to come before `reload`: `scanContextLoaded$` is a plain `Subject`, so a context
    // published before the scanner listens would be lost.
    this.subscribeForScanner();
    const params = this.navigationService.cargoHubLoadingsRouteParams(this.route).extractParamsSync();
    // Built anew on every entry, so the address wins over what the page held before. `reload` does
    // not read these four values from the address again, and without a filter it sends nothing.
    this.cargoHubLoadingsFilter.set(
      new CargoHubLoadingsFilter(
        params['userToursOnly'] === true,
        (params['startDate'] as Date | null) ?? null,
        (params['endDate'] as Date | null) ?? null,
        (params['rampID'] as Identifier | null) ?? null,
      ),
    );
    this.reload();
    // Comes after `reload`, because only that sets the station from which the title is chosen.
    this.pageTitle.set(this.translateService.instant(titleKeyOf(this.cargoHubStation())));
  }

  ionViewWillLeave(): void {
    this.endSubscriptions();
  }

  /** Loads the loadings again for the address's station and the page's filter. */
  reload(refresher?: RefresherEvent): void {
    const { cargoHubStation, transportType, showFooter } = this.readAddress();
    this.cargoHubStation.set(cargoHubStation);
    this.transportType.set(transportType);
    this.showFooter.set(showFooter);
    // The transport type goes in under the name `sendingRelationType`. Without a station there is
    // no scan kind, whatever the transport type says.
    const scanKind = cargoHubStation === null ? null : { cargoHubStation, sendingRelationType: transportType };
    this.sendingHistoryTypeFacade.setSendingHistoryType(scanKind);
    this.scanContextLoaded$.next({ ...createCargoHubScanContext(scanKind), page: TOURS_PAGE_NAME });
    this.showSendingRelationLst.set(cargoHubStation === ECargoHubStation.Outgoing);
    this.rebuildSearchConfig(cargoHubStation);

    const filter = this.cargoHubLoadingsFilter();
    if (!filter) return;
    const selection = this.displayedTourSelection();
    // Own completed tours without any date get a range around today: on 10 March, 9 to 11 March.
    // `writeFilterIntoAddress` calls `reload` again once the address is written; as the dates are
    // set by then, that pass skips this branch and sends the request.
    if (
      filter.userToursOnly &&
      selection === EDisplayedTourSelection.COMMITTED &&
      !filter.startDate &&
      !filter.endDate
    ) {
      filter.startDate = startOfYesterday();
      filter.endDate = startOfTomorrow();
      this.cargoHubLoadingsFilter.set(filter.copy());
      void this.writeFilterIntoAddress();
      // The pull gesture is closed here, since the reload that follows the navigation runs without
      // the refresher.
      refresher?.target?.complete();
      return;
    }
    // Own open tours are requested without a date limit, yet the filter still gets today below.
    // Switching to the completed ones right afterwards therefore asks for today and not for the
    // range above.
    const ignoreDates = filter.userToursOnly && selection === EDisplayedTourSelection.OPEN;
    // Long distance at Outgoing is requested for all users. `ignoreDates` still goes by the
    // filter's own flag, so open tours with that flag set are sent with null dates here too.
    const userToursOnly =
      cargoHubStation === ECargoHubStation.Outgoing && transportType === ETourTransportType.LongDistanceTransport
        ? false
        : filter.userToursOnly;
    // Applies only if both are missing: a single given date stays as it is, and the other remains
    // null.
    if (!filter.startDate && !filter.endDate) {
      filter.startDate = startOfToday();
      filter.endDate = startOfToday();
      this.cargoHubLoadingsFilter.set(filter.copy());
    }
    // Checked only after the defaults, so the filter has its days even when there is no station to
    // ask for.
    if (cargoHubStation === null) {
      refresher?.target?.complete();
      return;
    }
    // `defer` puts off the facade call until the request is subscribed to. `finalize` closes the
    // pull gesture on success, on failure and when the request is dropped for a newer one.
    this.cargoHubLoadings$.next(
      defer(() =>
        this.cargoHubLoadingFacade.getCargoHubLoadings(
          cargoHubStation,
          ignoreDates ? null : filter.startDate,
          ignoreDates ? null : filter.endDate,
          userToursOnly,
          selection,
          transportType,
          filter.rampID,
        ),
      ).pipe(
        take(1),
        finalize(() => refresher?.target?.complete()),
      ),
    );
  }

  onDisplayedTourSelectionChange(value: unknown): void {
    // The view may hand over text: `'2'` becomes 2, while unreadable text becomes NaN and fails
    // both comparisons below, so the current selection stays and nothing is loaded.
    const selection = typeof value === 'string' ? Number.parseInt(value, 10) : value;
    if (selection !== EDisplayedTourSelection.OPEN && selection !== EDisplayedTourSelection.COMMITTED) return;
    this.displayedTourSelection.set(selection);
    this.reload();
  }

  toggleEditTime(): void {
    this.editTimeShown.update((shown) => !shown);
  }

  toggleSSCCInput(): void {
    this.isSSCCInputShown.update((shown) => !shown);
  }

  onSsccEntered(code: string | null | undefined): void {
    // Empty input is ignored. A typed code says nothing about its symbology, hence `UNKNOWN`.
    if (code) this.generalScannerService.manualCaptureScan(code, EBarcodeType.UNKNOWN);
  }

  /** A day picked in one of the date pickers (a "yyyy-MM-dd" text), written into the address. */
  onDatePicked(picker: DatePicker, value: unknown): void {
    // The picker closes also when the value turns out unusable; the filter then stays as it was.
    this.openedDatePicker.set(null);
    const filter = this.cargoHubLoadingsFilter();
    const day = typeof value === 'string' ? dayOf(value) : null;
    if (!filter || !day) return;
    // A start after the current end takes the end with it: from 10 to 10 March, picking the 12th
    // as start gives 12 to 12 March.
    if (picker === 'start') filter.updateStartDate(day);
    else filter.updateEndDate(day);
    this.cargoHubLoadingsFilter.set(filter.copy());
    void this.writeFilterIntoAddress();
  }

  onCargoHubLoadingSelected(loading: CargoHubLoadingDTO): Promise<boolean> {
    return this.navigationService.navigateToCargoHubLoading(loading);
  }

  /** Puts the filter into the address, replacing the history entry, and reloads; nothing without a station. */
  private async writeFilterIntoAddress(): Promise<void> {
    const cargoHubStation = this.cargoHubStation();
    const filter = this.cargoHubLoadingsFilter();
    if (cargoHubStation === null || !filter) return;
    // The ramp is not passed on; the reload below takes it from the filter signal, which keeps it.
    await this.navigationService.navigateToCargoHubLoadingOverview(
      {
        cargoHubStation,
        transportType: this.transportType() ?? undefined,
        userToursOnly: filter.userToursOnly,
        startDate: filter.startDate ?? undefined,
        endDate: filter.endDate ?? undefined,
        showFooter: this.showFooter(),
      },
      { replaceUrl: true },
    );
    // Has to wait for the navigation, because `reload` reads station, transport type and footer
    // from the address.
    this.reload();
  }

  private readAddress(): TourPageAddress {
    const params = this.navigationService.cargoHubLoadingsRouteParams(this.route).extractParamsSync();
    // `?? null` turns a missing value into null, so the callers can compare with null alone. A
    // missing footer flag counts as false.
    return {
      cargoHubStation: (params['cargoHubStation'] as ECargoHubStation | null) ?? null,
      transportType: (params['transportType'] as ETourTransportType | null) ?? null,
      showFooter: params['showFooter'] === true,
    };
  }

  private rebuildSearchConfig(cargoHubStation: ECargoHubStation | null): void {
    // Ends a lookup that is still running, so a late answer cannot bring back a configuration made
    // for the former station.
    this.searchConfigSubscription?.unsubscribe();
    this.searchConfig.set(null);
    this.searchConfigSubscription = this.cargoHubFacade
      .getSendingRelationDictObj()
      .pipe(take(1))
      .subscribe({
        next: (relations) => this.searchConfig.set(tourSearchConfig(cargoHubStation, relations)),
        // After a failure the configuration stays null, so the tours remain visible and only the
        // search has no effect until a later reload succeeds.
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  private subscribeForScanner(): void {
    // Each `reload` passes the scanner a new context through this stream, without a new
    // subscription.
    const configuration$: Observable<ScanConfiguration<CargoHubScanContext>> = this.scanContextLoaded$.pipe(
      map((context) => ({ context })),
    );
    this.subscriptions.push(
      this.generalScannerService
        .getOnNewBarcodeScannedObsConditional$(configuration$)
        .pipe(
          // One scan after the other: the next waits until this one's events are handled.
          concatMap((event) =>
            this.packageScanService.handlePackageScan(event).pipe(
              concatMap((outcome) => from(this.onScanEvent(outcome))),
              catchError((failure: unknown) => {
                // A scan that fails after its pending event sends no further one, so without this
                // the page would stay busy.
                this.isScanPending.set(false);
                this.errorHandler.handleError(failure);
                // Caught within the single scan, so the outer stream goes on and the next barcode
                // is still taken. A rejection from `onScanEvent` ends up here too.
                return of(undefined);
              }),
            ),
          ),
        )
        .subscribe(),
    );
  }

  private async onScanEvent(event: BarcodeResultWithProgressInformation): Promise<void> {
    const pending = event.progress === EBarcodeResultProgress.pending;
    this.isScanPending.set(pending);
    // Any event other than pending stops the scanner, also one without a usable barcode, which the
    // next line then drops.
    if (!pending) this.generalScannerService.stopScanner();
    if (!isCompletedWithBarcodeResult(event)) return;
    // The context travels with the scan, so the current kind matches the finished scan before the
    // editor or the package page opens.
    if (hasCargoHubScanContext(event)) this.sendingHistoryTypeFacade.setSendingHistoryType(event.context);
    const reply = hubScanReply(event);
    const code = event.barcodeResult.content;
    if (!reply || !code) return;
    const cargoHubStation = this.cargoHubStation();
    const unplanned = reply.unplannedPackageResponse;
    // An unplanned package goes before a navigation target in the same reply: the `return` at the
    // end of this branch keeps a package page from opening as well.
    if (unplanned && cargoHubStation !== null) {
      const transportType = this.transportType();
      // Not awaited: the editor's dialogs run under the lock while the next scans are taken.
      this.scanScope
        .execute(() =>
          this.unplannedSendingService.handleUnplannedSendingPackageResponse(code, cargoHubStation, unplanned, {
            modalParams: {
              cargoHubStation,
              initialSSCCs: [code],
              ...(transportType === null ? {} : { transportType }),
            },
          }),
        )
        .catch((failure: unknown) => this.errorHandler.handleError(failure));
      return;
    }
    // Awaited, so the next scan is held back until this call is through and a failure reaches the
    // `catchError` of the scan stream. With `replaceUrl`, the package page takes the place of the
    // tours page in the history.
    await openPackageOfReply(this.navigationService, this.pageDataAhead, reply.navigateAfterScanResponse, {
      replaceUrl: true,
    });
  }

  /**
   * Entering, leaving and destroying all call this; a second run finds an empty list and does
   * nothing. A running loadings request and an open unplanned handling are not ended by it.
   */
  private endSubscriptions(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.searchConfigSubscription?.unsubscribe();
    this.searchConfigSubscription = null;
  }
}

function titleKeyOf(cargoHubStation: ECargoHubStation | null): string {
  switch (cargoHubStation) {
    case ECargoHubStation.Outgoing:
      return 'Outgoing';
    case ECargoHubStation.Provisioning:
      return 'Provisioning.Title';
    // Also the title without a station and for every station not named above.
    default:
      return 'Incoming';
  }
}

/** The local start of the day of a "yyyy-MM-dd" text (a longer ISO text counts by its first ten characters). */
function dayOf(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  // Months count from 0, so `2026-03-12` becomes `new Date(2026, 2, 12)`. Given the text itself,
  // `Date` would take midnight UTC, which west of Greenwich is still 11 March.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
