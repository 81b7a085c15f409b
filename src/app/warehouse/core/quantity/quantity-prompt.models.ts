import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';
import { ArticleUnitConverter } from '../units/article-unit-converter';

/** What the quantity dialog asks; every field is optional. Quantities are in the article's base unit. */
export interface QuantityPromptParams {
  /** The article whose bookable units the unit list offers. */
  articleID?: string | null;
  /** Heading, a translation key or a text. */
  title?: string | null;
  headerMessage?: string | null;
  /** The line above the quantity input, translated with `availableAmount`. */
  quantityMessage?: string | null;
  /** Only false hides the quantity and leaves it unchecked. */
  showQuantity?: boolean | null;
  defaultQuantity?: number | null;
  /** The quantity must be above it (0 when absent). */
  minQuantity?: number | null;
  /** The quantity must not exceed it. */
  maxQuantity?: number | null;
  defaultArticleUnitID?: string | null;
  unitConverter?: ArticleUnitConverter | null;
  /** Whether a destination article stock must be scanned. */
  scanDestinationArticleStock?: boolean | null;
  /** Whether a destination stock yard must be scanned (with the barcode button). */
  scanDestinationStockYard?: boolean | null;
  sourceArticleStock?: ArticleStockDTO | null;
  destinationStockYard?: StockYardDTO | null;
  destinationArticleStock?: ArticleStockDTO | null;
  destinationStockYardBarCode?: BarcodeResult | null;
}

/** The dialog's working record and its result. */
export interface QuantityPromptResult {
  /** In base units, whatever unit was chosen. */
  quantity: number;
  articleUnitID: string | null;
  destinationStockYard: StockYardDTO | null;
  destinationArticleStock: ArticleStockDTO | null;
  /** The scan that gave the destination stock yard. */
  destinationStockYardBarCode: BarcodeResult | null;
}
