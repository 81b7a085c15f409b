import { createLogger } from '../../../core/logger/create-logger';
import { BarcodeResult, isBarcodeTypeMarker } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { ScanSequenceDTO, ScanSequenceItemDTO, ScanSequenceResultItemDTO } from '../../api/contracts';
import { EParsingMethod } from '../../api/warehouse-api.enums';

const logger = createLogger('ScanSequenceState');

const isCheckList = (item: ScanSequenceItemDTO) => item.parsingMethod === EParsingMethod.CheckList;

/**
 * The progress of one scan sequence within a run: a result per item `sequence` and the items that rule answers
 * revealed. A scan index counts the visible items only, so a revealed item shifts the items after it.
 */
export class ScanSequenceState {
  readonly scanSequence: ScanSequenceDTO;
  readonly resultsMap = new Map<number | null, ScanSequenceResultItemDTO>();
  readonly revealedItems = new Set<number | null>();

  constructor(
    scanSequence: ScanSequenceDTO,
    private readonly now: () => Date = () => new Date(),
  ) {
    scanSequence.scanSequenceItemLst ??= [];
    this.scanSequence = scanSequence;
  }

  get items(): ScanSequenceItemDTO[] {
    return this.scanSequence.scanSequenceItemLst ?? [];
  }

  get visibleItems(): ScanSequenceItemDTO[] {
    return this.items.filter((item) => this.isVisible(item));
  }

  /** Whether every visible item that is not a checklist has a result. */
  get isBarcodeScanDone(): boolean {
    return this.visibleItems.filter((item) => !isCheckList(item)).every((item) => this.resultsMap.has(item.sequence));
  }

  get containsCheckListItem(): boolean {
    return this.items.some(isCheckList);
  }

  /** The checklist item, which a sequence holds last. */
  get lastItem(): ScanSequenceItemDTO | null {
    return this.items.at(-1) ?? null;
  }

  isVisible(item: ScanSequenceItemDTO): boolean {
    return !item.isInitiallyHidden || this.revealedItems.has(item.sequence);
  }

  /** The position of the item that a scan index stands for; the last item once the index passes the visible ones. */
  getMappedIndex(index: number): number | null {
    const items = this.items;
    if (!items.length) return null;
    const wanted = Math.min(index, items.length - 1) + 1;
    let visible = 0;
    for (let position = 0; position < items.length; position++) {
      if (this.isVisible(items[position]) && ++visible === wanted) return position;
    }
    return items.length - 1;
  }

  getItem(index: number): ScanSequenceItemDTO | null {
    const position = this.getMappedIndex(index);
    return position === null ? null : (this.items[position] ?? null);
  }

  checkCodeType(scan: BarcodeResult, index: number): boolean {
    const item = this.getItem(index);
    return item !== null && scan.barcodeType === item.codeType;
  }

  /** Whether the item's expression finds a match anywhere in the content; an invalid expression throws. */
  tryMatchFreeScan(scan: BarcodeResult, index: number): boolean {
    const item = this.getItem(index);
    return !!item?.regularExpression && new RegExp(item.regularExpression).test(scan.content);
  }

  applyScanResult(scan: BarcodeResult, index: number): ScanSequenceItemDTO | null {
    const item = this.getItem(index);
    if (!item) {
      logger.warn('No item at index {index}', index);
      return null;
    }
    this.record(item, scan);
    return item;
  }

  /** Records the item's result, without a scan for a checklist item; refuses hidden and foreign items. */
  applyScanResultByItem(scan: BarcodeResult | null, item: ScanSequenceItemDTO): void {
    if (!this.items.includes(item)) {
      logger.warn('Item does not belong to the scan sequence');
      return;
    }
    if (!this.isVisible(item)) {
      logger.warn('Item is not visible');
      return;
    }
    this.record(item, scan);
  }

  revealItems(sequences: readonly (number | null)[] | null | undefined): void {
    for (const sequence of sequences ?? []) this.revealedItems.add(sequence);
  }

  result(item: ScanSequenceItemDTO): ScanSequenceResultItemDTO | null {
    return this.resultsMap.get(item.sequence) ?? null;
  }

  /** One entry per item in list order, hidden and checklist items included; a placeholder where none was recorded. */
  getResultList(): ScanSequenceResultItemDTO[] {
    const builtAt = this.now();
    return this.items.map(
      (item) =>
        this.result(item) ??
        new ScanSequenceResultItemDTO({
          referenzID: item.scanSequenceItemID,
          barcode: '',
          codeId: EBarcodeType.UNKNOWN,
          deviceScanDateTime: builtAt,
          needsToBeChecked: false,
        }),
    );
  }

  private record(item: ScanSequenceItemDTO, scan: BarcodeResult | null): void {
    const codeId = !scan || isBarcodeTypeMarker(scan.barcodeType) ? EBarcodeType.UNKNOWN : scan.barcodeType;
    this.resultsMap.set(
      item.sequence,
      new ScanSequenceResultItemDTO({
        referenzID: item.scanSequenceItemID,
        barcode: scan ? scan.content : null,
        codeId,
        deviceScanDateTime: this.now(),
        needsToBeChecked: scan !== null,
      }),
    );
  }
}
