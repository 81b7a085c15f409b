/*
 * Checks how the facade turns replies of the sendings client into the records that pages hold.
 * Requests pass through the real client to a testing backend, except in one test that replaces the
 * client's call, so that the reply can carry client-side members that JSON does not. `usedSending`
 * and `expectFreshCopy` belong together: the first sets the client-side members that the second
 * expects to find reset, so a member added to one needs adding to the other.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { DataContract } from '../../../core/api/data-contract';
import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';
import { setUpApiClient } from '../../../core/api/testing/set-up-api-client';
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ECargoHubProgressState, ECargoHubStation } from '../cargo-hub-api.enums';
import { Identifier } from '../contracts/identifier';
import { CargoHubLoadingDTO } from '../contracts/loading.contracts';
import { SendingDTO } from '../contracts/sending.contracts';
import { loadingJson, sendingJson } from '../testing/hub-wire-fixtures';
import { API_BASE_URL } from './api-base-url';
import { ApiException } from './api-exception';
import { SendingApi } from './sending-api';
import { SendingApiModule } from './sending-api.module';
import { SendingPageDataDTO } from './sending-page.contracts';
import { SendingFacade } from './sending.facade';

const BASE = 'https://hub.test';
const SENDINGS = `${BASE}/internal-api/v1/cargohub/sendings`;
/**
 * Compared whole with the footer record's `toJSON()`, so it has to name each key which that record
 * writes.
 */
const footerJson = { content: '<b>3 / 8</b> geprüft', detailContent: 'Auftrag A-100' };

function setUp() {
  const { client, http } = setUpApiClient(SendingApi, {
    baseUrl: BASE,
    baseUrlToken: API_BASE_URL,
    imports: [SendingApiModule],
  });
  // Comes from the same injector as `client`, so a spy set on `client` also takes effect inside
  // the facade.
  return { client, http, facade: TestBed.inject(SendingFacade) };
}

/** Whether the record is of the class and holds no JSON field: every plain one null, every list left out. */
function expectWithoutData(record: DataContract, type: new () => DataContract): void {
  expect(record).toBeInstanceOf(type);
  const json = record.toJSON();
  // `every` is also true for an empty object, so this line alone proves little; the comparison
  // with a newly made record settles which keys must be there.
  expect(Object.values(json).every((value) => value === null)).toBe(true);
  expect(json).toEqual(new type().toJSON());
}

/** A sending whose client-side members are all set, as a page leaves them. */
function usedSending(): SendingDTO {
  const sending = SendingDTO.fromJS(sendingJson);
  // Relies on the fixture holding at least one position with at least one package.
  const position = sending.positionLstObj![0];
  sending.sendingProgressState = ECargoHubProgressState.Finished;
  position.sendingPositionProgressState = ECargoHubProgressState.InProgress;
  // A position's photo list exists from the start and can be pushed to, while a package's list is
  // null until someone assigns it, as below.
  position.damagePhotos.push(new SorvaniDocumentDTO({ documentID: 4 }));
  position.sendingPackageLstObj![0].damagePhotos = [];
  position.sendingPackageLstObj![0].loadDamagePhotosPromise = Promise.resolve();
  return sending;
}

/**
 * A good copy has equal data, nested records of its own and client-side members back at their
 * starting values.
 */
function expectFreshCopy(copy: SendingDTO, original: SendingDTO): void {
  expect(copy).toBeInstanceOf(SendingDTO);
  // Holds although the original's client-side members are set, because `toJSON` leaves them out.
  // They need the separate checks that follow.
  expect(copy.toJSON()).toEqual(original.toJSON());
  expect(copy.sendingProgressState).toBeNull();
  const position = copy.positionLstObj![0];
  // A shallow copy would share this position, and a change made to the copy would then show in the
  // original.
  expect(position).not.toBe(original.positionLstObj![0]);
  expect(position.damagePhotos).toEqual([]);
  expect(position.sendingPositionProgressState).toBeNull();
  const pkg = position.sendingPackageLstObj![0];
  expect(pkg.damagePhotos).toBeNull();
  expect(pkg.loadDamagePhotosPromise).toBeNull();
  // `toBe` compares identity, so the copy needs a date object of its own; equal content was
  // settled by the `toJSON` comparison. The fixture must have a date here, since null would be
  // identical to null and fail.
  expect(pkg.insertDateTime).not.toBe(original.positionLstObj![0].sendingPackageLstObj![0].insertDateTime);
  // Needs a value in the fixture for the same reason.
  expect(copy.nextSendingFromOrder).not.toBe(original.nextSendingFromOrder);
}

const noContent = (request: TestRequest) => request.flush(textBytes(''), { status: 204, statusText: 'No Content' });

describe('SendingFacade', () => {
  // Also guards the tests that expect no request at all.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('getSendingPageData', () => {
    it('asks for the loading first, then the sending, and yields the hub records with the footer', async () => {
      const { facade, http } = setUp();
      // The facade takes the sending first, the client's address the loading first. Two different
      // numbers make a mix-up visible: sending 7 and loading 3 must give "/3/7/page-data".
      const result = outcome(facade.getSendingPageData(7, 3));
      flushJson(http.expectOne(`${SENDINGS}/3/7/page-data`), {
        cargoHubLoading: loadingJson,
        sending: sendingJson,
        footerContent: footerJson,
      });
      const { value } = await result;
      expect(value?.cargoHubLoading).toBeInstanceOf(CargoHubLoadingDTO);
      expect(value?.cargoHubLoading.cargoHubTourObj?.tourTitleOrNo).toBe('Ulm – München');
      expect(value?.sending.toJSON()).toEqual(SendingDTO.fromJS(sendingJson).toJSON());
      expect(value?.footerContent?.toJSON()).toEqual(footerJson);
    });

    it('rebuilds the loading and the sending with fresh client-side members and passes the footer on as it came', async () => {
      const { client, facade } = setUp();
      const reply = SendingPageDataDTO.fromJS({ cargoHubLoading: loadingJson, footerContent: footerJson });
      reply.sending = usedSending();
      // `of` hands the facade this very object, which the identity checks below need; a reply
      // parsed from HTTP would be out of the test's reach. No request is issued, so `verify` still
      // passes.
      vi.spyOn(client, 'getSendingPageData').mockReturnValue(of(reply));
      const { value } = await outcome(facade.getSendingPageData(7, 3));
      expect(client.getSendingPageData).toHaveBeenCalledWith(3, 7);
      expect(value?.cargoHubLoading).not.toBe(reply.cargoHubLoading);
      expect(value?.cargoHubLoading.cargoHubTourObj).not.toBe(reply.cargoHubLoading?.cargoHubTourObj);
      expectFreshCopy(value!.sending, reply.sending);
      // Identity is wanted here, in contrast to the loading and the sending: the footer is not
      // copied.
      expect(value?.footerContent).toBe(reply.footerContent);
    });

    // The first two cases reach the facade as a null reply. The third is a record whose sending is
    // null and whose other keys are absent, so null and absent must lead to the same result.
    it.each<[string, (request: TestRequest) => void]>([
      ['a 204 reply', noContent],
      ['an empty 200 body', (request) => request.flush(textBytes(''))],
      ['a reply without loading, sending and footer', (request) => flushJson(request, { sending: null })],
    ])('gives records without data and a null footer for %s', async (_case, answer) => {
      const { facade, http } = setUp();
      const result = outcome(facade.getSendingPageData(7, 3));
      answer(http.expectOne(`${SENDINGS}/3/7/page-data`));
      const { value } = await result;
      expectWithoutData(value!.cargoHubLoading, CargoHubLoadingDTO);
      expectWithoutData(value!.sending, SendingDTO);
      // Checked on its own because this member is not part of `toJSON`, so `expectWithoutData`
      // cannot see it.
      expect(value?.sending.sendingProgressState).toBeNull();
      expect(value?.footerContent).toBeNull();
    });
  });

  describe('getSendingForCargoHubStation', () => {
    it('posts the sending and the station and yields the hub sending', async () => {
      const { facade, http } = setUp();
      const result = outcome(facade.getSendingForCargoHubStation(51, ECargoHubStation.Outgoing));
      const request = http.expectOne(`${SENDINGS}/get-for-station`);
      expect(JSON.parse(request.request.body as string)).toEqual({ sendingID: 51, cargoHubStation: 2 });
      flushJson(request, { sending: sendingJson });
      const { value } = await result;
      expect(value?.toJSON()).toEqual(SendingDTO.fromJS(sendingJson).toJSON());
    });

    // Covers both levels at which the sending can be missing: inside the reply, and with no reply
    // at all. Callers can read its fields without testing for null first.
    it.each<[string, (request: TestRequest) => void]>([
      ['a reply whose sending is null', (request) => flushJson(request, { sending: null })],
      ['a 204 reply', noContent],
    ])('gives a sending without data, not null, for %s', async (_case, answer) => {
      const { facade, http } = setUp();
      const result = outcome(facade.getSendingForCargoHubStation(51, ECargoHubStation.Incoming));
      answer(http.expectOne(`${SENDINGS}/get-for-station`));
      expectWithoutData((await result).value!, SendingDTO);
    });
  });

  describe('failures pass on unchanged', () => {
    it('fails with the client’s ApiException for a refused status', async () => {
      const { facade, http } = setUp();
      const result = outcome(facade.getSendingForCargoHubStation(51, ECargoHubStation.Incoming));
      http.expectOne(`${SENDINGS}/get-for-station`).flush(textBytes('nein'), { status: 500, statusText: 'Error' });
      expect((await result).error).toBeInstanceOf(ApiException);
    });

    it('throws at the call for a missing identifier and sends nothing', () => {
      const { facade } = setUp();
      // The client tests the loading first, finds 3 and then reports the sending. The error leaves
      // the method before an observable exists, so a `catchError` in the caller's pipe would not
      // receive it.
      expect(() => facade.getSendingPageData(undefined as unknown as Identifier, 3)).toThrowError(
        "The parameter 'sendingID' must be defined.",
      );
    });
  });

  describe('rebuilding', () => {
    it('copies a used sending deeply and starts its client-side members afresh', () => {
      const { facade } = setUp();
      const original = usedSending();
      expectFreshCopy(facade.mapNewSendingDTO(original), original);
    });

    // Both values occur in use: `reply?.sending` is undefined when the reply itself is null, and
    // null when the reply holds a null sending.
    it.each([null, undefined])('builds records without data from %s', (nothing) => {
      const { facade } = setUp();
      expectWithoutData(facade.mapNewSendingDTO(nothing), SendingDTO);
      expectWithoutData(facade.mapNewCargoHubLoadingDTO(nothing), CargoHubLoadingDTO);
    });
  });
});
