/*
 * Builds scan sequences, their items and scans as in-memory values for tests. A default item and a
 * scan made here both carry CODE128, so they agree on the code type unless a test overrides the
 * item's field.
 */
import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { ScanSequenceDTO, ScanSequenceItemDTO } from '../../../api/contracts';
import { EParsingMethod } from '../../../api/warehouse-api.enums';

/** An item of the given `sequence`; a barcode item of CODE128 unless the fields say otherwise. */
export const sequenceItem = (sequence: number, fields: Partial<ScanSequenceItemDTO> = {}) =>
  new ScanSequenceItemDTO({
    scanSequenceItemID: `item-${sequence}`,
    sequence,
    description: `Item ${sequence}`,
    codeType: EBarcodeType.CODE128,
    parsingMethod: EParsingMethod.Regex,
    ...fields,
  });

/**
 * The null expression and the UNKNOWN code type keep a CODE128 scan from matching this item by
 * content or by type.
 */
export const checkListItem = (sequence: number, checkListID = 14) =>
  sequenceItem(sequence, {
    description: 'Check',
    regularExpression: null,
    codeType: EBarcodeType.UNKNOWN,
    parsingMethod: EParsingMethod.CheckList,
    checkListID,
  });

/**
 * A null list is passed on unchanged, so a test can start from a sequence without items.
 */
export const scanSequence = (scanSequenceID: string, items: ScanSequenceItemDTO[] | null) =>
  new ScanSequenceDTO({ scanSequenceID, name: `Sequence ${scanSequenceID}`, scanSequenceItemLst: items });

export const code128 = (content: string): BarcodeResult => ({
  content,
  barcodeType: EBarcodeType.CODE128,
  source: null,
});
