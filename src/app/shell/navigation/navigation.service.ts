/*
 * Turns identifiers, loading records, filters and scan replies into router addresses, and pairs
 * routes with the parameter definitions that read such addresses back. Some methods hand path
 * segments straight to the router; others first build a parsed address through a companion method,
 * so that a caller can also keep the address without opening it. Values that should not show in
 * the address, such as a loading record or a scan reply, go into the navigation state and last for
 * one navigation. Methods that read state entries therefore take the router and have to be called
 * while that navigation runs. Navigating methods mostly return the router's promise, and several
 * give false without navigating when a required value is missing.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, NavigationExtras, Params, Router, UrlTree } from '@angular/router';
import { Observable, defer, firstValueFrom, map, take } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { ETourPageType } from '../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { ParameterEvaluationService } from '../../core/values/parameter-evaluation.service';
import { HUB_ROUTE_SEGMENTS } from './hub-route-segments';
import { isInAppPath } from './in-app-url';
import { NavigationParamDefinition, QUERY_PARAMS, ROUTE_PARAMS, STATE_PARAMS } from './navigation-param-definitions';
import {
  BACK_URL_QUERY_KEY,
  CargoHubLoadingNavigationParams,
  CargoHubLoadingsPageParams,
  NavigationParams,
  UrlData,
} from './navigation-params';
import { CargoHubLoadingRecord, ScanOperationResponseRecord, isCargoHubLoadingRecord } from './navigation-records';
import { RouteParamExtractor } from './route-param-extractor';

const HUB = HUB_ROUTE_SEGMENTS;

/**
 * Both forms give the same address: 7 and '7' end up as the same segment. A route parameter
 * without a mapping function reads back as text.
 */
type Identifier = string | number;

/**
 * Builds and opens every hub page address, and reads the pages' parameters with the definitions of
 * `NAVIGATION_PARAMS`. Holds no state: every instance behaves alike.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly router = inject(Router);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly parameterEvaluation = inject(ParameterEvaluationService);
  private readonly logger = createLogger('NavigationService');

  navigateToHomePage(): Promise<boolean> {
    // Without a relativeTo route the router resolves the segments from the root, so this opens
    // /home from whichever page is current. The other segment lists in this class rely on the same
    // rule.
    return this.router.navigate(['home']);
  }

  navigateToScanListOverview(): Promise<boolean> {
    return this.router.navigate([HUB.area, HUB.scanLists]);
  }

  navigateToScanListPackageOverview(scanListID: Identifier): Promise<boolean> {
    return this.router.navigate([HUB.area, HUB.scanLists, scanListID, HUB.scanListPackages]);
  }

  scanListPackageOverviewPageRouteParams(route: ActivatedRoute): Promise<Record<string, unknown>> {
    return this.reader(route, [ROUTE_PARAMS.scanListID]).extractParams();
  }

  navigateToScanListPackageDetail(scanListID: Identifier, scanListPackageID: Identifier): Promise<boolean> {
    return this.router.navigate([HUB.area, HUB.scanLists, scanListID, HUB.scanListPackages, scanListPackageID]);
  }

  scanListPackageDetailPageRouteParams(route: ActivatedRoute): Promise<Record<string, unknown>> {
    return this.reader(route, [ROUTE_PARAMS.scanListID, ROUTE_PARAMS.scanListPackageID]).extractParams();
  }

  navigateToBulkSendingRelationChange(): Promise<boolean> {
    return this.router.navigate([HUB.area, HUB.bulkChangeSendingRelations]);
  }

  /**
   * The sending comes first here, but the loading comes first in the address: 's1' and 'l1' give
   * /cargo-hub/cargo-hub-loadings/l1/sendings/s1. Both parameters have the same type, so the
   * compiler does not notice swapped arguments.
   */
  navigateToSending(sendingID: Identifier, cargoHubLoadingID: Identifier): Promise<boolean> {
    return this.router.navigateByUrl(this.getSendingPageUrlData(sendingID, cargoHubLoadingID));
  }

  getSendingPageUrlData(sendingID: Identifier, cargoHubLoadingID: Identifier): UrlTree {
    return this.router.createUrlTree([HUB.area, HUB.loadings, cargoHubLoadingID, HUB.sendings, sendingID]);
  }

  /**
   * Returns a stream where most page readers return a single promise, so a page that stays alive
   * can follow a change of its address.
   */
  sendingPageRouteParams(route: ActivatedRoute): Observable<Record<string, unknown>> {
    return this.reader(route, [ROUTE_PARAMS.cargoHubLoadingID, ROUTE_PARAMS.sendingID]).extractParamsObs();
  }

  /**
   * Asks for a package id and an SSCC together, because the package addresses built here end in
   * one or the other: navigateToPackage writes an id, navigateToUnplannedSending an SSCC. The
   * location is the query value that navigateToPackage adds.
   */
  sendingPackagePageRouteParams(route: ActivatedRoute): Promise<Record<string, unknown>> {
    return this.reader(route, [
      ROUTE_PARAMS.cargoHubLoadingID,
      ROUTE_PARAMS.sendingPackageID,
      ROUTE_PARAMS.sscc,
      QUERY_PARAMS.cargoHubLocationActualIDBeforeScan,
    ]).extractParams();
  }

  /**
   * The action id is converted to a number: '16' and '0x10' both give 16. A missing one gives NaN,
   * so a check for null does not detect it.
   */
  customScanActionRouteParams(route: ActivatedRoute): Promise<Record<string, unknown>> {
    return this.reader(route, [ROUTE_PARAMS.customScanActionID, ROUTE_PARAMS.sendingPackageID]).extractParams();
  }

  /**
   * The permission travels in the navigation state, which is why the router is needed and why the
   * call must happen while the navigation is running.
   */
  completedCargoHubLoadingGuardParams(route: ActivatedRoute, router: Router): Promise<Record<string, unknown>> {
    return new RouteParamExtractor(route, [STATE_PARAMS.canNavigateToClosedCargoHubLoading], router).extractParams();
  }

  /**
   * Hands out the extractor itself, leaving the choice between a single read and a stream to the
   * caller. An absent filter reads as 1, the value for all sendings.
   */
  cargoHubLoadingRouteParams(route: ActivatedRoute): RouteParamExtractor {
    return this.reader(route, [
      ROUTE_PARAMS.cargoHubLoadingID,
      QUERY_PARAMS.sscc,
      QUERY_PARAMS.cargoHubLoadingPage.filter,
    ]);
  }

  /**
   * Reads the keys that getCargoHubLoadingsPageRoutingParams writes; a filter value added to one
   * of the two has to be added to the other, or it is lost on the way.
   */
  cargoHubLoadingsRouteParams(route: ActivatedRoute): RouteParamExtractor {
    return this.reader(route, [
      QUERY_PARAMS.cargoHubStation,
      QUERY_PARAMS.transportType,
      QUERY_PARAMS.userToursOnly,
      QUERY_PARAMS.startDate,
      QUERY_PARAMS.endDate,
      QUERY_PARAMS.rampID,
      QUERY_PARAMS.showFooter,
    ]);
  }

  /** Stays on the current address, merges the values into its query and replaces the history entry. */
  appendQueryParams(queryParams: Params): Promise<boolean> {
    // On /cargo-hub/start?foo=1 the values filter 2 and foo 3 give ?foo=3&filter=2: named keys are
    // overwritten, the others stay.
    return this.router.navigate([], { queryParams, queryParamsHandling: 'merge', replaceUrl: true });
  }

  navigateToPackage(
    cargoHubLoadingID: Identifier,
    sendingPackageID: Identifier,
    navigationParams?: NavigationParams,
    autoCheckPackage = false,
    navigateToHallcheckAtNextPackageScan = false,
    cargoHubLocationActualIDBeforeScan: string | null = null,
  ): Promise<boolean> {
    const extras = this.buildNavigationExtras(navigationParams);
    // Starts from the query in the extras because the object passed to the router below replaces
    // that query as a whole; without this copy a requested backUrl would be lost.
    const queryParams: Params = { ...extras.queryParams };
    // The flags are written only when set, so a plain call leaves the address without a query. The
    // same goes for an empty location.
    if (autoCheckPackage) queryParams['autoCheckPackage'] = true;
    if (navigateToHallcheckAtNextPackageScan) queryParams['navigateToHallcheckAtNextPackageScan'] = true;
    if (cargoHubLocationActualIDBeforeScan) {
      queryParams['cargoHubLocationActualIDBeforeScan'] = cargoHubLocationActualIDBeforeScan;
    }
    const commands = [HUB.area, HUB.loadings, cargoHubLoadingID, HUB.sendingPackages, sendingPackageID];
    return this.router.navigate(commands, { ...extras, queryParams });
  }

  /**
   * The address holds the package but no loading: 'p1' and 16 give
   * /cargo-hub/sending-packages/p1/custom-scan-action/16.
   */
  navigateToCustomScanAction(
    sendingPackageID: Identifier,
    customScanActionID: Identifier,
    navigationParams?: NavigationParams,
  ): Promise<boolean> {
    return this.router.navigate(
      [HUB.area, HUB.sendingPackages, sendingPackageID, HUB.customScanAction, customScanActionID],
      this.buildNavigationExtras(navigationParams),
    );
  }

  /**
   * The fixed segment "unplanned" before the SSCC sets this address apart from one that ends in a
   * package id. The SSCC is passed as text, which keeps its leading zeros.
   */
  navigateToUnplannedSending(
    cargoHubLoadingID: Identifier,
    sscc: string,
    navigationParams?: NavigationParams,
  ): Promise<boolean> {
    return this.router.navigate(
      [HUB.area, HUB.loadings, cargoHubLoadingID, HUB.sendingPackages, HUB.unplanned, sscc],
      this.buildNavigationExtras(navigationParams),
    );
  }

  /**
   * Of the navigation parameters only replaceUrl takes effect, since the state is reserved for the
   * loading record. An absent loading throws at the call and does not give a rejected promise.
   */
  navigateToUnplannedSendingList(
    loading: CargoHubLoadingRecord | Identifier,
    navigationParams?: NavigationParams,
  ): Promise<boolean> {
    const { urlTree, extras } = this.getUnplannedSendingListUrlData(loading, navigationParams);
    return this.router.navigateByUrl(urlTree, extras);
  }

  /**
   * The record is there only while the navigation that carries it runs, and only if the page was
   * opened with a record and not with a bare id. Callers must be able to go on with the id alone.
   */
  getUnplannedSendingListRouteParams(route: ActivatedRoute, router: Router): Observable<Record<string, unknown>> {
    return new RouteParamExtractor(
      route,
      [ROUTE_PARAMS.cargoHubLoadingID, STATE_PARAMS.cargoHubLoadingObj],
      router,
    ).extractParamsObs();
  }

  /** Opens the loading's page; false without a loading or without an address for it. */
  async navigateToCargoHubLoading(
    loading: CargoHubLoadingRecord | null | undefined,
    navigationParams?: CargoHubLoadingNavigationParams,
  ): Promise<boolean> {
    // Checked here because the address builder reports an absent loading as an error, whereas this
    // method promises false.
    if (!loading) return false;
    const urlData = await firstValueFrom(this.getCargoHubLoadingUrlData(loading, navigationParams));
    // Null means that the tour page is required but the loading has no tour.
    if (!urlData) return false;
    return this.router.navigateByUrl(urlData.urlTree, urlData.extras);
  }

  /**
   * The loading's address: its tour page where the server works loadings as sending position lists (none
   * without a tour), else its loading page with the filter. Fails when the loading is absent.
   */
  getCargoHubLoadingUrlData(
    loading: CargoHubLoadingRecord | null | undefined,
    navigationParams?: CargoHubLoadingNavigationParams,
  ): Observable<UrlData | null> {
    // Deferring moves the check to the subscription: an absent loading becomes an error of the
    // observable instead of an exception at the call, and each subscriber reads the settings anew.
    return defer(() => {
      const record = this.parameterEvaluation.notNull(() => loading, 'cargoHubLoading');
      // One settings value is enough; take(1) completes the result even if the settings stream
      // stays open.
      return this.settingsFacade.getAppSettings().pipe(
        take(1),
        map((settings) => {
          // Only this one page type selects the tour page. Missing hub settings or another type
          // lead to the loading page.
          const urlTree = this.cargoHubLoadingUrlTree(
            record,
            settings.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList,
            navigationParams,
          );
          if (!urlTree) return null;
          // The SSCC goes into the state, so it does not show in the address.
          return {
            urlTree,
            extras: { state: { sscc: navigationParams?.sscc }, replaceUrl: navigationParams?.replaceUrl ?? false },
          };
        }),
      );
    });
  }

  /** Opens the list of loadings of a station, keeping the rest of the current query; false without a station. */
  navigateToCargoHubLoadingOverview(
    pageParams: CargoHubLoadingsPageParams,
    navigationParams?: NavigationParams,
  ): Promise<boolean> {
    // A station of 0 counts as missing too; the router is not called in that case.
    if (!pageParams?.cargoHubStation) return Promise.resolve(false);
    const { urlTree } = this._getCargoHubLoadingOverviewUrlData(
      pageParams,
      true,
      navigationParams?.useCurrentUrlAsBackUrl,
    );
    return this.router.navigateByUrl(urlTree, { replaceUrl: navigationParams?.replaceUrl ?? false });
  }

  /**
   * Leaves out the current query and a back address, so the result does not depend on the page
   * from which it is requested.
   */
  getCargoHubLoadingOverviewUrlData(pageParams: CargoHubLoadingsPageParams): UrlData {
    return this._getCargoHubLoadingOverviewUrlData(pageParams, false);
  }

  /** The query of the list of loadings; it always names `userToursOnly` and `showFooter` (default true). */
  getCargoHubLoadingsPageRoutingParams(pageParams: CargoHubLoadingsPageParams): { queryParams: Params } {
    // Only absent filter values drop out: transportType 0 and an explicit false stay. Both flags
    // are always written because a missing flag reads back as false, while the default here is
    // true. Dates are written as UTC text with milliseconds, from which the reader restores the
    // same instant; an invalid Date makes toISOString throw.
    return {
      queryParams: this.cleanupNullValuesFromObject({
        cargoHubStation: pageParams.cargoHubStation,
        transportType: pageParams.transportType,
        rampID: pageParams.rampID,
        userToursOnly: pageParams.userToursOnly ?? true,
        showFooter: pageParams.showFooter ?? true,
        startDate: pageParams.startDate?.toISOString(),
        endDate: pageParams.endDate?.toISOString(),
      }),
    };
  }

  navigateToHallCheck(
    sendingPackageID: Identifier,
    scanCodeResponse: ScanOperationResponseRecord | null | undefined,
    navigationParams?: NavigationParams,
  ): Promise<boolean> {
    const hallCheck = scanCodeResponse?.performHallCheckResponse;
    // A reply naming station 4, relation type 2 and location 'loc1' gives
    // ?nextScanCargoHubStation=4&nextScanTourTransportType=2&cargoHubLocationActualIDBeforeScan=loc1.
    // Without a reply the cleaned query is empty and the state holds only the request flag.
    return this.router.navigate([HUB.area, HUB.hallCheck, sendingPackageID], {
      queryParams: this.cleanupNullValuesFromObject({
        ...this.nextScanQuery(scanCodeResponse),
        cargoHubLocationActualIDBeforeScan: hallCheck?.cargoHubLocationActualIDBeforeScan,
      }),
      state: this.hallCheckState(scanCodeResponse),
      replaceUrl: navigationParams?.replaceUrl ?? false,
    });
  }

  navigateToHallCheckWithSSCC(
    sscc: string,
    scanCodeResponse: ScanOperationResponseRecord | null | undefined,
  ): Promise<boolean> {
    // The extra segment "sscc" keeps a scanned code apart from a package id, which would stand
    // directly after the hall check segment.
    return this.router.navigate([HUB.area, HUB.hallCheck, HUB.sscc, sscc], {
      queryParams: this.cleanupNullValuesFromObject(this.nextScanQuery(scanCodeResponse)),
      state: this.hallCheckState(scanCodeResponse),
    });
  }

  /**
   * Covers both hall check addresses, so of package id and SSCC one is normally missing. An absent
   * station or transport type reads as null.
   */
  getHallCheckScanParams(route: ActivatedRoute, router: Router): RouteParamExtractor {
    return new RouteParamExtractor(
      route,
      [
        ROUTE_PARAMS.sendingPackageID,
        ROUTE_PARAMS.sscc,
        QUERY_PARAMS.hallCheckPage.nextScanCargoHubStation,
        QUERY_PARAMS.hallCheckPage.nextScanTourTransportType,
        QUERY_PARAMS.cargoHubLocationActualIDBeforeScan,
      ],
      router,
    );
  }

  navigateToArrivalProtocolList(): Promise<boolean> {
    return this.router.navigate([HUB.area, HUB.arrivalProtocols, HUB.arrivalProtocolList]);
  }

  /**
   * An arrival protocol is addressed by the id of its loading, so its page reads the id with the
   * loading definition.
   */
  navigateToArrivalProtocolDetail(cargoHubLoadingID: Identifier): Promise<boolean> {
    return this.router.navigate([HUB.area, HUB.arrivalProtocols, HUB.arrivalProtocolDetail, cargoHubLoadingID]);
  }

  getArrivalProtocolDetailPageRouteParams(route: ActivatedRoute): RouteParamExtractor {
    return this.reader(route, [ROUTE_PARAMS.cargoHubLoadingID]);
  }

  /** The unplanned sendings address of a loading; the loading record travels in the state. Fails without one. */
  getUnplannedSendingListUrlData(
    loading: CargoHubLoadingRecord | Identifier | null | undefined,
    navigationParams?: NavigationParams,
  ): UrlData {
    // Runs at the call, so an absent loading throws immediately, unlike in
    // getCargoHubLoadingUrlData, where the error waits for a subscriber.
    const value = this.parameterEvaluation.notNull(() => loading, 'cargoHubLoading');
    // An object counts as a record, text or a number as the id itself. A record with id 7 and the
    // bare '7' give the same address and differ only in the state.
    const isRecord = isCargoHubLoadingRecord(value);
    const cargoHubLoadingID = isRecord ? value.cargoHubLoadingID : value;
    return {
      urlTree: this.router.createUrlTree([HUB.area, HUB.loadings, cargoHubLoadingID, HUB.sendings, HUB.unplanned]),
      extras: {
        state: isRecord ? { [STATE_PARAMS.cargoHubLoadingObj.name]: value } : {},
        replaceUrl: navigationParams?.replaceUrl ?? false,
      },
    };
  }

  /** Removes the entries whose value is null or absent from the record itself; 0, false and '' stay. */
  cleanupNullValuesFromObject<T extends Record<string, unknown>>(record: T): T {
    // Object.keys takes a snapshot of the keys, so deleting inside the loop skips none. The
    // caller's object is changed; the calls in this class pass freshly built ones.
    for (const key of Object.keys(record)) {
      if (record[key] === null || record[key] === undefined) delete record[key];
    }
    return record;
  }

  /** The list of loadings with its query, merged into the current query when asked, with a back address. */
  _getCargoHubLoadingOverviewUrlData(
    pageParams: CargoHubLoadingsPageParams,
    mergeCurrentQuery: boolean,
    useCurrentUrlAsBackUrl = false,
  ): UrlData {
    const { queryParams } = this.getCargoHubLoadingsPageRoutingParams(pageParams);
    // The new values are spread last and win over the current ones. Since absent filter values
    // were removed beforehand, a value of the current query under the same key survives; left in
    // as undefined, it would overwrite that value.
    const query: Params = mergeCurrentQuery ? { ...this.currentQueryParams(), ...queryParams } : queryParams;
    // Set after the merge, so it replaces a backUrl that came along with the current query.
    if (useCurrentUrlAsBackUrl) query[BACK_URL_QUERY_KEY] = this.router.url;
    return { urlTree: this.router.createUrlTree([HUB.area, HUB.loadings], { queryParams: query }) };
  }

  /** The router options of the navigation parameters, with the current address as `backUrl` when asked. */
  buildNavigationExtras(navigationParams?: NavigationParams): NavigationExtras {
    // A null state becomes undefined, the form the router options use for no state.
    const extras: NavigationExtras = {
      replaceUrl: navigationParams?.replaceUrl ?? false,
      state: navigationParams?.state ?? undefined,
    };
    // The address is stored with its own query; the router encodes it, so /cargo-hub/start?foo=1
    // becomes one single query value.
    if (navigationParams?.useCurrentUrlAsBackUrl) extras.queryParams = { [BACK_URL_QUERY_KEY]: this.router.url };
    return extras;
  }

  /**
   * The outcome is not reported: the router's promise is dropped on purpose, so a caller cannot
   * wait for the page.
   */
  navigateToWarehouseHome(): void {
    void this.router.navigate(['warehouse', 'home']);
  }

  /**
   * Opens a back address taken from the current address's query. Only a path of this app is followed, through
   * the router; any other text (a scheme, a host) is refused with false.
   */
  navigateToBackUrl(backUrl: unknown): Promise<boolean> {
    // The check also narrows the unknown value to a string, which the calls below need.
    if (!isInAppPath(backUrl)) {
      // The value may be absent or an array, for instance when the query repeats the key, so it is
      // turned into text for the log.
      this.logger.warn('back address refused: {BackUrl}', String(backUrl));
      return Promise.resolve(false);
    }
    // 'home' and '/home' open the same page.
    return this.router.navigateByUrl(backUrl.startsWith('/') ? backUrl : `/${backUrl}`);
  }

  private cargoHubLoadingUrlTree(
    loading: CargoHubLoadingRecord,
    isTourPageMode: boolean,
    navigationParams?: CargoHubLoadingNavigationParams,
  ): UrlTree | null {
    if (isTourPageMode) {
      // In this mode the path is made of station and tour, for example /cargo-hub/2/tour/T9. The
      // loading's own id and the filter play no part.
      const tour = loading.cargoHubTourObj;
      if (!tour) return null;
      return this.router.createUrlTree([HUB.area, loading.cargoHubStation, HUB.tour, tour.tourID]);
    }
    const filter = navigationParams?.filter;
    // The query is left out when no filter is given, and the loading page then reads its default.
    // The filter for completed sendings gives ?filter=3.
    return this.router.createUrlTree(
      [HUB.area, HUB.loadings, String(loading.cargoHubLoadingID)],
      filter === undefined || filter === null ? {} : { queryParams: { filter } },
    );
  }

  /**
   * The values are undefined when there is no next scan, so callers pass the result through
   * cleanupNullValuesFromObject before it becomes a query.
   */
  private nextScanQuery(scanCodeResponse: ScanOperationResponseRecord | null | undefined): Params {
    const nextScan = scanCodeResponse?.performHallCheckResponse?.performNextScanInStation;
    return {
      nextScanCargoHubStation: nextScan?.cargoHubStation,
      // The hall check page reads the sending relation type of the next scan back under this key.
      nextScanTourTransportType: nextScan?.sendingRelationType,
    };
  }

  /**
   * The flag is set even without a reply, because it says that a check was asked for. The reply is
   * stored as JSON text, so a reader has to parse it.
   */
  private hallCheckState(scanCodeResponse: ScanOperationResponseRecord | null | undefined): Params {
    const requested = { [STATE_PARAMS.hallCheckRequested.name]: true };
    return scanCodeResponse ? { ...requested, scanCodeResponse: JSON.stringify(scanCodeResponse) } : requested;
  }

  /**
   * Parsing the address gives a separate object, so merging into it leaves the router's current
   * state alone.
   */
  private currentQueryParams(): Params {
    return this.router.parseUrl(this.router.url).queryParams;
  }

  /**
   * Built without the router and used for definitions read from the address; methods that need
   * state entries create the extractor themselves and pass the router.
   */
  private reader(route: ActivatedRoute, definitions: NavigationParamDefinition[]): RouteParamExtractor {
    return new RouteParamExtractor(route, definitions);
  }
}
