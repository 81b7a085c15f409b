import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';

/** The type tag of an article stock; the card serves no other kind of stock yard. */
export const ARTICLE_STOCK_DTO_TYPE = 'ArticleStockDTO';

/** The stock, after making sure that it is an article stock. */
export function getRealArticleStockDTO(record: StockYardDTO): ArticleStockDTO {
  if (record.__DtoType !== ARTICLE_STOCK_DTO_TYPE) throw new Error('Only ArticleStockDTO supported!');
  return record as ArticleStockDTO;
}

/**
 * The section range behind the stock yard name: " [ 3 - 5 ] " for section 3 with span 2, " [ 3 ] " without a span,
 * nothing when neither section nor span is above 0.
 */
export function sectionRangeText(stock: ArticleStockDTO): string {
  const section = stock.activeSection ?? 0;
  const span = stock.activeSectionSpan ?? 0;
  if (section <= 0 && span <= 0) return '';
  return ` [ ${section}${span > 0 ? ` - ${section + span}` : ''} ] `;
}

/** Whether the route card may be printed: it is needed, and the delivery is open or the settings allow it anyway. */
export function isPrintVisible(stock: ArticleStockDTO, canPrintWbsWhenDeliveryIsClosed: boolean): boolean {
  return (
    stock.articleLabelPrintNecessary === true &&
    (stock.isArticleDeliveryClosed !== true || canPrintWbsWhenDeliveryIsClosed)
  );
}

/** Whether an empty stock offers its cancel button: asked for, nothing scheduled and nothing there. */
export function isCancelIfEmptyVisible(stock: ArticleStockDTO, enableCancelIfEmpty: boolean): boolean {
  return enableCancelIfEmpty && stock.quantity === stock.quantityActual && stock.quantity === 0;
}
