import { ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  ArticleDeliveryDTO,
  ScanSequenceDTO,
  ScanSequenceItemDTO,
  ScanSequenceItemScannedDTO,
  ScanSequenceResultDTO,
  WireScalar,
} from '../../api/contracts';
import { EParsingMethod } from '../../api/warehouse-api.enums';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { CreateActionService } from '../action-starter/create-action.service';
import { ScanSequenceState } from './scan-sequence-state';

const hasRule = (item: ScanSequenceItemDTO | null): item is ScanSequenceItemDTO =>
  item?.onScannedBusinessRuleID != null && item.onScannedBusinessRuleID !== '';

/**
 * One run over the scan sequences of a delivery: free scans narrow the candidate sequences by testing each scan
 * against the item at the current position of each; a scan from an item's row fixes the sequence. A finished
 * sequence is submitted, a checklist item answered for the temporary article stock that a rule answer named.
 * Every operation may fail; its caller hands the failure to the error handler. Provided by the segment.
 */
@Injectable()
export class ScanSequenceRunService {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly createActionService = inject(CreateActionService);
  private readonly errorHandler = inject(ErrorHandler);

  scanSequences: ScanSequenceDTO[] = [];
  articleDeliveryDTO: ArticleDeliveryDTO | null = null;

  /** The candidate sequences, which the screen shows. */
  readonly scanSequenceStates = signal<ScanSequenceState[]>([]);
  /** Counts changes inside the states, which the screen follows. */
  readonly revision = signal(0);
  currentScanIndex = 0;
  scannedWithButton = false;
  tempArticleStockID: string | null = null;
  controlOrderID: WireScalar = null;

  resetScanResults(): void {
    this.scanSequenceStates.set(
      this.scanSequences
        .filter((sequence) => sequence.scanSequenceItemLst?.length)
        .map((sequence) => new ScanSequenceState(sequence)),
    );
    this.currentScanIndex = 0;
    this.scannedWithButton = false;
    this.tempArticleStockID = null;
    this.controlOrderID = null;
    this.changed();
  }

  /** A scan from the device or the header button, matched against every candidate at the current scan index. */
  async startScanSequenceScan(scan: BarcodeResult | null): Promise<void> {
    if (!scan) return;
    if (this.scannedWithButton) {
      await this.warn('NoMixedScans');
      return;
    }
    const index = this.currentScanIndex;
    const candidates = this.scanSequenceStates().filter((state) => state.checkCodeType(scan, index));
    if (!candidates.length) {
      await this.warn('BarCodeTypeNotMatching');
      return;
    }
    const matches = candidates.filter((state) => state.tryMatchFreeScan(scan, index));
    if (!matches.length) {
      await this.warn('PleaseCheckForCorrectCode');
      return;
    }
    await Promise.all(
      matches.map((state) => {
        const item = state.applyScanResult(scan, index);
        this.changed();
        return this.executeOnScannedBR(state, item);
      }),
    );
    this.currentScanIndex = index + 1;
    const done = matches.filter((state) => state.isBarcodeScanDone);
    if (done.length > 1) {
      await this.notifications.showError(this.translate.instant('PleaseCheckForCorrectCode'));
      return;
    }
    const [finished] = done;
    if (!finished) {
      this.scanSequenceStates.set(matches);
      return;
    }
    if (!finished.containsCheckListItem) {
      await this.submitScans([finished]);
      return;
    }
    await this.submitScans([finished], false);
    const checkListItem = finished.lastItem;
    if (checkListItem) await this.startScanSequenceScanButtonForCheckList(finished.scanSequence, checkListItem);
  }

  /** A tap on an item row: the checklist once the barcode items are done, else a manual scan of that item. */
  async scanCodeSequenceByButton(sequence: ScanSequenceDTO, item: ScanSequenceItemDTO): Promise<void> {
    if (item.parsingMethod === EParsingMethod.CheckList) {
      const state = this.scanSequenceStates().find(
        (entry) => entry.scanSequence.scanSequenceID === sequence.scanSequenceID,
      );
      if (state?.isBarcodeScanDone) await this.startScanSequenceScanButtonForCheckList(sequence, item);
      return;
    }
    const scan = await this.scanner.scanCode();
    if (scan) await this.startScanSequenceScanButtonForBarcode(scan, sequence, item);
  }

  async startScanSequenceScanButtonForBarcode(
    scan: BarcodeResult | null,
    sequence: ScanSequenceDTO,
    item: ScanSequenceItemDTO,
  ): Promise<void> {
    if (!scan || !item.regularExpression) return;
    if (scan.barcodeType !== item.codeType) {
      await this.warn('BarCodeTypeNotMatching');
      return;
    }
    if (!new RegExp(item.regularExpression).test(scan.content)) {
      await this.warn('PleaseCheckForCorrectCode');
      return;
    }
    const state = this.stateOf(sequence);
    if (!state) return;
    state.applyScanResultByItem(scan, item);
    this.changed();
    await this.executeOnScannedBR(state, item);
    this.scannedWithButton = true;
    // The submission takes its values now; its success starts a new run, which must not be narrowed afterwards.
    const submission = state.isBarcodeScanDone ? this.submitScans([state], !state.containsCheckListItem) : null;
    this.scanSequenceStates.set([state]);
    await submission;
  }

  async startScanSequenceScanButtonForCheckList(sequence: ScanSequenceDTO, item: ScanSequenceItemDTO): Promise<void> {
    const state = this.stateOf(sequence);
    if (!state) return;
    state.applyScanResultByItem(null, item);
    this.changed();
    await this.executeOnScannedBR(state, item);
    this.scannedWithButton = true;
    await this.createActionService.start(this.tempArticleStockID, null, null, item.checkListID ?? null, (saved) =>
      this.checkListSaved(state, saved),
    );
  }

  /**
   * Sends the first state's results; success shows the toast and starts a new run when asked, failure always does.
   * A caller that has started the new run itself (`startsNewRun` false) keeps it: scans taken meanwhile stay.
   */
  async submitScans(states: ScanSequenceState[], showSuccess = true, startsNewRun = true): Promise<void> {
    const [state] = states;
    if (!state) return;
    const request = new ScanSequenceResultDTO({
      scanSequenceID: state.scanSequence.scanSequenceID,
      entityPrimaryKey: this.articleDeliveryDTO?.articleDeliveryID ?? null,
      transactionID: '',
      sequenceType: 0,
      resultLst: state.getResultList(),
      tempArticleStockID: this.tempArticleStockID,
      controlOrderID: this.controlOrderID,
    });
    try {
      await firstValueFrom(this.dac.sendScanSequenceResult(request), { defaultValue: null });
    } catch (failure) {
      if (startsNewRun) this.resetScanResults();
      throw failure;
    }
    if (!showSuccess) return;
    void this.notifications.showSuccess(this.translate.instant('Success'));
    if (startsNewRun) this.resetScanResults();
  }

  /** Runs the item's server rule, which may reveal items of the state and name a temporary article stock. */
  async executeOnScannedBR(state: ScanSequenceState, item: ScanSequenceItemDTO | null): Promise<void> {
    if (!hasRule(item)) return;
    const request = new ScanSequenceItemScannedDTO({
      deliveryID: this.articleDeliveryDTO?.articleDeliveryID ?? '',
      scanSequenceItemID: item.scanSequenceItemID,
      resultLst: state.getResultList(),
    });
    const answer = await firstValueFrom(this.dac.scanSequenceItemScanned(request), { defaultValue: null });
    state.revealItems(answer?.itemsToReveal);
    this.tempArticleStockID = answer?.articleStockID ?? null;
    this.changed();
  }

  private checkListSaved(state: ScanSequenceState, controlOrderArticleStockID: WireScalar): void {
    this.controlOrderID = controlOrderArticleStockID;
    const submission = this.submitScans([state], true, false);
    this.resetScanResults();
    submission.catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  private stateOf(sequence: ScanSequenceDTO): ScanSequenceState | null {
    return this.scanSequenceStates().find((state) => state.scanSequence === sequence) ?? null;
  }

  private async warn(key: string): Promise<void> {
    await this.notifications.showWarning(this.translate.instant(key));
  }

  private changed(): void {
    this.revision.update((value) => value + 1);
  }
}
