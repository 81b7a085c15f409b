/*
 * Supplies JSON for scan sequences, their items and scan results, and pairs two answers with the
 * container classes that read them. Items are built from a position and a parsing method, then
 * handed to `scanSequenceJson`, which leaves the list key out when it gets none.
 */
import {
  ScanSequenceItemScannedResultContainer,
  ScanSequenceListResultContainer,
} from '../contracts/scan-sequence.contracts';
import { errorJson } from './warehouse-wire-fixtures';

// Wire forms of scan sequence records, every key in the server's order.

export function scanSequenceItemJson(sequence: number, parsingMethod = 0) {
  // Parsing method 2 switches four fields together: for (3, 2) the item has ID 603, no expression,
  // code type 0 and check list 4. Methods 0 and 1 share the other branch. Only position 1 carries
  // a business rule, and hiding starts at position 3.
  return {
    scanSequenceItemID: 600 + sequence,
    sequence,
    description: parsingMethod === 2 ? 'Sichtprüfung' : `Etikett ${sequence}`,
    regularExpression: parsingMethod === 2 ? null : '^00\\d{18}$',
    codeType: parsingMethod === 2 ? 0 : 8,
    isInitiallyHidden: sequence > 2,
    onScannedBusinessRuleID: sequence === 1 ? 'BR-17' : null,
    parsingMethod,
    checkListID: parsingMethod === 2 ? 4 : null,
  };
}

/** A sequence with its items only when they are given. */
export function scanSequenceJson(items?: unknown[]) {
  // An empty array keeps `scanSequenceItemLst` as an empty list; only an omitted argument removes
  // the key.
  return {
    scanSequenceID: 'SQ-12',
    name: 'Wareneingang Palette',
    sequenceInContext: 0,
    isCustomerSequence: false,
    ...(items === undefined ? {} : { scanSequenceItemLst: items }),
  };
}

/**
 * `referenzID` 601 is the ID that `scanSequenceItemJson(1)` produces, 600 + 1.
 */
export const scanSequenceResultItemJson = {
  barcode: '',
  codeId: 0,
  referenzID: 601,
  deviceScanDateTime: '2024-03-04T07:31:12.000Z',
  needsToBeChecked: false,
};

/**
 * The second list entry has no item key, so both forms are read in one answer. `itemsToReveal` is
 * in descending order, so a reader that sorted it would no longer match.
 */
export const scanSequenceContainerAnswers = [
  [
    'ScanSequenceListResultContainer',
    ScanSequenceListResultContainer,
    {
      result: [
        scanSequenceJson([scanSequenceItemJson(1), scanSequenceItemJson(2, 1), scanSequenceItemJson(3, 2)]),
        scanSequenceJson(),
      ],
      error: null,
    },
  ],
  [
    'ScanSequenceItemScannedResultContainer',
    ScanSequenceItemScannedResultContainer,
    { itemsToReveal: [3, 2], articleStockID: 'AS-1001', error: errorJson },
  ],
] as const;
