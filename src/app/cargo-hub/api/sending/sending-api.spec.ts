/*
 * Runs the sendings client against Angular's HTTP testing backend and checks both what it sends
 * and what it makes of the replies. A table of operations feeds one shared block, which takes
 * every row through its request, a 200 reply, empty replies and a refused status. The tests after
 * the block cover refused arguments, address building, a missing request record and the provider
 * module. Within a test the call must start first, because `expectOne` finds only requests already
 * issued; the reply is then flushed, and only after that is the outcome awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { isApiException } from '../../../core/api/api-exception';
import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { ECargoHubStation } from '../cargo-hub-api.enums';
import { Identifier } from '../contracts/identifier';
import { SendingDTO } from '../contracts/sending.contracts';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { SendingApi } from './sending-api';
import { SendingApiModule } from './sending-api.module';
import {
  SendingForCargoHubStationRequestDTO,
  SendingForCargoHubStationResponseDTO,
  SendingPageDataDTO,
} from './sending-page.contracts';
import { SendingFacade } from './sending.facade';

/**
 * The base carries a path segment of its own to show that operation paths are appended to it.
 * Resolving "/internal-api/..." against it as a URL would drop "/base".
 */
const BASE = 'https://hub.test/base';
const SENDINGS = `${BASE}/internal-api/v1/cargohub/sendings`;
/** An identifier that the address must carry encoded. */
const ODD_ID = 'a/b c';
/**
 * The slash becomes %2F and the space %20. An unencoded slash would split the identifier into two
 * path segments and address something else.
 */
const ODD_IN_PATH = 'a%2Fb%20c';

/**
 * Takes the client as an argument because the table is built before any test has created one.
 */
type Call = (api: SendingApi) => Observable<unknown>;

/**
 * An undefined `body` marks an operation that sends none. The odd identifier stands first in the
 * path of one GET row and second in the other, so both places are checked for encoding. A `reply`
 * need not name every key of its record, as it is only matched as a subset.
 */
const operations: [
  name: string,
  call: Call,
  method: string,
  url: string,
  body: unknown,
  reply: unknown,
  record: new () => unknown,
][] = [
  [
    'getSending',
    (api) => api.getSending(ODD_ID, 7),
    'GET',
    `${SENDINGS}/${ODD_IN_PATH}/7`,
    undefined,
    { sendingID: 7, positionLstObj: [] },
    SendingDTO,
  ],
  [
    'getSendingPageData',
    (api) => api.getSendingPageData(3, ODD_ID),
    'GET',
    `${SENDINGS}/3/${ODD_IN_PATH}/page-data`,
    undefined,
    { cargoHubLoading: { cargoHubLoadingID: 3 }, sending: null, footerContent: { content: '<b>1</b>' } },
    SendingPageDataDTO,
  ],
  [
    'getSendingForCargoHubStation',
    (api) =>
      api.getSendingForCargoHubStation(
        new SendingForCargoHubStationRequestDTO({ sendingID: ODD_ID, cargoHubStation: ECargoHubStation.Outgoing }),
      ),
    'POST',
    `${SENDINGS}/get-for-station`,
    { sendingID: ODD_ID, cargoHubStation: 2 },
    { sending: { sendingID: ODD_ID } },
    SendingForCargoHubStationResponseDTO,
  ],
];

function setUp() {
  return setUpApiClient(SendingApi, { baseUrl: BASE, baseUrlToken: API_BASE_URL });
}

describe('SendingApi', () => {
  // Fails a test that leaves a request unclaimed, which is also what proves "sends nothing" in the
  // tests that never call `expectOne`.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(operations)('%s', (_name, call, method, url, body, reply, record) => {
    it('sends its request with the method, address, headers and body of the server interface', () => {
      const { client, http } = setUp();
      call(client).subscribe();
      const { request } = http.expectOne(url);
      expect(request.method).toBe(method);
      expect(request.headers.get('Accept')).toBe('application/json');
      expect(request.headers.get('Content-Type')).toBe(body === undefined ? null : 'application/json');
      // The body goes out as JSON text, so it is parsed before comparing and key order does not
      // matter. In the station row `ECargoHubStation.Outgoing` has to arrive as the number 2.
      if (body === undefined) expect(request.body).toBeNull();
      else expect(JSON.parse(request.body as string)).toEqual(body);
    });

    it('reads a 200 reply into its record', async () => {
      const { client, http } = setUp();
      const result = outcome(call(client));
      flushJson(http.expectOne(url), reply);
      const { value } = await result;
      expect(value).toBeInstanceOf(record);
      // The round trip through JSON text runs the record's own `toJSON`. Matching as a subset lets
      // the record write keys that the short reply leaves out.
      expect(JSON.parse(JSON.stringify(value))).toMatchObject(reply as object);
    });

    // Three ways for a reply to hold nothing: no bytes, the JSON value null, and a status without
    // content. Callers get null for all of them and no error, so they must expect null even after
    // success.
    it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['an empty 200 body', (request) => request.flush(textBytes(''))],
      ['a 200 body of null', (request) => flushJson(request, null)],
      ['a 204 reply', (request) => request.flush(textBytes(''), { status: 204, statusText: 'No Content' })],
    ])('gives null for %s', async (_case, answer) => {
      const { client, http } = setUp();
      const result = outcome(call(client));
      answer(http.expectOne(url));
      expect(await result).toEqual({ value: null });
    });

    it('fails with the module’s ApiException for a refused status, with status, body text and headers', async () => {
      const { client, http } = setUp();
      const result = outcome(call(client));
      http
        .expectOne(url)
        .flush(textBytes('Sendung gesperrt'), { status: 409, statusText: 'Conflict', headers: { 'x-reason': 'lock' } });
      const { error } = await result;
      expect(error).toBeInstanceOf(ApiException);
      // Checked besides the class, because code shared by several clients can recognise a failure
      // through this guard without knowing the module's own class.
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 409, response: 'Sendung gesperrt', headers: { 'x-reason': 'lock' } });
    });
  });

  // The casts get null and undefined past the compiler. With both identifiers absent the message
  // names `cargoHubLoadingID`, the first entry in the operation's `params`.
  it.each<[string, Call, string]>([
    ['a null loading', (api) => api.getSending(null as unknown as Identifier, 7), 'cargoHubLoadingID'],
    ['an absent loading', (api) => api.getSending(undefined as unknown as Identifier, 7), 'cargoHubLoadingID'],
    ['a null sending', (api) => api.getSending(3, null as unknown as Identifier), 'sendingID'],
    [
      'both absent, the loading tested first',
      (api) => api.getSendingPageData(undefined as unknown as Identifier, undefined as unknown as Identifier),
      'cargoHubLoadingID',
    ],
    [
      'an absent sending of the page data',
      (api) => api.getSendingPageData(3, undefined as unknown as Identifier),
      'sendingID',
    ],
  ])('fails the call itself for %s and sends nothing', (_case, call, name) => {
    const { client } = setUp();
    // Nothing subscribes here: the error is thrown while the call is made, not delivered through
    // the observable.
    expect(() => call(client)).toThrowError(`The parameter '${name}' must be defined.`);
  });

  it('takes the identifier 0 into the address, since only null and absent values are refused', () => {
    const { client } = setUp();
    // A truthiness test on the identifier would refuse 0; here it yields
    // ".../sendings/0/x/page-data".
    expect(client.generateUrlForGetSendingPageData(0, 'x')).toBe(`${SENDINGS}/0/x/page-data`);
  });

  it('sends no body for a missing request record but keeps its content type', () => {
    const { client, http } = setUp();
    // Unlike a path parameter, a missing body is no error. The content type therefore depends on
    // the operation having a body parameter, not on a value being given.
    client.getSendingForCargoHubStation(undefined).subscribe();
    const { request } = http.expectOne(`${SENDINGS}/get-for-station`);
    expect(request.body).toBeNull();
    expect(request.headers.get('Content-Type')).toBe('application/json');
  });

  it('takes its base address and its facade from its provider module', () => {
    // No `baseUrlToken` is passed, so the base address has to reach the client through the module.
    // The facade is injectable without `providedIn`, so injecting it works only because the module
    // provides it.
    const { client } = setUpApiClient(SendingApi, { baseUrl: BASE, imports: [SendingApiModule] });
    expect(client.baseUrl).toBe(BASE);
    expect(TestBed.inject(SendingFacade)).toBeInstanceOf(SendingFacade);
  });
});

describe('SendingForCargoHubStationRequestDTO', () => {
  it('writes a request record made without a station with a null station', () => {
    // The unset station is written as an explicit null; the key is not dropped.
    expect(new SendingForCargoHubStationRequestDTO({ sendingID: 5 }).toJSON()).toEqual({
      sendingID: 5,
      cargoHubStation: null,
    });
  });
});
