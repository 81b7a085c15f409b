/*
 * Drives the fallback scanner through both of its entrances, a start and a paste, against a source
 * whose answers the test scripts. Before each test a scanner is created and initialized, its
 * emissions are collected in `events` and the failures it reports in `errors`. An entry runs
 * behind a timer or a promise, so the tests advance fake timers or flush promises before they look
 * at the results. The event subject and the paste registration are static and outlive an instance:
 * the registration is freed only when its owner is destroyed, and until then another scanner's
 * `initialize` adds no listener.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../testing/flush-promises';
import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { BarcodeResult, isCancelRecord } from '../scanning/barcode-result';
import { EBarcodeType } from '../scanning/barcode-type';
import { DesktopScannerService } from './desktop-scanner.service';
import { DesktopScannerSourceAnswer, DesktopScannerSourceService } from '../scanning/desktop-scanner-source.service';
import { GeneralScannerService } from '../scanning/general-scanner.service';

/** Answers every request with the next scripted answer and keeps the requests. */
class ScriptedSource extends DesktopScannerSourceService {
  /**
   * A start is recorded as undefined and a paste as its trimmed text, so an entry also tells which
   * way the request came.
   */
  readonly requests: (string | null | undefined)[] = [];
  answers: (DesktopScannerSourceAnswer | undefined)[] = [];

  /**
   * With no answers left `shift` returns undefined, which the scanner takes as "no code given"; a
   * test that scripts nothing therefore plays a cancelled entry.
   */
  async scanNextCode(prefill: string | null | undefined): Promise<DesktopScannerSourceAnswer | undefined> {
    this.requests.push(prefill);
    return this.answers.shift();
  }
}

/** Pastes the text at the target; whether the paste was kept from the target. */
function paste(target: EventTarget, text: string): boolean {
  // The scanner listens on the document, so the event has to bubble and, from inside a shadow
  // root, be composed to get there. Without `cancelable`, `preventDefault` would have no effect
  // and the result would be false in every case.
  const event = new Event('paste', { bubbles: true, cancelable: true, composed: true });
  // A plain `Event` has no clipboard data, so the one method that `onPaste` calls is put in its
  // place.
  Object.defineProperty(event, 'clipboardData', {
    value: { getData: (type: string) => (type === 'text/plain' ? text : '') },
  });
  target.dispatchEvent(event);
  // Listeners run during `dispatchEvent`, and `onPaste` calls `preventDefault` before its first
  // await, so the flag is already final here.
  return event.defaultPrevented;
}

/** The element, focused. */
function focused<T extends HTMLElement>(element: T): T {
  // Focus takes effect only on an element that is in the page, so callers append it first.
  element.focus();
  return element;
}

/** Places the element in the open shadow root of a new host in the page. */
function inShadowRoot(element: HTMLElement): HTMLElement {
  // The root must be open: a closed one would leave the inner field out of the `composedPath` that
  // the document's listener reads.
  document.body.appendChild(document.createElement('div')).attachShadow({ mode: 'open' }).appendChild(element);
  return element;
}

describe('DesktopScannerService', () => {
  let source: ScriptedSource;
  let scanner: DesktopScannerService;
  let events: BarcodeResult[];
  let errors: unknown[];

  beforeEach(async () => {
    source = new ScriptedSource();
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        GeneralScannerService,
        { provide: DesktopScannerSourceService, useValue: source },
        { provide: AbstractScannerService, useExisting: DesktopScannerService },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => errors.push(failure) } },
      ],
    });
    scanner = TestBed.inject(DesktopScannerService);
    // The subscription pushes into its own test's array, not into whatever `events` refers to
    // later. The subject is shared by all instances, so an older subscription could otherwise add
    // to a later test's records.
    const seen: BarcodeResult[] = (events = []);
    scanner.onNewBarcodeScannedObs$.subscribe((event) => seen.push(event));
    await scanner.ensureInitialized();
  });

  // Runs after a failed test too, so fake timers don't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for one code after a zero delay, emits it and stops', async () => {
    vi.useFakeTimers();
    source.answers = [{ sscc: '00340123450000000017', barcodeType: EBarcodeType.CODE128 }];

    await scanner.ensureScannerStarted({ display: { message: 'Scan the ramp' } });
    // The start has resolved, but its entry waits in a `setTimeout` of 0, which fake timers hold
    // until they are advanced.
    expect(source.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);

    expect(source.requests).toEqual([undefined]);
    expect(events[0]).toEqual({ content: '00340123450000000017', source: scanner, barcodeType: EBarcodeType.CODE128 });
    // Stopping may add cancel records after the code. Their number is left open, as `every` also
    // holds for an empty list.
    expect(events.slice(1).every(isCancelRecord)).toBe(true);
    expect(scanner.isScanActive).toBe(false);
  });

  it('ends a one-shot scan with an empty list when no code is given', async () => {
    // Nothing is scripted, so the source answers undefined and the scanner stops; that stop has to
    // end the scan, or the await below would hang.
    const result = TestBed.inject(GeneralScannerService).scan({ context: 'page' });
    expect(await result).toEqual([]);
    expect(source.requests).toHaveLength(1);
  });

  it('yields one code per start, also for a one-shot scan that takes several', async () => {
    source.answers = [{ sscc: 'A1', barcodeType: EBarcodeType.QRCODE }];
    // `multiple` would allow more codes, but `runEntry` stops the scanner in its `finally` after
    // the first, which ends the list at one.
    const result = await TestBed.inject(GeneralScannerService).scan({ context: 'page', multiple: true });
    expect(result.map((scan) => scan.content)).toEqual(['A1']);
  });

  it('offers pasted text outside input fields as a code, also when nobody started the scanner', async () => {
    source.answers = [{ sscc: 'KX-PASTED', barcodeType: EBarcodeType.CODE128 }];
    const page: (string | undefined)[] = [];
    TestBed.inject(GeneralScannerService)
      .getOnNewBarcodeScannedObs$({ context: 'page' })
      .subscribe((record) => page.push(record.barcodeResult?.content));

    // The blanks and the line break are trimmed before the source is asked, so it receives
    // "KX-PASTED" as prefill.
    paste(document.body, '  KX-PASTED \n');
    await flushPromises();

    expect(source.requests).toEqual(['KX-PASTED']);
    expect(page).toEqual(['KX-PASTED']);
    expect(scanner.isScanActive).toBe(false);
  });

  // Targets are given as functions because the rows are evaluated while the tests are being
  // collected; the elements must be created and focused only when their test runs.
  it.each([
    [
      'pasted into the focused input field',
      () => focused(document.body.appendChild(document.createElement('input'))),
      'A1',
    ],
    [
      'pasted into the focused text area',
      () => focused(document.body.appendChild(document.createElement('textarea'))),
      'A1',
    ],
    [
      'pasted into the focused input field inside a shadow root',
      () => focused(inShadowRoot(document.createElement('input'))),
      'A1',
    ],
    ['of blanks only', () => document.body, '   '],
  ])('leaves a paste %s alone', async (_case, target, text) => {
    const element = target();
    // False means the browser's own paste goes ahead. The blank text is trimmed to an empty
    // string, and `onPaste` returns before `preventDefault`.
    expect(paste(element, text)).toBe(false);
    await flushPromises();
    expect(source.requests).toEqual([]);
    if (element !== document.body) element.remove();
  });

  it('offers a paste that reaches a text field without the focus as a code, and keeps it from the field', async () => {
    // A tap on a blank spot may leave the selection in a field that shows no caret.
    const field = document.body.appendChild(document.createElement('input'));
    // The field takes text but was not focused, so the comparison with the focused text entry
    // fails and the paste goes on as a scan.
    expect(paste(field, 'LOGIN-4712')).toBe(true);
    await flushPromises();
    expect(source.requests).toEqual(['LOGIN-4712']);
    field.remove();
  });

  // Neither the tag nor the mere presence of a `type` decides: an `input` of type checkbox takes
  // no text, and the custom element's `type` must not make it a text field.
  it.each([
    ['a button', () => document.createElement('button')],
    ['a custom button element with a type', () => Object.assign(document.createElement('vs-fab'), { type: 'button' })],
    ['a checkbox', () => Object.assign(document.createElement('input'), { type: 'checkbox' })],
  ])('offers a paste that reaches %s, which takes no text, as a code', async (_case, create) => {
    const element = document.body.appendChild(create());
    paste(element, 'A1');
    await flushPromises();
    expect(source.requests).toEqual(['A1']);
    element.remove();
  });

  it('registers its paste listener once however often it is initialized', async () => {
    // The injector returns the instance initialized before the test, so this second call finds the
    // registration and returns.
    await TestBed.inject(DesktopScannerService).initialize();
    paste(document.body, 'A1');
    await flushPromises();
    expect(source.requests).toEqual(['A1']);
  });

  it('joins a running entry on a second start or a paste, so the typed code is emitted once', async () => {
    vi.useFakeTimers();
    let submit!: (answer: DesktopScannerSourceAnswer) => void;
    // The source's promise stays open until `submit` is called, which keeps `runningEntry` set
    // while the second start and the paste arrive.
    vi.spyOn(source, 'scanNextCode').mockReturnValue(new Promise((resolve) => (submit = resolve)));

    await scanner.ensureScannerStarted();
    await vi.advanceTimersByTimeAsync(0);
    await scanner.ensureScannerStarted();
    await vi.advanceTimersByTimeAsync(0);
    // The paste gets the running entry's promise back from `runEntryOnce`, so its own text is
    // dropped and does not reach the source.
    paste(document.body, 'pasted meanwhile');
    submit({ sscc: 'A1', barcodeType: EBarcodeType.CODE128 });
    await vi.advanceTimersByTimeAsync(0);

    // Two starts and one paste make three triggers, yet the source is asked once.
    expect(source.scanNextCode).toHaveBeenCalledTimes(1);
    expect(events.filter((event) => !isCancelRecord(event)).map((event) => event.content)).toEqual(['A1']);
  });

  it('stops and reports a source that fails', async () => {
    vi.useFakeTimers();
    const failure = new Error('popover broke');
    vi.spyOn(source, 'scanNextCode').mockRejectedValueOnce(failure);

    await scanner.ensureScannerStarted();
    await vi.advanceTimersByTimeAsync(0);

    // `runEntry` catches the rejection and passes it to the error handler; its `finally` then
    // stops the scanner, so a failure cannot leave it open.
    expect(errors).toEqual([failure]);
    expect(events.every(isCancelRecord)).toBe(true);
    expect(scanner.isScanActive).toBe(false);
  });
});
