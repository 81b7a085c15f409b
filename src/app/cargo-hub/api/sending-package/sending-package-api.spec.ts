/*
 * Runs the sending package client against Angular's HTTP testing backend and checks both what it
 * sends and what it makes of the replies. A table holds one case per operation, and a shared group
 * of tests runs over each case, with the case's kind choosing the expected headers, the reply and
 * the result. Each of these tests starts the call first, then picks up the request by its exact
 * address, answers it, and only then waits for the outcome. The remaining tests cover what the
 * table cannot show: optional and missing parameters, a missing request record, file names and
 * partial replies.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { isApiException } from '../../../core/api/api-exception';
import { FileResponse } from '../../../core/api/api-operation';
import { ContractType } from '../../../core/api/contract-type';
import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { Identifier } from '../contracts/identifier';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import {
  UpdateCargoHubLocationViaScanRequestDTO,
  UpdateCargoHubLocationViaScanResponseDTO,
  UpdateSendingRelationViaScanRequestDTO,
  UpdateSendingRelationViaScanResponseDTO,
} from './package-change-via-scan.contracts';
import { SendingPackageApi } from './sending-package-api';
import {
  CustomScanActionPageDataDTO,
  HallCheckPageResponseDTO,
  SendingPackagePageDataDTO,
  ZentaroPhotoInfoDTO,
} from './sending-package-page-data.contracts';

/**
 * The base has a path of its own, so the exact addresses below also show that this path stays in
 * front of the operation's path.
 */
const BASE = 'https://hub.test/base';
const PACKAGES = `${BASE}/internal-api/v1/cargohub/sending-packages`;
/** A package identifier that the address must carry encoded as one path segment. */
const ODD_ID = 'p/1 ?';
/**
 * Written out by hand, not computed, so the expectation does not depend on the encoding under
 * test: the slash becomes %2F, the space %20 and the question mark %3F. Unencoded, the slash would
 * split the segment and the question mark would start the query.
 */
const ODD_IN_PATH = 'p%2F1%20%3F';

/**
 * Takes the client as a parameter because the tables are built when the tests are collected,
 * before a test has made its client.
 */
type Call = (api: SendingPackageApi) => Observable<unknown>;

/** What a 200 reply becomes: a record of that class, nothing (the body is not read), or a file result. */
type Kind = ContractType<unknown> | 'none' | 'file';

/**
 * One row of the table below: the call to make, the request it must cause and what its reply must
 * become.
 */
interface OperationCase {
  call: Call;
  method: 'GET' | 'POST';
  url: string;
  /** The JSON that must be sent; undefined: no body. */
  body?: unknown;
  /**
   * Decides more than the result: it also sets the expected Accept header, the replies that count
   * as null, and whether the test of a JSON null body applies.
   */
  kind: Kind;
  /**
   * The JSON of the 200 reply, given for the record kinds only. It may name just some of the
   * record's keys, as the result is matched against it as a subset.
   */
  reply?: object;
}

/**
 * Leaves the confirmations unset on purpose, for the body expected further down.
 */
const relationChange = new UpdateSendingRelationViaScanRequestDTO({
  cargoHubID: 'HUB 1',
  sscc: '00340',
  sendingRelationID: 'r/1',
});
/**
 * Leaves the loading unit unset; the expected body shows what that sends.
 */
const locationChange = new UpdateCargoHubLocationViaScanRequestDTO({
  cargoHubID: 'HUB 1',
  sscc: '00340',
  cargoHubLocationID: 31,
});

/**
 * The keys serve as test titles only; which method runs is decided by the call in each row.
 */
const operations: Record<string, OperationCase> = {
  getSendingPackagePageData: {
    // The first two arguments become path segments, while the third goes into the query under its
    // parameter name.
    call: (api) => api.getSendingPackagePageData(12, ODD_ID, 31),
    method: 'GET',
    url: `${PACKAGES}/12/${ODD_IN_PATH}/page-data?cargoHubLocationActualIDBeforeScan=31`,
    kind: SendingPackagePageDataDTO,
    reply: { sendingPackage: { sendingPackageID: ODD_ID }, isReturnPackage: true },
  },
  uncheckPackage: {
    call: (api) => api.uncheckPackage(12, ODD_ID),
    method: 'POST',
    url: `${PACKAGES}/12/${ODD_IN_PATH}/uncheck-package`,
    kind: 'none',
  },
  getHallCheckPageData: {
    // The same encoding holds on both sides of the question mark: the hub's space becomes %20 in
    // the path, and the slash of the location becomes %2F in the query.
    call: (api) => api.getHallCheckPageData('HUB 1', ODD_ID, 'L/4'),
    method: 'GET',
    url: `${PACKAGES}/HUB%201/hall-check/${ODD_IN_PATH}/page-data?cargoHubLocationActualIDBeforeScan=L%2F4`,
    kind: HallCheckPageResponseDTO,
    reply: { scannedSSCC: '00340', hallCheckResponse: { infoText: 'ok' } },
  },
  updateCfgStatusSendingPackageID: {
    // Three arguments in a row that are easy to swap: the package, then the position 61, then the
    // state 2, which comes last in the path behind its own name.
    call: (api) => api.updateCfgStatusSendingPackageID(ODD_ID, 61, 2),
    method: 'POST',
    url: `${PACKAGES}/${ODD_IN_PATH}/61/cfgStatusSendingPackageID/2`,
    kind: 'none',
  },
  updatePackageSendingRelationID: {
    // The new relation travels in the path, so this POST has neither a body nor a content type.
    call: (api) => api.updatePackageSendingRelationID('HUB 1', ODD_ID, 'r/1'),
    method: 'POST',
    url: `${PACKAGES}/HUB%201/${ODD_IN_PATH}/sendingRelation/r%2F1`,
    kind: 'none',
  },
  updatePackageSendingRelationIDViaScan: {
    call: (api) => api.updatePackageSendingRelationIDViaScan(relationChange),
    method: 'POST',
    url: `${PACKAGES}/update-sending-relation-via-scan`,
    // Without confirmations given, the request goes without their key.
    body: { cargoHubID: 'HUB 1', sscc: '00340', sendingRelationID: 'r/1' },
    kind: UpdateSendingRelationViaScanResponseDTO,
    reply: { sscc: '00340', sendingPackageID: ODD_ID, cargoHubConfirmationsOutstandingResponse: { confirmations: [] } },
  },
  updateCargoHubLocationIDViaScan: {
    // The unset loading unit is sent as null, unlike the confirmations of the relation change,
    // whose key is missing altogether.
    call: (api) => api.updateCargoHubLocationIDViaScan(locationChange),
    method: 'POST',
    url: `${PACKAGES}/update-cargo-hub-location-via-scan`,
    body: { cargoHubID: 'HUB 1', sscc: '00340', cargoHubLocationID: 31, loadingUnit: null },
    kind: UpdateCargoHubLocationViaScanResponseDTO,
    reply: { sscc: '00340', sendingPackageID: ODD_ID, serverSideRenderedInfoHtml: '<b>Halle 2</b>' },
  },
  updatePackageCargoHubLocationActual: {
    call: (api) => api.updatePackageCargoHubLocationActual(ODD_ID, 'L 4'),
    method: 'POST',
    url: `${PACKAGES}/${ODD_IN_PATH}/update-actual-cargo-hub-location/L%204`,
    kind: 'none',
  },
  getCustomScanActionData: {
    call: (api) => api.getCustomScanActionData('HUB 1', ODD_ID, 701),
    method: 'GET',
    url: `${PACKAGES}/HUB%201/${ODD_IN_PATH}/custom-scan-action/701/page-data`,
    kind: CustomScanActionPageDataDTO,
    reply: { sscc: '00340', sendingRelationID: 'r/1', loadingPlace: { placeTitle: 'Ulm' } },
  },
  getLatestZentaroPhoto: {
    // Has no reply here, because the test answers the file kind with bytes and a file name header.
    call: (api) => api.getLatestZentaroPhoto(ODD_ID),
    method: 'GET',
    url: `${PACKAGES}/${ODD_IN_PATH}/zentaro-photo`,
    kind: 'file',
  },
  getLatestZentaroPhotoInfo: {
    // The time is given in UTC with milliseconds because the result is compared after being
    // written back as JSON, and a date is written in just that form; without the .000 the texts
    // would differ.
    call: (api) => api.getLatestZentaroPhotoInfo(ODD_ID),
    method: 'GET',
    url: `${PACKAGES}/${ODD_IN_PATH}/zentaro-info`,
    kind: ZentaroPhotoInfoDTO,
    reply: { imageDateTime: '2024-03-05T10:00:00.000Z', cameraIdentifier: 'Tor 4' },
  },
};

const noContent = (request: TestRequest) => request.flush(textBytes(''), { status: 204, statusText: 'No Content' });

/** The replies that give null; an empty 200 body is still a file, only one without bytes. */
function nullReplies(kind: Kind): [string, (request: TestRequest) => void][] {
  // Flushing without options answers with status 200, so only the missing bytes set this reply
  // apart from a normal one.
  const empty: [string, (request: TestRequest) => void] = [
    'an empty 200 body',
    (request) => request.flush(textBytes('')),
  ];
  return kind === 'file' ? [['a 204 reply', noContent]] : [empty, ['a 204 reply', noContent]];
}

/**
 * Called inside each test instead of once for the group, so no requests or injector state pass
 * from one test to the next. The base address is given under the same token that the client
 * injects.
 */
function setUp() {
  return setUpApiClient(SendingPackageApi, { baseUrl: BASE, baseUrlToken: API_BASE_URL });
}

describe('SendingPackageApi', () => {
  // Fails a test that leaves a request nobody expected. The tests of refused parameters rely on
  // this for their claim that nothing was sent, as they make no HTTP expectation themselves.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(Object.entries(operations))('%s', (_name, { call, method, url, body, kind, reply }) => {
    it('sends its request with the method, address, headers and body of the server interface', () => {
      const { client, http } = setUp();
      // HttpClient sends on subscription, so this has to come before the request is looked up.
      call(client).subscribe();
      const { request } = http.expectOne(url);
      expect(request.method).toBe(method);
      // Operations without a result ask for no particular type. The photo expects application/json
      // here as well, although its reply is a file.
      expect(request.headers.get('Accept')).toBe(kind === 'none' ? null : 'application/json');
      expect(request.headers.get('Content-Type')).toBe(body === undefined ? null : 'application/json');
      // The body is sent as finished JSON text, so it is parsed before the comparison; this keeps
      // the order of its keys out of the test.
      if (body === undefined) expect(request.body).toBeNull();
      else expect(JSON.parse(request.body as string)).toEqual(body);
    });

    it('turns a 200 reply into its result', async () => {
      const { client, http } = setUp();
      // Kept as a promise and awaited only after the flush. Awaiting it here would block the test,
      // because the reply that settles it is sent further down.
      const result = outcome(call(client));
      const request = http.expectOne(url);
      if (kind === 'file') {
        request.flush(new Blob(['JPEG'], { type: 'image/jpeg' }), {
          headers: { 'Content-Disposition': 'inline; filename="p.jpg"' },
        });
        // The name is taken from the plain filename part of the header, without its quotes:
        // filename="p.jpg" gives p.jpg.
        expect((await result).value).toMatchObject({ fileName: 'p.jpg', status: 200 });
        return;
      }
      // A body that an operation without result must not read: it would fail as JSON.
      if (kind === 'none') request.flush(textBytes('not json'));
      else flushJson(request, reply);
      const { value } = await result;
      if (kind === 'none') expect(value).toBeNull();
      else {
        // Only the record kinds get this far, so kind is a class here.
        expect(value).toBeInstanceOf(kind);
        // The detour through JSON turns dates back into text and nested records into plain
        // objects. The subset match lets the record write further keys, such as null for fields
        // the reply did not name.
        expect(JSON.parse(JSON.stringify(value))).toMatchObject(reply as object);
      }
    });

    it.each(nullReplies(kind))('gives null for %s', async (_case, answer) => {
      const { client, http } = setUp();
      const result = outcome(call(client));
      answer(http.expectOne(url));
      // Compares the whole outcome, so a call that ended with an error would fail here too.
      expect(await result).toEqual({ value: null });
    });

    it('fails with the module’s ApiException for a refused status, with status, body text and headers', async () => {
      const { client, http } = setUp();
      const result = outcome(call(client));
      // The umlaut lies outside ASCII, so the text in the exception matches only if the bytes of
      // the reply are decoded correctly.
      http.expectOne(url).flush(textBytes('Packstück gesperrt'), {
        status: 404,
        statusText: 'Not Found',
        headers: { 'x-reason': 'gone' },
      });
      const { error } = await result;
      // This is the class of the sending package module, which the client hands over when it is
      // made; the next check shows that the shared test in the core recognises it as well.
      expect(error).toBeInstanceOf(ApiException);
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 404, response: 'Packstück gesperrt', headers: { 'x-reason': 'gone' } });
    });
  });

  // Leaves out the operations whose body is not read and the photo, for which the text null would
  // be ordinary file content.
  it.each(
    Object.entries(operations).filter(([, { kind }]) => kind !== 'none' && kind !== 'file') as [
      string,
      OperationCase,
    ][],
  )('gives null for a 200 body of JSON null to %s', async (_name, { call, url }) => {
    const { client, http } = setUp();
    const result = outcome(call(client));
    flushJson(http.expectOne(url), null);
    // A JSON null must stay null and not become a record with empty fields.
    expect(await result).toEqual({ value: null });
  });

  // Guards the difference between null and other falsy values. A plain truth test in the query
  // building would drop both the empty text and 0, which here have to reach the server.
  it.each<[string, Identifier | null | undefined, string]>([
    ['null, which leaves it out', null, `${PACKAGES}/12/p1/page-data`],
    ['the empty text, which sends it empty', '', `${PACKAGES}/12/p1/page-data?cargoHubLocationActualIDBeforeScan=`],
    ['0, which is sent', 0, `${PACKAGES}/12/p1/page-data?cargoHubLocationActualIDBeforeScan=0`],
  ])('sends the location before the scan given as %s', (_case, before, url) => {
    const { client, http } = setUp();
    client.getSendingPackagePageData(12, 'p1', before).subscribe();
    // Serves as the assertion: it throws unless exactly one request has this address, query
    // included.
    http.expectOne(url);
  });

  // An identifier in the path may be neither null nor undefined, whereas the location before the
  // scan may be null and only undefined is refused. The third row breaks both rules at once, and
  // its message names the package, which shows that path parameters are tested first.
  it.each<[string, Call, string]>([
    [
      'an absent location before the scan of the page data',
      (api) => api.getSendingPackagePageData(12, 'p1', undefined),
      "The parameter 'cargoHubLocationActualIDBeforeScan' must be defined.",
    ],
    [
      'an absent location before the scan of the hall check',
      (api) => api.getHallCheckPageData('H1', 'p1', undefined),
      "The parameter 'cargoHubLocationActualIDBeforeScan' must be defined.",
    ],
    [
      'a null package, tested before the query',
      (api) => api.getSendingPackagePageData(12, null as unknown as Identifier, undefined),
      "The parameter 'sendingPackageID' must be defined.",
    ],
    [
      'an absent loading of the uncheck',
      (api) => api.uncheckPackage(undefined as unknown as Identifier, 'p1'),
      "The parameter 'cargoHubLoadingID' must be defined.",
    ],
    [
      'a null hub of the hall check',
      (api) => api.getHallCheckPageData(null as unknown as Identifier, 'p1', null),
      "The parameter 'cargoHubID' must be defined.",
    ],
    [
      'a null goods state',
      (api) => api.updateCfgStatusSendingPackageID('p1', 61, null as unknown as number),
      "The parameter 'cfgStatusSendingPackageID' must be defined.",
    ],
    [
      'an absent position of the goods state',
      (api) => api.updateCfgStatusSendingPackageID('p1', undefined as unknown as Identifier, 2),
      "The parameter 'sendingPositionID' must be defined.",
    ],
    [
      'a null relation',
      (api) => api.updatePackageSendingRelationID('H1', 'p1', null as unknown as Identifier),
      "The parameter 'sendingRelationID' must be defined.",
    ],
    [
      'an absent new location',
      (api) => api.updatePackageCargoHubLocationActual('p1', undefined as unknown as Identifier),
      "The parameter 'newLocationID' must be defined.",
    ],
    [
      'a null custom scan action',
      (api) => api.getCustomScanActionData('H1', 'p1', null as unknown as Identifier),
      "The parameter 'customScanActionID' must be defined.",
    ],
    [
      'a null package of the photo',
      (api) => api.getLatestZentaroPhoto(null as unknown as Identifier),
      "The parameter 'sendingPackageID' must be defined.",
    ],
    [
      'an absent package of the photo information',
      (api) => api.getLatestZentaroPhotoInfo(undefined as unknown as Identifier),
      "The parameter 'sendingPackageID' must be defined.",
    ],
  ])('fails the call itself for %s and sends nothing', (_case, call, message) => {
    const { client } = setUp();
    // Nothing subscribes here: the error is thrown by the call and does not arrive through the
    // Observable, so callers cannot catch it with an error handler of the subscription.
    expect(() => call(client)).toThrowError(message);
  });

  // A missing record is not refused the way a missing path parameter is; the request still goes
  // out. The content type therefore depends on the operation and not on whether there is a body.
  it('sends no body for a missing request record but keeps its content type', () => {
    const { client, http } = setUp();
    client.updateCargoHubLocationIDViaScan(undefined).subscribe();
    const { request } = http.expectOne(`${PACKAGES}/update-cargo-hub-location-via-scan`);
    expect(request.body).toBeNull();
    expect(request.headers.get('Content-Type')).toBe('application/json');
  });

  describe('the photo download', () => {
    // The header name is written in both cases on purpose, as header names are case-insensitive.
    // In the extended form the name follows the two quotes and is percent-encoded, so
    // photo%201.jpg becomes photo 1.jpg.
    it.each<[string, Record<string, string>, string | undefined]>([
      [
        'the extended form, decoded',
        { 'content-disposition': "attachment; filename*=UTF-8''photo%201.jpg" },
        'photo 1.jpg',
      ],
      ['the plain form, quoted', { 'Content-Disposition': 'attachment; filename="p.jpg"' }, 'p.jpg'],
      [
        'the extended form over the plain one',
        { 'content-disposition': 'attachment; filename="plain.jpg"; filename*=UTF-8\'\'ext%20ended.jpg' },
        'ext ended.jpg',
      ],
      ['no header, without a name', {}, undefined],
    ])('takes a 206 reply with its bytes, its status and the file name of %s', async (_case, headers, fileName) => {
      const { client, http } = setUp();
      const result = outcome(client.getLatestZentaroPhoto('p1'));
      http
        .expectOne(`${PACKAGES}/p1/zentaro-photo`)
        .flush(new Blob(['JPEG'], { type: 'image/jpeg' }), { status: 206, statusText: 'Partial Content', headers });
      const file = (await result).value as FileResponse;
      expect(file.status).toBe(206);
      expect(file.fileName).toBe(fileName);
      expect(await file.data.text()).toBe('JPEG');
      expect(file.data.type).toBe('image/jpeg');
    });

    // The escape %E0 opens a three-byte UTF-8 character, but its third escape is cut short as %A,
    // so decoding throws. The error reaches the caller as it is, without falling back to a reply
    // that has no name.
    it('fails with the decoding error for a malformed extended name', async () => {
      const { client, http } = setUp();
      const result = outcome(client.getLatestZentaroPhoto('p1'));
      http.expectOne(`${PACKAGES}/p1/zentaro-photo`).flush(new Blob(['JPEG']), {
        headers: { 'content-disposition': "attachment; filename*=UTF-8''bad%E0%A4%A.jpg" },
      });
      expect((await result).error).toBeInstanceOf(URIError);
    });
  });

  it('refuses a 206 reply to every operation but the photo', async () => {
    const { client, http } = setUp();
    const result = outcome(client.getLatestZentaroPhotoInfo('p1'));
    // The body is valid JSON and Angular itself delivers any 2xx status as a success, so the
    // failure can only come from the client's own check of the status.
    flushJson(http.expectOne(`${PACKAGES}/p1/zentaro-info`), {}, { status: 206, statusText: 'Partial Content' });
    expect((await result).error).toMatchObject({ status: 206, message: 'An unexpected server error occurred.' });
  });
});
