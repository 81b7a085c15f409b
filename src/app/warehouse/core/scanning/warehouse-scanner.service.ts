import { ErrorHandler, Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  defer,
  filter,
  finalize,
  first,
  from,
  map,
  mergeMap,
  of,
  share,
  switchMap,
} from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanClaim, ScanLayer, ScanOwner, ScanOwnership } from '../../../device/scanning/scan-ownership';
import { MessageSlot } from '../../../core/errors/message-slot';
import { LoggingFacade } from '../../../core/logging/logging.facade';
import { RuleScriptTimeoutError } from '../rule-sandbox/rule-script-errors';
import { RuleScriptSandbox } from '../rule-sandbox/rule-script-sandbox';
import { RuleContext } from '../rule-sandbox/rule-script.types';
import { WarehouseBusinessRule } from '../settings/warehouse-business-rule';
import { WarehouseSettingFacade } from '../settings/warehouse-setting.facade';
import { WarehouseSettings } from '../settings/warehouse-settings';
import { PartialCodeResolver } from './partial-code-resolver';
import { ScanPreprocessingHost, executeRule, preprocessScan } from './scan-preprocessing';
import { WarehouseScanContext } from './warehouse-scan-context';

const acceptEveryScan = () => true;

/** One scanner event of the automatic stream with the owner it had when it arrived. */
interface OwnedScan {
  readonly owner: ScanOwner | null;
  readonly scan: BarcodeResult | null;
}

/**
 * Every scan of the warehouse area passes here: the server's preprocessing rules for its barcode type, then, for a
 * partial code, the user's choice of the full one. Listed by the warehouse module: one instance for the area.
 */
@Injectable()
export class WarehouseScannerService {
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly generalScanner = inject(GeneralScannerService);
  private readonly partialCodeResolver = inject(PartialCodeResolver);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly ownership = inject(ScanOwnership);
  /** The claims of the listeners of `scanCode$`; a scan that none of them owns is not preprocessed. */
  private readonly listeners = new Set<ScanClaim>();
  private readonly sandbox = inject(RuleScriptSandbox);
  private readonly logger = inject(LoggingFacade);
  private readonly messages = inject(MessageSlot);

  private readonly host: ScanPreprocessingHost = {
    sourceType: () => this.generalScanner.getBarcodeScannerSourceType(),
    patternMatches: (pattern, text) => this.patternMatches(pattern, text),
    resolvePartialCode: (scan, ruleContext, scanContext) =>
      this.partialCodeResolver.resolvePartialCode(scan, ruleContext, scanContext),
  };

  // Scans are preprocessed side by side, so one waiting for the user's choice holds back none after it. A failed
  // scan goes to the global error handler and yields null, and the stream goes on with the next. The stream only
  // carries the scans on: each keeps the owner it had on arrival, and only that owner's listeners receive it.
  private readonly automaticScans$: Observable<OwnedScan> = defer(() =>
    this.generalScanner.getOnNewBarcodeScannedObs$({ filter: acceptEveryScan, scanLayer: ScanLayer.Observer }),
  ).pipe(
    mergeMap((event) => {
      const owner = event.barcodeResult ? this.ownership.ownerOf(event.barcodeResult) : null;
      return this.automaticScan(event, owner).pipe(
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return of(null);
        }),
        map((scan): OwnedScan => ({ owner, scan })),
      );
    }),
    share(),
  );

  /**
   * The automatic scans of the listener's owner (`layer`: by default the page shown when it subscribes; a modal or
   * prompt that takes scans passes `ScanLayer.Dialog` and stands in front of the page while it listens): one value
   * per scanner event, the preprocessed scan or null (an event that did not complete, a partial code left open, a
   * failed scan). A scan that a running manual scan takes reaches no listener.
   */
  scanCode$(layer: ScanLayer.Page | ScanLayer.Dialog = ScanLayer.Page): Observable<BarcodeResult | null> {
    return defer(() => {
      const claim = this.ownership.claim(layer);
      this.listeners.add(claim);
      return this.automaticScans$.pipe(
        filter(({ owner }) => claim.holds(owner)),
        map(({ scan }) => scan),
        finalize(() => {
          this.listeners.delete(claim);
          claim.release();
        }),
      );
    });
  }

  /** Every scanner event of the automatic stream, whoever owns it (activity, not work). */
  scannerEvents$(): Observable<unknown> {
    return this.automaticScans$;
  }

  /** One manual scan, preprocessed; null when no scan completed or a partial code stayed open. */
  async scanCode(scanContext?: WarehouseScanContext | null): Promise<BarcodeResult | null> {
    const settings = await this.settingFacade.get();
    const [scan] = await this.generalScanner.scan({
      multiple: false,
      filter: acceptEveryScan,
      context: scanContext ?? undefined,
    });
    if (!scan) return null;
    return (await this.preProcess(scan, settings, scanContext)) ?? null;
  }

  executeRule(
    scan: BarcodeResult,
    ruleID: WarehouseBusinessRule['id'] | undefined,
    settings: WarehouseSettings,
    ruleContext: RuleContext,
  ): Promise<BarcodeResult> {
    return executeRule(scan, ruleID, settings, ruleContext, this.host.sourceType());
  }

  preProcess(
    scan: BarcodeResult | null | undefined,
    settings: WarehouseSettings,
    scanContext?: WarehouseScanContext | null,
  ): Promise<BarcodeResult | null | undefined> {
    return preprocessScan(scan, settings, scanContext, this.host);
  }

  preProcess$(
    scan: BarcodeResult | null | undefined,
    settings: WarehouseSettings,
    scanContext?: WarehouseScanContext | null,
  ): Observable<BarcodeResult | null | undefined> {
    return defer(() => from(this.preProcess(scan, settings, scanContext)));
  }

  // Server patterns run in the sandbox under its time limit, so a pattern with exponential backtracking cannot
  // freeze the app; one that overruns counts as no match.
  private async patternMatches(pattern: string, text: string): Promise<boolean> {
    try {
      return await this.sandbox.matches(pattern, text);
    } catch (failure) {
      if (!(failure instanceof RuleScriptTimeoutError)) throw failure;
      this.logger.warn(`The barcode pattern ${pattern} overran its time and counts as no match.`);
      return false;
    }
  }

  private automaticScan(
    event: BarcodeResultWithProgressInformation | null,
    owner: ScanOwner | null,
  ): Observable<BarcodeResult | null> {
    const scan = event?.barcodeResult;
    if (!scan || event.progress !== EBarcodeResultProgress.completed || !this.isListenedFor(owner)) return of(null);
    // The message of the scan before must not stand under this one's answer.
    this.messages.clear();
    return this.settingFacade.get$().pipe(
      first(),
      switchMap((settings) => this.preProcess$(scan, settings, null)),
      map((result) => result ?? null),
    );
  }

  /** Whether a listener of `scanCode$` owns the scan; the others (a manual scan, a hub page) need no preprocessing. */
  private isListenedFor(owner: ScanOwner | null): boolean {
    return [...this.listeners].some((claim) => claim.holds(owner));
  }
}
