import { ErrorHandler, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  finalize,
  firstValueFrom,
  identity,
  map,
  merge,
  Observable,
  of,
  Subject,
  switchMap,
  take,
  takeWhile,
  toArray,
} from 'rxjs';

import { ContextLogger } from '../../core/logger/context-logger';
import { createLogger } from '../../core/logger/create-logger';
import { AbstractNotificationHandler } from './abstract-notification-handler';
import { AbstractScannerService } from './abstract-scanner.service';
import { BarcodeResult, isCancelRecord } from './barcode-result';
import { EBarcodeResultProgress } from './barcode-result-progress';
import { BarcodeResultWithProgressInformation, isFinalBarcodeResult } from './barcode-result-with-progress-information';
import { BarcodeScannerInterceptor } from './barcode-scanner-interceptor';
import { EBarcodeScannerSourceType } from './barcode-scanner-source-type';
import { EBarcodeType } from './barcode-type';
import { InFlightScanRegistry } from './in-flight-scan-registry';
import { runScanPipeline, ScanPipelineDependencies } from './scan-pipeline';
import { ScanConfiguration } from './scan-configuration';
import { ScanClaim, ScanLayer, ScanOwnership } from './scan-ownership';

/**
 * The scanner service that pages, widgets and services talk to: wraps the scanner the app has chosen and runs every
 * scan through the scan pipeline. The app root binds one instance without a `BarcodeScannerInterceptor`
 * (`provideScanning`), so every accepted scan completes there at once; the hub area binds its own with one.
 */
@Injectable()
export class GeneralScannerService {
  protected readonly scanner = inject(AbstractScannerService);
  protected readonly errorHandler = inject(ErrorHandler);
  protected readonly barcodeScannerInterceptor = inject(BarcodeScannerInterceptor, { optional: true });
  protected readonly abstractNotificationHandler = inject(AbstractNotificationHandler, { optional: true });
  /** The codes in flight, shared by every instance and subscription. */
  protected readonly activeSSCCs = inject(InFlightScanRegistry);
  /** Who takes each scan, shared by every instance: the dialog in front, else the shown page. */
  protected readonly ownership = inject(ScanOwnership);
  protected readonly logger: ContextLogger = createLogger('GeneralScannerService');

  private readonly manualCaptureScan$ = new Subject<BarcodeResult>();
  private readonly isReady$ = new BehaviorSubject(false);

  /** False until the chosen scanner is ready, then true for good. */
  readonly isReadyObs$: Observable<boolean> = this.isReady$.asObservable();

  constructor() {
    this.scanner.ready().then(
      () => this.isReady$.next(true),
      (failure: unknown) => this.logger.warn().message('Scanner did not become ready').error(failure).write(),
    );
    this.scanner.ensureInitialized().catch((failure: unknown) => this.errorHandler.handleError(failure));
    // Each scan gets its owner as it arrives, also one that nothing listens for: the owner refuses a scan that the
    // shown page does not take, so the worker hears that it went nowhere.
    merge(defer(() => this.scanner.onNewBarcodeScannedObs$).pipe(catchError(() => EMPTY)), this.manualCaptureScan$)
      .pipe(
        filter((scan) => !isCancelRecord(scan)),
        takeUntilDestroyed(),
      )
      .subscribe((scan) => this.ownership.ownerOf(scan));
  }

  /**
   * Every scan of the subscription's owner while subscribed (`scanLayer`: by default the page shown when it
   * subscribes), from the scanner and from manual captures; without a configuration a stream that ends at once. Does
   * not start the scanner.
   */
  getOnNewBarcodeScannedObs$(
    config: ScanConfiguration | null | undefined,
  ): Observable<BarcodeResultWithProgressInformation> {
    if (!config) return EMPTY;
    return this.whileClaimed(config.scanLayer ?? ScanLayer.Page, (claim) => {
      const scans$ = merge(
        defer(() => this.scanner.onNewBarcodeScannedObs$),
        this.manualCaptureScan$,
      ).pipe(filter((scan) => !isCancelRecord(scan) && claim.owns(scan)));
      return runScanPipeline(scans$, { ...config, distinctResults: false }, this.pipelineDependencies());
    });
  }

  /**
   * A standing subscription for the latest configuration that exists only while every condition's latest value is
   * exactly true; scans that arrive meanwhile go nowhere.
   */
  getOnNewBarcodeScannedObsConditional$(
    configurations$: Observable<ScanConfiguration | null | undefined>,
    conditions?: Observable<boolean> | readonly Observable<boolean>[] | null,
  ): Observable<BarcodeResultWithProgressInformation> {
    const list = conditions == null ? [] : Array.isArray(conditions) ? conditions : [conditions as Observable<boolean>];
    const gate$ =
      list.length === 0
        ? of(true)
        : combineLatest(list).pipe(
            map((values) => values.every((value) => value === true)),
            distinctUntilChanged(),
          );
    return configurations$.pipe(
      switchMap((config) => gate$.pipe(switchMap((open) => (open ? this.getOnNewBarcodeScannedObs$(config) : EMPTY)))),
    );
  }

  /**
   * One scan (or, with `multiple`, every scan until the scanner stops): starts the scanner, yields one list of the
   * completed records and stops the scanner again. It stands in front of every page and older dialog while it runs,
   * so the scans it takes reach no one else. Manual captures do not reach it.
   */
  scanWithContextResult$(
    config: ScanConfiguration | null | undefined,
  ): Observable<BarcodeResultWithProgressInformation[]> {
    if (!config) return of([]);
    return this.whileClaimed(ScanLayer.Dialog, (claim) =>
      defer(() => this.scanner.ensureScannerStarted()).pipe(switchMap(() => this.collectOneShot(config, claim))),
    );
  }

  scanWithContextResult(config: ScanConfiguration | null | undefined): Promise<BarcodeResultWithProgressInformation[]> {
    return firstValueFrom(this.scanWithContextResult$(config));
  }

  /** The scans of a one-shot scan. */
  async scan(config: ScanConfiguration | null | undefined): Promise<BarcodeResult[]> {
    const records = await this.scanWithContextResult(config);
    return records.flatMap((record) => (record.barcodeResult ? [record.barcodeResult] : []));
  }

  startScanner(): Promise<void> {
    return this.scanner.ensureScannerStarted();
  }

  stopScanner(): void {
    this.scanner.stopScanning().catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  isOperational(): Promise<boolean> {
    return this.scanner.isOperational();
  }

  requiresUIInteractionToStart(): boolean {
    return this.scanner.requiresUIInteractionToStart();
  }

  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return this.scanner.getBarcodeScannerSourceType();
  }

  /** A code that the user typed and confirmed; it reaches standing subscriptions only. */
  manualCaptureScan(content: string, barcodeType: EBarcodeType | null = EBarcodeType.UNKNOWN): void {
    this.manualCaptureScan$.next({
      barcodeType: barcodeType ?? EBarcodeType.UNKNOWN,
      content,
      source: null,
      additionalData: undefined,
    });
  }

  /** The claim lives from the subscription to its end, whichever way it ends. */
  private whileClaimed<T>(layer: ScanLayer, run: (claim: ScanClaim) => Observable<T>): Observable<T> {
    return defer(() => {
      const claim = this.ownership.claim(layer);
      return run(claim).pipe(finalize(() => claim.release()));
    });
  }

  private collectOneShot(
    config: ScanConfiguration,
    claim: ScanClaim,
  ): Observable<BarcodeResultWithProgressInformation[]> {
    return new Observable<BarcodeResultWithProgressInformation[]>((subscriber) => {
      const scans$ = this.scanner.onNewBarcodeScannedObs$.pipe(
        takeWhile((scan) => !isCancelRecord(scan)),
        filter((scan) => claim.owns(scan)),
      );
      const subscription = runScanPipeline(scans$, { ...config, distinctResults: true }, this.pipelineDependencies())
        .pipe(
          filter(isFinalBarcodeResult),
          config.multiple ? identity : take(1),
          toArray(),
          map((records) => records.filter((record) => record.progress === EBarcodeResultProgress.completed)),
        )
        .subscribe(subscriber);
      const ready = config.ready;
      const readyTimer = ready ? setTimeout(() => ready(), 0) : undefined;
      return () => {
        clearTimeout(readyTimer);
        subscription.unsubscribe();
      };
    }).pipe(finalize(() => this.stopScanner()));
  }

  private pipelineDependencies(): ScanPipelineDependencies {
    return {
      interceptor: this.barcodeScannerInterceptor,
      notificationHandler: this.abstractNotificationHandler,
      errorHandler: this.errorHandler,
      inFlight: this.activeSSCCs,
    };
  }
}
