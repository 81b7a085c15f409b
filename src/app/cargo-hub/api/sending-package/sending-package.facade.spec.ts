/*
 * Tests the facade against the real client with a mocked HTTP backend, so URLs, request bodies and
 * reply parsing are covered along with the facade's own rules. Most tests start a call, answer the
 * pending request and then await the result; the order matters, because a request can only be
 * matched once it has been issued. Where a reply must carry values that JSON does not bring, the
 * client method is spied on instead and returns a prepared record. The last block exercises the
 * static subject, which needs no test module.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { isApiException } from '../../../core/api/api-exception';
import { flushJson, textBytes } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { CargoHubConfirmationsOutstandingResponseDTO } from '../contracts/confirmation.contracts';
import { ScanAppFooterContentDTO } from '../contracts/footer.contracts';
import { HallCheckPageDataDTO } from '../contracts/hall-check.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SimplePlaceDTO } from '../contracts/place.contracts';
import { SendingPackagePageSendingDTO, SendingPositionDTO } from '../contracts/sending-package-page.contracts';
import { SendingPackageDTO } from '../contracts/sending.contracts';
import { hallCheckJson, placeJson } from '../testing/hub-wire-fixtures';
import { customScanActionJson, pageDataJson, relationChangeJson } from '../testing/sending-package-wire-fixtures';
import { SendingPackageApi } from './sending-package-api';
import { SendingPackageApiModule } from './sending-package-api.module';
import { HallCheckPageResponseDTO, SendingPackagePageDataDTO } from './sending-package-page-data.contracts';
import { SendingPackageFacade } from './sending-package.facade';

/**
 * The host is made up: the testing backend answers, and nothing goes over the network.
 */
const BASE = 'https://hub.test';
const PACKAGES = `${BASE}/internal-api/v1/cargohub/sending-packages`;
/**
 * The query value is empty here because the facade sends the empty text when no location is given.
 */
const PAGE_DATA = `${PACKAGES}/12/pkg-1/page-data?cargoHubLocationActualIDBeforeScan=`;
const HALL_CHECK = `${PACKAGES}/HUB-ULM/hall-check/pkg-1/page-data?cargoHubLocationActualIDBeforeScan=`;
const CUSTOM_ACTION = `${PACKAGES}/HUB-ULM/pkg-1/custom-scan-action/701/page-data`;
const RELATION_VIA_SCAN = `${PACKAGES}/update-sending-relation-via-scan`;

/**
 * Facade and client come from the same injector, so a spy set on the returned client also takes
 * effect inside the facade.
 */
function setUp() {
  const { http } = setUpApiClient(SendingPackageApi, { baseUrl: BASE, imports: [SendingPackageApiModule] });
  return { http, facade: TestBed.inject(SendingPackageFacade), api: TestBed.inject(SendingPackageApi) };
}

/**
 * A reply with status 204 and an empty body, the case in which the client yields null.
 */
const noContent = (request: TestRequest) => request.flush(textBytes(''), { status: 204, statusText: 'No Content' });
/**
 * Sets the key to null instead of removing it, and works on a shallow copy, so the shared fixture
 * stays intact for the other tests.
 */
const without = (json: object, key: string) => ({ ...json, [key]: null });
/** The error that the awaitable fails with; undefined when it succeeds. */
const failureOf = (result: Promise<unknown>): Promise<unknown> =>
  result.then(
    () => undefined,
    (error: unknown) => error,
  );
/** The written form, for comparing records by their data. */
const wire = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('SendingPackageFacade', () => {
  // Fails a test that leaves a request unanswered or unmatched, so a call that sends more than the
  // test expects does not pass silently.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('null rules and results', () => {
    // In order: the title, the call on the facade, the URL it must request, the reply to give, and
    // the expected result in its written form.
    type Case = [
      string,
      (facade: SendingPackageFacade) => Promise<unknown>,
      string,
      (request: TestRequest) => void,
      unknown,
    ];
    // Takes the JSON first and the request later, so the table can hold a reply before its request
    // exists.
    const answer =
      (json: unknown) =>
      (request: TestRequest): void =>
        flushJson(request, json);
    // The first entries blank one required part at a time, which proves that each of the four
    // parts alone is enough to turn the result into null. For the custom scan action, the SSCC and
    // the relation are tried both as null and as the empty text.
    const cases: Case[] = [
      ...['cargoHubLoading', 'sending', 'sendingPosition', 'sendingPackage'].map((key): Case => [
        `package page data without ${key}: null`,
        (facade) => facade.getSendingPackagePageData(12, 'pkg-1'),
        PAGE_DATA,
        answer(without(pageDataJson, key)),
        null,
      ]),
      [
        'package page data of 204: null',
        (facade) => facade.getSendingPackagePageData(12, 'pkg-1'),
        PAGE_DATA,
        noContent,
        null,
      ],
      [
        'a hall check with an empty SSCC: null',
        (facade) => firstValueFrom(facade.getHallCheckPageData('HUB-ULM', 'pkg-1')),
        HALL_CHECK,
        answer({ scannedSSCC: '', hallCheckResponse: hallCheckJson }),
        null,
      ],
      [
        'a hall check without its answer: null',
        (facade) => firstValueFrom(facade.getHallCheckPageData('HUB-ULM', 'pkg-1', null)),
        HALL_CHECK,
        answer({ scannedSSCC: '00340', hallCheckResponse: null }),
        null,
      ],
      [
        'a hall check with SSCC and answer',
        (facade) => firstValueFrom(facade.getHallCheckPageData('HUB-ULM', 'pkg-1')),
        HALL_CHECK,
        answer({ scannedSSCC: '00340', hallCheckResponse: hallCheckJson }),
        { scannedSSCC: '00340', hallCheckResponse: hallCheckJson },
      ],
      ...['sscc', 'sendingRelationID'].flatMap((key) =>
        [null, ''].map((value): Case => [
          `a custom scan action with ${key} ${JSON.stringify(value)}: null`,
          (facade) => facade.getCustomScanActionPageData('HUB-ULM', 'pkg-1', 701),
          CUSTOM_ACTION,
          answer({ ...customScanActionJson, [key]: value }),
          null,
        ]),
      ),
      [
        'a custom scan action without its unloading place: null',
        (facade) => facade.getCustomScanActionPageData('HUB-ULM', 'pkg-1', 701),
        CUSTOM_ACTION,
        answer(without(customScanActionJson, 'unloadingPlace')),
        null,
      ],
      [
        'a custom scan action without info: a result with the info null',
        (facade) => facade.getCustomScanActionPageData('HUB-ULM', 'pkg-1', 701),
        CUSTOM_ACTION,
        answer(without(customScanActionJson, 'serverSideRenderedInfoHtml')),
        without(customScanActionJson, 'serverSideRenderedInfoHtml'),
      ],
      [
        'a relation change: the capitalised result in its order',
        (facade) => facade.updatePackageSendingRelationIDViaScan('HUB-ULM', '00340', 'r-1'),
        RELATION_VIA_SCAN,
        answer(relationChangeJson),
        {
          SSCC: relationChangeJson.sscc,
          LoadingPlace: placeJson,
          UnloadingPlace: placeJson,
          ServerSideRenderedInfoHtml: '<b>Neue Relation</b>',
          CargoHubConfirmationsOutstandingResponse: relationChangeJson.cargoHubConfirmationsOutstandingResponse,
          SendingPackageID: 'pkg-1',
        },
      ],
      [
        'a relation change without info, places and confirmations: the empty text and nulls',
        (facade) => facade.updatePackageSendingRelationIDViaScan('HUB-ULM', '00340', 'r-1'),
        RELATION_VIA_SCAN,
        answer({ sscc: null, sendingPackageID: 'pkg-1' }),
        {
          SSCC: null,
          LoadingPlace: null,
          UnloadingPlace: null,
          ServerSideRenderedInfoHtml: '',
          CargoHubConfirmationsOutstandingResponse: null,
          SendingPackageID: 'pkg-1',
        },
      ],
    ];

    // One body serves promises and streams alike, because the table already turns the hall check
    // stream into a promise.
    it.each(cases)('%s', async (_name, call, url, reply, expected) => {
      const { facade, http } = setUp();
      // The call must run before the request is looked up; it is not awaited yet, as it can only
      // settle after the reply.
      const result = call(facade);
      reply(http.expectOne(url));
      const value = await result;
      // Records are compared by their written form, since the expected values are plain JSON and
      // the results hold class instances.
      expect(wire(value)).toEqual(expected);
      // Equality ignores the order of keys, so the order is checked separately; a null result has
      // no keys to compare.
      if (value) expect(Object.keys(value)).toEqual(Object.keys(expected as object));
    });

    // The relation change has no null result: other calls turn an empty reply into null, but this
    // one must reject.
    it('fails a relation change answered with 204, which should never happen', async () => {
      const { facade, http } = setUp();
      // The handler is attached before the reply arrives, so the rejection is never left unhandled
      // while the test is still flushing.
      const error = failureOf(facade.updatePackageSendingRelationIDViaScan('HUB-ULM', '00340', 'r-1', [5]));
      noContent(http.expectOne(RELATION_VIA_SCAN));
      expect(await error).toEqual(new Error('Response null, should never happen'));
    });
  });

  describe('getSendingPackagePageData', () => {
    // The footer is the one part whose absence does not void the page data; the result then
    // carries an empty footer record in its place.
    it('yields the hub records of complete page data, also without a footer, then one whose texts read null', async () => {
      const { facade, http } = setUp();
      const result = facade.getSendingPackagePageData(12, 'pkg-1', null);
      flushJson(http.expectOne(PAGE_DATA), without(pageDataJson, 'footerContent'));
      const page = (await result)!;
      // The class checks matter because the comparison of written forms below would also accept
      // plain objects.
      expect(page.cargoHubLoading).toBeInstanceOf(CargoHubLoadingDTO);
      expect(page.sending).toBeInstanceOf(SendingPackagePageSendingDTO);
      expect(page.sendingPosition).toBeInstanceOf(SendingPositionDTO);
      expect(page.sendingPackage).toBeInstanceOf(SendingPackageDTO);
      expect(page.isReturnPackage).toBe(false);
      expect(page.footerContent).toBeInstanceOf(ScanAppFooterContentDTO);
      expect(wire(page.footerContent)).toEqual({ content: null, detailContent: null });
      // Apart from the replaced footer, the whole reply has to come through, so a field lost in
      // any rebuild shows here.
      expect(wire(page)).toEqual({ ...pageDataJson, footerContent: { content: null, detailContent: null } });
    });

    it('sends the location before the scan as given, and the empty text for none', async () => {
      const { facade, http } = setUp();
      // The results are dropped on purpose, as only the URLs count here. Location 31 ends up as
      // "=31" in the query, and the missing one as a bare "=".
      void facade.getSendingPackagePageData(12, 'pkg-1', 31);
      void facade.getSendingPackagePageData(12, 'pkg-1');
      http.expectOne(`${PACKAGES}/12/pkg-1/page-data?cargoHubLocationActualIDBeforeScan=31`).flush(textBytes(''));
      http.expectOne(PAGE_DATA).flush(textBytes(''));
    });

    // Guards the rebuild: a page may change what it was given without altering the reply, and
    // values from earlier client-side use must not leak into a new result.
    it('hands out new records with fresh client-side members and leaves the reply untouched', async () => {
      const { facade, api } = setUp();
      // Built by hand so that client-side members can be filled before the facade sees the record;
      // a flushed JSON reply would not hold them.
      const reply = SendingPackagePageDataDTO.fromJS(pageDataJson);
      reply.sendingPackage!.damagePhotos = [new SorvaniDocumentDTO({ documentID: 4 })];
      reply.sendingPackage!.loadDamagePhotosPromise = Promise.resolve();
      reply.sendingPosition!.damagePhotos.push(new SorvaniDocumentDTO({ documentID: 5 }));
      reply.sending!.sendingProgressState = 3;
      // Returns this very instance, which lets the test compare identities and look at the reply
      // again afterwards.
      vi.spyOn(api, 'getSendingPackagePageData').mockReturnValue(of(reply));

      const page = (await facade.getSendingPackagePageData(12, 'pkg-1'))!;
      // A different instance, with the members filled above back at their starting values: null
      // for the package's photos and promise, an empty list for the position's photos.
      expect(page.sendingPackage).not.toBe(reply.sendingPackage);
      expect(page.sendingPackage.damagePhotos).toBeNull();
      expect(page.sendingPackage.loadDamagePhotosPromise).toBeNull();
      expect(page.sendingPosition.damagePhotos).toEqual([]);
      expect(page.sending.sendingProgressState).toBeNull();
      // The changes reach into a nested location and a list entry, so a shallow copy that shared
      // those objects would be caught.
      page.sendingPackage.sscc = 'changed';
      page.sendingPackage.cargoHubLocationObj!.title = 'changed';
      page.sendingPosition.packageItemPositionLstObj![0].quantity = 99;
      // The reply still reads as the fixture, which shows that neither the changes above nor the
      // client-side values set earlier appear in its written form.
      expect(wire(reply)).toEqual(pageDataJson);
    });
  });

  // Covers the rebuilds that the page data test does not reach, including the places and
  // confirmations of a relation change.
  it('rebuilds the hall check answer, the places and the confirmations as new records of their classes', async () => {
    const { facade, api, http } = setUp();
    const hallCheck = HallCheckPageDataDTO.fromJS(hallCheckJson);
    // A client-side value on a nested sending; it must be gone after the rebuild, although it sits
    // one level below the record that is copied.
    hallCheck.unplannedSendingLstObj![0].imageBase64LstObj = ['data:image/jpeg;base64,AAAA'];
    // Read without its answer first, then given the prepared record, so that the very instance
    // with the image reaches the facade.
    const reply = HallCheckPageResponseDTO.fromJS({ scannedSSCC: '00340' });
    reply.hallCheckResponse = hallCheck;
    // Only the hall check is replaced; the relation change further down still goes through the
    // testing backend.
    vi.spyOn(api, 'getHallCheckPageData').mockReturnValue(of(reply));

    const checked = (await firstValueFrom(facade.getHallCheckPageData('HUB-ULM', 'pkg-1')))!;
    expect(checked.hallCheckResponse).not.toBe(hallCheck);
    expect(checked.hallCheckResponse.unplannedSendingLstObj![0].imageBase64LstObj).toBeNull();

    const changed = facade.updatePackageSendingRelationIDViaScan('HUB-ULM', '00340', 'r-1');
    flushJson(http.expectOne(RELATION_VIA_SCAN), relationChangeJson);
    const result = await changed;
    expect(result.LoadingPlace).toBeInstanceOf(SimplePlaceDTO);
    // Both places hold equal data in the fixture, so only the identity check shows that each got a
    // record of its own.
    expect(result.LoadingPlace).not.toBe(result.UnloadingPlace);
    expect(result.CargoHubConfirmationsOutstandingResponse).toBeInstanceOf(CargoHubConfirmationsOutstandingResponseDTO);
  });

  describe('the bulk changes by scan', () => {
    // An omitted list and an empty list are different requests: undefined leaves the key out of
    // the body, while an empty list is sent as such. Identifiers keep their type, so 5 stays a
    // number next to the text "c-6".
    it.each<[string, Identifier[] | undefined, object]>([
      ['without confirmations, without the key', undefined, {}],
      ['with an empty list, with the key', [], { confirmedCargoHubConfirmationIDs: [] }],
      ['with the confirmations given', [5, 'c-6'], { confirmedCargoHubConfirmationIDs: [5, 'c-6'] }],
    ])('sends a relation change %s', async (_case, confirmed, extra) => {
      const { facade, http } = setUp();
      const result = facade.updatePackageSendingRelationIDViaScan('HUB-ULM', '00340', 'r-1', confirmed);
      const request = http.expectOne(RELATION_VIA_SCAN);
      // The parsed body is compared as a whole, so an unwanted confirmation key would fail the
      // first case.
      expect(JSON.parse(request.request.body as string)).toEqual({
        cargoHubID: 'HUB-ULM',
        sscc: '00340',
        sendingRelationID: 'r-1',
        ...extra,
      });
      // Without a reply the promise would stay pending and the await below would never finish.
      flushJson(request, relationChangeJson);
      await result;
    });

    // Unlike the confirmations of a relation change, a missing loading unit is written out as
    // null, and the key is present in both cases.
    it.each<[string, string | undefined, string | null]>([
      ['without a loading unit as null', undefined, null],
      ['with the loading unit', 'LE-7', 'LE-7'],
    ])('sends a location change %s and yields the reply as it came', async (_case, loadingUnit, sent) => {
      const { facade, http } = setUp();
      const result = facade.updatePackageCargoHubLocationViaScan('HUB-ULM', '00340', 31, loadingUnit);
      const request = http.expectOne(`${PACKAGES}/update-cargo-hub-location-via-scan`);
      expect(JSON.parse(request.request.body as string)).toEqual({
        cargoHubID: 'HUB-ULM',
        sscc: '00340',
        cargoHubLocationID: 31,
        loadingUnit: sent,
      });
      flushJson(request, { sscc: '00340', sendingPackageID: 'pkg-1' });
      // The reply holds just two keys; those it lacks read as null, and the names stay in lower
      // case because this result is not converted.
      expect(wire(await result)).toEqual({
        sscc: '00340',
        loadingPlace: null,
        unloadingPlace: null,
        sendingPackageID: 'pkg-1',
        serverSideRenderedInfoHtml: null,
      });
    });
  });

  describe('the edits', () => {
    // Each edit is listed with arguments that differ from one another, so two swapped identifiers
    // would give another URL and fail the match.
    it.each<[string, (facade: SendingPackageFacade) => Promise<void>, string]>([
      ['uncheckPackage', (facade) => facade.uncheckPackage(12, 'pkg-1'), `${PACKAGES}/12/pkg-1/uncheck-package`],
      [
        'updateCfgStatusSendingPackageID',
        (facade) => facade.updateCfgStatusSendingPackageID('pkg-1', 61, 3),
        `${PACKAGES}/pkg-1/61/cfgStatusSendingPackageID/3`,
      ],
      [
        'updatePackageSendingRelationID',
        (facade) => facade.updatePackageSendingRelationID('HUB-ULM', 'pkg-1', 'r-1'),
        `${PACKAGES}/HUB-ULM/pkg-1/sendingRelation/r-1`,
      ],
      [
        'updatePackageCargoHubLocationActual',
        (facade) => facade.updatePackageCargoHubLocationActual('pkg-1', 32),
        `${PACKAGES}/pkg-1/update-actual-cargo-hub-location/32`,
      ],
    ])('%s sends at once and completes empty once the server has answered', async (_name, call, url) => {
      const { facade, http } = setUp();
      // Tells whether the promise has settled before the server answered.
      let done = false;
      const result = call(facade).then((value) => {
        done = true;
        return value;
      });
      // Finding the request straight after the call proves that the edit sends by itself, without
      // the caller having to subscribe or await.
      const request = http.expectOne(url);
      // Gives an already settled promise its turn to run the handler above. An edit that returned
      // without waiting for the server would have set the flag by now.
      await Promise.resolve();
      expect(done).toBe(false);
      request.flush(textBytes(''));
      // The reply's value must not leak out: callers learn that the edit went through and nothing
      // more.
      expect(await result).toBeUndefined();
    });

    // The status and the text of the server have to survive, so that a page can tell a conflict
    // from other failures and show the reason.
    it('passes a refusal of the server on unchanged', async () => {
      const { facade, http } = setUp();
      // Caught from the start, as the rejection comes as soon as the refusal is flushed.
      const failure = failureOf(facade.uncheckPackage(12, 'pkg-1'));
      http
        .expectOne(`${PACKAGES}/12/pkg-1/uncheck-package`)
        .flush(textBytes('gesperrt'), { status: 409, statusText: 'Conflict' });
      const error = await failure;
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 409, response: 'gesperrt' });
    });

    // The cast gets a null past the type check to reach the check at run time. It must surface as
    // a rejected promise, not as an exception at the call, and the check after each test would
    // report a request sent nonetheless.
    it('fails with the parameter error and sends nothing for a missing identifier', async () => {
      const { facade } = setUp();
      await expect(facade.uncheckPackage(12, null as unknown as Identifier)).rejects.toThrow(
        "The parameter 'sendingPackageID' must be defined.",
      );
    });
  });

  // Both calls are open at once and are answered by URL, so neither waits for the other.
  it('yields the photo and its information as the client gives them', async () => {
    const { facade, http } = setUp();
    const photo = facade.getLatestZentaroPhoto('pkg-1');
    const info = facade.getLatestZentaroPhotoInfo('pkg-1');
    http
      .expectOne(`${PACKAGES}/pkg-1/zentaro-photo`)
      .flush(new Blob(['JPEG']), { headers: { 'content-disposition': 'inline; filename="p.jpg"' } });
    flushJson(http.expectOne(`${PACKAGES}/pkg-1/zentaro-info`), {
      imageDateTime: '2024-03-05T10:00:00+01:00',
      cameraIdentifier: null,
    });
    // The file name comes from the content disposition header of the reply.
    expect(await photo).toMatchObject({ fileName: 'p.jpg', status: 200 });
    // Ten o'clock at an offset of one hour is nine o'clock UTC; the month 2 is March, as months
    // count from zero.
    expect((await info)?.imageDateTime).toEqual(new Date(Date.UTC(2024, 2, 5, 9)));
  });
});

// The subject is static and so outlives a single test; each test has to unsubscribe what it
// subscribed.
describe('SendingPackageFacade.requestPackageStateChange', () => {
  it('reaches every listener alive at the moment, in the order of emission', () => {
    const first: number[] = [];
    const second: number[] = [];
    // Both subscribe before the first emission. With 2 and then 3 emitted, each list ends as [2,
    // 3].
    const subscriptions = [
      SendingPackageFacade.requestPackageStateChange.subscribe((state) => first.push(state)),
      SendingPackageFacade.requestPackageStateChange.subscribe((state) => second.push(state)),
    ];
    SendingPackageFacade.requestPackageStateChange.next(2);
    SendingPackageFacade.requestPackageStateChange.next(3);
    // A listener left behind would go on receiving the states that later tests emit.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect([first, second]).toEqual([
      [2, 3],
      [2, 3],
    ]);
  });

  // Separates a plain subject from one that replays: with a replaying kind, a dropdown opened
  // later would switch to an outdated state.
  it('keeps nothing: a state requested while nobody listens is lost', () => {
    // Emitted before the subscription, so 4 has no receiver and the list stays empty.
    SendingPackageFacade.requestPackageStateChange.next(4);
    const received: number[] = [];
    const subscription = SendingPackageFacade.requestPackageStateChange.subscribe((state) => received.push(state));
    subscription.unsubscribe();
    expect(received).toEqual([]);
  });
});
