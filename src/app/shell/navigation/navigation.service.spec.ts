/*
 * Drives the navigation service through a real router and checks where each call ends up, then
 * checks what pages read back from such addresses. A probe component stands behind the test
 * routes; it remembers the instance built last and runs a parameter extraction while it is being
 * constructed, which is the moment when navigation state can still be read. Each test starts from
 * the same address, whose one query value shows whether a call keeps, replaces or drops the
 * current query. The probe's static fields and the tour page setting are shared between tests, so
 * the setup resets what a test may have changed before the first navigation builds a page.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';

import { ECargoHubStation, ETourPageType } from '../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { ECargoHubLoadingPageSendingFilter } from './cargo-hub-loading-page-sending-filter';
import { NavigationParamDefinition, QUERY_PARAMS, ROUTE_PARAMS, STATE_PARAMS } from './navigation-param-definitions';
import { NavigationService } from './navigation.service';
import { RouteParamExtractor } from './route-param-extractor';

/** Every page of the test: remembers its route and what the extractor read while the navigation ran. */
@Component({ selector: 'vs-probe-page', standalone: true, template: '' })
class ProbePageComponent {
  /**
   * The page built last. The router keeps a component while the matched route entry stays the
   * same, so moving from the start address to /list, both caught by the '**' route, leaves this
   * instance in place with its route updated.
   */
  static last: ProbePageComponent | null = null;
  /**
   * Must be set before the navigation that builds the page, because the constructor run reads it
   * once; a later change has no effect on a page that exists.
   */
  static definitions: NavigationParamDefinition[] = [];
  readonly route = inject(ActivatedRoute);
  readonly router = inject(Router);
  /**
   * Runs as a field initializer, so the navigation that creates the page is still in progress. It
   * has to stand below route and router, since initializers run in the order in which they are
   * written.
   */
  readonly duringNavigation = new RouteParamExtractor(
    this.route,
    ProbePageComponent.definitions,
    this.router,
  ).extractParamsSync();

  constructor() {
    ProbePageComponent.last = this;
  }
}

/**
 * The query value foo=1 is there to be noticed: it survives where a call merges the current query
 * and is gone where the call builds a fresh one.
 */
const START = '/cargo-hub/start?foo=1';
/**
 * START as the router writes it inside a query value: slash, question mark and equals sign are
 * percent-encoded, so its own query does not mix with the outer one.
 */
const ENCODED_START = '%2Fcargo-hub%2Fstart%3Ffoo%3D1';
/**
 * Serves both kinds of loading address: the id gives /cargo-hub/cargo-hub-loadings/7, the station
 * and tour give /cargo-hub/2/tour/T9.
 */
const LOADING = { cargoHubLoadingID: 7, cargoHubStation: 2, cargoHubTourObj: { tourID: 'T9' } };
const SCAN_RESPONSE = {
  performHallCheckResponse: {
    performNextScanInStation: { cargoHubStation: 4, sendingRelationType: 2 },
    cargoHubLocationActualIDBeforeScan: 'loc1',
  },
  // JSON.stringify takes the result of toJSON in place of the object, so the expected state text
  // stays short and still proves that the whole reply was serialised.
  toJSON: () => ({ kind: 'scan-response' }),
};

describe('NavigationService', () => {
  let service: NavigationService;
  let router: Router;
  let harness: RouterTestingHarness;
  // Read by the settings stub at each getAppSettings call, not when the stub is created, so a test
  // can switch the mode after the setup has run.
  let tourPageType: ETourPageType | null;

  beforeEach(async () => {
    tourPageType = null;
    // Cleared before the harness starts, because its first navigation already builds a probe page
    // that would otherwise extract with the definitions of the preceding test.
    ProbePageComponent.definitions = [];
    // The '**' route comes last because the router takes the first match. It catches addresses
    // without a route of their own, among them /action without an id.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([
          { path: 'route/:sscc', component: ProbePageComponent },
          { path: 'action/:custom-scan-action-id', component: ProbePageComponent },
          {
            path: 'cargo-hub/cargo-hub-loadings/:cargo-hub-loading-id/sendings/unplanned',
            component: ProbePageComponent,
          },
          { path: '**', component: ProbePageComponent },
        ]),
        {
          provide: SettingsFacade,
          useValue: { getAppSettings: () => of({ cargoHubSettings: { tourPageType } }) },
        },
      ],
    });
    // This navigation completes before a test body runs, so router.url equals START when the
    // service is first called and a requested back address equals ENCODED_START.
    harness = await RouterTestingHarness.create(START);
    service = TestBed.inject(NavigationService);
    router = TestBed.inject(Router);
  });

  // An omitted replaceUrl counts as false, so calls that pass no options and calls that pass false
  // explicitly compare alike.
  function lastNavigation(): { state: unknown; replaceUrl: boolean } {
    const extras = router.lastSuccessfulNavigation()?.extras;
    return { state: extras?.state, replaceUrl: extras?.replaceUrl ?? false };
  }

  describe('opening pages', () => {
    // A row holds the title, the call, the expected address, the expected navigation state and
    // whether the history entry is replaced. The query order matters because the address is
    // compared as text: merged values of the current page come first, the call's own values
    // follow, and a back address is added last in the list of loadings but first for a package.
    it.each<[string, (navigation: NavigationService) => Promise<boolean>, string, unknown, boolean]>([
      ['the home page', (n) => n.navigateToHomePage(), '/home', undefined, false],
      ['the scan lists', (n) => n.navigateToScanListOverview(), '/cargo-hub/scan-lists', undefined, false],
      [
        'a scan list package',
        (n) => n.navigateToScanListPackageDetail(3, 9),
        '/cargo-hub/scan-lists/3/packages/9',
        undefined,
        false,
      ],
      [
        'the bulk change',
        (n) => n.navigateToBulkSendingRelationChange(),
        '/cargo-hub/bulk-change-sending-relations',
        undefined,
        false,
      ],
      [
        'a sending',
        (n) => n.navigateToSending('s1', 'l1'),
        '/cargo-hub/cargo-hub-loadings/l1/sendings/s1',
        undefined,
        false,
      ],
      [
        'a package, coming back here and checking it',
        (n) => n.navigateToPackage('l1', 'p1', { useCurrentUrlAsBackUrl: true }, true),
        `/cargo-hub/cargo-hub-loadings/l1/sending-packages/p1?backUrl=${ENCODED_START}&autoCheckPackage=true`,
        undefined,
        false,
      ],
      [
        'a package, replacing this page, with state, hall check and location',
        (n) => n.navigateToPackage('l1', 'p1', { replaceUrl: true, state: { from: 'scan' } }, false, true, 'loc9'),
        '/cargo-hub/cargo-hub-loadings/l1/sending-packages/p1?navigateToHallcheckAtNextPackageScan=true&cargoHubLocationActualIDBeforeScan=loc9',
        { from: 'scan' },
        true,
      ],
      [
        'a custom scan action, coming back here',
        (n) => n.navigateToCustomScanAction('p1', 16, { useCurrentUrlAsBackUrl: true }),
        `/cargo-hub/sending-packages/p1/custom-scan-action/16?backUrl=${ENCODED_START}`,
        undefined,
        false,
      ],
      [
        'an unplanned package',
        (n) => n.navigateToUnplannedSending('l1', '00340012345678901234'),
        '/cargo-hub/cargo-hub-loadings/l1/sending-packages/unplanned/00340012345678901234',
        undefined,
        false,
      ],
      [
        'the unplanned sendings of a loading record, which only replaces and carries the record',
        (n) =>
          n.navigateToUnplannedSendingList(LOADING, {
            replaceUrl: true,
            useCurrentUrlAsBackUrl: true,
            state: { x: 1 },
          }),
        '/cargo-hub/cargo-hub-loadings/7/sendings/unplanned',
        { cargoHubLoadingObj: LOADING },
        true,
      ],
      [
        'the unplanned sendings of a loading id',
        (n) => n.navigateToUnplannedSendingList('7'),
        '/cargo-hub/cargo-hub-loadings/7/sendings/unplanned',
        {},
        false,
      ],
      [
        'the loadings of a station, keeping the current query',
        (n) => n.navigateToCargoHubLoadingOverview({ cargoHubStation: 1 }),
        '/cargo-hub/cargo-hub-loadings?foo=1&cargoHubStation=1&userToursOnly=true&showFooter=true',
        undefined,
        false,
      ],
      [
        'the loadings with the whole filter, coming back here',
        (n) =>
          n.navigateToCargoHubLoadingOverview(
            {
              cargoHubStation: 2,
              transportType: 0,
              rampID: 7,
              userToursOnly: false,
              startDate: new Date('2026-01-31T09:15:02.345Z'),
            },
            { useCurrentUrlAsBackUrl: true, replaceUrl: true },
          ),
        `/cargo-hub/cargo-hub-loadings?foo=1&cargoHubStation=2&transportType=0&rampID=7&userToursOnly=false&showFooter=true&startDate=2026-01-31T09:15:02.345Z&backUrl=${ENCODED_START}`,
        undefined,
        true,
      ],
      [
        'the hall check of a package with the scan answer',
        (n) => n.navigateToHallCheck('p1', SCAN_RESPONSE, { replaceUrl: true, useCurrentUrlAsBackUrl: true }),
        '/cargo-hub/hall-check/p1?nextScanCargoHubStation=4&nextScanTourTransportType=2&cargoHubLocationActualIDBeforeScan=loc1',
        { hallCheckRequested: true, scanCodeResponse: '{"kind":"scan-response"}' },
        true,
      ],
      [
        'the hall check of an SSCC without a scan answer',
        (n) => n.navigateToHallCheckWithSSCC('003400', null),
        '/cargo-hub/hall-check/sscc/003400',
        { hallCheckRequested: true },
        false,
      ],
      [
        'the arrival protocols',
        (n) => n.navigateToArrivalProtocolList(),
        '/cargo-hub/arrival-protocols/list',
        undefined,
        false,
      ],
      [
        'an arrival protocol',
        (n) => n.navigateToArrivalProtocolDetail(5),
        '/cargo-hub/arrival-protocols/detail/5',
        undefined,
        false,
      ],
      [
        'the current page with more query values',
        (n) => n.appendQueryParams({ filter: 2, foo: 3 }),
        '/cargo-hub/start?foo=3&filter=2',
        undefined,
        true,
      ],
      [
        'a loading page with its filter and the SSCC in the state',
        (n) =>
          n.navigateToCargoHubLoading(LOADING, { filter: ECargoHubLoadingPageSendingFilter.completed, sscc: '0034' }),
        '/cargo-hub/cargo-hub-loadings/7?filter=3',
        { sscc: '0034' },
        false,
      ],
    ])('opens %s', async (_case, navigate, url, state, replaceUrl) => {
      expect(await navigate(service)).toBe(true);
      expect(router.url).toBe(url);
      // toEqual ignores properties that are undefined, so a state key without a value does not
      // make a row fail.
      expect(lastNavigation()).toEqual({ state, replaceUrl });
    });

    // The filter is passed on purpose to show that it has no influence in this mode: the address
    // has no query, only station 2 and tour T9 from the record.
    it('opens the tour page of a loading, without the filter, where loadings are sending position lists', async () => {
      // Has to precede the call, which asks the settings stub for the mode while it builds the
      // address.
      tourPageType = ETourPageType.SendingPositionList;
      expect(await service.navigateToCargoHubLoading(LOADING, { filter: ECargoHubLoadingPageSendingFilter.dfs })).toBe(
        true,
      );
      expect(router.url).toBe('/cargo-hub/2/tour/T9');
    });

    // These calls resolve to false instead of rejecting, and the address must remain untouched.
    // The last row sets the tour mode inside its function, because the setup resets the mode
    // before each test and a value set while the table is built would be lost.
    it.each<[string, (navigation: NavigationService) => Promise<boolean>]>([
      [
        'the loadings without a station',
        (n) => n.navigateToCargoHubLoadingOverview({ cargoHubStation: 0 as ECargoHubStation }),
      ],
      ['no loading', (n) => n.navigateToCargoHubLoading(null)],
      [
        'a loading without a tour in tour page mode',
        (n) => (
          (tourPageType = ETourPageType.SendingPositionList),
          n.navigateToCargoHubLoading({ cargoHubLoadingID: 1 })
        ),
      ],
    ])('stays and gives false for %s', async (_case, navigate) => {
      expect(await navigate(service)).toBe(false);
      expect(router.url).toBe(START);
    });

    it('fails to build a loading address without a loading', async () => {
      // Here the failure arrives through the observable, so it shows up as a rejected promise.
      await expect(firstValueFrom(service.getCargoHubLoadingUrlData(null))).rejects.toThrow(
        'Error.UnexpectedParameterValue',
      );
      // This method is synchronous and throws at the call itself, hence the wrapping function.
      expect(() => service.getUnplannedSendingListUrlData(undefined)).toThrow('Error.UnexpectedParameterValue');
    });

    // foo=1 of the start address must be missing, userToursOnly falls back to true, and the
    // explicit showFooter false must not be overridden by its default.
    it('builds the loadings address without the current query or a back address', () => {
      const { urlTree, extras } = service.getCargoHubLoadingOverviewUrlData({ cargoHubStation: 5, showFooter: false });
      expect(router.serializeUrl(urlTree)).toBe(
        '/cargo-hub/cargo-hub-loadings?cargoHubStation=5&userToursOnly=true&showFooter=false',
      );
      expect(extras).toBeUndefined();
    });

    it('removes only null and absent entries', () => {
      const record = { a: null, b: undefined, c: 0, d: false, e: '' };
      // toBe checks identity: the record passed in is changed and handed back, not copied.
      expect(service.cleanupNullValuesFromObject(record)).toBe(record);
      expect(record).toEqual({ c: 0, d: false, e: '' });
    });

    // Covers a path with a query, a path lacking its leading slash, which gets one, and refused
    // values: a scheme, two leading slashes, a slash followed by a backslash, and an array, which
    // is not text even though its only entry would be a valid path.
    it.each([
      ['/cargo-hub/cargo-hub-loadings/7?x=1', true, '/cargo-hub/cargo-hub-loadings/7?x=1'],
      ['home', true, '/home'],
      ['https://evil.example/phish', false, START],
      ['//evil.example/phish', false, START],
      ['/\\evil.example', false, START],
      ['javascript:alert(1)', false, START],
      [['/home'], false, START],
    ])('follows the back address %j only as a path of the app: %s', async (backUrl, followed, url) => {
      expect(await service.navigateToBackUrl(backUrl)).toBe(followed);
      expect(router.url).toBe(url);
    });
  });

  describe('reading page parameters', () => {
    // Opens the address and reads the parameters after the navigation has finished. For addresses
    // caught by '**' the probe from the setup is reused, and its ActivatedRoute already carries
    // the new query.
    async function readAt(url: string, definitions: NavigationParamDefinition[]): Promise<Record<string, unknown>> {
      ProbePageComponent.definitions = definitions;
      await harness.navigateByUrl(url);
      return new RouteParamExtractor(ProbePageComponent.last!.route, definitions).extractParams();
    }

    // The rows fix the typing at its edges. Only the exact text "true" is true, so "TRUE" and "1"
    // give false. Leading digits are enough for a number: 7x gives 7 and 12ab gives 12, while 0x10
    // gives 16 for the scan action. An empty number gives null, but a missing scan action id gives
    // NaN. Where path and query both offer an SSCC, the path wins in either order of definitions.
    it.each<[string, NavigationParamDefinition[], Record<string, unknown>]>([
      [
        '/list?showFooter=TRUE',
        [QUERY_PARAMS.showFooter, QUERY_PARAMS.userToursOnly],
        { showFooter: false, userToursOnly: false },
      ],
      [
        '/list?showFooter=true&userToursOnly=1',
        [QUERY_PARAMS.showFooter, QUERY_PARAMS.userToursOnly],
        { showFooter: true, userToursOnly: false },
      ],
      ['/list?rampID=', [QUERY_PARAMS.rampID, QUERY_PARAMS.cargoHubStation], { rampID: null, cargoHubStation: null }],
      ['/list?rampID=7x', [QUERY_PARAMS.rampID], { rampID: 7 }],
      ['/list', [QUERY_PARAMS.cargoHubLoadingPage.filter], { filter: ECargoHubLoadingPageSendingFilter.all }],
      ['/list?filter=4', [QUERY_PARAMS.cargoHubLoadingPage.filter], { filter: ECargoHubLoadingPageSendingFilter.dfs }],
      [
        '/list?startDate=2026-01-31T09:15:02.345Z',
        [QUERY_PARAMS.startDate, QUERY_PARAMS.endDate],
        { startDate: new Date('2026-01-31T09:15:02.345Z'), endDate: null },
      ],
      ['/action/0x10', [ROUTE_PARAMS.customScanActionID], { customScanActionID: 16 }],
      ['/action/12ab', [ROUTE_PARAMS.customScanActionID], { customScanActionID: 12 }],
      ['/action', [ROUTE_PARAMS.customScanActionID], { customScanActionID: Number.NaN }],
      ['/route/00340?sscc=99999', [QUERY_PARAMS.sscc, ROUTE_PARAMS.sscc], { sscc: '00340' }],
      ['/route/00340?sscc=99999', [ROUTE_PARAMS.sscc, QUERY_PARAMS.sscc], { sscc: '00340' }],
      [
        '/list?nextScanTourTransportType=2',
        [QUERY_PARAMS.hallCheckPage.nextScanTourTransportType],
        { nextScanTourTransportType: 2 },
      ],
    ])('reads %s with the given definitions', async (url, definitions, expected) => {
      // toEqual treats NaN as equal to NaN, which the row with the missing scan action id depends
      // on.
      expect(await readAt(url, definitions)).toEqual(expected);
    });

    it('reads state entries only while the navigation that carries them runs', async () => {
      const definitions = [ROUTE_PARAMS.cargoHubLoadingID, STATE_PARAMS.cargoHubLoadingObj, STATE_PARAMS.sscc];
      ProbePageComponent.definitions = definitions;
      // The target has a route entry of its own, so a new probe is built and its extraction runs
      // during this navigation.
      await service.navigateToUnplannedSendingList(LOADING);

      const page = ProbePageComponent.last!;
      // The id is the text '7' although the record holds the number 7, because it was read back
      // from the address. The record itself comes from the state, and no SSCC was passed.
      expect(page.duringNavigation).toEqual({
        cargoHubLoadingID: '7',
        cargoHubLoadingObj: LOADING,
        sscc: undefined,
      });
      // The same route, definitions and router give only the address value once the navigation is
      // over.
      expect(new RouteParamExtractor(page.route, definitions, router).extractParamsSync()).toEqual({
        cargoHubLoadingID: '7',
      });
    });

    // Depends on the page staying alive: appendQueryParams changes only the query, so the
    // subscribed route emits again instead of being replaced.
    it('gives a new record whenever the query of the page changes', async () => {
      await harness.navigateByUrl('/list?rampID=1');
      const records: unknown[] = [];
      service
        .cargoHubLoadingRouteParams(ProbePageComponent.last!.route)
        .extractParamsObs()
        .subscribe((record) => records.push(record));
      await service.appendQueryParams({ sscc: '0034' });

      // The first record is the current address at subscription, the second follows the merge.
      // rampID is not among the definitions and does not appear, the absent filter reads as 1, and
      // the SSCC keeps its leading zeros because it is not converted.
      expect(records).toEqual([
        { sscc: undefined, filter: 1, cargoHubLoadingID: undefined },
        { sscc: '0034', filter: 1, cargoHubLoadingID: undefined },
      ]);
    });
  });
});
