/*
 * Checks how keyboard-wedge bursts are told from typing, first on the detector alone and then
 * through the Tera scanner that builds on it. A fake page with one focused field records which
 * keydowns reach its own handlers and what text ends up in the field. Keys are sent at chosen gaps
 * on a fake clock, and each test compares scans, field text and seen keys. A key may surface as
 * part of a scan, as text or as a replayed event.
 */
import { TestBed } from '@angular/core/testing';

import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { BarcodeResult, isCancelRecord } from '../scanning/barcode-result';
import { EBarcodeType } from '../scanning/barcode-type';
import { PERIPHERAL_REPLAY_MARKER, PeripheralScannerService } from './peripheral-scanner.service';
import { TeraScannerService } from './tera-scanner.service';

/**
 * One keydown as the page's handler saw it; `replayed` separates events the detector sent again
 * from the original ones.
 */
interface SeenKey {
  key: string;
  replayed: boolean;
  defaultPrevented: boolean;
}

/** A page with one focused text field, and what the page's own key handlers see. */
function createPage(): { input: HTMLInputElement; seenKeys: SeenKey[]; cleanup: () => void } {
  const input = document.createElement('input');
  document.body.appendChild(input);
  input.focus();
  const seenKeys: SeenKey[] = [];
  const listener = (event: Event): void => {
    const keyEvent = event as KeyboardEvent;
    seenKeys.push({
      key: keyEvent.key,
      replayed: (keyEvent as unknown as Record<string, unknown>)[PERIPHERAL_REPLAY_MARKER] === true,
      defaultPrevented: keyEvent.defaultPrevented,
    });
  };
  // Listens in the bubbling phase on the body, so the detector's capturing listener on the
  // document comes first and a swallowed key does not show up here.
  document.body.addEventListener('keydown', listener);
  // The browser's insert-text command, which the test DOM lacks: types into the focused field.
  const execCommand = vi.fn((command: string, _showUi?: boolean, text?: string) => {
    const focused = document.activeElement as HTMLInputElement | null;
    // Returns false without typing when there is nothing to type into, so lost text shows up as a
    // missing field value.
    if (command !== 'insertText' || !focused || text === undefined) return false;
    focused.value += text;
    return true;
  });
  // Must be configurable, or the `delete` in the cleanup would fail and the next page could not
  // define the command again.
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true, writable: true });
  return {
    input,
    seenKeys,
    cleanup: () => {
      document.body.removeEventListener('keydown', listener);
      input.remove();
      delete (document as unknown as Record<string, unknown>)['execCommand'];
    },
  };
}

/**
 * The event must bubble to reach the body's handler and be cancelable for `preventDefault()` to
 * show in `defaultPrevented`.
 */
function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/** Presses the keys one after the other, `gapMs` apart. */
async function typeKeys(keys: readonly string[], gapMs: number): Promise<void> {
  for (const [index, key] of keys.entries()) {
    // The gap lies only between keys. No time passes after the last one, so each test decides
    // itself how long the detector waits.
    if (index > 0) await vi.advanceTimersByTimeAsync(gapMs);
    press(key);
  }
}

const TERA_BURST = ['D', '4', '0', '1', '2', 'Enter'];

describe('keyboard-wedge scanners', () => {
  let page: ReturnType<typeof createPage>;

  beforeEach(() => {
    // Comes before any key is pressed, so the detector's classification timers run on the fake
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRecordingLogging()] });
    page = createPage();
  });

  afterEach(() => {
    page.cleanup();
    vi.useRealTimers();
  });

  describe('PeripheralScannerService', () => {
    let detector: PeripheralScannerService;
    let scans: BarcodeResult[];

    beforeEach(async () => {
      detector = TestBed.inject(PeripheralScannerService);
      const seen: BarcodeResult[] = (scans = []);
      // The detector's source is shared by all instances: each test keeps only what reaches its own list.
      detector.onNewBarcodeScannedObs$.subscribe((result) => seen.push(result));
      // Initializing registers the keydown listener; starting opens the detector. With only the
      // first, keys would pass untouched.
      await detector.ensureInitialized();
      await detector.ensureScannerStarted();
    });

    // The limit is 30 ms. At 29 ms each key cancels the timer of the one before and the burst
    // grows to '4012'; at 31 ms each timer fires first, so each key is classified alone as typing.
    it.each([
      [10, ['4012']],
      [29, ['4012']],
      [31, []],
      [100, []],
    ])('keys %i ms apart give the scans %j', async (gapMs, expected) => {
      await typeKeys(['4', '0', '1', '2', 'Enter'], gapMs);
      // Lets the timer of the last key run out; in the slow cases that key is the Enter, still
      // held at this point.
      await vi.advanceTimersByTimeAsync(100);

      expect(scans.map((scan) => scan.content)).toEqual(expected);
      expect(page.input.value).toBe(expected.length ? '' : '4012');
    });

    it('emits a burst as a scan of the detector, swallowing every key of it', async () => {
      await typeKeys(['A', 'B', '1', 'Tab'], 5);

      // Checked before the clock moves on: the terminator emits the scan at once, without waiting
      // for a timer.
      expect(scans).toEqual([{ content: 'AB1', source: detector, barcodeType: EBarcodeType.UNKNOWN }]);
      await vi.advanceTimersByTimeAsync(100);
      expect(page.seenKeys).toEqual([]);
      expect(page.input.value).toBe('');
    });

    it('gives an unterminated fast burst back as typing 30 ms after its last key', async () => {
      await typeKeys(['4', '0', '1'], 5);
      // The keys come at 0, 5 and 10 ms, so the last timer is due at 40 ms. This stops at 39, with
      // all three keys still held back.
      await vi.advanceTimersByTimeAsync(29);
      expect(page.input.value).toBe('');

      await vi.advanceTimersByTimeAsync(1);

      expect(page.input.value).toBe('401');
      expect(scans).toEqual([]);
    });

    it('replays a lone terminator as a marked keydown that it does not capture again', async () => {
      press('Enter');
      // With an empty buffer Enter cannot end a burst, so it waits like any other key and is sent
      // again when its timer fires.
      await vi.advanceTimersByTimeAsync(30);

      expect(page.seenKeys).toEqual([{ key: 'Enter', replayed: true, defaultPrevented: false }]);
      expect(scans).toEqual([]);
    });

    it('sends a character back as keydown when no editable element has the focus', async () => {
      // Without a focused field there is nowhere to insert text, so even a single character has to
      // go back as an event.
      page.input.blur();
      press('x');
      await vi.advanceTimersByTimeAsync(30);

      expect(page.seenKeys).toEqual([{ key: 'x', replayed: true, defaultPrevented: false }]);
    });

    // Shortcuts, named keys other than Enter and Tab, and keys of a composition must reach the
    // page as the original event, neither delayed nor replayed.
    it.each<[string, KeyboardEventInit]>([
      ['v', { ctrlKey: true }],
      ['a', { metaKey: true }],
      ['x', { altKey: true }],
      ['ArrowLeft', {}],
      ['Shift', {}],
      ['Backspace', {}],
      ['F5', {}],
      ['a', { isComposing: true }],
    ])('lets %s %j pass untouched', async (key, init) => {
      const event = press(key, init);
      expect(event.defaultPrevented).toBe(false);
      expect(page.seenKeys).toEqual([{ key, replayed: false, defaultPrevented: false }]);
    });

    it('touches nothing while closed', async () => {
      await detector.stopScanning();
      await typeKeys(['4', '0', 'Enter'], 5);

      expect(page.seenKeys.map((seen) => seen.key)).toEqual(['4', '0', 'Enter']);
      expect(page.seenKeys.every((seen) => !seen.replayed && !seen.defaultPrevented)).toBe(true);
      // Stopping sends a cancel record through the same stream, so it is filtered out before
      // checking that no scan came.
      expect(scans.filter((scan) => !isCancelRecord(scan))).toEqual([]);
    });

    it('treats keys that the burst-start rule refuses as typing', async () => {
      detector.setBurstStartValidator((key) => key === 'D');
      // The rule is asked again for each key while the buffer is empty: X, 4 and 0 are refused in
      // turn and typed. Enter then finds no burst to end and is replayed after its 30 ms.
      await typeKeys(['X', '4', '0', 'Enter'], 5);
      await vi.advanceTimersByTimeAsync(30);

      expect(scans).toEqual([]);
      expect(page.input.value).toBe('X40');
      expect(page.seenKeys).toEqual([{ key: 'Enter', replayed: true, defaultPrevented: false }]);
    });
  });

  describe('TeraScannerService', () => {
    let tera: TeraScannerService;
    let scans: BarcodeResult[];

    beforeEach(async () => {
      tera = TestBed.inject(TeraScannerService);
      scans = [];
      tera.onNewBarcodeScannedObs$.subscribe((result) => scans.push(result));
      await tera.ensureScannerStarted();
    });

    // The raw burst is 'D4012'; the leading D selects CODE128 and is cut from the content.
    it('turns a fast burst with a symbology prefix into one typed scan, none of its keys reaching the field', async () => {
      await typeKeys(TERA_BURST, 10);
      await vi.advanceTimersByTimeAsync(100);

      expect(scans).toEqual([{ content: '4012', source: tera, barcodeType: EBarcodeType.CODE128 }]);
      expect(page.input.value).toBe('');
      expect(page.seenKeys).toEqual([]);
    });

    it('gives the same keys typed slowly to the field and replays Enter', async () => {
      await typeKeys(TERA_BURST, 100);
      await vi.advanceTimersByTimeAsync(100);

      expect(scans).toEqual([]);
      expect(page.input.value).toBe('D4012');
      expect(page.seenKeys).toEqual([{ key: 'Enter', replayed: true, defaultPrevented: false }]);
    });

    // In the first row the digits after X must be refused as a burst start too, or '4012' would
    // come out as a scan. In the second, a single key times out with nothing buffered.
    it.each([
      ['X4012', ['X', '4', '0', '1', '2', 'Enter']],
      ['A', ['A']],
    ])('types %s when the keys do not start with a prefix or stand alone', async (typed, keys) => {
      await typeKeys(keys, 10);
      await vi.advanceTimersByTimeAsync(100);

      expect(scans).toEqual([]);
      expect(page.input.value).toBe(typed);
    });

    // Only the first character is taken as prefix, and case matters: 'D4012' loses its D, 'd4012'
    // stays whole as UNKNOWN. The space after 'q' belongs to the content.
    it.each([
      ['D4012', '4012', EBarcodeType.CODE128],
      ['q https://x.y', ' https://x.y', EBarcodeType.QRCODE],
      ['u010', '010', EBarcodeType.DATAMATRIX],
      ['d4012', 'd4012', EBarcodeType.UNKNOWN],
      ['Z99', 'Z99', EBarcodeType.UNKNOWN],
    ])('maps %j to the content %j of type %s', (raw, content, barcodeType) => {
      expect(tera.mapPeripheralResult({ content: raw, source: null, barcodeType: EBarcodeType.UNKNOWN })).toEqual({
        content,
        source: tera,
        barcodeType,
      });
    });

    it('emits one cancel record of its own when stopped, and stops the detector', async () => {
      await tera.stopScanning();

      // Exactly one record is expected although the detector is stopped as well, so a cancel
      // record of the detector must not be passed on as a second one.
      expect(scans).toEqual([{ content: '', source: tera, barcodeType: expect.anything() }]);
      expect(isCancelRecord(scans[0])).toBe(true);
      expect(TestBed.inject(PeripheralScannerService).isScanActive).toBe(false);
    });

    it('subscribes to the detector once however often it is started', async () => {
      // The set-up has already started it once; a second subscription would deliver '4012' twice.
      await tera.ensureScannerStarted();
      await typeKeys(TERA_BURST, 10);

      expect(scans.map((scan) => scan.content)).toEqual(['4012']);
    });
  });
});
