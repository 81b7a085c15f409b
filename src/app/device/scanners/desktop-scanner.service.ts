import { DOCUMENT, ErrorHandler, inject, Injectable, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { BarcodeResult } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../scanning/barcode-type';
import { DesktopScannerSourceAnswer, DesktopScannerSourceService } from '../scanning/desktop-scanner-source.service';
import { ScannerStartOptions } from '../scanning/scan-configuration';
import { focusedTextEntry, takesText } from '../scanning/text-entry-target';

/** The one paste listener of the run and the instance that registered it. */
interface PasteRegistration {
  owner: DesktopScannerService;
  document: Document;
  listener: (event: Event) => void;
}

/**
 * The fallback scanner of a device without one: a start asks for one typed code, and text pasted anywhere outside an
 * element that takes text is offered as a code.
 */
@Injectable({ providedIn: 'root' })
export class DesktopScannerService extends AbstractScannerService implements OnDestroy {
  private static readonly events$ = new Subject<BarcodeResult>();
  private static pasteRegistration: PasteRegistration | null = null;

  readonly onNewBarcodeScannedSbj$ = DesktopScannerService.events$;

  private readonly sourceService = inject(DesktopScannerSourceService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly document = inject(DOCUMENT);
  private readonly logger = createLogger('DesktopScannerService');
  private runningEntry: Promise<void> | null = null;

  ready(): Promise<void> {
    return Promise.resolve();
  }

  isSupportedByDevice(): boolean {
    return true;
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.desktop;
  }

  requiresUIInteractionToStart(): boolean {
    return false;
  }

  /** Registers the one paste listener of the run. */
  async initialize(): Promise<void> {
    if (DesktopScannerService.pasteRegistration) return;
    const listener = (event: Event): void => void this.onPaste(event as ClipboardEvent);
    this.document.addEventListener('paste', listener);
    DesktopScannerService.pasteRegistration = { owner: this, document: this.document, listener };
  }

  /**
   * Opens the scanner and, after a zero delay, asks for one code; the scanner stops afterwards in every case. A start
   * while an entry is open joins that entry, so one typed code is not emitted twice.
   */
  override async ensureScannerStarted(options?: ScannerStartOptions): Promise<void> {
    await super.ensureScannerStarted(options);
    setTimeout(() => void this.runEntryOnce(undefined, options), 0);
  }

  /** The typed code, or undefined when the scanner is not open or no code was given (which stops the scanner). */
  async scanNextCode(
    prefill: string | null | undefined,
    options: ScannerStartOptions | null | undefined,
  ): Promise<DesktopScannerSourceAnswer | undefined> {
    if (!this.isScanActive) return undefined;
    const answer = await this.sourceService.scanNextCode(prefill, options);
    if (!answer) await this.stopScanning();
    return answer;
  }

  /** Emits a given code as a scan, whether or not the scanner is still open; without one stops the scanner. */
  onBarcodeScanned(answer: DesktopScannerSourceAnswer | undefined): void {
    if (answer) {
      this.onNewBarcodeScannedSbj$.next({ content: answer.sscc, source: this, barcodeType: answer.barcodeType });
    } else {
      void this.stopScanning();
    }
  }

  /**
   * A paste that no focused text field takes works as a scan, also when nobody started the scanner. A tap on a blank
   * spot can leave the browser's selection in a field that has no focus and shows no caret: the paste reaches that
   * field, but the worker did not aim at it, so it is a scan and the field stays as it was.
   */
  async onPaste(event: ClipboardEvent): Promise<void> {
    // The innermost target: a text field inside a shadow root is otherwise seen as its host.
    const target = event.composedPath()[0] ?? event.target;
    if (takesText(target) && target === focusedTextEntry(this.document)) return;
    const text = event.clipboardData?.getData('text/plain').trim() ?? '';
    if (!text) return;
    event.preventDefault();
    this.isScannerOpen = true;
    await this.runEntryOnce(text, undefined);
  }

  ngOnDestroy(): void {
    const registration = DesktopScannerService.pasteRegistration;
    if (registration?.owner !== this) return;
    registration.document.removeEventListener('paste', registration.listener);
    DesktopScannerService.pasteRegistration = null;
  }

  private runEntryOnce(prefill: string | undefined, options: ScannerStartOptions | undefined): Promise<void> {
    this.runningEntry ??= this.runEntry(prefill, options).finally(() => (this.runningEntry = null));
    return this.runningEntry;
  }

  private async runEntry(prefill: string | undefined, options: ScannerStartOptions | undefined): Promise<void> {
    try {
      const answer = await this.scanNextCode(prefill, options);
      // The code itself is not logged: a typed code may be a login code.
      this.logger.debug(
        'Entered a code of {Length} characters, type {BarcodeType}',
        answer?.sscc.length,
        answer ? EBarcodeType[answer.barcodeType] : undefined,
      );
      this.onBarcodeScanned(answer);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    } finally {
      await this.stopScanning();
    }
  }
}
