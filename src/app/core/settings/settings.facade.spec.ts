/*
 * These tests check the settings facade against a mocked HTTP backend: which requests it sends,
 * what it shares through the cache and which flags it derives from the settings tree. A test
 * subscribes first, then answers the waiting request, mostly with the shared `tree`, and then
 * awaits the value. Since answers stay cached, a test that wants a second one has to reload the
 * caches in between. Nobody is logged in here, as the settings read in these tests do not depend
 * on the user.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { flushJson, textBytes } from '../api/testing/api-testing';
import { flushPromises } from '../../../testing/flush-promises';
import { AuthenticationFacade } from '../auth/authentication.facade';
import { CacheService } from '../cache/cache.service';
import { GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { ScanAppSettings } from './api/scan-app-settings.contracts';
import { SettingsApi } from './api/settings-api';
import { ECargoHubStation, ESetting, ETourTransportType } from './api/settings.enums';
import { SettingsFacade } from './settings.facade';
import { FakeAuthenticationFacade } from './testing/fake-authentication.facade';

const SCAN_APP_URL = 'https://hub.example.test/internal-api/v1/settings/scan-app';

/**
 * The values are picked to tell the rules apart: one control size is null beside one that is set,
 * and transport type 2 has two entries for station 2 with opposite flags, so that their order
 * decides. Several tests rely on these values, so a change here can alter their results.
 */
const tree = {
  scanAppSettings: {
    cargoHubSettings: {
      isSendingRelationEditEnabled: true,
      sendingPackageFormSettings: { sendingRelationControlSize: null, rampControlSize: 30, sendingPackageViewType: 2 },
      cargoHubAreaScanLifeTime: '08:00:00',
      tourCompletionSettings: [
        { tourTransportType: 2, cargoHubStation: 2, blockTourCompletionWhenNotAllPackagesScanned: false },
        { tourTransportType: 2, cargoHubStation: 2, blockTourCompletionWhenNotAllPackagesScanned: true },
        { tourTransportType: 1, cargoHubStation: 2, blockTourCompletionWhenNotAllPackagesScanned: true },
        { tourTransportType: 0, cargoHubStation: 2, blockTourCompletionWhenNotAllPackagesScanned: null },
      ],
    },
    homePageSettings: { useHomePageScanRightsCheck: true },
  },
  isAccountBasedWithPalletExchangeEntities: true,
};

describe('SettingsFacade', () => {
  let facade: SettingsFacade;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://hub.example.test' },
        { provide: AuthenticationFacade, useValue: new FakeAuthenticationFacade() },
      ],
    });
    facade = TestBed.inject(SettingsFacade);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Answers the one waiting settings request and fails if there is none or more than one, so each
  // call also proves that exactly one request was sent.
  function answerTree(body: unknown = tree): void {
    const request = http.expectOne(SCAN_APP_URL);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    flushJson(request, body);
  }

  it('asks for the tree once for every reader and every facade instance, and again only on a cache reload', async () => {
    // The child injector lists only the facade, which makes a second instance, while the cache
    // service still comes from the parent. This mirrors a feature area that provides its own
    // facade.
    const child = Injector.create({ providers: [{ provide: SettingsFacade }], parent: TestBed.inject(Injector) });
    const featureFacade = child.get(SettingsFacade);
    expect(featureFacade).not.toBe(facade);

    const values: ScanAppSettings[] = [];
    // This subscription stays open on purpose, so that it can receive the value that follows the
    // reload.
    facade.getAppSettings().subscribe((settings) => values.push(settings));
    const compact = firstValueFrom(featureFacade.isSendingPackageViewTypeCompact());
    // One answer settles the readers of both instances, since they use the same cache key.
    answerTree();
    expect(await compact).toBe(true);
    // The life time '08:00:00' counts as enabled because any non-empty text does; its length is
    // not looked at.
    expect(await firstValueFrom(featureFacade.isAreaScanEnabled())).toBe(true);
    http.expectNone(SCAN_APP_URL);

    TestBed.inject(CacheService).reloadAllCaches();
    answerTree({ scanAppSettings: { cargoHubSettings: { cargoHubAreaScanLifeTime: '' } } });
    await flushPromises();
    // The open reader got the second tree without subscribing again: one value from the first
    // answer and one from the reload.
    expect(values).toHaveLength(2);
    expect(await firstValueFrom(facade.isAreaScanEnabled())).toBe(false);
  });

  // Each case supplies its own way of answering, as the three differ in status and body, not only
  // in content.
  it.each([
    [
      'status 204',
      (request: ReturnType<HttpTestingController['expectOne']>) =>
        request.flush(null, { status: 204, statusText: 'No Content' }),
    ],
    ['an empty body', (request: ReturnType<HttpTestingController['expectOne']>) => request.flush(textBytes(''))],
    [
      'an answer without tree',
      (request: ReturnType<HttpTestingController['expectOne']>) =>
        flushJson(request, { isAccountBasedWithPalletExchangeEntities: true }),
    ],
  ])('gives an empty tree with the defaults for %s, so that readers go on', async (_case, answer) => {
    const settings = firstValueFrom(facade.getAppSettings());
    answer(http.expectOne(SCAN_APP_URL));

    const empty = await settings;
    // Readers get a real, empty settings object and not null, so they can look up properties on it
    // without a check.
    expect(empty).toBeInstanceOf(ScanAppSettings);
    expect(empty.cargoHubSettings).toBeNull();
    expect(empty.barcodeScannerSettings).toBeNull();
    expect(await firstValueFrom(facade.sendingPackageFormSettings$)).toBeNull();
    // Without a list of entries the lookup yields undefined, and only a flag that is exactly true
    // blocks.
    expect(
      await firstValueFrom(facade.blockTourCompletion(ETourTransportType.LocalTransport, ECargoHubStation.Outgoing)),
    ).toBe(false);
    // The missing value is turned into null, so `toBeNull` holds where undefined would fail.
    expect(await firstValueFrom(facade.getNavigateBackToOpenSendingsButtonCounterSec())).toBeNull();
  });

  it('reads the pallet exchange flag from the answer, false without one', async () => {
    const withTree = firstValueFrom(facade.isAccountBasedWithPalletExchangeEntities());
    answerTree();
    expect(await withTree).toBe(true);

    // The first reader is gone by now, so the reload itself sends the request again; it does not
    // wait for a new subscription.
    TestBed.inject(CacheService).reloadAllCaches();
    http.expectOne(SCAN_APP_URL).flush(null, { status: 204, statusText: 'No Content' });
    expect(await firstValueFrom(facade.isAccountBasedWithPalletExchangeEntities())).toBe(false);
  });

  it('derives the effective hall check controls from the tree', async () => {
    const effective = firstValueFrom(facade.sendingPackageFormSettings$);
    answerTree();
    // The ramp size of 30 is kept as sent, while the relation size, null in the tree, gets the
    // effective value 50.
    expect(await effective).toMatchObject({ sendingRelationControlSize: 50, rampControlSize: 30 });
  });

  // Traced through `tree`: long distance transport meets the entry with false before the one with
  // true, so it does not block. Local transport has a single entry for the outgoing station, set
  // to true, and none for the incoming one. The entry of the unknown type holds null, which is not
  // true and so does not block.
  it.each([
    ['the first of two entries decides', ETourTransportType.LongDistanceTransport, ECargoHubStation.Outgoing, false],
    ['an entry with the flag set blocks', ETourTransportType.LocalTransport, ECargoHubStation.Outgoing, true],
    ['an entry whose flag is null does not block', ETourTransportType.Unknown, ECargoHubStation.Outgoing, false],
    ['no entry for the pair does not block', ETourTransportType.LocalTransport, ECargoHubStation.Incoming, false],
  ])('blockTourCompletion: %s', async (_case, transportType, station, expected) => {
    const blocked = firstValueFrom(facade.blockTourCompletion(transportType, station));
    answerTree();
    expect(await blocked).toBe(expected);
  });

  it('reads single settings as their JSON value, null for an empty body, each once', async () => {
    const url = firstValueFrom(facade.getSorvaniWebAppURL());
    // The key of the setting is the last part of the path, and the body is a bare JSON text
    // without an object around it.
    flushJson(http.expectOne('https://hub.example.test/internal-api/v1/settings/1'), 'https://tasks.example.test/');
    expect(await url).toBe('https://tasks.example.test/');
    // No answer is prepared for this second read, so it can resolve only from the cache.
    expect(await firstValueFrom(facade.getSorvaniWebAppURL())).toBe('https://tasks.example.test/');

    const management = firstValueFrom(facade.cargoHubManagementIsEnabled());
    http.expectOne('https://hub.example.test/internal-api/v1/settings/3').flush(textBytes(''));
    // An empty body is a valid answer that reads as null; the promise is not rejected.
    expect(await management).toBeNull();

    const live = firstValueFrom(facade.isLiveVersion());
    // This flag has a path of its own instead of a numbered key. The false must arrive as false
    // and not be taken for a missing value.
    flushJson(http.expectOne('https://hub.example.test/internal-api/v1/settings/is-live-version'), false);
    expect(await live).toBe(false);
  });

  it('refuses a single setting without a key before sending anything', () => {
    // Goes to the client directly, because the facade passes fixed keys and offers no way to leave
    // one out.
    expect(() => TestBed.inject(SettingsApi).getSetting(undefined as unknown as ESetting)).toThrow(
      "The parameter 'setting' must be defined.",
    );
  });

  // The empty tree stands in only for an answer that lacks one. A failed request must reject, or
  // readers would take an outage for default settings.
  it('passes a failed request on to the readers', async () => {
    const settings = firstValueFrom(facade.getAppSettings());
    http
      .expectOne(SCAN_APP_URL)
      .flush(textBytes('{"errorMessage":"down"}'), { status: 500, statusText: 'Server Error' });
    await expect(settings).rejects.toMatchObject({ isApiException: true, status: 500 });
  });
});
