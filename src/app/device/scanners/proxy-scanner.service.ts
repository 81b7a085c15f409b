import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, EMPTY, map, Subject, switchMap, tap } from 'rxjs';

import { ContextLogger } from '../../core/logger/context-logger';
import { LoggingService } from '../../core/logging/logging.service';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { ProGloveScannerService } from './own-plugin/proglove-scanner.service';
import { AbstractScannerService } from '../scanning/abstract-scanner.service';
import { BarcodeResult, isBarcodeTypeMarker } from '../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../scanning/barcode-type';
import { DesktopScannerService } from './desktop-scanner.service';
import { LoggableScanContent } from '../scanning/loggable-scan-content';
import { ScannerStartOptions } from '../scanning/scan-configuration';
import { SCANNER_CANDIDATES, ScannerCandidate } from './scanner-candidates';
import { SharedSettingsService } from '../scanning/shared-settings.service';
import { TeraScannerService } from './tera-scanner.service';

const NOT_RESOLVED_MESSAGE = 'Scanner not yet resolved. Call ready() first.';

/**
 * The device's scanner, chosen once per run: the first candidate that the device supports, else the desktop
 * scanner. Every call goes to the chosen scanner; its events are merged with those of a ProGlove wearable (where the
 * plugin is present) and, in the warehouse edition, of the Tera keyboard-wedge scanner while the settings allow it.
 */
@Injectable({ providedIn: 'root' })
export class ProxyScannerService extends AbstractScannerService {
  readonly proGloveScannerService = inject(ProGloveScannerService);
  readonly teraScannerService = inject(TeraScannerService);
  /** Every event that subscribers of the proxy receive; not replayed. */
  readonly eventProxy$ = new Subject<BarcodeResult>();
  readonly onNewBarcodeScannedSbj$ = this.eventProxy$;
  /** The chosen scanner, once the selection has finished. */
  readonly scannerPromise: Promise<AbstractScannerService>;

  // Looked up: a candidate's class is known only once its code is loaded, and the fallback is built only when needed.
  private readonly injector = inject(Injector);
  private readonly loggingService = inject(LoggingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loggableScan = inject(LoggableScanContent);
  private logger: ContextLogger = this.loggingService.createLogger('ProxyScannerService');
  private _resolvedScanner: AbstractScannerService | undefined;
  private isInitialized = false;
  private initPromise: Promise<void> | undefined;

  constructor() {
    super();
    this.logger.debug('constructor');
    if (this.proGloveScannerService.isSupportedByDevice()) {
      this.proGloveScannerService.onScan$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
        this.logger.debug('ProGlove sent event: {@Event}', this.loggableEvent(event));
        this.eventProxy$.next(event);
      });
    }
    if (ProductConfigurationHelper.isWarehouse) this.setupPeripheralScanner(inject(SharedSettingsService));
    this.scannerPromise = this.resolveAbstractServiceDeps(
      this.loggingService.createLogger('ProxyScannerService:resolveAbstractServiceDeps'),
      inject(SCANNER_CANDIDATES),
    ).then((scanner) => this.adoptScanner(scanner));
    this.initialize().catch((failure: unknown) =>
      this.logger.error().message('Initializing the chosen scanner failed').error(failure).write(),
    );
    this.subscribeForEventDelegation().catch((failure: unknown) =>
      this.logger.error().message('Forwarding the events of the chosen scanner failed').error(failure).write(),
    );
  }

  /** The chosen scanner; fails before the selection has finished. */
  get scanner(): AbstractScannerService {
    if (!this._resolvedScanner) throw new Error(NOT_RESOLVED_MESSAGE);
    return this._resolvedScanner;
  }

  async ready(): Promise<void> {
    const scanner = await this.scannerPromise;
    await scanner.ready();
  }

  isSupportedByDevice(): boolean {
    if (!this._resolvedScanner) {
      this.logger.debug('isSupportedByDevice => false (scanner not yet resolved)');
      return false;
    }
    const isSupported = this._resolvedScanner.isSupportedByDevice();
    this.logger.trace('isSupportedByDevice => {IsSupported}', isSupported);
    return isSupported;
  }

  requiresUIInteractionToStart(): boolean {
    return this.scanner.requiresUIInteractionToStart();
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return this.scanner.getBarcodeScannerSourceType();
  }

  /**
   * Starts the chosen scanner; a start that comes before the selection has finished waits for it, since a one-shot
   * scan started that early would otherwise wait for ever.
   */
  override async ensureScannerStarted(options?: ScannerStartOptions): Promise<void> {
    const scanner = await this.scannerPromise;
    await scanner.ensureScannerStarted(options);
  }

  override async stopScanning(): Promise<void> {
    const scanner = await this.scannerPromise;
    await scanner.stopScanning();
  }

  override async isOperational(): Promise<boolean> {
    const scanner = await this.scannerPromise;
    return scanner.isOperational();
  }

  override get isScanActive(): boolean {
    return this._resolvedScanner?.isScanActive === true;
  }

  override mapToBarcodeType(name: unknown): EBarcodeType {
    return this.scanner.mapToBarcodeType(name);
  }

  /** Initializes the chosen scanner once; every call gets that one run. */
  async initialize(): Promise<void> {
    await this.ready();
    if (!this.initPromise) {
      this.logger.debug('Init initialize promise');
      this.initPromise = this.initializeScanner();
    }
    return this.initPromise;
  }

  override async ensureInitialized(): Promise<void> {
    if (this.isInitialized) return;
    const scanner = await this.scannerPromise;
    await scanner.ensureInitialized();
    this.isInitialized = true;
  }

  async initializeScanner(): Promise<void> {
    await this.ready();
    await this.scanner.initialize();
  }

  /**
   * Runs the keyboard-wedge (Tera) scanner in the background while the settings allow it, and forwards its scans
   * (never its cancel records).
   */
  setupPeripheralScanner(sharedSettings: SharedSettingsService): void {
    sharedSettings.settings$
      .pipe(
        map((settings) => settings.canUsePeripheralScanner === true),
        distinctUntilChanged(),
        tap((isEnabled) => this.switchTeraScanner(isEnabled)),
        switchMap((isEnabled) => (isEnabled ? this.teraScannerService.onNewBarcodeScannedObs$ : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        if (isBarcodeTypeMarker(event.barcodeType)) {
          this.logger.trace('Tera scanner sent cancel/symbol event, ignoring');
          return;
        }
        this.logger.debug(
          'Tera scanner sent event (running permanently in the background): {@Event}',
          this.loggableEvent(event),
        );
        this.eventProxy$.next(event);
      });
  }

  /** Forwards every event of the chosen scanner, cancel records included, once the selection has finished. */
  async subscribeForEventDelegation(): Promise<void> {
    const scanner = await this.scannerPromise;
    scanner.onNewBarcodeScannedObs$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (!isBarcodeTypeMarker(event.barcodeType)) {
        this.logger.debug('Delegating scanned barcode event {@BarcodeResult}', this.loggableEvent(event));
      }
      this.eventProxy$.next(event);
    });
  }

  /**
   * The first candidate the device supports, else the desktop scanner. A candidate is loaded and created only when
   * its turn comes; one that cannot be loaded, created or checked is logged and counts as unsupported, so a broken
   * scanner plugin cannot leave the app without any scanner.
   */
  async resolveAbstractServiceDeps(
    logger: ContextLogger,
    candidates: readonly ScannerCandidate[],
  ): Promise<AbstractScannerService> {
    logger.debug('Resolving scanner implementation');
    for (const candidate of candidates) {
      const scanner = await this.supportedCandidate(logger, candidate);
      if (scanner) return scanner;
    }
    logger.warn('No supported scanner found - falling back to DesktopScannerService');
    return this.injector.get(DesktopScannerService);
  }

  private async supportedCandidate(
    logger: ContextLogger,
    candidate: ScannerCandidate,
  ): Promise<AbstractScannerService | null> {
    try {
      const scanner = this.injector.get(await candidate.load());
      await scanner.ready();
      const isSupported = scanner.isSupportedByDevice();
      logger.debug(
        '{ScannerType} is supported by device => {IsSupported}',
        EBarcodeScannerSourceType[scanner.getBarcodeScannerSourceType()],
        isSupported,
      );
      return isSupported ? scanner : null;
    } catch (failure) {
      logger
        .error()
        .message(
          '{ScannerType} could not be checked and counts as not supported',
          EBarcodeScannerSourceType[candidate.sourceType],
        )
        .error(failure)
        .write();
      return null;
    }
  }

  private async adoptScanner(scanner: AbstractScannerService): Promise<AbstractScannerService> {
    this.logger = this.loggingService.createLogger(
      `ProxyScannerService (${EBarcodeScannerSourceType[scanner.getBarcodeScannerSourceType()]})`,
    );
    await scanner.ready();
    this._resolvedScanner = scanner;
    return scanner;
  }

  private loggableEvent(event: BarcodeResult): Record<string, unknown> {
    return {
      content: this.loggableScan.of(event.content),
      barcodeType: event.barcodeType,
      additionalData: event.additionalData,
    };
  }

  private switchTeraScanner(isEnabled: boolean): void {
    if (isEnabled) {
      this.logger.debug('Peripheral scanner enabled for this user - starting Tera scanner');
      this.teraScannerService
        .ensureScannerStarted()
        .catch((failure: unknown) => this.logger.error('Failed to start Tera scanner: {@Error}', failure));
    } else {
      this.logger.debug(
        'Peripheral scanner not enabled for this user (missing canUsePeripheralScanner right) - stopping Tera scanner',
      );
      this.teraScannerService
        .stopScanning()
        .catch((failure: unknown) => this.logger.error('Failed to stop Tera scanner: {@Error}', failure));
    }
  }
}
