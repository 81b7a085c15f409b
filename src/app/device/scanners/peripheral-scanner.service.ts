import { DOCUMENT, inject, Injectable, InjectionToken, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { BarcodeResult } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { LoggableScanContent } from '../scanning/loggable-scan-content';
import { focusedTextEntry } from '../scanning/text-entry-target';
import { ScannerStartOptions } from '../scanning/scan-configuration';

/**
 * A captured key not followed by another candidate key within this many milliseconds is classified on its own: a
 * keyboard-wedge reader types faster than any person.
 */
export const KEYBOARD_WEDGE_KEY_INTERVAL_MS = new InjectionToken<number>('KEYBOARD_WEDGE_KEY_INTERVAL_MS', {
  providedIn: 'root',
  factory: () => 30,
});

/** The property that marks a keydown event the detector sent again itself. */
export const PERIPHERAL_REPLAY_MARKER = '__peripheralReplay';

const TERMINATOR_KEYS: ReadonlySet<string> = new Set(['Enter', 'Tab']);

/** A swallowed key, kept to be buffered or given back to the page. */
interface CapturedKey {
  event: KeyboardEvent;
  target: EventTarget;
}

/** State of the detector; one copy for every instance, since there is one keyboard. */
interface DetectorState {
  buffer: CapturedKey[];
  pending: CapturedKey | null;
  pendingTimeoutHandle: ReturnType<typeof setTimeout> | null;
  burstStartValidator: (key: string) => boolean;
  isScannerOpen: boolean;
}

const acceptEveryKey = (): boolean => true;

interface KeydownRegistration {
  owner: PeripheralScannerService;
  document: Document;
  listener: (event: Event) => void;
}

/**
 * Detects keyboard-wedge input: a reader that types its code as a fast burst of keys ending with Enter or Tab. While
 * open it swallows every candidate key, turns bursts into scans and gives the keys of a person back to the page.
 */
@Injectable({ providedIn: 'root' })
export class PeripheralScannerService extends AbstractScannerService implements OnDestroy {
  private static readonly state: DetectorState = {
    buffer: [],
    pending: null,
    pendingTimeoutHandle: null,
    burstStartValidator: acceptEveryKey,
    isScannerOpen: false,
  };
  private static readonly events$ = new Subject<BarcodeResult>();
  private static keydownRegistration: KeydownRegistration | null = null;

  readonly onNewBarcodeScannedSbj$ = PeripheralScannerService.events$;

  private readonly document = inject(DOCUMENT);
  private readonly keyIntervalMs = inject(KEYBOARD_WEDGE_KEY_INTERVAL_MS);
  private readonly logger = createLogger('PeripheralScannerService');
  private readonly loggableScan = inject(LoggableScanContent);

  /** Clears the detector: pending key and timer, buffer, burst-start rule and open flag. */
  static resetState(): void {
    const state = PeripheralScannerService.state;
    if (state.pendingTimeoutHandle !== null) clearTimeout(state.pendingTimeoutHandle);
    state.pendingTimeoutHandle = null;
    state.buffer = [];
    state.pending = null;
    state.burstStartValidator = acceptEveryKey;
    state.isScannerOpen = false;
  }

  override get isScanActive(): boolean {
    return PeripheralScannerService.state.isScannerOpen;
  }

  override async ensureScannerStarted(options?: ScannerStartOptions): Promise<void> {
    await super.ensureScannerStarted(options);
    PeripheralScannerService.state.isScannerOpen = true;
  }

  override async stopScanning(): Promise<void> {
    await super.stopScanning();
    PeripheralScannerService.state.isScannerOpen = false;
  }

  /** Which keys may start a burst; the others are typing. */
  setBurstStartValidator(validator: (key: string) => boolean): void {
    PeripheralScannerService.state.burstStartValidator = validator;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.peripheral;
  }

  isSupportedByDevice(): boolean {
    return true;
  }

  requiresUIInteractionToStart(): boolean {
    return false;
  }

  /** Registers the one keydown listener of the run, in the capture phase, so it sees keys before the page. */
  async initialize(): Promise<void> {
    if (PeripheralScannerService.keydownRegistration) return;
    const listener = (event: Event): void => this.onKeyDown(event as KeyboardEvent);
    this.document.addEventListener('keydown', listener, true);
    PeripheralScannerService.keydownRegistration = { owner: this, document: this.document, listener };
  }

  onKeyDown(event: KeyboardEvent): void {
    if (this.isReplayEvent(event) || !PeripheralScannerService.state.isScannerOpen) return;
    if (this.isBypassedKey(event)) return;
    this.handleCandidateKeydown(event);
  }

  isReplayEvent(event: KeyboardEvent): boolean {
    return (event as unknown as Record<string, unknown>)[PERIPHERAL_REPLAY_MARKER] === true;
  }

  /** Compositions, shortcuts and named keys other than the terminators pass untouched. */
  isBypassedKey(event: KeyboardEvent): boolean {
    if (event.isComposing || event.ctrlKey || event.metaKey || event.altKey || !event.key) return true;
    return event.key.length > 1 && !this.isTerminatorKey(event.key);
  }

  isTerminatorKey(key: string): boolean {
    return TERMINATOR_KEYS.has(key);
  }

  handleCandidateKeydown(event: KeyboardEvent): void {
    event.preventDefault();
    event.stopImmediatePropagation();
    const state = PeripheralScannerService.state;
    const captured: CapturedKey = { event, target: event.target ?? this.document };
    if (state.pendingTimeoutHandle !== null) {
      clearTimeout(state.pendingTimeoutHandle);
      state.pendingTimeoutHandle = null;
    }
    const pending = state.pending;
    state.pending = null;
    if (pending) {
      if (state.buffer.length > 0 || state.burstStartValidator(pending.event.key)) {
        this.foldIntoScanBuffer(pending);
      } else {
        this.logger.debug('Key is no valid burst start, replaying it instead of buffering it');
        this.replay(pending);
      }
    }
    if (this.isTerminatorKey(event.key) && state.buffer.length > 0) {
      this.foldIntoScanBuffer(captured);
    } else {
      state.pending = captured;
      state.pendingTimeoutHandle = setTimeout(() => this.classifyPendingOnTimeout(), this.keyIntervalMs);
    }
  }

  /** No further key came in time: a key after a burst ends it unterminated, a key on its own is typing. */
  classifyPendingOnTimeout(): void {
    const state = PeripheralScannerService.state;
    const pending = state.pending;
    state.pending = null;
    state.pendingTimeoutHandle = null;
    if (!pending) return;
    if (state.buffer.length === 0) {
      this.replay(pending);
      return;
    }
    this.foldIntoScanBuffer(pending);
    if (state.buffer.length > 0) this.discardBuffer();
  }

  /** A terminator turns the buffer into a scan; any other key joins the buffer while the detector is open. */
  foldIntoScanBuffer(captured: CapturedKey): void {
    const state = PeripheralScannerService.state;
    if (!this.isTerminatorKey(captured.event.key)) {
      if (!state.isScannerOpen) return;
      state.buffer.push(captured);
      this.logger.debug(
        'Buffered key {Key}, buffer so far {Buffer}',
        this.loggableScan.of(captured.event.key),
        this.loggableScan.of(this.bufferText()),
      );
      return;
    }
    const content = this.bufferText();
    state.buffer = [];
    this.logger.debug(
      'Terminator {Key} received, content {Content}, scanner open {IsOpen}',
      captured.event.key,
      this.loggableScan.of(content),
      state.isScannerOpen,
    );
    if (!state.isScannerOpen || !content) return;
    const barcodeType = this.mapToBarcodeType(content);
    this.logger.debug(
      'Emitting scan result {Content} of type {BarcodeType}',
      this.loggableScan.of(content),
      barcodeType,
    );
    this.onNewBarcodeScannedSbj$.next({ content, source: this, barcodeType });
  }

  /** Gives the keys of an unterminated burst back to the page as typing. */
  discardBuffer(): void {
    const state = PeripheralScannerService.state;
    const held = state.buffer;
    state.buffer = [];
    if (held.length === 0) return;
    // Only the count: what a person typed may be a password.
    this.logger.debug('Discarding a stale, unterminated buffer of {KeyCount} keys and replaying them', held.length);
    held.forEach((captured) => this.replay(captured));
  }

  /** Types a character into the focused editable element, or sends any other key to its target again. */
  replay(captured: CapturedKey): void {
    this.logger.debug('Key classified as human typing, replaying it');
    const { key, shiftKey } = captured.event;
    if (key.length === 1 && this.resolveFocusedEditableElement()) {
      this.document.execCommand('insertText', false, key);
      return;
    }
    const replayed = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    Object.defineProperty(replayed, PERIPHERAL_REPLAY_MARKER, { value: true });
    captured.target.dispatchEvent(replayed);
  }

  /** The focused element, followed down through shadow roots, when it takes typed text. */
  resolveFocusedEditableElement(): HTMLElement | null {
    return focusedTextEntry(this.document);
  }

  ngOnDestroy(): void {
    const registration = PeripheralScannerService.keydownRegistration;
    if (registration?.owner !== this) return;
    registration.document.removeEventListener('keydown', registration.listener, true);
    PeripheralScannerService.keydownRegistration = null;
    PeripheralScannerService.resetState();
  }

  private bufferText(): string {
    return PeripheralScannerService.state.buffer.map((captured) => captured.event.key).join('');
  }
}
