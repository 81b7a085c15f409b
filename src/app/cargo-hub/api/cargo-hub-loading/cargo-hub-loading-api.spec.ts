/*
 * Checks the loading page client against a fake HTTP backend, from the arguments of a call to the
 * address, body and result. A table covers the normal case of each operation and goes to a shared
 * runner; the blocks after it cover missing and null arguments, replies of the wrong shape,
 * unexpected status codes and nested records. The last test builds the real module instead of the
 * shared set-up, to prove where the base address comes from.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { GLOBAL_API_BASE_URL } from '../../../core/http/global-api-base-url';
import { ECargoHubStation, EDisplayedTourSelection, ETourTransportType } from '../cargo-hub-api.enums';
import { CargoHubLoadingDTO, CargoHubLoadingListResponseDTO } from '../contracts/loading.contracts';
import { SendingDTO } from '../contracts/sending.contracts';
import { CargoHubSendingStopDTO } from '../contracts/tour.contracts';
import { ClientOperationCase, describeClientOperations } from '../testing/client-operation-table';
import { loadingJson, sendingJson } from '../testing/hub-wire-fixtures';
import { loadingPageSendingJson, progressSummaryJson, sendingStopJson } from '../testing/loading-page-fixtures';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { CargoHubLoadingApi } from './cargo-hub-loading-api';
import { CargoHubLoadingApiModule } from './cargo-hub-loading-api.module';
import {
  CargoHubLoadingPageDataDTO,
  CargoHubLoadingProgressSummaryDTO,
  DfsSendingsRequestDTO,
  DfsSendingsResponseDTO,
  SendingAdditionalInformationDTO,
  UpdateCargoHubLoadingRampRequestDTO,
} from './cargo-hub-loading-page.contracts';

/**
 * Carries a path of its own, so the expected addresses also show that the operation path is
 * appended to the base and does not replace it.
 */
const BASE = 'https://hub.test/base';
const LOADINGS = `${BASE}/internal-api/v1/cargohub/cargo-hub-loadings`;
// An identifier that needs encoding: a slash and a blank.
const ID = 'L/1 a';
/**
 * Written out encoded by hand rather than computed, so that a change in the client's encoding
 * makes the tests fail.
 */
const LOADING = `${LOADINGS}/L%2F1%20a`;

/**
 * Binds the client's own `API_BASE_URL` token to the test address, so the module and its factory
 * play no part in these tests.
 */
function setUp() {
  return setUpApiClient(CargoHubLoadingApi, { baseUrl: BASE, baseUrlToken: API_BASE_URL });
}

type Call = (api: CargoHubLoadingApi) => Observable<unknown>;

/**
 * `limit` is left unset on purpose of the body check below, which expects it to be written as
 * null.
 */
const dfsRequest = new DfsSendingsRequestDTO({ cargoHubLoadingID: ID, dfsSavedUseCaseTypeID: 11 });
/**
 * Shared by the table, the missing loading cases and the status tests; none of them changes it.
 */
const rampRequest = new UpdateCargoHubLoadingRampRequestDTO({ ramp: 5 });
const row = loadingPageSendingJson(51);

// Every operation in declaration order: address, method, body and what a 200 reply becomes.
const operations: Record<string, ClientOperationCase<CargoHubLoadingApi>> = {
  findCargoHubLoadings: {
    // Months count from 0 in `Date.UTC`, so 2 is March and the query reads 2024-03-05. Dates go
    // out as ISO text in UTC with colons encoded as `%3A`, and the enums go out as numbers.
    // `userToursOnly` is false here to show that false is sent and not dropped.
    call: (api) =>
      api.findCargoHubLoadings(
        'HUB 1/2',
        new Date(Date.UTC(2024, 2, 5)),
        new Date(Date.UTC(2024, 2, 5, 23, 59, 59, 999)),
        ECargoHubStation.Outgoing,
        false,
        EDisplayedTourSelection.COMMITTED,
        ETourTransportType.LongDistanceTransport,
        3,
      ),
    method: 'GET',
    url:
      `${LOADINGS}?cargoHubID=HUB%201%2F2&startDate=2024-03-05T00%3A00%3A00.000Z` +
      '&endDate=2024-03-05T23%3A59%3A59.999Z&cargoHubStation=2&userToursOnly=false&displayedTourSelection=2' +
      '&tourTransportType=2&rampID=3',
    reply: { json: { cargoHubLoadingLstObj: [loadingJson] }, record: CargoHubLoadingListResponseDTO },
  },
  getCargoHubLoading: {
    call: (api) => api.getCargoHubLoading(ID),
    method: 'GET',
    url: LOADING,
    reply: { json: loadingJson, record: CargoHubLoadingDTO },
  },
  getCargoHubSendings: {
    // Two equal rows show that a list keeps its length and its duplicates while its elements
    // become `SendingDTO`.
    call: (api) => api.getCargoHubSendings(ID),
    method: 'GET',
    url: `${LOADING}/sendings`,
    reply: { json: [sendingJson, sendingJson], list: SendingDTO },
  },
  getCargoHubLoadingProgressSummary: {
    // A blank in a query value is encoded as `%20`, not as a plus sign.
    call: (api) => api.getCargoHubLoadingProgressSummary(ID, 'S 1'),
    method: 'GET',
    url: `${LOADING}/progress-summary?sendingID=S%201`,
    reply: { json: progressSummaryJson, record: CargoHubLoadingProgressSummaryDTO },
  },
  getSendingStopList: {
    call: (api) => api.getSendingStopList(ID),
    method: 'GET',
    url: `${LOADING}/sending-stops`,
    reply: { json: [sendingStopJson], list: CargoHubSendingStopDTO },
  },
  isCargoHubLoadingCompleted: {
    // False is the telling reply: a client that tested for truthiness would turn it into null.
    call: (api) => api.isCargoHubLoadingCompleted(ID),
    method: 'GET',
    url: `${LOADING}/is-completed`,
    reply: { json: false, value: false },
  },
  isCargoHubLoadingFoundByTourAndAddressIDCompleted: {
    // The slash in 'T/41' must be encoded in the query too, and the station Incoming is sent as 1.
    call: (api) => api.isCargoHubLoadingFoundByTourAndAddressIDCompleted('T/41', 'HUB 1', ECargoHubStation.Incoming),
    method: 'GET',
    url: `${LOADINGS}/is-cargo-hub-loading-completed?tourID=T%2F41&cargoHubID=HUB%201&cargoHubStation=1`,
    reply: { json: true, value: true },
  },
  getCargoHubLoadingPageData: {
    // Mixes a record, a list of records and a footer whose `detailContent` is null, so one reply
    // exercises the nested reading.
    call: (api) => api.getCargoHubLoadingPageData(ID),
    method: 'GET',
    url: `${LOADING}/page-data`,
    reply: {
      json: {
        cargoHubLoadingObj: loadingJson,
        sendingLstObj: [row],
        footerContent: { content: '<b>1</b>', detailContent: null },
      },
      record: CargoHubLoadingPageDataDTO,
    },
  },
  getSendingsFromDfs: {
    // The body holds three fields although the request sets two: the unset `limit` is written as
    // null, not omitted.
    call: (api) => api.getSendingsFromDfs(dfsRequest),
    method: 'POST',
    url: `${LOADINGS}/dfs-sendings`,
    body: { cargoHubLoadingID: ID, dfsSavedUseCaseTypeID: 11, limit: null },
    reply: { json: { sendings: [row] }, record: DfsSendingsResponseDTO },
  },
  getAdditionalInformationForSending: {
    // Both identifiers contain a slash, so each placeholder has to be filled and encoded
    // separately.
    call: (api) => api.getAdditionalInformationForSending(ID, 'S/51'),
    method: 'GET',
    url: `${LOADING}/sendings/S%2F51/additional-information`,
    reply: { json: { serverSideRenderedInfoHtml: '<p>Tor 2</p>' }, record: SendingAdditionalInformationDTO },
  },
  updateCargoHubLoadingRamp: {
    // There is no `reply` entry because the operation yields no result.
    call: (api) => api.updateCargoHubLoadingRamp(ID, rampRequest),
    method: 'POST',
    url: `${LOADING}/ramp`,
    body: { ramp: 5 },
  },
};

describe('CargoHubLoadingApi', () => {
  describeClientOperations(setUp, operations);

  describe('parameter rules', () => {
    // Fails a test that leaves a request unclaimed. This is what proves the "sends nothing" half
    // of the cases below.
    afterEach(() => TestBed.inject(HttpTestingController).verify());

    // The casts get undefined and null past the compiler, so that the run-time checks of the
    // client are reached.
    const absent = undefined as unknown as string;
    const nothing = null as unknown as string;

    // Each of the eight operations with a loading in its path yields two cases, one for undefined
    // and one for null, which makes 16; seven written-out cases follow, 23 in all. The additional
    // information row leaves the sending out as well, which shows that the loading is checked
    // first. Optional parameters differ: their message is "cannot be null", since undefined is
    // allowed for them.
    it.each<[string, Call, string]>([
      ...(
        [
          ['getCargoHubLoading', (api, id) => api.getCargoHubLoading(id)],
          ['getCargoHubSendings', (api, id) => api.getCargoHubSendings(id)],
          ['getCargoHubLoadingProgressSummary', (api, id) => api.getCargoHubLoadingProgressSummary(id, 1)],
          ['getSendingStopList', (api, id) => api.getSendingStopList(id)],
          ['isCargoHubLoadingCompleted', (api, id) => api.isCargoHubLoadingCompleted(id)],
          ['getCargoHubLoadingPageData', (api, id) => api.getCargoHubLoadingPageData(id)],
          ['getAdditionalInformationForSending', (api, id) => api.getAdditionalInformationForSending(id, absent)],
          ['updateCargoHubLoadingRamp', (api, id) => api.updateCargoHubLoadingRamp(id, rampRequest)],
        ] as [string, (api: CargoHubLoadingApi, id: string) => Observable<unknown>][]
      ).flatMap(([name, call]): [string, Call, string][] => [
        [`${name} without a loading`, (api) => call(api, absent), "The parameter 'cargoHubLoadingID' must be defined."],
        [
          `${name} with a null loading`,
          (api) => call(api, nothing),
          "The parameter 'cargoHubLoadingID' must be defined.",
        ],
      ]),
      [
        'the additional information without a sending',
        (api) => api.getAdditionalInformationForSending(12, absent),
        "The parameter 'sendingID' must be defined.",
      ],
      [
        'the additional information with a null sending',
        (api) => api.getAdditionalInformationForSending(12, nothing),
        "The parameter 'sendingID' must be defined.",
      ],
      [
        'a null hub of the search',
        (api) => api.findCargoHubLoadings(nothing),
        "The parameter 'cargoHubID' cannot be null.",
      ],
      [
        'a null station of the search',
        (api) => api.findCargoHubLoadings('H1', null, null, null as unknown as ECargoHubStation),
        "The parameter 'cargoHubStation' cannot be null.",
      ],
      [
        'a null user tour flag of the search',
        (api) => api.findCargoHubLoadings('H1', null, null, ECargoHubStation.Incoming, null as unknown as boolean),
        "The parameter 'userToursOnly' cannot be null.",
      ],
      [
        'a null tour of the completion check',
        (api) => api.isCargoHubLoadingFoundByTourAndAddressIDCompleted(nothing, 'H1', ECargoHubStation.Incoming),
        "The parameter 'tourID' cannot be null.",
      ],
      [
        'a null hub of the completion check',
        (api) => api.isCargoHubLoadingFoundByTourAndAddressIDCompleted(41, nothing),
        "The parameter 'cargoHubID' cannot be null.",
      ],
    ])('fails the call itself for %s and sends nothing', (_case, call, message) => {
      const { client } = setUp();
      // There is no subscription here: the error has to come from the call itself, not through the
      // observable.
      expect(() => call(client)).toThrowError(message);
    });

    // Hub and station are passed as undefined where they are skipped, because null would throw for
    // them. Hub 0 must appear in the query, so a value is dropped for being absent and not for
    // being falsy.
    it.each<[string, Call, string]>([
      ['a search with every argument absent: the prefix alone', (api) => api.findCargoHubLoadings(), LOADINGS],
      [
        'a search with only nulls that may be left out and the user tour flag true',
        (api) => api.findCargoHubLoadings(undefined, null, null, undefined, true, null, null, null),
        `${LOADINGS}?userToursOnly=true`,
      ],
      [
        'a search with hub 0 and the empty ramp text',
        (api) => api.findCargoHubLoadings(0, undefined, undefined, undefined, undefined, undefined, undefined, ''),
        `${LOADINGS}?cargoHubID=0&rampID=`,
      ],
      [
        'the progress summary without a sending',
        (api) => api.getCargoHubLoadingProgressSummary(ID, null),
        `${LOADING}/progress-summary`,
      ],
      [
        'the completion check with nothing but the station',
        (api) => api.isCargoHubLoadingFoundByTourAndAddressIDCompleted(undefined, undefined, ECargoHubStation.Incoming),
        `${LOADINGS}/is-cargo-hub-loading-completed?cargoHubStation=1`,
      ],
    ])('builds the address for %s', (_case, call, url) => {
      const { client, http } = setUp();
      // The request goes out only on subscription; without this the backend would have nothing to
      // match.
      call(client).subscribe();
      // Claims the request, so the check after each test passes even though no reply is ever
      // given.
      http.expectOne(url);
    });

    it('offers each address on its own: path values first, then query values', () => {
      const { client } = setUp();
      expect(client.generateUrlForGetCargoHubLoadingProgressSummary(ID, 7)).toBe(
        `${LOADING}/progress-summary?sendingID=7`,
      );
      // The address builder takes the loading alone, as the request record travels in the body and
      // does not affect the address.
      expect(client.generateUrlForUpdateCargoHubLoadingRamp(ID)).toBe(`${LOADING}/ramp`);
    });

    it('sends no body for an absent request record but keeps the content type', () => {
      const { client, http } = setUp();
      client.getSendingsFromDfs(undefined).subscribe();
      const { request } = http.expectOne(`${LOADINGS}/dfs-sendings`);
      expect(request.body).toBeNull();
      // Angular works out a content type for a body only while sending, so a header seen on the
      // request was set by the client.
      expect(request.headers.get('Content-Type')).toBe('application/json');
    });
  });

  describe('replies', () => {
    afterEach(() => TestBed.inject(HttpTestingController).verify());

    // Each body is valid JSON of the wrong shape: an object where a list is due, or a bare false
    // or 0 where a record is due. The numeric identifier 12 goes into the path as its digits.
    it.each<[string, Call, string, unknown]>([
      ['a sending list that is an object', (api) => api.getCargoHubSendings(12), `${LOADINGS}/12/sendings`, { a: 1 }],
      ['a stop list that is an object', (api) => api.getSendingStopList(12), `${LOADINGS}/12/sending-stops`, { a: 1 }],
      ['page data of false', (api) => api.getCargoHubLoadingPageData(12), `${LOADINGS}/12/page-data`, false],
      ['a loading of 0', (api) => api.getCargoHubLoading(12), `${LOADINGS}/12`, 0],
    ])('gives null for %s', async (_case, call, url, body) => {
      const { client, http } = setUp();
      // Taken before the reply is flushed, since the request must already be under way when
      // `expectOne` looks for it.
      const result = outcome(call(client));
      flushJson(http.expectOne(url), body);
      // The call completes normally with null; a wrong shape is not reported as an error.
      expect(await result).toEqual({ value: null });
    });

    // Angular treats every status from 200 to 299 as a success, so the rejection of 201 and 206
    // has to come from the client's own reply handling.
    it.each([
      [201, 'Created'],
      [206, 'Partial Content'],
    ])('fails a ramp change answered with %s', async (status, statusText) => {
      const { client, http } = setUp();
      const result = outcome(client.updateCargoHubLoadingRamp(12, rampRequest));
      http.expectOne(`${LOADINGS}/12/ramp`).flush(textBytes(''), { status, statusText });
      const { error } = await result;
      // Checks for this client's own subclass, which shows that the class handed to the shared
      // client is the one raised.
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ message: 'An unexpected server error occurred.', status });
    });

    it('reads the nested records of the page data into their classes', async () => {
      const { client, http } = setUp();
      const result = outcome(client.getCargoHubLoadingPageData(12));
      // Leaves out most fields on purpose. The checks below read members that the JSON lacks, so
      // they pass only if the nested objects were turned into class instances.
      flushJson(http.expectOne(`${LOADINGS}/12/page-data`), {
        cargoHubLoadingObj: { cargoHubLoadingID: 12, cargoHubTourObj: { tourTitle: ' Ulm ' } },
        sendingLstObj: [{ sendingID: 51, sendingPositionLstObj: [{ sendingPositionID: 61 }] }],
        footerContent: { content: '<b>1</b> von 2' },
      });
      const page = (await result).value as CargoHubLoadingPageDataDTO;
      // `tourTitleOrNo` is not in the reply; it is derived from `tourTitle`, with ' Ulm ' trimmed
      // to 'Ulm'.
      expect(page.cargoHubLoadingObj?.cargoHubTourObj?.tourTitleOrNo).toBe('Ulm');
      // The position came without photos, and its class supplies an empty list instead of
      // undefined.
      expect(page.sendingLstObj?.[0].sendingPositionLstObj?.[0].damagePhotos).toEqual([]);
      expect(page.footerContent?.content).toBe('<b>1</b> von 2');
    });
  });

  // Skips `setUp`, which would bind the token itself and so hide the module's factory. No request
  // is made; only the resolved address is read.
  it('takes its base address from the app-wide server address through its module', () => {
    TestBed.configureTestingModule({
      imports: [CargoHubLoadingApiModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: GLOBAL_API_BASE_URL, useValue: 'https://other.test' },
      ],
    });
    expect(TestBed.inject(CargoHubLoadingApi).baseUrl).toBe('https://other.test');
  });
});
