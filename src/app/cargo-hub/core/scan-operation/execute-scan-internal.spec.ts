/*
 * Drives executeScanInternal of the hub facade against a fake HTTP backend and checks which record
 * is posted, what the caller gets back and which scans end without a post. Each case calls setUp
 * first, then puts device state such as the area or the scan contexts into services of the same
 * injector. Where a post is expected, the scan is started without awaiting it, because its promise
 * settles only after the test has taken the pending request and flushed an answer. Where none is
 * expected, the scan is awaited directly and gives null.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TestRequest } from '@angular/common/http/testing';

import { flushJson, textBytes } from '../../../core/api/testing/api-testing';
import { isEmptyServerAnswer } from '../../../core/api/unreadable-answer';
import { DeviceInfoBridge } from '../../../platform/device-info.bridge';
import { FakeDeviceInfoBridge } from '../../../platform/testing/fake-device-info.bridge';
import {
  CargoHubLoadingDTO,
  CustomContextDTO,
  CustomScanActionDTO,
  ECargoHubStation,
  ETourTransportType,
  SendingPackageDTO,
} from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { CargoHubStore } from '../cargo-hub.store';
import { HallCheckService } from '../hall-check/hall-check.service';
import { ScanContextService } from '../scan-context.service';
import { HUB, HubCoreTestBed, configureHubCoreTestBed } from '../testing/hub-core-test-bed';

/**
 * Full address for expectNone, which compares the whole URL; nextRequest gets only the last part
 * of the path.
 */
const SCAN_OPERATION = `${HUB}/scan-operation`;

/**
 * Makes one scope per ID passed in. A null ID still makes a scope, one tied to no loading, so
 * context('unbound', null) has one scope and not an empty list.
 */
function context(key: string, ...loadingIDs: (string | null)[]): CustomContextDTO {
  return CustomContextDTO.fromJS({
    key,
    serializedContext: `{"${key}":1}`,
    title: key,
    scopes: loadingIDs.map((cargoHubLoadingID) => ({ cargoHubLoadingID })),
    shouldDeleteOnClient: false,
  });
}

describe('CargoHubFacade.executeScanInternal', () => {
  let bed: HubCoreTestBed;
  let facade: CargoHubFacade;

  // Called inside each test and not in beforeEach, because the settings differ between cases and
  // have to be in place before the facade is created.
  function setUp(settings: object = {}): void {
    bed = configureHubCoreTestBed({
      settings,
      providers: [{ provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() }],
    });
    facade = TestBed.inject(CargoHubFacade);
    bed.answerWarmUp();
  }

  // Clearing on both sides of a test keeps state stored by an earlier one out of it and leaves
  // nothing behind for the next.
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    // Fails the test if a request is still unanswered, so a second, unexpected post would show up
    // here.
    bed.http.verify();
    localStorage.clear();
  });

  it('sends a first scan without hub, loading or answers with nulls, empty lists and empty maps', async () => {
    setUp();
    const reply = facade.executeScanInternal('003401234567890123', null, null, null, {});
    const request = await bed.nextRequest('scan-operation');
    expect(request.request.method).toBe('POST');
    // The strict comparison of the parsed body fails on a missing key as well as on an extra one.
    // Among the scalars without a value, cargoHubID is the exception: it goes out as an empty
    // string, the others as null.
    expect(JSON.parse(request.request.body as string)).toStrictEqual({
      code: '003401234567890123',
      cargoHubStation: null,
      cargoHubID: '',
      transportType: null,
      customScanActionID: null,
      cargoHubLoadingID: null,
      currentSendingPackageID: null,
      deviceID: 'test-device-id',
      cargoHubAreaID: null,
      confirmedCargoHubConfirmationIDs: [],
      dialogChoices: {},
      lastKnownLoadingListSendingIDs: [],
      clientContext: {},
      genericFormDialogChoice: null,
      genericFormValues: {},
      hallCheckSendingRelationToCheck: null,
      scanListID: null,
      childSendingID: null,
      hallCheckCargoHubLocationToCheck: null,
      customContexts: [],
    });
    // The answer needs at least one filled part, since a record without any makes the call reject.
    flushJson(request, { selectedSendingHistoryType: { title: 'Eingang', cargoHubStation: 1 } });
    expect((await reply)?.selectedSendingHistoryType?.cargoHubStation).toBe(ECargoHubStation.Incoming);
  });

  it('sends the device state of the moment and the contexts left after culling to the scanned loading', async () => {
    setUp();
    TestBed.inject(CargoHubStore).setSelectedCargoHubID('HUB-ULM');
    // Valid for another minute, because an area past its time would end the scan before the post.
    TestBed.inject(CargoHubStore).setAreaIDAndTimestamp({
      areaID: 'area-7',
      validUntil: new Date(Date.now() + 60_000),
    });
    TestBed.inject(HallCheckService).setSendingRelationIDToCheck('rel-3');
    TestBed.inject(HallCheckService).setCargoHubLocationIDToCheck('loc-4');
    const contexts = TestBed.inject(ScanContextService);
    // The scopes are null, 8 and 7 while loading 7 is scanned: the 8 is enough to cull this
    // context, although 7 is among its scopes too.
    contexts.addContext(context('other-loading', null, '8', '7'));
    // A null scope conflicts with no loading, so this context survives the culling.
    contexts.addContext(context('unbound', null));
    contexts.addContext(context('this-loading', '7'));

    const reply = facade.executeScanInternal(
      'KX100',
      ECargoHubStation.Outgoing,
      ETourTransportType.LongDistanceTransport,
      CustomScanActionDTO.fromJS({ sendingHistoryTypeID: 41, title: 'Sonder' }),
      {
        cargoHubLoading: CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: '7', cargoHubStation: 2 }),
        sendingPackage: SendingPackageDTO.fromJS({ sendingPackageID: 'pkg-1' }),
        clientContext: { page: 'Loading page' },
        scanListID: 90,
        childSendingID: 'snd-5',
        confirmedCargoHubConfirmationIDs: [5, 6],
        genericFormDialogChoice: -1,
        genericFormValues: { reason: 'wet', missing: undefined },
      },
      { damage: 'Y', '': 2 },
      ['snd-1', 'snd-2'],
    );
    const request = await bed.nextRequest('scan-operation');
    const body = JSON.parse(request.request.body as string);
    // Objects passed in are reduced to their IDs: the action to 41, the loading to '7', the
    // package to 'pkg-1'. The empty key in dialogChoices and the negative choice code have to
    // arrive unchanged. Further keys are ignored by this matcher, so the contexts are compared
    // separately.
    expect(body).toMatchObject({
      code: 'KX100',
      cargoHubStation: 2,
      cargoHubID: 'HUB-ULM',
      transportType: 2,
      customScanActionID: 41,
      cargoHubLoadingID: '7',
      currentSendingPackageID: 'pkg-1',
      cargoHubAreaID: 'area-7',
      confirmedCargoHubConfirmationIDs: [5, 6],
      dialogChoices: { damage: 'Y', '': 2 },
      lastKnownLoadingListSendingIDs: ['snd-1', 'snd-2'],
      clientContext: { page: 'Loading page' },
      genericFormDialogChoice: -1,
      // A map entry without a value is written as null.
      genericFormValues: { reason: 'wet', missing: null },
      hallCheckSendingRelationToCheck: 'rel-3',
      scanListID: 90,
      childSendingID: 'snd-5',
      hallCheckCargoHubLocationToCheck: 'loc-4',
    });
    expect(body.customContexts.map((sent: { key: string }) => sent.key)).toEqual(['unbound', 'this-loading']);
    // Culling changes the stored list too and not just the request, so a culled context does not
    // return with a later scan.
    expect(contexts.getAllContexts().map((stored) => stored.key)).toEqual(['unbound', 'this-loading']);
    flushJson(request, { selectedSendingHistoryType: { title: 'Eingang', cargoHubStation: 1 } });
    await reply;
  });

  it('culls nothing for a scan without a loading', async () => {
    setUp();
    TestBed.inject(ScanContextService).addContext(context('other-loading', '8'));
    // The arguments name no loading, so there is nothing to compare the context's loading 8 with
    // and it is still sent.
    const reply = facade.executeScanInternal('003401234567890123', ECargoHubStation.Hallcheck, null, null, {});
    const request = await bed.nextRequest('scan-operation');
    const body = JSON.parse(request.request.body as string);
    expect(body.customContexts.map((sent: { key: string }) => sent.key)).toEqual(['other-loading']);
    flushJson(request, { selectedSendingHistoryType: { title: 'Eingang', cargoHubStation: 1 } });
    expect(await reply).not.toBeNull();
  });

  // All three answers have a success status, so the status alone cannot tell them from a completed
  // booking; the call has to look at the content and reject.
  it.each<[string, (request: TestRequest) => void]>([
    ['a 204', (request) => request.flush(null, { status: 204, statusText: 'No Content' })],
    ['an empty record', (request) => flushJson(request, {})],
    [
      'a record of which every part is null',
      (request) =>
        flushJson(request, { dialogResponse: null, navigateAfterScanResponse: null, sideEffectsResult: null }),
    ],
  ])('fails as an answer that said nothing for %s, which must not pass for a booking', async (_case, answer) => {
    setUp();
    const reply = facade.executeScanInternal('003401234567890123', ECargoHubStation.Hallcheck, null, null, {});
    answer(await bed.nextRequest('scan-operation'));
    // Turns a rejection into a plain value and a fulfilled reply into null, so that the assertion
    // examines the outcome in both cases.
    const failure = await reply.then(
      () => null,
      (rejection: unknown) => rejection,
    );
    expect(isEmptyServerAnswer(failure)).toBe(true);
  });

  it.each([
    ['the area feature is off', {}, 'AreaCodeScannedButNotEnabled'],
    [
      'no area of the hub matches',
      { cargoHubSettings: { cargoHubAreaScanLifeTime: '01:00:00' } },
      'UnknownAreaBarcode',
    ],
  ])('never posts an area code, also when %s', async (_case, settings, warning) => {
    setUp(settings);
    expect(await facade.executeScanInternal('ARAAAAAAAAAAAAAAAAAAAAAA', null, null, null, {})).toBeNull();
    // The matcher compares the complete argument list. The empty spread therefore demands a call
    // with the warning alone, while an unknown area also needs 'PositionScanFailed' as second
    // argument.
    expect(bed.notifications.showWarning).toHaveBeenCalledWith(
      warning,
      ...(warning === 'UnknownAreaBarcode' ? ['PositionScanFailed'] : []),
    );
    bed.http.expectNone(SCAN_OPERATION);
  });

  it('drops the next scan of any code once the stored area has expired, and removes the area', async () => {
    setUp({ cargoHubSettings: { cargoHubAreaScanLifeTime: '01:00:00' } });
    const store = TestBed.inject(CargoHubStore);
    // One millisecond in the past, so the area has already expired when the scan starts and no
    // fake clock is needed.
    store.setAreaIDAndTimestamp({ areaID: 'area-7', validUntil: new Date(Date.now() - 1) });
    expect(await facade.executeScanInternal('003401234567890123', null, null, null, {})).toBeNull();
    expect(bed.notifications.showWarning).toHaveBeenCalledWith('PositionScanTooOld');
    // With the area gone, the following scan is no longer held up by the same expiry.
    expect(store.getAreaIDAndTimestampSnapshot()).toBeNull();
    bed.http.expectNone(SCAN_OPERATION);
  });

  it('rejects with the status of a failed request', async () => {
    setUp();
    // The catch is attached before the error is flushed, so the rejection has a handler as soon as
    // it occurs and the error becomes the awaited value.
    const failure = facade
      .executeScanInternal('003401234567890123', null, null, null, {})
      .catch((error: unknown) => error);
    (await bed.nextRequest('scan-operation')).flush(textBytes('boom'), { status: 500, statusText: 'Server Error' });
    expect(await failure).toMatchObject({ isApiException: true, status: 500 });
  });
});
