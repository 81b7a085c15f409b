/*
 * Drives the sending package page on a test bed of fakes and judges it by its effects: the server
 * calls it makes, the view model and notice that follow, and the dialogs and navigation it opens.
 * `setUp` builds the bed, and `enter` plays the page's entry and returns the view model once
 * pending promises have run. Answers for the first load are set between the two; answers for a
 * later load are set after `enter`. `deferred` holds a call open for tests of overlapping work,
 * and `answered` makes failures with a given HTTP status.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, config, firstValueFrom } from 'rxjs';

import { flushPromises } from '../../../../../testing/flush-promises';
import { waitUntil } from '../../../../../testing/wait-until';
import { SoundType } from '../../../../core/sounds/sound-type';
import { ApiException } from '../../../../core/http-pipeline/api-exception';
import { markLostChange, markUnansweredChange } from '../../../../core/http/unanswered-change';
import { SERVER_ONLINE_STATE } from '../../../../core/http-pipeline/network-status.service';
import { ECargoHubLoadingPageSendingFilter } from '../../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { PageTestBed, createPageTestBed, loadingRecord, pageData } from '../../testing/sending-package-page.test-bed';
import { SendingPackagePageViewModel } from './sending-package-page.view-model';

function setUp(options: Parameters<typeof createPageTestBed>[0] = {}): PageTestBed {
  const bed = createPageTestBed(options);
  return bed;
}

/**
 * Returns null when the entry ended without a view model, which is what the tests for a missing
 * loading expect.
 */
async function enter(bed: PageTestBed): Promise<SendingPackagePageViewModel | null> {
  bed.page.ionViewWillEnter();
  // The entry hook gives back nothing to wait for, so pending promises are run here; without this
  // the view model would be read before the load had set it.
  await flushPromises(40);
  return bed.page.viewModel$.value;
}

/** A promise with its resolve function, to hold a call open. */
function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The failure of a request the server answered with this status; 0 when no answer came at all. */
const answered = (status: number) => new ApiException('An unexpected server error occurred.', status, '', {});

afterEach(() => {
  // Fake timers from the countdown tests would otherwise carry over into the next test.
  vi.useRealTimers();
});

describe('SendingPackagePageComponent loading', () => {
  it.each([
    ['a checked package, editing allowed', { isChecked: true }, true],
    ['an unchecked package', { isChecked: false }, false],
  ])('shows %s as the package view', async (_case, packageFields, isEditable) => {
    const bed = setUp();
    // Set before the first await: the page asks for its data on its own as soon as pending
    // promises run, so a later answer would miss that request.
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(pageData(packageFields));

    const vm = await enter(bed);

    // Editing was not switched off by the caller in either row, so the difference comes from the
    // package alone: checked gives true, unchecked gives false.
    expect(vm).toMatchObject({ isEditable, selectedSSCC: '003400000000000001', unplannedSending: null });
    expect(vm?.sendingPackage?.sendingPackageID).toBe('pkg-1');
    expect(bed.page.initialLoadFinished()).toBe(true);
  });

  // The answers are functions, so the rejected promise comes into being only when the fake is
  // called; one made in the table would be rejected with nobody listening.
  it.each([
    ['fail', () => Promise.reject(new Error('500'))],
    ['come incomplete', () => Promise.resolve(null)],
  ])('shows the loading alone when the page data %s', async (_case, answer) => {
    const bed = setUp({
      params: { cargoHubLoadingID: '12', sendingPackageID: 'pkg-1', cargoHubLocationActualIDBeforeScan: '31' },
    });
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockImplementation(answer);

    const vm = await enter(bed);

    // The three values come straight from the address and are still texts, in the order loading,
    // package, actual location.
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledWith('12', 'pkg-1', '31');
    // The fallback asks for the loading by itself, so there is no package and no SSCC, and yet the
    // view is editable.
    expect(vm).toMatchObject({ sendingPackage: null, isEditable: true, selectedSSCC: null, isReturnPackage: false });
    expect(vm?.cargoHubLoadingObj.cargoHubLoadingID).toBe(12);
  });

  // The last column counts the errors reported: a loading answered as null is a quiet miss, while
  // a 404 also reaches the error handler. The notice for the user is the same.
  it.each([
    ['the package route, the loading answered without one', {}, () => Promise.resolve(null), 0],
    ['the package route, the loading unknown', {}, () => Promise.reject(answered(404)), 1],
    [
      'the unplanned route, the loading unknown',
      { sscc: '003400000000000095' },
      () => Promise.reject(answered(404)),
      1,
    ],
  ])('says that the loading was not found instead of loading for ever: %s', async (_case, route, answer, errors) => {
    // The unplanned route has an SSCC in place of a package ID, so the ID is cleared whenever the
    // row brings one.
    const bed = setUp({
      params: { cargoHubLoadingID: '99', sendingPackageID: 'sscc' in route ? null : 'pkg-1', ...route },
    });
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(null);
    bed.fakes.loadingFacade.getCargoHubLoading.mockImplementation(answer);

    expect(await enter(bed)).toBeNull();
    expect(bed.page.notice()).toBe('loadingNotFound');
    // Checked along with the missing view model, since a load that never counts as finished would
    // leave the page waiting.
    expect(bed.page.initialLoadFinished()).toBe(true);
    expect(bed.errors).toHaveLength(errors);
  });

  describe('without a server', () => {
    let unhandled: unknown[];
    beforeEach(() => {
      unhandled = [];
      // RxJS calls this hook for an error that reaches a subscription without an error handler.
      // Collecting it keeps the failure out of the test runner and lets the test compare it.
      config.onUnhandledError = (failure) => unhandled.push(failure);
    });
    afterEach(() => {
      // The RxJS configuration is global, so the hook has to go before tests outside this group
      // run.
      config.onUnhandledError = null;
    });

    // The first two rows fail the page data request itself, once without an answer and once with a
    // 504. In the other two the page data fails with 500 and the request for the loading that
    // follows fails with the status of the row.
    it.each([
      ['the page data', 'getSendingPackagePageData', 0],
      ['the page data, timed out', 'getSendingPackagePageData', 504],
      ['the loading after page data that came incomplete', 'getCargoHubLoading', 0],
      ['the loading after page data the server could not give', 'getCargoHubLoading', 500],
    ] as const)(
      'keeps the package shown when a reload fails for %s, and reports the failure',
      async (_case, request, status) => {
        const bed = setUp();
        const shown = await enter(bed);
        const failure = answered(status);
        if (request === 'getSendingPackagePageData') {
          bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockRejectedValue(failure);
        } else {
          bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockRejectedValue(answered(500));
          bed.fakes.loadingFacade.getCargoHubLoading.mockRejectedValue(failure);
        }

        await bed.page.refresh();
        // RxJS reports such errors from a timer, after `refresh` has already settled, so the test
        // has to wait. The list holds just the one failure: in the rows that fall back to the
        // loading, the earlier 500 of the page data is not reported as well.
        await waitUntil(() => expect(unhandled).toEqual([failure]));

        // Compares identity: the view model was neither replaced by an emptier one nor built
        // again.
        expect(bed.page.viewModel$.value).toBe(shown);
        expect(bed.page.notice()).toBeNull();
      },
    );

    it('reads the package again once the server answers after a goods state change lost offline', async () => {
      const isOnline = new BehaviorSubject(true);
      // Has to come before `setUp`, because a test module can no longer be configured once
      // something was injected from it.
      TestBed.configureTestingModule({ providers: [{ provide: SERVER_ONLINE_STATE, useValue: isOnline }] });
      const bed = setUp();
      const vm = (await enter(bed))!;
      const form = new FormGroup({});
      form.markAsDirty();
      const failure = answered(0);
      // The mark is what tells a change lost on the way from one that the server refused; status 0
      // alone is not what this test relies on.
      markLostChange(failure);
      isOnline.next(false);
      bed.fakes.sendingPackageFacade.updateCfgStatusSendingPackageID.mockRejectedValue(failure);
      // Forgets the calls of the first load but keeps the fake's answer, so the counts below cover
      // only what the save causes.
      bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockClear();

      await expect(bed.page.saveCfgStatusSendingPackage(vm, form)).rejects.toBe(failure);
      // A load made now would fail as well: the choice stays shown, and the form changed, so that it can be sent again.
      expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).not.toHaveBeenCalled();
      expect(form.dirty).toBe(true);

      // Coming back online is the only thing that happens between the two checks, so the reload
      // below must have been waiting for it.
      isOnline.next(true);

      await waitUntil(() => expect(bed.page.viewModel$.value).not.toBe(vm));
      expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);
    });
  });

  it('without a loading in the address loads nothing and says no package is selected', async () => {
    // Leaves out the loading ID; a package ID alone is not enough to ask the server for anything.
    const bed = setUp({ params: { sendingPackageID: 'pkg-1' } });

    expect(await enter(bed)).toBeNull();
    expect(bed.page.notice()).toBe('noLoading');
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).not.toHaveBeenCalled();
  });

  // Of the three rows only station 2 with transport type 1 refuses a new unplanned sending.
  // Changing either of the two values allows it again.
  it.each([
    ['incoming long distance', { cargoHubStation: 1, transportType: 2 }, true],
    ['outgoing local transport', { cargoHubStation: 2, transportType: 1 }, false],
    ['outgoing long distance', { cargoHubStation: 2, transportType: 2 }, true],
  ])(
    'shows an unplanned SSCC of an %s loading with its unplanned sending, offering a new one: %s',
    async (_case, loadingFields, allow) => {
      const bed = setUp({ params: { cargoHubLoadingID: '12', sscc: '003400000000000095' } });
      bed.fakes.loadingFacade.getCargoHubLoading.mockResolvedValue(loadingRecord(loadingFields));
      const vm = await enter(bed);

      // The station is the one of the row, while 41 is not set here and comes from the test bed's
      // loading.
      expect(bed.fakes.cargoHubFacade.getUnplannedSendingForSSCC).toHaveBeenCalledWith(
        41,
        loadingFields.cargoHubStation,
        '003400000000000095',
      );
      expect(vm).toMatchObject({ sendingPackage: null, selectedSSCC: '003400000000000095', isEditable: true });
      expect(vm?.allowAddOrUpdateUnplannedSending).toBe(allow);
    },
  );

  it('plays the Warning sound for an unplanned SSCC on entry only, not on a refresh', async () => {
    const bed = setUp({ params: { cargoHubLoadingID: '12', sscc: '003400000000000095' } });
    await enter(bed);
    await bed.page.refresh();

    // Compares the whole list of calls, so a second sound from the refresh would fail the test
    // just as a different sound would.
    expect(bed.fakes.sound.playSound.mock.calls).toEqual([[SoundType.Warning]]);
  });

  // Every trigger loads a checked package, so the package is editable exactly when the trigger allows editing.
  it.each([
    [
      'a server command',
      async (bed: PageTestBed) =>
        bed.page['commandNotificationService'].notifyCommandCalled({
          executedCommand: {} as never,
          isServerCommand: true,
        }),
      true,
    ],
    ['changed deviations', async (bed: PageTestBed) => bed.page.deviationsChanged(), true],
    [
      'pull to refresh on an editable package',
      async (bed: PageTestBed) => bed.page.onPullToRefresh({ target: { complete: vi.fn() } }),
      true,
    ],
    ['an uncheck', async (bed: PageTestBed) => void (await bed.page.uncheckPackage(bed.page.viewModel$.value!)), false],
    [
      'the closed unplanned sending editor',
      async (bed: PageTestBed) => bed.page.dialogs.addOrUpdateUnplannedSending(bed.page.viewModel$.value!, null),
      false,
    ],
  ])('reloads after %s with editing allowed: %s', async (_case, trigger, editable) => {
    const bed = setUp();
    await enter(bed);
    // Drops the call made on entry; without this the count below would be 2 for a single reload.
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockClear();

    await trigger(bed);
    // Some triggers only announce something, as the server command does through its notification,
    // so awaiting the trigger does not cover the reload that it sets off.
    await flushPromises(40);

    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);
    expect(bed.page.viewModel$.value?.isEditable).toBe(editable);
  });

  it('keeps a package that was loaded read-only read-only on pull to refresh', async () => {
    const bed = setUp();
    await enter(bed);
    // The second argument switches editing off for this load. Pull to refresh must then take over
    // what the shown view model says instead of switching editing on again.
    await bed.page.refresh(null, false);
    await bed.page.onPullToRefresh({ target: { complete: vi.fn() } });
    await flushPromises(40);

    expect(bed.page.viewModel$.value?.isEditable).toBe(false);
  });

  it('asks for the page data as soon as it is made, and its entry shows that answer without asking again', async () => {
    const bed = setUp();
    const held = deferred<ReturnType<typeof pageData> | null>();
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockReturnValue(held.promise);
    // The page has not been entered yet, so the one call counted here comes from its creation.
    await flushPromises();
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);

    // Enters while the request is still open; the entry has to wait for this answer and not send a
    // request of its own.
    bed.page.ionViewWillEnter();
    held.resolve(pageData({ isChecked: true }));
    await flushPromises(40);

    expect(bed.page.viewModel$.value?.sendingPackage?.sendingPackageID).toBe('pkg-1');
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);
    // The early answer serves one load only, so an explicit refresh brings the count to 2.
    await bed.page.refresh();
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(2);
  });

  it('shows the page data that the navigation here asked for ahead, and asks anew on the next load', async () => {
    const bed = setUp({
      params: { cargoHubLoadingID: '12', sendingPackageID: 'pkg-1', cargoHubLocationActualIDBeforeScan: '31' },
    });
    // Only the first `take` finds data, as the answer is set for one call; the refresh further
    // down finds none and asks the server.
    bed.fakes.pageDataAhead.take.mockReturnValueOnce(Promise.resolve(pageData({ isChecked: true })));

    const vm = await enter(bed);

    expect(bed.fakes.pageDataAhead.take).toHaveBeenCalledWith('12', 'pkg-1', '31');
    expect(vm?.sendingPackage?.sendingPackageID).toBe('pkg-1');
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).not.toHaveBeenCalled();
    await bed.page.refresh();
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);
  });

  it('lets a load that comes while another runs take that one instead of loading twice', async () => {
    const bed = setUp();
    const held = deferred<ReturnType<typeof pageData> | null>();
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockReturnValue(held.promise);
    // Not awaited, since the load hangs on the held answer. Awaiting it before `held.resolve`
    // would block the test for good.
    const first = bed.page.loadPackage(true);
    await flushPromises();
    const second = bed.page.refresh();
    held.resolve(pageData());
    await Promise.all([first, second]);

    // The count was never cleared, so it also covers the request that the page makes by itself
    // after its creation.
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);
  });
});

describe('SendingPackagePageComponent edits', () => {
  let bed: PageTestBed;
  let vm: SendingPackagePageViewModel;

  // Each test begins with a loaded package, so the calls of that load are already recorded; tests
  // that count loads clear the fake first.
  beforeEach(async () => {
    bed = setUp();
    vm = (await enter(bed))!;
  });

  it('stores a goods state only from a changed form, and marks the form unchanged after the save', async () => {
    const form = new FormGroup({ state: new FormControl(1) });
    await bed.page.saveCfgStatusSendingPackage(vm, form);
    // The form is untouched at this point, and that alone prevents the call.
    expect(bed.fakes.sendingPackageFacade.updateCfgStatusSendingPackageID).not.toHaveBeenCalled();

    form.markAsDirty();
    // The chosen state is read from the view model, not from the form, whose only part in the save
    // is whether it was changed.
    vm.sendingPackage!.cfgStatusSendingPackageID = 3;
    await bed.page.saveCfgStatusSendingPackage(vm, form);

    expect(bed.fakes.sendingPackageFacade.updateCfgStatusSendingPackageID).toHaveBeenCalledWith('pkg-1', 61, 3);
    expect(form.dirty).toBe(false);
  });

  it('leaves the form changed when the goods state save fails, and shows again what the server holds', async () => {
    const form = new FormGroup({});
    form.markAsDirty();
    bed.fakes.sendingPackageFacade.updateCfgStatusSendingPackageID.mockRejectedValue(new Error('500'));
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockClear();

    // The failure still reaches the caller although the page reloads by itself.
    await expect(bed.page.saveCfgStatusSendingPackage(vm, form)).rejects.toThrow('500');
    expect(form.dirty).toBe(true);
    // The server did answer here, so the reload follows at once, unlike the change lost offline,
    // which waits until the server is back.
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a relation', 'SR-2', null, 'SR-2'],
    ['no relation', null, null, null],
    ['a relation the server refuses', 'SR-2', new Error('400'), null],
  ])('stores %s of the package only after the server took it', async (_case, relation, failure, expected) => {
    if (failure) bed.fakes.sendingPackageFacade.updatePackageSendingRelationID.mockRejectedValue(failure);

    // The refused row rejects by design; it is swallowed so that the checks on the package below
    // can run for all three rows.
    await bed.page.sendingRelationIDChanged(vm, relation).catch(() => undefined);

    // Null clears the relation in the view without asking the server, so the expected number of
    // calls is 0 for that row and 1 for the other two, refused or not.
    expect(bed.fakes.sendingPackageFacade.updatePackageSendingRelationID).toHaveBeenCalledTimes(relation ? 1 : 0);
    expect(vm.sendingPackage!.sendingRelationID).toBe(expected);
  });

  it('shows a new actual hub location and hands it to later loads through the address', async () => {
    await bed.page.changeActualCargoHubLocation(vm, 32);

    expect(vm.sendingPackage!.cargoHubLocationActualObj).toMatchObject({ cargoHubLocationID: 32 });
    // Later loads read this parameter from the address and send it as their third argument, as the
    // loading tests above show with 31.
    expect(bed.fakes.navigation.appendQueryParams).toHaveBeenCalledWith({ cargoHubLocationActualIDBeforeScan: 32 });
  });

  it.each([
    ['yes', true, 1],
    ['no', false, 0],
  ])('asks before the action list undoes the scan, and undoes it on %s', async (_case, answer, unchecks) => {
    bed.fakes.dialog.showYesNoDialog.mockResolvedValue(answer);

    await bed.page.dialogs.confirmUncheckPackage(vm);

    // The fake's dialog gives back the message keys as they were passed, so the test also pins
    // down which question is asked.
    expect(bed.fakes.dialog.showYesNoDialog).toHaveBeenCalledWith({
      header: 'ConfirmCancelSendingPackageModal.Header',
      message: 'ConfirmCancelSendingPackageModal.Message',
    });
    expect(bed.fakes.sendingPackageFacade.uncheckPackage).toHaveBeenCalledTimes(unchecks);
  });

  it('does not reload after a failed uncheck', async () => {
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockClear();
    // A plain error without a mark means that the server refused, so the shown package still
    // holds. The goods state save differs: it reloads after the same kind of error.
    bed.fakes.sendingPackageFacade.uncheckPackage.mockRejectedValue(new Error('500'));

    await expect(bed.page.uncheckPackage(vm)).rejects.toThrow('500');
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).not.toHaveBeenCalled();
  });

  // The rows hold functions because `bed` and `vm` get their values in `beforeEach`, after this
  // table has been built.
  it.each([
    ['an uncheck', () => bed.fakes.sendingPackageFacade.uncheckPackage, () => bed.page.uncheckPackage(vm)],
    [
      'a relation change',
      () => bed.fakes.sendingPackageFacade.updatePackageSendingRelationID,
      () => bed.page.sendingRelationIDChanged(vm, 'SR-2'),
    ],
  ])('reloads the package after %s whose answer did not come in time', async (_case, request, change) => {
    const timedOut = new Error('Timeout has occurred');
    // The mark says that the outcome is unknown: the server may have carried out the change, so
    // only a new load can tell what it holds.
    markUnansweredChange(timedOut);
    request().mockRejectedValue(timedOut);
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockClear();

    await expect(change()).rejects.toBe(timedOut);
    // The rejection is passed on without waiting for the reload, which is why the call is polled
    // for.
    await waitUntil(() => expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1));
  });

  it('opens the master label modal with the sending at the loading station and reloads after a creation', async () => {
    bed.fakes.masterLabelModal.openMasterLabelCreationModal.mockResolvedValue({ masterLabel: {} });
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockClear();

    await bed.page.dialogs.createMasterLabel(vm);
    await flushPromises();

    // The sending is fetched anew for the modal; 51 is its ID, which the next check finds again in
    // the object handed over.
    expect(bed.fakes.sendingFacade.getSendingForCargoHubStation).toHaveBeenCalledWith(51, 1);
    expect(bed.fakes.masterLabelModal.openMasterLabelCreationModal).toHaveBeenCalledWith(
      expect.objectContaining({ selectedSendingPackageObj: vm.sendingPackage, sendingObj: { sendingID: 51 } }),
    );
    expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a master label of a package that is not editable', async () => {
    // Works on a copy with one field changed, so everything else about the package would allow the
    // modal.
    await bed.page.dialogs.createMasterLabel({ ...vm, isEditable: false });

    expect(bed.fakes.masterLabelModal.openMasterLabelCreationModal).not.toHaveBeenCalled();
  });

  it('appends a new ADR entry to the position, so the symbol shows', async () => {
    bed.fakes.adrModal.openModal.mockResolvedValue({ adrObj: { adrID: 7 } });

    await bed.page.dialogs.createSendingPositionADR(vm);

    // Checks the same view model that was passed in: the entry is added in place, with no reload
    // needed.
    expect(vm.sendingPosition!.adrLstObj).toEqual([{ adrID: 7 }]);
  });

  it('runs one page modal at a time and takes no scans while it is open', async () => {
    const held = deferred<unknown>();
    bed.fakes.adrModal.openModal.mockReturnValue(held.promise);
    const first = bed.page.dialogs.createSendingPositionADR(vm);
    await flushPromises();

    // The second modal is turned away with null at once. If it queued behind the first, this line
    // would wait for a promise that is resolved only further down.
    expect(await bed.page.showCommandsModal()).toBeNull();
    bed.scanner.scan('003400000000000002');
    held.resolve(null);
    await first;

    expect(bed.fakes.commandModal.openModal).not.toHaveBeenCalled();
    // Checked after the first modal has closed, so the scan was dropped while it was open and not
    // kept for later.
    expect(bed.packageScan.scanned).toEqual([]);
  });

  it('warns when the external photo system has no photo of the package', async () => {
    // The service answers with a blob of 0 bytes and not with an error, so the size is what shows
    // that there is no photo.
    bed.fakes.sendingPackageFacade.getLatestZentaroPhoto.mockResolvedValue({ data: new Blob([]) });

    await bed.page.dialogs.getZentaroImage(vm);

    expect(bed.fakes.notifications.showWarning).toHaveBeenCalledWith('ZentaroImageNotFound');
    expect(bed.fakes.dialog.openModal).not.toHaveBeenCalled();
  });

  it('goes back to the open sendings of the loading', async () => {
    await bed.page.navigateBackToOpenSendings();

    // Hands over the loading object that is already shown, together with the filter for pending
    // sendings.
    expect(bed.fakes.navigation.navigateToCargoHubLoading).toHaveBeenCalledWith(vm.cargoHubLoadingObj, {
      filter: ECargoHubLoadingPageSendingFilter.pending,
    });
  });
});

describe('SendingPackagePageComponent countdown back to the open sendings', () => {
  // Reads the seconds left as the view does; null means that no countdown runs.
  const seconds = (bed: PageTestBed) => bed.page.remainingAutoNavigateBackToOpenSendingsSec();

  // Switched on before the page is built, so that the countdown's timer starts on the fake clock
  // and 90 seconds pass at once.
  beforeEach(() => vi.useFakeTimers());

  it('counts down from the setting once a second and opens the open sendings at 0', async () => {
    const bed = setUp({ counter: 90 });
    await enter(bed);

    expect(seconds(bed)).toBe(90);
    await vi.advanceTimersByTimeAsync(31_000);
    // After 31 seconds 31 ticks have passed, and 90 - 31 leaves 59.
    expect(seconds(bed)).toBe(59);
    expect(bed.fakes.navigation.navigateToCargoHubLoading).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(59_000);

    // Null and not 0, because the countdown cancels itself before it calls the navigation.
    expect(seconds(bed)).toBeNull();
    expect(bed.fakes.navigation.navigateToCargoHubLoading).toHaveBeenCalledTimes(1);
  });

  // The countdown starts only for a number above 0, so null, 0 and -5 are all turned down by the
  // same condition.
  it.each([
    ['absent', null],
    ['0', 0],
    ['negative', -5],
  ])('does not run with the setting %s', async (_case, counter) => {
    const bed = setUp({ counter });
    await enter(bed);
    await vi.advanceTimersByTimeAsync(120_000);

    expect(seconds(bed)).toBeNull();
    expect(bed.fakes.navigation.navigateToCargoHubLoading).not.toHaveBeenCalled();
  });

  it('stops on an interaction until the next entry, which starts it again', async () => {
    const bed = setUp({ counter: 10 });
    await enter(bed);
    await vi.advanceTimersByTimeAsync(3000);

    bed.page.onUserInteractionForAutoNavigate();
    // Far more than the 7 seconds that were left, so a countdown that was merely paused or still
    // running would show itself.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(seconds(bed)).toBeNull();
    expect(bed.fakes.navigation.navigateToCargoHubLoading).not.toHaveBeenCalled();

    bed.page.ionViewWillLeave();
    await enter(bed);
    // Back at the full 10, not at the remaining 7: a new entry starts afresh and also lifts the
    // stop caused by the interaction.
    expect(seconds(bed)).toBe(10);
  });

  it('stops when the page is left', async () => {
    const bed = setUp({ counter: 5 });
    await enter(bed);
    bed.page.ionViewWillLeave();
    // Twice the setting of 5 seconds, so a timer that outlived the page would have navigated by
    // now.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(bed.fakes.navigation.navigateToCargoHubLoading).not.toHaveBeenCalled();
  });
});

describe('SendingPackagePageComponent SSCC field of the no-package view', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the SSCC input right %s is disabled: %s', async (right, disabled) => {
    const bed = setUp({ params: { cargoHubLoadingID: '12', sscc: '003400000000000095' } });
    // Changed after the bed is built but before the entry, so the page must take the right from
    // the bed when it asks for it.
    bed.rights.ssccInput = right;
    const vm = (await enter(bed))!;
    // Passed in by hand, as the check takes the rights as an argument and does not read the stream
    // itself.
    const rights = await firstValueFrom(bed.page.rights$);

    expect(bed.page.isSsccFieldDisabled(vm, false, rights)).toBe(disabled);
  });
});
