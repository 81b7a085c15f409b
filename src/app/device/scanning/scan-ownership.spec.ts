/*
 * Checks who receives a scan by running the real `ScanOwnership` behind the real general scanner
 * service. `setup` wires both to a fake scanner, a changeable shown page and a list of notices;
 * tests then place listeners, feed codes and compare what arrived, in order. The first tests cover
 * the order of dialogs, pages and one-shot scans, the next group covers refusals, and the
 * double-read group moves a faked clock past the time limits. The last test puts alerts and action
 * sheets in front of the listeners.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, Subscription } from 'rxjs';

import { flushPromises } from '../../../testing/flush-promises';
import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { AbstractScannerService } from './abstract-scanner.service';
import { EBarcodeScannerSourceType } from './barcode-scanner-source-type';
import { GeneralScannerService } from './general-scanner.service';
import { GeneralDialogStateStore } from '../../core/dialogs/general-dialog-state.store';
import { PresentableDialog } from '../../core/dialogs/dialog.types';
import { NotificationService } from '../../core/errors/notification.service';
import { RequestsInFlight } from '../../core/http/requests-in-flight';
import { DOUBLE_READ_WINDOW_MS, SAME_READ_AFTER_ANSWER_MS, ScanLayer, ScanOwnership } from './scan-ownership';
import { ShownPage } from './shown-page';
import { FakeScannerService } from './testing/fake-scanner.service';

/**
 * Pages are told apart by object identity, so these two constants serve as the keys throughout.
 */
const PAGE_A = { path: 'a' };
const PAGE_B = { path: 'b' };

function setup() {
  const scanner = new FakeScannerService();
  // The `ShownPage` replacement reads this field at each call, so a test navigates by assigning
  // `shown.key` after setup.
  const shown = { key: PAGE_A as unknown };
  const notices: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRecordingLogging(),
      GeneralScannerService,
      { provide: AbstractScannerService, useValue: scanner },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failure } },
      { provide: ShownPage, useValue: { key: () => shown.key } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: NotificationService, useValue: { showErrorToast: async (message: string) => notices.push(message) } },
    ],
  });
  const service = TestBed.inject(GeneralScannerService);
  const received: string[] = [];
  /** A standing listener that notes each code it receives under its name. */
  const listen = (name: string, scanLayer?: ScanLayer): Subscription =>
    service
      .getOnNewBarcodeScannedObs$({ context: { page: name }, scanLayer })
      .subscribe((event) => received.push(`${name}:${event.barcodeResult?.content}`));
  return { service, scanner, shown, received, notices, listen, ownership: TestBed.inject(ScanOwnership) };
}

describe('ScanOwnership: every scan has one owner', () => {
  // The owner of 'colli' is settled before the page opens the modal, so the page widget still gets
  // that code and the modal, though it claims the front in the middle of the delivery, does not.
  it('gives each scan to the page or to the modal in front of it, while the modal opens, is open and has closed', () => {
    const { service, scanner, received, listen } = setup();
    let modal: Subscription | null = null;
    // The page opens the modal while it handles the scan that asks for it, as a colli scan opens the quantity modal.
    service.getOnNewBarcodeScannedObs$({ context: { page: 'page' } }).subscribe((event) => {
      received.push(`page:${event.barcodeResult?.content}`);
      if (event.barcodeResult?.content === 'colli') modal = listen('modal', ScanLayer.Dialog);
    });
    listen('page widget');

    scanner.scan('colli');
    scanner.scan('destination');
    modal!.unsubscribe();
    scanner.scan('next colli');

    expect(received).toEqual([
      'page:colli',
      'page widget:colli',
      'modal:destination',
      'page:next colli',
      'page widget:next colli',
    ]);
  });

  it('keeps a scan with the modal that closes while it handles it, and lets the next scan reach the page', () => {
    const { service, scanner, received, listen } = setup();
    const modal: Subscription = service
      .getOnNewBarcodeScannedObs$({ scanLayer: ScanLayer.Dialog })
      .subscribe((event) => {
        received.push(`modal:${event.barcodeResult?.content}`);
        // The claim is released here while 'destination' is still being delivered. Its owner stays
        // recorded as the modal, so the page behind does not pick up the same code.
        modal.unsubscribe();
      });
    listen('page');

    scanner.scan('destination');
    scanner.scan('next');

    expect(received).toEqual(['modal:destination', 'page:next']);
  });

  // The owner is the last entry of the dialog list: with [modal, prompt] that is the prompt, and
  // removing it leaves the modal last again.
  it('lets the newest of two dialogs take the scans, and the older one again once the newer has gone', () => {
    const { scanner, received, listen } = setup();
    listen('page');
    listen('modal', ScanLayer.Dialog);
    const prompt = listen('prompt', ScanLayer.Dialog);

    scanner.scan('one');
    prompt.unsubscribe();
    scanner.scan('two');

    expect(received).toEqual(['prompt:one', 'modal:two']);
  });

  // A page claim keeps the key of the page shown when it was made. Switching to `PAGE_B` silences
  // 'login' without ending its subscription, and switching back lets it receive again without a
  // new one.
  it('gives nothing to a page that is no longer shown, though it still listens', () => {
    const { scanner, shown, received, listen } = setup();
    listen('login');
    shown.key = PAGE_B;
    listen('home');

    scanner.scan('user code');
    shown.key = PAGE_A;
    scanner.scan('back again');

    expect(received).toEqual(['home:user code', 'login:back again']);
  });

  it('hands the codes of a running one-shot scan to it alone, and the page takes the next code after it', async () => {
    const { service, scanner, received, listen } = setup();
    listen('page');

    const oneShot = service.scan({ multiple: true });
    // Starting a one-shot scan is asynchronous; the code must be fed only once the scan is
    // listened to.
    await flushPromises();
    scanner.scan('new package');
    // With `multiple: true` the scan collects until the scanner stops, so without this call the
    // awaited result would not arrive.
    void scanner.stopScanning();
    const codes = (await oneShot).map((scan) => scan.content);
    scanner.scan('next package');

    expect(codes).toEqual(['new package']);
    expect(received).toEqual(['page:next package']);
  });

  it('decides keys by the same rule: the page in front, not the page behind a dialog or a page no longer shown', () => {
    const { ownership, shown } = setup();
    const page = ownership.claim(ScanLayer.Page);
    const observer = ownership.claim(ScanLayer.Observer);

    // `isInFront` works out the owner anew at each call and records nothing, so every answer has
    // to be taken before the next change of claims or page.
    const inFront = [page.isInFront()];
    const dialog = ownership.claim(ScanLayer.Dialog);
    inFront.push(page.isInFront(), dialog.isInFront());
    dialog.release();
    shown.key = PAGE_B;
    inFront.push(page.isInFront(), observer.isInFront());

    expect(inFront).toEqual([true, false, true, false, false]);
  });

  describe('a scan that the shown page does not take', () => {
    type Setup = ReturnType<typeof setup>;
    // A refusal depends on whether the shown page has a claim that takes scans. Key-only and
    // observer claims do not count, a claim of `PAGE_A` does not help `PAGE_B`, and unsubscribing
    // brings the page's count from 1 to 0, which removes it. A dialog as owner skips the question.
    it.each<[string, (context: Setup) => void, string[]]>([
      ['nothing listens', () => undefined, ['Scanning.NotTakenHere']],
      [
        'only key handlers of the page claim it',
        ({ ownership }) => ownership.claim(ScanLayer.Page, true),
        ['Scanning.NotTakenHere'],
      ],
      ['only an observer listens', ({ listen }) => listen('observer', ScanLayer.Observer), ['Scanning.NotTakenHere']],
      [
        'only the page shown before listens',
        ({ listen, shown }) => {
          listen('old page');
          shown.key = PAGE_B;
        },
        ['Scanning.NotTakenHere'],
      ],
      ['the page stopped listening', ({ listen }) => listen('page').unsubscribe(), ['Scanning.NotTakenHere']],
      ['the page listens', ({ listen }) => listen('page'), []],
      ['a dialog takes it', ({ listen }) => listen('modal', ScanLayer.Dialog), []],
    ])('is refused with the scanner feedback when %s', (_, arrange, expected) => {
      const context = setup();
      arrange(context);

      context.scanner.scan('003401234500000512');

      expect(context.notices).toEqual(expected);
    });

    // Both observers ask for the owner of the same scan object, but the refusal is given only when
    // the owner is first decided. The typed code is a second scan, hence the second notice.
    it('is refused once, however many observers ask about it, and a typed code is refused alike', () => {
      const { service, scanner, notices, listen } = setup();
      listen('observer', ScanLayer.Observer);
      listen('second observer', ScanLayer.Observer);

      scanner.scan('LP2110001');
      service.manualCaptureScan('LP2110002');

      expect(notices).toEqual(['Scanning.NotTakenHere', 'Scanning.NotTakenHere']);
    });
  });

  describe('a double read', () => {
    afterEach(() => vi.useRealTimers());

    // The comparison is strict: a gap of 299 ms is still the same read, and 300 ms is a new scan.
    // Within the window the content and the source must match as well.
    it.each<[string, number, 'same' | 'other code' | 'typed', string[]]>([
      ['the same code from the same scanner at once is one read', 58, 'same', ['page:A1']],
      ['the same code just inside the window is one read', DOUBLE_READ_WINDOW_MS - 1, 'same', ['page:A1']],
      [
        'the same code once the window has passed is a scan again',
        DOUBLE_READ_WINDOW_MS,
        'same',
        ['page:A1', 'page:A1'],
      ],
      ['another code at once is a scan of its own', 10, 'other code', ['page:A1', 'page:B2']],
      ['the same code typed in at once is a scan of its own', 10, 'typed', ['page:A1', 'page:A1']],
    ])('%s', (_case, gap, second, expected) => {
      // Only `Date` is faked: the clock stands still until a test moves it, while promises and
      // timers run as usual, so `flushPromises` keeps working.
      vi.useFakeTimers({ toFake: ['Date'] });
      const { service, scanner, received, listen } = setup();
      listen('page');

      scanner.scan('A1');
      vi.setSystemTime(Date.now() + gap);
      if (second === 'typed') service.manualCaptureScan('A1');
      else scanner.scan(second === 'same' ? 'A1' : 'B2');

      expect(received).toEqual(expected);
    });

    /** A request of the page's action, answered when the returned function is called. */
    const request = (): (() => void) => {
      // Call this after the scan: taking a read is what starts the watch on new requests, so an
      // earlier one would not count as its action.
      const answer$ = new Subject<void>();
      TestBed.inject(RequestsInFlight).track(answer$).subscribe();
      return () => answer$.complete();
    };
    const wait = (ms: number) => vi.setSystemTime(Date.now() + ms);

    it.each<[string, (scanAgain: () => void) => Promise<void>, string[]]>([
      [
        'a read 0.3 s after the pick it started was answered is the same read',
        async (scanAgain) => {
          const answer = request();
          wait(200);
          answer();
          // The answer is noted in a promise callback with the clock's time at that moment, so it
          // must run before the clock moves on. Here it is noted at 200 ms, and the next read at
          // 500 ms is 300 ms after it, inside the 1000 ms span.
          await flushPromises();
          wait(300);
          scanAgain();
        },
        ['page:A1'],
      ],
      [
        'a read 0.8 s after the answer, with the reload that followed it, is the same read',
        async (scanAgain) => {
          const answerPick = request();
          wait(400);
          answerPick();
          await flushPromises();
          // The reload starts at 400 ms, within 1000 ms of the read, so it counts as part of the
          // same action. Its answer at 500 ms replaces the earlier answer time, and the read at
          // 1300 ms comes 800 ms later.
          const answerReload = request();
          wait(100);
          answerReload();
          await flushPromises();
          wait(SAME_READ_AFTER_ANSWER_MS - 200);
          scanAgain();
        },
        ['page:A1'],
      ],
      [
        'a read while the request is still on its way is the same read',
        async (scanAgain) => {
          request();
          // A running request has no time limit: even 5 s later the code is still the same read.
          wait(5000);
          scanAgain();
        },
        ['page:A1'],
      ],
      [
        'a read a second after the answer is a scan again',
        async (scanAgain) => {
          const answer = request();
          wait(200);
          answer();
          await flushPromises();
          // The answer came at 200 ms and this read comes at 1200 ms; exactly 1000 ms is no longer
          // inside the span.
          wait(SAME_READ_AFTER_ANSWER_MS);
          scanAgain();
        },
        ['page:A1', 'page:A1'],
      ],
      [
        'a request that starts long after the read is not its action',
        async (scanAgain) => {
          // At 1000 ms the read no longer gathers requests, so the one started next is ignored
          // although it stays unanswered, and the read at 1100 ms is a new scan.
          wait(SAME_READ_AFTER_ANSWER_MS);
          request();
          wait(100);
          scanAgain();
        },
        ['page:A1', 'page:A1'],
      ],
    ])('%s', async (_case, between, expected) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { scanner, received, listen } = setup();
      listen('page');

      scanner.scan('A1');
      await between(() => scanner.scan('A1'));

      expect(received).toEqual(expected);
    });

    it('lets the same code through again once another code was taken between them', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { scanner, received, listen } = setup();
      listen('page');

      scanner.scan('A1');
      // This request is never answered and would hold back A1 for good. Taking B2 replaces the
      // remembered read and ends its watch, so the last A1 is compared with B2 only.
      request();
      wait(DOUBLE_READ_WINDOW_MS);
      scanner.scan('B2');
      wait(DOUBLE_READ_WINDOW_MS);
      scanner.scan('A1');

      expect(received).toEqual(['page:A1', 'page:B2', 'page:A1']);
    });

    it('never swallows a code typed in and confirmed twice, however quickly', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { scanner, received, listen } = setup();
      // The source type is what exempts typed input; with the same code and the same 10 ms gap,
      // another scanner's second read would be dropped.
      scanner.sourceType = EBarcodeScannerSourceType.desktop;
      listen('page');

      scanner.scan('A1');
      vi.setSystemTime(Date.now() + 10);
      scanner.scan('A1');

      expect(received).toEqual(['page:A1', 'page:A1']);
    });

    it('never swallows a code fed by the app itself, such as a page checking the package it was opened for', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { service, received, listen } = setup();
      listen('page');

      service.manualCaptureScan('A1');
      vi.setSystemTime(Date.now() + 10);
      service.manualCaptureScan('A1');

      expect(received).toEqual(['page:A1', 'page:A1']);
    });

    // The read at 150 ms is dropped and does not restart the window. The one at 300 ms is
    // therefore a new scan, whereas counted from the dropped read it would be only 150 ms old. The
    // one-shot scan takes it and the observer sees it too.
    it('reaches no observer, and the window runs from the read that was taken', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { service, scanner, received, listen } = setup();
      listen('observer', ScanLayer.Observer);

      scanner.scan('A1');
      vi.setSystemTime(Date.now() + DOUBLE_READ_WINDOW_MS / 2);
      scanner.scan('A1');
      vi.setSystemTime(Date.now() + DOUBLE_READ_WINDOW_MS / 2);
      const oneShot = service.scan({ multiple: true });
      await flushPromises();
      scanner.scan('A1');
      void scanner.stopScanning();

      expect((await oneShot).map((scan) => scan.content)).toEqual(['A1']);
      expect(received).toEqual(['observer:A1', 'observer:A1']);
    });
  });

  it('gives the scans to an open alert or action sheet, which takes them for nobody but asks to be answered first, and to the page once it closes', async () => {
    const { scanner, received, notices, listen } = setup();
    const store = TestBed.inject(GeneralDialogStateStore);
    listen('page');
    const modalScans = listen('modal', ScanLayer.Dialog);
    const prompt = (tagName: string) => {
      let close!: () => void;
      // The promise runs its callback at once, so `close` is set before it is returned. Calling it
      // later settles `closing`, which tells the store that the dialog is going.
      const closing = new Promise<never>((resolve) => (close = resolve as () => void));
      const dialog = { tagName, present: () => Promise.resolve(), onWillDismiss: () => closing } as PresentableDialog;
      store.registerOpenDialog(dialog, {}, closing);
      return close;
    };

    const closeAlert = prompt('ION-ALERT');
    scanner.scan('behind the alert');
    // A toast is not among the prompts and joins no list, so the alert that is still open takes
    // the next scan as well.
    const closeToast = prompt('ION-TOAST');
    scanner.scan('beside a toast');
    closeAlert();
    closeToast();
    // The closing promises are handled asynchronously; without this wait the alert would still own
    // the next scan.
    await flushPromises();
    scanner.scan('for the modal');
    modalScans.unsubscribe();
    const closeSheet = prompt('ION-ACTION-SHEET');
    scanner.scan('behind the sheet');
    closeSheet();
    await flushPromises();
    scanner.scan('for the page');

    expect(received).toEqual(['modal:for the modal', 'page:for the page']);
    // One notice each for the scans behind the alert, beside the toast and behind the sheet; none
    // of the three reaches a listener.
    expect(notices).toEqual(Array(3).fill('Scanning.CloseDialogBeforeScanning'));
  });
});
