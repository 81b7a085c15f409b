import {
  MoveArticleStockSelectionResultContainer,
  RebookingScanResultContainer,
} from '../contracts/stock-movement.contracts';
import { articleStockJson, articleUnitJson, errorJson } from './warehouse-wire-fixtures';

// Wire forms of stock movements, every key in the server's order.

export function codeJson(barcode: string | null, codeId = 8, referenzID: string | null = null) {
  return { barcode, codeId, referenzID, deviceScanDateTime: '2024-03-05T09:12:44.310Z' };
}

/** The outcome of a move for one code; an error record when the move of that code failed. */
export function moveResultJson(barcode: string, error: unknown = null) {
  return { codeSequenceResult: codeJson(barcode), containerBooleanResult: { result: error === null, error } };
}

export const stockMovementContainerAnswers = [
  [
    'MoveArticleStockSelectionResultContainer',
    MoveArticleStockSelectionResultContainer,
    {
      result: [
        moveResultJson('90001001'),
        moveResultJson('90001002', { message: null, stacktrace: null, type: null }),
        { codeSequenceResult: codeJson('90000417', 0), containerBooleanResult: null },
      ],
      error: null,
    },
  ],
  [
    'RebookingScanResultContainer',
    RebookingScanResultContainer,
    {
      articleUnit: articleUnitJson,
      currentStockYard: articleStockJson('AS-2001'),
      totalAmount: 48,
      sourceAmount: 0,
      error: errorJson,
    },
  ],
] as const;
