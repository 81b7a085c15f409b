import { ChangeDetectionStrategy, Component, ErrorHandler, Input, inject, signal } from '@angular/core';

import { ClipboardBridge } from '../../../device/bridge/clipboard.bridge';
import { ArticleStockDTO } from '../../api/contracts';
import { sectionRangeText } from '../../widgets/article-stock/article-stock-rules';

/**
 * The source stock of a pick: its number and barcode (a tap copies the barcode), a hint what to take and, unless
 * left out, where the stock lies.
 */
@Component({
  selector: 'warehouse-pick-source-stock',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './source-stock-block.component.html',
  styleUrl: './source-stock-block.component.scss',
})
export class SourceStockBlockComponent {
  private readonly clipboard = inject(ClipboardBridge);
  private readonly errorHandler = inject(ErrorHandler);

  readonly stock = signal<ArticleStockDTO | null>(null);

  @Input() set articleStock(stock: ArticleStockDTO | null | undefined) {
    this.stock.set(stock ?? null);
  }
  /** The translation key of the hint below the code; none shows no hint. */
  @Input() hint: string | null = null;
  /** Whether the stock's location is shown. */
  @Input() showLocation = true;

  readonly sectionRange = sectionRangeText;

  /** Writes the stock's barcode to the clipboard; nothing without a stock. */
  copyBarcode(stock: ArticleStockDTO | null | undefined): void {
    if (!stock) return;
    this.clipboard
      .writeText(stock.barcodeForDevice ?? '')
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }
}
