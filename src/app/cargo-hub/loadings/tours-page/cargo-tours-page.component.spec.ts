/*
 * Runs the tours page class against stubbed services and an empty template, calling its view hooks
 * and handlers directly. The variable `queryParams` stands for the address: the page reads it
 * through the route stub and the navigation spy writes into it, so a filter change makes the round
 * trip into the next request. Every loadings request gets its own open `Subject` in `answers`,
 * which lets a test answer late or out of order. Scans are pushed through `scans`, and
 * `scanOutcome` decides which events the scan service gives for them.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SettingsFacade } from '../../../core/settings/settings.facade';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { CargoHubLoadingsPageParams } from '../../../shell/navigation/navigation-params';
import { flushPromises } from '../../../../testing/flush-promises';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFacade,
  ECargoHubStation,
  EDisplayedTourSelection,
  ScanOperationResponseDTO,
  SendingPackagePageDataAhead,
  SendingRelationDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { CurrentSendingHistoryTypeFacade } from '../../core/sending-history-type/current-sending-history-type.facade';
import { UnplannedSendingService } from '../../core/unplanned/unplanned-sending.service';
import { CargoToursPageComponent, TOURS_PAGE_NAME } from './cargo-tours-page.component';

/**
 * Local midnight in March 2026, the form in which the page sends its days.
 */
const day = (date: number) => new Date(2026, 2, date);
const TODAY = day(10);

/**
 * The ID doubles as the day of the tour's start: loading 3 starts on 3 March, so a list in start
 * order is also in ID order.
 */
const loading = (id: number, title: string, relationIDs: string[] = []) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: id,
    cargoHubStation: ECargoHubStation.Outgoing,
    sendingSendingRelationIDLstObj: relationIDs,
    cargoHubTourObj: { tourID: id, tourTitle: title, tourNo: `T-${id}`, tourStartDateTime: day(id).toISOString() },
  });

describe('CargoToursPageComponent', () => {
  let queryParams: Params;
  let answers: Subject<CargoHubLoadingDTO[]>[];
  let getCargoHubLoadings: ReturnType<typeof vi.fn>;
  let scans: Subject<BarcodeResultWithProgressInformation>;
  let scanOutcome: (event: BarcodeResultWithProgressInformation) => Observable<BarcodeResultWithProgressInformation>;
  let handleUnplanned: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let setSendingHistoryType: ReturnType<typeof vi.fn>;
  let stopScanner: ReturnType<typeof vi.fn>;
  let navigation: NavigationService;
  let page: CargoToursPageComponent;

  beforeEach(() => {
    // Only `Date` is faked; timeouts and promises stay real, so awaited work still settles without
    // the clock being moved.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past two in the afternoon, so a request for `TODAY` matches only if the page cuts the
    // current time down to the start of the day.
    vi.setSystemTime(new Date(2026, 2, 10, 14, 30));
    queryParams = {};
    answers = [];
    // `push` returns the new length, so length minus one is the index of the subject just added:
    // the first request gets `answers[0]`, the next `answers[1]`.
    getCargoHubLoadings = vi.fn(() => answers[answers.push(new Subject()) - 1]);
    scans = new Subject();
    // By default a scan comes back unchanged as its own outcome. The stub looks this variable up
    // at each call, so a test can still replace it after the page is made.
    scanOutcome = (event) => of(event);
    handleUnplanned = vi.fn(() => Promise.resolve(true));
    handleError = vi.fn();
    setSendingHistoryType = vi.fn();
    stopScanner = vi.fn();
    const relations = new Map([
      ['r-ulm', SendingRelationDTO.fromJS({ sendingRelationID: 'r-ulm', displayTitleOrTitle: 'Ulm Nord' })],
    ]);
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [CargoToursPageComponent],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              params: {},
              // A getter, because the tests replace `queryParams` after this object is built; a
              // plain value would keep the page on the empty object from the setup.
              get queryParams() {
                return queryParams;
              },
            },
          },
        },
        { provide: SettingsFacade, useValue: { getAppSettings: () => of({}) } },
        { provide: CargoHubFacade, useValue: { getSendingRelationDictObj: () => of(relations) } },
        { provide: CargoHubLoadingFacade, useValue: { getCargoHubLoadings } },
        {
          provide: GeneralScannerService,
          useValue: { getOnNewBarcodeScannedObsConditional$: () => scans, stopScanner, manualCaptureScan: vi.fn() },
        },
        { provide: PackageScanService, useValue: { handlePackageScan: (event: never) => scanOutcome(event) } },
        { provide: UnplannedSendingService, useValue: { handleUnplannedSendingPackageResponse: handleUnplanned } },
        { provide: CurrentSendingHistoryTypeFacade, useValue: { setSendingHistoryType } },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: SendingPackagePageDataAhead,
          useValue: { request: () => ({ key: '', data: Promise.resolve(null) }), drop: () => undefined },
        },
      ],
    });
    // With no template, the components and pipes of the real view need not be declared here.
    TestBed.overrideComponent(CargoToursPageComponent, { set: { template: '' } });
    // The real service stays in place, so reading and building the query run through its own
    // conversions; only the navigation itself is replaced.
    navigation = TestBed.inject(NavigationService);
    // The address changes as the router would merge the new query into it.
    vi.spyOn(navigation, 'navigateToCargoHubLoadingOverview').mockImplementation(
      async (params: CargoHubLoadingsPageParams) => {
        // Merging leaves keys alone that the page does not pass, such as `rampID`. The result is
        // what the page finds when it reads the address again after the navigation.
        queryParams = { ...queryParams, ...navigation.getCargoHubLoadingsPageRoutingParams(params).queryParams };
        return true;
      },
    );
    // No request has been sent at this point: the tests call `ionViewWillEnter` themselves, as no
    // Ionic outlet does it here.
    page = TestBed.createComponent(CargoToursPageComponent).componentInstance;
  });

  // Puts the real `Date` back, so that the fixed day does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The address has to be set before the hook runs, because the page reads it synchronously on
  // entering.
  const enter = (query: Params = queryParams) => {
    queryParams = query;
    page.ionViewWillEnter();
  };
  const lastRequest = () => getCargoHubLoadings.mock.lastCall;
  // `index` counts the requests of the test from 0, in the order in which they were sent, not in
  // the order of their answers.
  const answer = (index: number, loadings: CargoHubLoadingDTO[]) => {
    answers[index].next(loadings);
    answers[index].complete();
  };

  describe('reading the address', () => {
    it.each([
      [
        'own open tours: sent without dates',
        { cargoHubStation: '1', transportType: '2', userToursOnly: 'true', showFooter: 'true' },
        [1, null, null, true, EDisplayedTourSelection.OPEN, 2, null],
        '[LongDistanceTransportShort] Incoming',
      ],
      [
        'a bare address: all tours of today',
        { cargoHubStation: '2' },
        [2, TODAY, TODAY, false, EDisplayedTourSelection.OPEN, null, null],
        'Outgoing',
      ],
      [
        'own tours at Outgoing long distance: the flag is not sent',
        { cargoHubStation: '2', transportType: '2', userToursOnly: 'true' },
        [2, null, null, false, EDisplayedTourSelection.OPEN, 2, null],
        '[LongDistanceTransportShort] Outgoing',
      ],
      [
        'a range and a ramp',
        {
          cargoHubStation: '11',
          transportType: '1',
          rampID: '7',
          startDate: day(3).toISOString(),
          endDate: day(5).toISOString(),
        },
        [11, day(3), day(5), false, EDisplayedTourSelection.OPEN, 1, 7],
        '[LocalTransportShort] Provisioning.Title',
      ],
      [
        'an unknown transport type counts as none',
        { cargoHubStation: '4', transportType: '0' },
        [4, TODAY, TODAY, false, EDisplayedTourSelection.OPEN, 0, null],
        'Incoming',
      ],
    ])('%s', (_case, query, request, title) => {
      enter(query);

      // The order is station, start, end, own tours only, selection, transport type, ramp. The
      // ramp `'7'` of the address has become the number 7 by then, and a missing value is null.
      expect(lastRequest()).toEqual(request);
      // No translations are loaded, so each text comes out as its key: transport type 1 puts
      // `[LocalTransportShort] ` in front of `Provisioning.Title`.
      expect(page.titlePrefix() + page.pageTitle()).toBe(title);
      // Holds even where the request went out with null dates, since the page fills its filter
      // with today all the same.
      expect(page.cargoHubLoadingsFilter()?.areTimeParamsSet).toBe(true);
      // Today as a default stays in the page's filter and is not written into the address.
      expect(navigation.navigateToCargoHubLoadingOverview).not.toHaveBeenCalled();
    });

    it('shows and requests nothing without a station', () => {
      // A transport type alone is not enough: without a station the page stops before it sends a
      // request.
      enter({ transportType: '1' });

      expect(page.cargoHubStation()).toBeNull();
      expect(getCargoHubLoadings).not.toHaveBeenCalled();
    });

    it('hands the station and transport type on as the current scan kind and scan context', () => {
      enter({ cargoHubStation: '1', transportType: '1' });

      // The texts of the address arrive here as numbers, the transport type under the name
      // `sendingRelationType`.
      expect(setSendingHistoryType).toHaveBeenCalledWith({ cargoHubStation: 1, sendingRelationType: 1 });
    });
  });

  describe('completed tours', () => {
    it('keeps the day already set when switching right after entering', () => {
      enter({ cargoHubStation: '1', userToursOnly: 'true', showFooter: 'true' });

      // The text `'2'` is parsed to the completed selection. Loading the open tours has already
      // set both days to 10 March, so the wider default range does not apply and no navigation
      // follows.
      page.onDisplayedTourSelectionChange('2');

      expect(lastRequest()).toEqual([1, TODAY, TODAY, true, EDisplayedTourSelection.COMMITTED, null, null]);
      expect(navigation.navigateToCargoHubLoadingOverview).not.toHaveBeenCalled();
    });

    it('of own tours on re-entering without dates: yesterday to tomorrow, written into the address', async () => {
      enter({ cargoHubStation: '1', userToursOnly: 'true', showFooter: 'true' });
      page.onDisplayedTourSelectionChange(EDisplayedTourSelection.COMMITTED);
      // The selection lives in the page and survives leaving, while entering builds the filter
      // anew from an address without dates. Together they meet the condition for the range from 9
      // to 11 March.
      page.ionViewWillLeave();

      enter({ cargoHubStation: '1', userToursOnly: 'true', showFooter: 'true' });
      // The page awaits the navigation before it reloads, so the request with the new range goes
      // out only after pending promises have run.
      await flushPromises();

      expect(navigation.navigateToCargoHubLoadingOverview).toHaveBeenCalledWith(
        {
          cargoHubStation: 1,
          transportType: undefined,
          userToursOnly: true,
          startDate: day(9),
          endDate: day(11),
          showFooter: true,
        },
        { replaceUrl: true },
      );
      // The address holds ISO texts, while the request below carries `Date` values.
      expect(queryParams).toMatchObject({ startDate: day(9).toISOString(), endDate: day(11).toISOString() });
      expect(lastRequest()).toEqual([1, day(9), day(11), true, EDisplayedTourSelection.COMMITTED, null, null]);
    });
  });

  it('writes a picked start day after the end day into the address with the end moved to it', async () => {
    enter({ cargoHubStation: '2', showFooter: 'true', rampID: '7' });

    // Both days stand at 10 March from the default. The picked 12 March lies after that end, so
    // the end moves along.
    page.onDatePicked('start', '2026-03-12');
    await flushPromises();

    // `rampID` is still the text from the entry, because the page passes no ramp when it writes
    // its filter.
    expect(queryParams).toEqual({
      cargoHubStation: 2,
      showFooter: true,
      rampID: '7',
      userToursOnly: false,
      startDate: day(12).toISOString(),
      endDate: day(12).toISOString(),
    });
    // The ramp comes from the filter built on entering, where it is already a number.
    expect(lastRequest()).toEqual([2, day(12), day(12), false, EDisplayedTourSelection.OPEN, null, 7]);
  });

  it('drops the answer of a replaced request', () => {
    enter({ cargoHubStation: '2' });
    page.reload();

    // The later request is answered first, so if the page simply took the latest arrival, the old
    // list would replace the new one.
    answer(1, [loading(2, 'New')]);
    answer(0, [loading(1, 'Old')]);

    expect(page.shownLoadings()?.map((entry) => entry.cargoHubLoadingID)).toEqual([2]);
  });

  it('searches the loaded tours, at Outgoing also by relation, and orders them', () => {
    enter({ cargoHubStation: '2' });
    answer(0, [loading(5, 'Augsburg', ['r-ulm']), loading(3, 'Ulm'), loading(4, 'München')]);
    const shown = () => page.shownLoadings()?.map((entry) => entry.cargoHubLoadingID);
    // By title the order would be 5, 4, 3, so this result shows that the title does not come first
    // in the sorting.
    expect(shown()).toEqual([3, 4, 5]);

    // `r-ulm` resolves to the relation `Ulm Nord`, which only loading 5 has. Loading 3 is merely
    // titled `Ulm` and drops out.
    page.tourSearchString.set('relulm');
    expect(shown()).toEqual([5]);
  });

  it('opens a selected loading', () => {
    const open = vi.spyOn(navigation, 'navigateToCargoHubLoading').mockResolvedValue(true);
    page.onCargoHubLoadingSelected(loading(3, 'Ulm'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ cargoHubLoadingID: 3 }));
  });

  describe('scans', () => {
    // Context and progress are those of a finished scan on this page; `reply` takes the place of
    // the server's answer.
    const completed = (content: string, reply: unknown): BarcodeResultWithProgressInformation => ({
      barcodeResult: { content, additionalData: reply } as BarcodeResult,
      context: { sendingHistoryTypeData: { cargoHubStation: 2, sendingRelationType: 1 }, page: TOURS_PAGE_NAME },
      progress: EBarcodeResultProgress.completed,
    });
    const reply = (fields: object) => ScanOperationResponseDTO.fromJS(fields);

    // Starts the first request and leaves it open, so the page counts as loading until a test
    // answers index 0.
    beforeEach(() => enter({ cargoHubStation: '2', transportType: '1' }));

    it('opens the package that the answer names, in place of the tours page', async () => {
      const toPackage = vi.spyOn(navigation, 'navigateToPackage').mockResolvedValue(true);

      scans.next(
        completed(
          '00340',
          reply({
            navigateAfterScanResponse: {
              cargoHubLoadingID: 12,
              sendingPackageID: 'pkg-1',
              canNavigateToClosedCargoHubLoading: true,
              cargoHubLocationActualIDBeforeScan: 77,
            },
          }),
        ),
      );
      await flushPromises();

      // The location number 77 is handed on as text, and the flag for closed loadings travels in
      // the navigation state.
      expect(toPackage).toHaveBeenCalledWith(
        12,
        'pkg-1',
        { replaceUrl: true, state: { canNavigateToClosedCargoHubLoading: true } },
        false,
        false,
        '77',
      );
      // Entering set a scan kind without a `page`, so this matches only if the context of the
      // finished scan was set afterwards.
      expect(setSendingHistoryType).toHaveBeenLastCalledWith(expect.objectContaining({ page: TOURS_PAGE_NAME }));
      expect(stopScanner).toHaveBeenCalled();
    });

    it.each([
      ['the page transport type', { cargoHubStation: '2', transportType: '1' }, { transportType: 1 }],
      ['no transport type', { cargoHubStation: '2' }, {}],
    ])('opens the unplanned sending editor with %s', async (_case, query, extra) => {
      // Enters a second time on top of the setup, which ends the first scanner subscription, so
      // the scan below is handled once.
      enter(query);
      const unplanned = { isCanceledOrder: false };

      scans.next(completed('00341', reply({ unplannedPackageResponse: unplanned })));
      await flushPromises();

      // Without a transport type the key is left out of `modalParams`; a null in its place would
      // not match.
      expect(handleUnplanned).toHaveBeenCalledWith('00341', 2, expect.objectContaining(unplanned), {
        modalParams: { cargoHubStation: 2, initialSSCCs: ['00341'], ...extra },
      });
    });

    it('refuses a second unplanned package while the first is handled', async () => {
      // Never settles, so the first handling holds the page's execution scope for the rest of the
      // test.
      handleUnplanned.mockReturnValue(new Promise(() => {}));

      scans.next(completed('00341', reply({ unplannedPackageResponse: { isCanceledOrder: false } })));
      // Gets as far as the scope although the first is still open, because the page does not wait
      // for the editor before it takes the next scan.
      scans.next(completed('00342', reply({ unplannedPackageResponse: { isCanceledOrder: false } })));
      await flushPromises();

      expect(handleUnplanned).toHaveBeenCalledTimes(1);
      expect(handleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'There is still an execution pending!' }),
      );
      expect(page.isBusy()).toBe(true);
    });

    it('is busy while a scan is pending and does nothing for an answer without a next page', async () => {
      const toPackage = vi.spyOn(navigation, 'navigateToPackage');
      const pending$ = new Subject<BarcodeResultWithProgressInformation>();
      scanOutcome = () => pending$;
      // Ends the loading from the setup; otherwise the page would be busy for that reason alone,
      // and the checks below would say nothing about the scan.
      answer(0, []);

      // Only triggers the handling: the outcome comes from `pending$`, not from this event's null
      // reply.
      scans.next(completed('00343', null));
      pending$.next({ barcodeResult: null, context: null, progress: EBarcodeResultProgress.pending });
      await flushPromises();
      expect(page.isBusy()).toBe(true);

      // The empty reply names neither a package to open nor an unplanned one, so the page just
      // stops being busy.
      pending$.next(completed('00343', reply({})));
      await flushPromises();
      expect(page.isBusy()).toBe(false);
      expect(toPackage).not.toHaveBeenCalled();
      expect(handleUnplanned).not.toHaveBeenCalled();
    });
  });
});
