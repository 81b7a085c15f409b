/*
 * Tests the scanning part of the sending package page through a page built by `createPageTestBed`,
 * whose fakes record what is posted, navigated and shown. A test typically enters the page,
 * registers the reply for a code, lets the fake scanner emit it and then checks the recorded
 * calls. Promises that the test resolves by hand keep loads, saves and replies open, which makes
 * the order of overlapping actions visible. The groups cover when scans are taken, how replies are
 * applied, queued actions, keys, client commands, the automatic check and the scan button.
 */
import { Subject, of } from 'rxjs';
import { FormGroup } from '@angular/forms';
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../../testing/flush-promises';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { GeneralDialogStateStore } from '../../../../core/dialogs/general-dialog-state.store';
import { PresentableDialog } from '../../../../core/dialogs/dialog.types';
import { GlobalKeyHandlerService } from '../../../../shell/keyboard/global-key-handler.service';
import { CommandDTO, ScanOperationResponseDTO, SendingPackageFacade, SendingPackagePageResult } from '../../../api';
import { SendingHistoryTypeData } from '../../../core/cargo-hub-scan-context';
import { SendingPackageSingleComponent } from '../../widgets/sending-package-single/sending-package-single.component';
import { PageTestBed, createPageTestBed, pageData, reply } from '../../testing/sending-package-page.test-bed';
import { SendingPackagePageViewModel } from './sending-package-page.view-model';

/**
 * A code different from that of the package shown, which is 003400000000000001.
 */
const OTHER_SSCC = '003400000000000002';

/**
 * Creates the page and enters it, then lets pending promises settle, so that tests start with the
 * view model loaded and the scan subscription running.
 */
async function entered(options: Parameters<typeof createPageTestBed>[0] = {}): Promise<PageTestBed> {
  const bed = createPageTestBed(options);
  bed.page.ionViewWillEnter();
  await flushPromises(40);
  return bed;
}

/**
 * A promise that the test settles from outside. The executor runs synchronously inside the
 * constructor, so `resolve` is assigned before it is returned and the definite assignment holds.
 */
function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A scan reply that sends the worker to a package. The location 31 is a number here and turns up
 * as the string '31' in the navigation call.
 */
const navigateTo = (cargoHubLoadingID: number, sendingPackageID: string) =>
  reply({
    navigateAfterScanResponse: {
      cargoHubLoadingID,
      sendingPackageID,
      canNavigateToClosedCargoHubLoading: false,
      cargoHubLocationActualIDBeforeScan: 31,
    },
  });

/**
 * Builds a command of the given group. The extra fields are spread last and so win over the
 * defaults: `command('SPS', { code: 3 })` has code 3, not 2.
 */
const command = (groupID: string, fields: Record<string, unknown> = {}) =>
  CommandDTO.fromJS({ commandID: 'X', code: 2, title: 'Beschädigt', group: { commandGroupID: groupID }, ...fields });

/** Holds the next page data request open, so that a load runs until the test lets it end. */
function holdNextLoad(bed: PageTestBed): (data?: SendingPackagePageResult) => Promise<void> {
  // The held promise must be in place before the refresh below sends its request. It is used for
  // one call only, so later loads get the usual answer again.
  const held = deferred<SendingPackagePageResult | null>();
  bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockReturnValueOnce(held.promise);
  // Not awaited, because the refresh cannot end before the returned function resolves the request.
  void bed.page.refresh();
  return async (data = pageData()) => {
    held.resolve(data);
    await flushPromises(40);
  };
}

describe('SendingPackagePageScanning subscription', () => {
  it('posts a device scan with the page context and the fallback scan kind', async () => {
    const bed = await entered();
    bed.scanner.scan(OTHER_SSCC);
    await flushPromises();

    expect(bed.packageScan.scanned).toHaveLength(1);
    expect(bed.packageScan.scanned[0].context).toMatchObject({
      page: 'SendingPackagePage - general',
      sendingHistoryTypeData: { cargoHubStation: 1, sendingRelationType: 2 },
      childSendingID: 51,
    });
    expect(bed.packageScan.scanned[0].context.currentSendingPackage?.sendingPackageID).toBe('pkg-1');
  });

  // Each row stops scans by a different means: leaving the page, the modal flag, and the scan
  // lock. The third one runs an action that never settles, so the lock stays held to the end of
  // the test.
  it.each([
    ['the page is left', (bed: PageTestBed) => bed.page.ionViewWillLeave()],
    ['a page modal is open', (bed: PageTestBed) => bed.page.isModalOpen.set(true)],
    [
      'the scan button holds the scan lock',
      (bed: PageTestBed) => void bed.page.scanScope.execute(() => new Promise(() => undefined)),
    ],
  ])('takes no scans while %s', async (_case, pause) => {
    const bed = await entered();
    pause(bed);
    bed.scanner.scan(OTHER_SSCC);
    await flushPromises();

    expect(bed.packageScan.scanned).toEqual([]);
  });

  it('takes no scans without a view model', async () => {
    const bed = createPageTestBed();
    // No page data makes the loader fall back to the loading, and no loading makes it return a
    // null view model. Both answers have to be empty to reach that state.
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(null);
    bed.fakes.loadingFacade.getCargoHubLoading.mockResolvedValue(null);
    bed.page.ionViewWillEnter();
    await flushPromises(40);
    bed.scanner.scan(OTHER_SSCC);
    await flushPromises();

    expect(bed.packageScan.scanned).toEqual([]);
  });

  it('hands scans to the scan stage one after the other', async () => {
    const bed = await entered();
    const first = deferred<ScanOperationResponseDTO>();
    bed.packageScan.replies.set('A', first.promise);
    bed.scanner.scan('A');
    bed.scanner.scan('B');
    await flushPromises();
    // B was emitted while the answer to A is still open, so it must wait and not be posted yet.
    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual(['A']);

    // Answering A frees the stage. B then follows in the order of scanning, which shows that it
    // was queued and not lost.
    first.resolve(reply({}));
    await flushPromises();
    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual(['A', 'B']);
  });
});

describe('SendingPackagePageScanning replies', () => {
  // The code travels twice: as the scanned package and as `sscc` in the navigation parameters,
  // which the loader needs to build the unplanned view when the address has no package ID.
  it('hands an unplanned package to the unplanned handling with the loading and the code', async () => {
    const bed = await entered();
    const unplanned = { unplannedSendingID: null, isCanceledOrder: false };
    bed.packageScan.replies.set(OTHER_SSCC, reply({ unplannedPackageResponse: unplanned }));
    bed.scanner.scan(OTHER_SSCC);
    await flushPromises(40);

    expect(bed.fakes.unplannedService.handleUnplannedSendingPackageResponse).toHaveBeenCalledWith(
      OTHER_SSCC,
      1,
      expect.objectContaining(unplanned),
      { navigationParams: { cargoHubLoadingID: 12, sscc: OTHER_SSCC, replaceUrl: true } },
    );
  });

  // A location code is not a navigation: the shown package is moved to 32 and the same number is
  // written into the address as the location before the scan, so later loads of this address ask
  // with the new location.
  it('moves the shown package to a scanned hub location and stays', async () => {
    const bed = await entered();
    bed.packageScan.replies.set(
      'PLATZ-32',
      reply({ cargoHubLocationScannedResponse: { scannedCargoHubLocationID: 32 } }),
    );
    bed.scanner.scan('PLATZ-32');
    await flushPromises(40);

    expect(bed.fakes.sendingPackageFacade.updatePackageCargoHubLocationActual).toHaveBeenCalledWith('pkg-1', 32);
    expect(bed.fakes.navigation.appendQueryParams).toHaveBeenCalledWith({ cargoHubLocationActualIDBeforeScan: 32 });
    expect(bed.fakes.navigation.navigateToPackage).not.toHaveBeenCalled();
  });

  // The last column is the number of page data requests after the scan. The shown address is
  // loading 12 with pkg-1, so only the row that matches both expects 1; a difference in either one
  // expects 0, since there the navigation leads to another address.
  it.each([
    ['another package of the loading', 12, 'pkg-2', 0],
    ['the same package of another loading', 13, 'pkg-1', 0],
    ['the package shown', 12, 'pkg-1', 1],
  ])(
    'opens %s in place of the history entry, reloading in place only for the shown one',
    async (_case, loadingID, packageID, reloads) => {
      const bed = await entered();
      // Forgets the request made on entry, so that the count below covers only what the scan
      // caused.
      bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockClear();
      bed.packageScan.replies.set(OTHER_SSCC, navigateTo(loadingID, packageID));
      bed.scanner.scan(OTHER_SSCC);
      await flushPromises(40);

      expect(bed.fakes.navigation.navigateToPackage).toHaveBeenCalledWith(
        loadingID,
        packageID,
        { replaceUrl: true, state: { canNavigateToClosedCargoHubLoading: false } },
        false,
        false,
        '31',
      );
      expect(bed.fakes.sendingPackageFacade.getSendingPackagePageData).toHaveBeenCalledTimes(reloads);
    },
  );

  // The scan was posted while the page was active, but its answer comes after leaving. Applying it
  // would pull the worker away from wherever they went in the meantime.
  it('applies nothing of a reply that arrives after the page was left', async () => {
    const bed = await entered();
    const answer = deferred<ScanOperationResponseDTO>();
    bed.packageScan.replies.set(OTHER_SSCC, answer.promise);
    bed.scanner.scan(OTHER_SSCC);
    await flushPromises();
    bed.page.ionViewWillLeave();
    answer.resolve(navigateTo(12, 'pkg-2'));
    await flushPromises(40);

    expect(bed.fakes.navigation.navigateToPackage).not.toHaveBeenCalled();
  });
});

// Each of these came while another action of the same lock ran; it must run after that one, not be dropped.
describe('SendingPackagePageScanning actions queued behind a running one', () => {
  // The code is scanned while the load is held open. Its reply is ready at once, yet the
  // navigation may only happen after the load has ended, and then exactly once.
  it('applies a scan reply that completes during a load once the load is done', async () => {
    const bed = await entered();
    const endLoad = holdNextLoad(bed);
    bed.packageScan.replies.set(OTHER_SSCC, navigateTo(12, 'pkg-2'));
    bed.scanner.scan(OTHER_SSCC);
    await flushPromises(40);
    expect(bed.fakes.navigation.navigateToPackage).not.toHaveBeenCalled();

    await endLoad();

    expect(bed.fakes.navigation.navigateToPackage).toHaveBeenCalledTimes(1);
  });

  it('stores a relation chosen during a load once the load is done', async () => {
    const bed = await entered();
    const vm = bed.page.viewModel$.value!;
    const endLoad = holdNextLoad(bed);
    // Kept as a promise and awaited only after the load is released. Awaiting it here would block
    // the test, since the change waits for that load.
    const change = bed.page.sendingRelationIDChanged(vm, 'SR-2');
    await flushPromises();
    expect(bed.fakes.sendingPackageFacade.updatePackageSendingRelationID).not.toHaveBeenCalled();

    await endLoad();
    await change;

    expect(bed.fakes.sendingPackageFacade.updatePackageSendingRelationID).toHaveBeenCalledWith(
      'HUB-ULM',
      'pkg-1',
      'SR-2',
    );
  });

  // The check mark posts the SSCC of the shown package itself, as if it had been scanned. During
  // the load nothing is posted; afterwards that one code is.
  it('scans the package again after a tap on the check mark during a load', async () => {
    const bed = await entered();
    const vm = bed.page.viewModel$.value!;
    const endLoad = holdNextLoad(bed);
    void bed.page.scanning.onCheckStateChanged(vm);
    await flushPromises();
    expect(bed.packageScan.scanned).toEqual([]);

    await endLoad();

    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual(['003400000000000001']);
  });

  it('carries out a client command that arrives during a save once the save is done', async () => {
    const bed = await entered();
    const vm = bed.page.viewModel$.value!;
    const save = deferred<undefined>();
    // Keeps the save open until the test resolves it, so that the command below arrives in the
    // middle of it.
    bed.fakes.sendingPackageFacade.updateCfgStatusSendingPackageID.mockReturnValueOnce(save.promise);
    const form = new FormGroup({});
    form.markAsDirty();
    const saving = bed.page.saveCfgStatusSendingPackage(vm, form);
    const states: number[] = [];
    // `requestPackageStateChange` is a static member and outlives the test bed, so the
    // subscription must be ended by the test itself.
    const subscription = SendingPackageFacade.requestPackageStateChange.subscribe((state) => states.push(state));

    const commandRun = bed.page.scanning.executeClientCommands(command('SPS', { code: 3 }));
    await flushPromises();
    // The command has been started but must not have emitted its state yet. After the save is
    // resolved the list holds just its code, 3.
    expect(states).toEqual([]);
    save.resolve(undefined);
    await Promise.all([saving, commandRun]);
    subscription.unsubscribe();

    expect(states).toEqual([3]);
  });
});

describe('SendingPackagePageScanning keys', () => {
  const key = (value: string, fields: KeyboardEventInit = {}) =>
    new KeyboardEvent('keydown', { key: value, ...fields });

  // Lower and upper case C both open the command modal. A letter without a fixed meaning is taken
  // as a shortcut and passed on in upper case: 'w' arrives as 'W'.
  it.each([
    ['c', 'commands'],
    ['C', 'commands'],
    ['F7', 'print'],
    ['w', 'shortcut'],
  ])('runs "%s" as %s', async (value, action) => {
    const bed = await entered();

    expect(await bed.page.scanning.onKeyDown(key(value))).toBe(true);
    await flushPromises();

    expect(bed.fakes.commandModal.openModal).toHaveBeenCalledTimes(action === 'commands' ? 1 : 0);
    expect(bed.fakes.sendingPackageService.printLabel).toHaveBeenCalledTimes(action === 'print' ? 1 : 0);
    // Compares the whole call list, so the rows for other actions also prove that no shortcut was
    // tried.
    expect(bed.fakes.commandService.tryExecuteCommandForShortcut.mock.calls).toEqual(
      action === 'shortcut' ? [['W', expect.objectContaining({ sendingPackageID: 'pkg-1', childSendingID: 51 })]] : [],
    );
  });

  // A false result tells the caller that the key was not used. Control combinations stay with the
  // browser, and 'Unidentified' is what a keyboard event reports when the key is not known.
  it.each([
    ['with Control held', key('c', { ctrlKey: true })],
    ['without a key', key('Unidentified')],
  ])('leaves a key %s to others', async (_case, event) => {
    const bed = await entered();

    expect(await bed.page.scanning.onKeyDown(event)).toBe(false);
  });

  // The key belongs to the page even when its modal cannot open, so the result is true and nobody
  // else gets to act on it.
  it('counts "C" as handled but opens nothing while another page modal is open', async () => {
    const bed = await entered();
    bed.page.isModalOpen.set(true);

    expect(await bed.page.scanning.onKeyDown(key('C'))).toBe(true);
    await flushPromises();
    expect(bed.fakes.commandModal.openModal).not.toHaveBeenCalled();
  });

  it('handles no key once the page is left', async () => {
    const bed = await entered();
    bed.page.ionViewWillLeave();

    expect(await bed.page.scanning.onKeyDown(key('c'))).toBe(false);
  });

  // The unchecked page data makes the package not editable. F7 still counts as handled, but no
  // label is printed.
  it('prints nothing on F7 for a package that is not editable', async () => {
    const bed = createPageTestBed();
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(pageData({ isChecked: false }));
    bed.page.ionViewWillEnter();
    await flushPromises(40);

    expect(await bed.page.scanning.onKeyDown(key('F7'))).toBe(true);
    expect(bed.fakes.sendingPackageService.printLabel).not.toHaveBeenCalled();
  });

  describe('while the same kind of action runs', () => {
    it('joins a second F7 to the running print: one label', async () => {
      const bed = await entered();
      // Filled in when the print starts. Calling it ends the print, so both key presses below fall
      // into the same running one.
      let printed!: () => void;
      bed.fakes.sendingPackageService.printLabel.mockImplementation(
        () => new Promise<undefined>((resolve) => (printed = () => resolve(undefined))),
      );

      // Resolves to true while the label is still printing: the answer about the key does not wait
      // for the action it started.
      expect(await bed.page.scanning.onKeyDown(key('F7'))).toBe(true);
      expect(await bed.page.scanning.onKeyDown(key('F7'))).toBe(true);
      printed();
      await flushPromises();

      expect(bed.fakes.sendingPackageService.printLabel).toHaveBeenCalledTimes(1);
    });

    // Both rows hold the same kind of action open, once by a shortcut and once by the scan button.
    // A key pressed meanwhile must be absorbed by it, not queued, or a command would run that the
    // worker no longer expects.
    it.each([
      ['a shortcut command', (bed: PageTestBed) => void bed.page.scanning.onKeyDown(key('w'))],
      [
        'a scan by the scan button',
        (bed: PageTestBed) => void bed.page.scanning.startScanning(bed.page.viewModel$.value!),
      ],
    ])('joins a key to %s: its command is not run afterwards', async (_case, start) => {
      const bed = await entered();
      let ended!: () => void;
      const running = new Promise<void>((resolve) => (ended = resolve));
      // Both fakes are tied to the same promise, though each row uses only one of them to hold the
      // action open.
      bed.fakes.commandService.tryExecuteCommandForShortcut.mockImplementationOnce(() => running.then(() => true));
      bed.scanner.oneShot.mockImplementationOnce(() => running.then(() => []));
      start(bed);
      await flushPromises();
      // Taken after the start, because the rows differ: the shortcut row has made one call by now,
      // the scan button row none. The key 'x' must not add to either.
      const calls = bed.fakes.commandService.tryExecuteCommandForShortcut.mock.calls.length;

      // Awaited only after the running action is ended, as the key may be waiting for it.
      const second = bed.page.scanning.onKeyDown(key('x'));
      ended();
      await second;
      await flushPromises();

      expect(bed.fakes.commandService.tryExecuteCommandForShortcut).toHaveBeenCalledTimes(calls);
    });
  });

  // Goes through the global key handler instead of calling the page directly, because a key meant
  // for an open dialog has to be held back before it reaches the page.
  it('leaves a key pressed while a modal stands before the page to the modal', async () => {
    const bed = await entered();
    let close!: () => void;
    const closing = new Promise<object>((resolve) => (close = () => resolve({})));
    const modal = { tagName: 'ION-MODAL', present: async () => undefined, onWillDismiss: () => closing };
    // The dialog counts as open until `closing` resolves. The same key is sent before and after
    // that, and only the second one may run a command.
    TestBed.inject(GeneralDialogStateStore).registerOpenDialog(modal as PresentableDialog, {}, closing);
    const keys = TestBed.inject(GlobalKeyHandlerService);

    await keys.handleKeyDown(key('w'));
    expect(bed.fakes.commandService.tryExecuteCommandForShortcut).not.toHaveBeenCalled();

    close();
    await flushPromises();
    await keys.handleKeyDown(key('w'));
    expect(bed.fakes.commandService.tryExecuteCommandForShortcut).toHaveBeenCalledTimes(1);
  });

  it('swallows a shortcut while the command modal is open', async () => {
    const bed = await entered();
    // Replaced after the page was entered, so the page has to look at the modal's state when the
    // key is pressed, not remember it from entry.
    bed.fakes.commandModal.isModalOpen$ = of(true);

    expect(await bed.page.scanning.onKeyDown(key('w'))).toBe(true);
    expect(bed.fakes.commandService.tryExecuteCommandForShortcut).not.toHaveBeenCalled();
  });
});

describe('SendingPackagePageScanning client commands', () => {
  let bed: PageTestBed;
  let photos: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    bed = await entered();
    photos = vi.fn();
    // Only the photo modal of the package widget is needed here, so a bare object takes its place
    // and each test decides which photos it returns.
    bed.page.packageWidget = { openPhotoModal: photos } as unknown as SendingPackageSingleComponent;
  });

  // The command is not carried out by the scanning part itself: it emits the code, here 4, for the
  // state controls to act on, and then reports success with the command's title.
  it('asks the state controls for the state of a set package state command and says it ran', async () => {
    const states: number[] = [];
    const subscription = SendingPackageFacade.requestPackageStateChange.subscribe((state) => states.push(state));

    await bed.page.scanning.executeClientCommands(command('SPS', { code: 4 }));
    subscription.unsubscribe();

    expect(states).toEqual([4]);
    expect(bed.fakes.notifications.showSuccess).toHaveBeenCalledWith(
      'CommandExecuted {"commandName":"Beschädigt"}',
      2000,
    );
  });

  // The columns after the label are the photos taken, the expected server command runs and the
  // expected warnings. One photo gives 1 run and no warning; an empty list gives no run and 1
  // warning.
  it.each([
    ['with photos runs the server command it stands for', [{}], 1, 0],
    ['without photos warns and runs nothing', [], 0, 1],
  ])('reports a bad loading %s', async (_case, taken, runs, warnings) => {
    photos.mockResolvedValue(taken);
    const serverCommand = command('SRV');
    const badLoading = command('GNR', { commandID: 'RBL' });
    // The client command carries the server command that it stands for. That inner one must be
    // executed, not the client command.
    badLoading.overriddenServerCommand = serverCommand;

    await bed.page.scanning.executeClientCommands(badLoading);

    expect(bed.fakes.commandService.executeCommand).toHaveBeenCalledTimes(runs);
    if (runs) expect(bed.fakes.commandService.executeCommand).toHaveBeenCalledWith(serverCommand, expect.anything());
    expect(bed.fakes.notifications.showWarning).toHaveBeenCalledTimes(warnings);
  });

  // Uses the same command ID as the bad loading report above, but in another group. The ID alone
  // must not be enough to open the photo modal.
  it('carries out no command of another group', async () => {
    await bed.page.scanning.executeClientCommands(command('XYZ', { commandID: 'RBL' }));

    expect(photos).not.toHaveBeenCalled();
    expect(bed.fakes.notifications.showSuccess).not.toHaveBeenCalled();
  });
});

describe('SendingPackagePageScanning automatic check from the hall check', () => {
  const SSCC = '003400000000000001';
  // The first parameter asks for the automatic check on entry, the second makes the following scan
  // lead back to the hall check. A later test leaves out the second to show that they work
  // independently.
  const hallCheckUrl =
    '/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-1?autoCheckPackage=true&navigateToHallcheckAtNextPackageScan=true';

  async function openedFromHallCheck(url = hallCheckUrl, isChecked = false): Promise<PageTestBed> {
    // Must come before the page is created, so that timers it sets up already run on the fake
    // clock.
    vi.useFakeTimers();
    const bed = createPageTestBed({ url });
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(pageData({ isChecked }));
    // The reply points to the package already shown, which makes the page reload in place. The
    // page data keep giving the same checked state, so after an automatic check the package still
    // looks unchecked.
    bed.packageScan.replies.set(SSCC, navigateTo(12, 'pkg-1'));
    bed.page.ionViewWillEnter();
    // Moves the clock and also lets promise callbacks run in between, which a load with several
    // awaits needs.
    await vi.advanceTimersByTimeAsync(10);
    return bed;
  }

  // Puts the real clock back after each test, including one that failed halfway, so that the fake
  // one does not reach the tests after it.
  afterEach(() => vi.useRealTimers());

  it('sends the SSCC of an unchecked package once by itself', async () => {
    const bed = await openedFromHallCheck();

    // The reload after the reply shows an unchecked package again. One entry in the list proves
    // that this does not start a second automatic check.
    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual([SSCC]);
    expect(bed.page.store.autoCheckSPACDone()).toBe(true);
  });

  it.each([
    ['the same SSCC', SSCC],
    ['another code, which the hall check then scans in place of the shown one', OTHER_SSCC],
  ])('leads the next scan of %s back to the hall check, without a notice', async (_case, code) => {
    const bed = await openedFromHallCheck();
    bed.scanner.scan(code);
    await vi.advanceTimersByTimeAsync(10);

    // Still just the automatic scan: the worker's code is not posted from this page but passed on
    // to the hall check, whichever code it is.
    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual([SSCC]);
    expect(bed.fakes.navigation.navigateToHallCheckWithSSCC).toHaveBeenCalledWith(code, null);
    expect(bed.fakes.dialog.showOkDialog).not.toHaveBeenCalled();
  });

  it('sends the SSCC once the page knows the scan kind it scans with, also when that comes after the load', async () => {
    vi.useFakeTimers();
    const bed = createPageTestBed({ url: hallCheckUrl });
    // A subject gives no value until the test emits one, so the page loads completely without
    // knowing its scan kind.
    const scanKind = new Subject<SendingHistoryTypeData>();
    bed.fakes.sendingHistoryType.getSendingHistoryTypeAsFallback.mockReturnValue(scanKind);
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(pageData({ isChecked: false }));
    bed.packageScan.replies.set(SSCC, navigateTo(12, 'pkg-1'));
    bed.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(10);
    // The SSCC is noted but waiting: a scan needs the scan kind in its context. The emission below
    // is what releases it.
    expect(bed.page.store.autoCheckSPACSSCC()).toBe(SSCC);

    scanKind.next({ cargoHubStation: 1, sendingRelationType: 2 });
    await vi.advanceTimersByTimeAsync(10);

    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual([SSCC]);
    expect(bed.page.store.autoCheckSPACDone()).toBe(true);
  });

  it('sends the SSCC after the ramp choice of the entry, which pauses the page subscription', async () => {
    vi.useFakeTimers();
    const bed = createPageTestBed({ url: hallCheckUrl });
    const rampChosen = deferred<undefined>();
    // Keeps the ramp choice open during entry. Scans are paused for that time, so the automatic
    // one has to wait and must not be lost.
    bed.fakes.rampSelection.showRampSelectionModalIfRequired.mockReturnValue(rampChosen.promise);
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(pageData({ isChecked: false }));
    bed.packageScan.replies.set(SSCC, navigateTo(12, 'pkg-1'));
    bed.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(10);
    expect(bed.packageScan.scanned).toEqual([]);

    rampChosen.resolve(undefined);
    await vi.advanceTimersByTimeAsync(10);

    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual([SSCC]);
    expect(bed.page.store.autoCheckSPACDone()).toBe(true);
  });

  // The second entry loads the package unchecked once more, so the earlier automatic check no
  // longer counts. The SSCC is posted a second time, and this own scan must not be mistaken for
  // the one that leads back.
  it('checks the package anew when the page is entered again for it unchecked, instead of leading back', async () => {
    const bed = await openedFromHallCheck();
    bed.page.ionViewWillLeave();
    bed.fakes.sendingPackageFacade.getSendingPackagePageData.mockResolvedValue(pageData({ isChecked: false }));
    bed.page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(10);

    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual([SSCC, SSCC]);
    expect(bed.fakes.navigation.navigateToHallCheckWithSSCC).not.toHaveBeenCalled();
  });

  // Nothing needs checking, so no code is posted, but the return to the hall check stays armed for
  // the worker's next scan.
  it('does not check a package that is checked already on entry', async () => {
    const bed = await openedFromHallCheck(hallCheckUrl, true);

    expect(bed.packageScan.scanned).toEqual([]);
    expect(bed.page.navigateToHallcheckAtNextPackageScan()).toBe(true);
  });

  it('without the hall check return sends the SSCC once and then takes scans as usual', async () => {
    const bed = await openedFromHallCheck(
      '/cargo-hub/cargo-hub-loadings/12/sending-packages/pkg-1?autoCheckPackage=true',
    );
    bed.scanner.scan(OTHER_SSCC);
    await vi.advanceTimersByTimeAsync(10);

    // The second code is posted like any other scan, after the automatic one, because the address
    // did not ask for a return.
    expect(bed.packageScan.scanned.map((entry) => entry.code)).toEqual([SSCC, OTHER_SSCC]);
    expect(bed.fakes.navigation.navigateToHallCheckWithSSCC).not.toHaveBeenCalled();
  });
});

describe('SendingPackagePageScanning scan button', () => {
  // The scan button runs a one-shot scan for a single code and names its own page context, unlike
  // the running subscription with its 'general' one. The completed result then takes the same way
  // as other replies and navigates once.
  it('scans one code with its own context and applies the reply', async () => {
    const bed = await entered();
    const vm: SendingPackagePageViewModel = bed.page.viewModel$.value!;
    bed.packageScan.replies.set(OTHER_SSCC, navigateTo(12, 'pkg-2'));
    bed.scanner.oneShot.mockResolvedValue([
      {
        barcodeResult: {
          content: OTHER_SSCC,
          source: null,
          barcodeType: EBarcodeType.UNKNOWN,
          additionalData: undefined,
        },
        context: null,
        progress: EBarcodeResultProgress.completed,
      },
    ]);

    await bed.page.scanning.startScanning(vm);
    await flushPromises(40);

    expect(bed.scanner.oneShot.mock.calls[0][0]).toMatchObject({
      multiple: false,
      context: {
        page: 'SendingPackagePage - startScanning',
        sendingHistoryTypeData: { cargoHubStation: 1, sendingRelationType: 2 },
      },
    });
    expect(bed.fakes.navigation.navigateToPackage).toHaveBeenCalledTimes(1);
  });

  // The call itself throws, before any promise is returned, which is why it is wrapped in a
  // function and checked with `toThrow`. Unlike a key, a second scan does not join the running
  // one.
  it('is refused while another scan holds the scan lock', async () => {
    const bed = await entered();
    void bed.page.scanScope.execute(() => new Promise(() => undefined));

    expect(() => bed.page.scanning.startScanning(bed.page.viewModel$.value!)).toThrow(
      'There is still an execution pending!',
    );
  });
});
