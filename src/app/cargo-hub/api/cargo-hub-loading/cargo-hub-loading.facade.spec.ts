/*
 * Tests the facade together with the real loading client against a mocked HTTP backend; only the
 * selected hub and the app settings are replaced by simple values. A typical test calls the
 * facade, picks up the pending request, checks its address or query, answers it and then looks at
 * the result. The order matters: the promise may be awaited only after the answer has been
 * flushed, or the test would wait forever. Cases that must not reach the server check that no
 * request was made.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { CargoHubSettings } from '../../../core/settings/api/cargo-hub-settings.contracts';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { SelectedCargoHub } from '../../../device/files/selected-cargo-hub';
import { ECargoHubStation, ETourTransportType } from '../cargo-hub-api.enums';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SimplePlaceDTO } from '../contracts/place.contracts';
import { SendingDTO } from '../contracts/sending.contracts';
import { loadingJson, sendingJson } from '../testing/hub-wire-fixtures';
import { loadingPageSendingJson } from '../testing/loading-page-fixtures';
import { API_BASE_URL } from './api-base-url';
import { CargoHubLoadingApi } from './cargo-hub-loading-api';
import { CargoHubLoadingApiModule } from './cargo-hub-loading-api.module';
import { CargoHubLoadingPageSendingDTO } from './cargo-hub-loading-page.contracts';
import { CargoHubLoadingFacade } from './cargo-hub-loading.facade';

const BASE = 'https://hub.test';
const LOADINGS = `${BASE}/internal-api/v1/cargohub/cargo-hub-loadings`;
const { Incoming, Outgoing, Hallcheck } = ECargoHubStation;
const { Unknown, LocalTransport, LongDistanceTransport } = ETourTransportType;

/**
 * Cuts off the query, so that a request can be matched by its path while single parameters are
 * checked separately with `queryOf`.
 */
const pathOf = (url: string) => url.split('?')[0];
const queryOf = (url: string) => new URL(url).searchParams;

/**
 * All four switches are on. When a list request still carries `userToursOnly=false`, that comes
 * from the facade's rule and not from a switch that happens to be off.
 */
const ENFORCING = CargoHubSettings.fromJS({
  enforceUserToursIncomingLocalTransport: true,
  enforceUserToursIncomingLongDistanceTransport: true,
  enforceUserToursOutgoingLongDistanceTransport: true,
  enforceUserToursOutgoingLocalTransport: true,
});

/**
 * A null `cargoHubID` stands for no selected hub. The settings arrive through a synchronous `of`,
 * so a list request is already pending when the facade call has been subscribed to.
 */
function setUp(cargoHubID: string | null = 'HUB-ULM', cargoHubSettings: CargoHubSettings | null = ENFORCING) {
  const { http } = setUpApiClient(CargoHubLoadingApi, {
    baseUrl: BASE,
    baseUrlToken: API_BASE_URL,
    imports: [CargoHubLoadingApiModule],
    providers: [
      { provide: SelectedCargoHub, useValue: { getCurrentlySelectedCargoHubID: () => cargoHubID } },
      { provide: SettingsFacade, useValue: { getAppSettings: () => of(ScanAppSettings.fromJS({ cargoHubSettings })) } },
    ],
  });
  // Injected after `setUpApiClient`, because the facade is provided by the module that is imported
  // there.
  return { http, facade: TestBed.inject(CargoHubLoadingFacade) };
}

describe('CargoHubLoadingFacade', () => {
  describe('user tour rule', () => {
    // Sets a single switch, so a true result can only come from that one.
    const settings = (name: string) => CargoHubSettings.fromJS({ [name]: true });
    // The first three rows are the combinations that a switch can enforce. The others give false
    // although a switch is on: outgoing local transport even with the switch of that name, a
    // station or type without a rule, and in the last row a switch that belongs to the other
    // transport type.
    it.each<[ECargoHubStation, ETourTransportType | null, string, boolean]>([
      [Incoming, LocalTransport, 'enforceUserToursIncomingLocalTransport', true],
      [Incoming, LongDistanceTransport, 'enforceUserToursIncomingLongDistanceTransport', true],
      [Outgoing, LongDistanceTransport, 'enforceUserToursOutgoingLongDistanceTransport', true],
      [Outgoing, LocalTransport, 'enforceUserToursOutgoingLocalTransport', false],
      [Hallcheck, LocalTransport, 'enforceUserToursIncomingLocalTransport', false],
      [Incoming, Unknown, 'enforceUserToursIncomingLocalTransport', false],
      [Incoming, null, 'enforceUserToursIncomingLocalTransport', false],
      [Incoming, LocalTransport, 'enforceUserToursIncomingLongDistanceTransport', false],
    ])('station %s, type %s, %s set: %s', (station, type, name, expected) => {
      const { facade } = setUp();
      expect(facade.areUserToursEnforced(settings(name), station, type)).toBe(expected);
    });

    it('holds nothing without settings', () => {
      expect(setUp().facade.areUserToursEnforced(null, Incoming, LocalTransport)).toBe(false);
    });
  });

  describe('listing loadings', () => {
    // The caller passes false both times. In the first case the rule turns it into true; in the
    // second no rule applies and the caller's false is sent.
    it.each<[string, ECargoHubStation, ETourTransportType, boolean, string]>([
      ['enforced at Incoming with local transport', Incoming, LocalTransport, false, 'true'],
      ['left to the caller at Outgoing with local transport', Outgoing, LocalTransport, false, 'false'],
    ])('asks for the user tours %s', async (_case, station, type, callerValue, sent) => {
      const { http, facade } = setUp();
      // Subscribes at once, which sends the request; the result is awaited further down, after the
      // flush.
      const loadings = outcome(facade.getCargoHubLoadings(station, null, null, callerValue, null, type, null));
      const request = http.expectOne((req) => pathOf(req.url) === LOADINGS);
      expect(queryOf(request.request.url).get('userToursOnly')).toBe(sent);
      expect(queryOf(request.request.url).get('cargoHubID')).toBe('HUB-ULM');
      // A null date leaves its parameter out of the query instead of being sent as a text.
      expect(queryOf(request.request.url).has('startDate')).toBe(false);
      flushJson(request, { cargoHubLoadingLstObj: [loadingJson] });
      const result = (await loadings).value as CargoHubLoadingDTO[];
      expect(result.map((loading) => loading.cargoHubLoadingID)).toEqual([loadingJson.cargoHubLoadingID]);
      expect(result[0]).toBeInstanceOf(CargoHubLoadingDTO);
    });

    it('answers an empty list without asking when no hub is selected', async () => {
      const { http, facade } = setUp(null);
      // Can be awaited directly, since the empty list comes without any request to answer.
      expect((await outcome(facade.getCargoHubLoadings(Incoming, null, null, true))).value).toEqual([]);
      // The predicate matches whatever address was called, so this excludes requests of any kind,
      // not just those for loadings.
      http.expectNone(() => true);
    });

    it('answers an empty list for a reply without loadings', async () => {
      const { http, facade } = setUp();
      const loadings = outcome(facade.getCargoHubLoadings(Incoming, null, null, true));
      flushJson(
        http.expectOne((req) => pathOf(req.url) === LOADINGS),
        {},
      );
      expect((await loadings).value).toEqual([]);
    });
  });

  describe('sending rows', () => {
    // The ID is a text and the enum values are plain numbers, as they could arrive on the wire;
    // the row below is expected to carry them unchanged.
    const loading = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: '12', cargoHubStation: 1, transportType: 2 });

    it('takes the sending with fresh places and positions and the loading as scan kind', () => {
      const json = loadingPageSendingJson(3, 2);
      const sending = CargoHubLoadingPageSendingDTO.fromJS(json);
      const row = setUp().facade.convertToGenericSending(sending, loading);
      // The row's `requiredAvis` is filled from the sending's `requiresAvis`; the two names
      // differ. The loading's station 1 and transport type 2 come back as the two parts of the
      // history type.
      expect(row).toMatchObject({
        sendingID: 3,
        requiredAvis: json.requiresAvis,
        tourID: 41,
        shortInfo: 'Kühlware',
        cargoHubLoadingID: '12',
        sendingHistoryType: { cargoHubStation: 1, sendingRelationType: 2 },
      });
      expect(row.loadingPlaceObj).toBeInstanceOf(SimplePlaceDTO);
      // The place must be a copy, so that a change to the row does not reach the record it was
      // made from.
      expect(row.loadingPlaceObj).not.toBe(sending.loadingPlaceObj);
      expect(row.sendingPositionLstObj?.map((position) => position.sendingPositionID)).toEqual([300, 301]);
      expect(row.scannedPackagesAmountObj?.toJSON()).toEqual({ expected: 4, actual: 2 });
    });

    it('makes a row without places, positions, count and loading', () => {
      // Reads a sending that has nothing but its ID and passes no loading, so each fallback of the
      // conversion is used.
      const row = setUp().facade.convertToGenericSending(CargoHubLoadingPageSendingDTO.fromJS({ sendingID: 5 }));
      expect(row).toMatchObject({
        loadingPlaceObj: null,
        unloadingPlaceObj: null,
        actualLoadingPlaceObj: null,
        actualUnloadingPlaceObj: null,
        sendingPositionLstObj: [],
        requiredAvis: false,
        isDispatchable: false,
        sendingHistoryType: null,
        cargoHubLoadingID: null,
      });
      // Unlike the places, an absent count does not become null: the row gets a count record whose
      // two numbers are null.
      expect(row.scannedPackagesAmountObj?.toJSON()).toEqual({ expected: null, actual: null });
    });
  });

  describe('page data', () => {
    it('converts the loading and its sendings and passes on the footer', async () => {
      const { http, facade } = setUp();
      const data = outcome(facade.getCargoHubLoadingPageData('12'));
      flushJson(http.expectOne(`${LOADINGS}/12/page-data`), {
        cargoHubLoadingObj: loadingJson,
        sendingLstObj: [loadingPageSendingJson(1)],
        footerContent: { content: 'x' },
      });
      const { cargoHubLoadingObj, sendingLstObj, footerContent } = (await data).value!;
      expect(cargoHubLoadingObj).toBeInstanceOf(CargoHubLoadingDTO);
      // The reply's loading is handed to the conversion of each sending, which is how its station
      // ends up in the row.
      expect(sendingLstObj?.[0].sendingHistoryType?.cargoHubStation).toBe(loadingJson.cargoHubStation);
      expect(footerContent?.toJSON()).toMatchObject({ content: 'x' });
    });

    it('delivers nothing for an answer without content', () => {
      const { http, facade } = setUp();
      // Subscribes by hand, because the point is the difference between a stream that completes
      // without a value and one that delivers null.
      const values: unknown[] = [];
      let completed = false;
      facade
        .getCargoHubLoadingPageData('12')
        .subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
      // The reply without content is filtered out by the facade, so `next` is not called and only
      // the completion arrives.
      http.expectOne(`${LOADINGS}/12/page-data`).flush(textBytes(''), { status: 204, statusText: 'No Content' });
      expect(values).toEqual([]);
      expect(completed).toBe(true);
    });
  });

  describe('ramp update', () => {
    it('resolves with the answer', async () => {
      const { http, facade } = setUp();
      // Passes the bare signal; the test below wraps it in an object with an `abort` property.
      // Both shapes are accepted.
      const done = facade.updateCargoHubRamp('12', 4, new AbortController().signal);
      const request = http.expectOne(`${LOADINGS}/12/ramp`);
      expect(request.request.body).toBeTruthy();
      request.flush(textBytes(''), { status: 204, statusText: 'No Content' });
      // An answer without content resolves to null, not to undefined.
      await expect(done).resolves.toBeNull();
    });

    it('rejects and abandons the request when its signal fires first', async () => {
      const { http, facade } = setUp();
      const controller = new AbortController();
      const done = facade.updateCargoHubRamp('12', 4, { abort: controller.signal });
      const request = http.expectOne(`${LOADINGS}/12/ramp`);
      // Fires while the request is still open. The promise has to reject and the HTTP request has
      // to be cancelled as well, not just ignored.
      controller.abort();
      await expect(done).rejects.toThrow('The Promise has been cancelled');
      expect(request.cancelled).toBe(true);
    });
  });

  describe('completion by tour', () => {
    it('asks with the selected hub', async () => {
      const { http, facade } = setUp();
      // An async method runs synchronously up to its first await, so the request is already
      // pending on the next line.
      const done = facade.isCargoHubLoadingFoundByTourAndAddressIDCompleted(41, Incoming);
      const request = http.expectOne((req) => pathOf(req.url) === `${LOADINGS}/is-cargo-hub-loading-completed`);
      expect(queryOf(request.request.url).get('cargoHubID')).toBe('HUB-ULM');
      flushJson(request, true);
      await expect(done).resolves.toBe(true);
    });

    it('rejects without a selected hub and asks nothing', async () => {
      const { http, facade } = setUp(null);
      // The error is thrown inside an async method and therefore reaches the caller as a
      // rejection, not as an exception at the call.
      await expect(facade.isCargoHubLoadingFoundByTourAndAddressIDCompleted(41, Incoming)).rejects.toThrow(
        'There is no Cargohub selected yet!',
      );
      http.expectNone(() => true);
    });
  });

  it('rebuilds the sendings and counts none as an empty list', async () => {
    const { http, facade } = setUp();
    const sendings = outcome(facade.getCargoHubSendings('12'));
    flushJson(http.expectOne(`${LOADINGS}/12/sendings`), [sendingJson]);
    // The instances are those made by the client; the facade hands them on without copying.
    expect((await sendings).value?.[0]).toBeInstanceOf(SendingDTO);

    const none = outcome(facade.getCargoHubSendings('13'));
    // A reply without content becomes an empty list here, whereas the page data stream gives no
    // value in that case.
    http.expectOne(`${LOADINGS}/13/sendings`).flush(textBytes(''), { status: 204, statusText: 'No Content' });
    expect((await none).value).toEqual([]);
  });

  it('passes client failures on', async () => {
    const { http, facade } = setUp();
    const loading = facade.getCargoHubLoading('12');
    http.expectOne(`${LOADINGS}/12`).flush(textBytes('boom'), { status: 500, statusText: 'Server Error' });
    // The status is still on the error, so callers can tell failures apart by it.
    await expect(loading).rejects.toMatchObject({ status: 500 });
  });
});
