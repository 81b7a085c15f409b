/*
 * Runs the stock card's pure rules over tables of field values, with a row for each boundary: the
 * section text, the print and cancel conditions, and the check of the type tag.
 */
import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';
import {
  getRealArticleStockDTO,
  isCancelIfEmptyVisible,
  isPrintVisible,
  sectionRangeText,
} from './article-stock-rules';

const stock = (fields: Record<string, unknown>) => ArticleStockDTO.fromJS({ __DtoType: 'ArticleStockDTO', ...fields });

describe('article stock card rules', () => {
  // The range ends at section plus span, so 3 with 2 reads up to 5. Section 0 is still written
  // when the span is above 0, and null counts as 0.
  it.each([
    [3, 2, ' [ 3 - 5 ] '],
    [3, 0, ' [ 3 ] '],
    [0, 0, ''],
    [0, 2, ' [ 0 - 2 ] '],
    [null, null, ''],
  ])('section %s with span %s reads %j', (activeSection, activeSectionSpan, text) => {
    expect(sectionRangeText(stock({ activeSection, activeSectionSpan }))).toBe(text);
  });

  // An unknown closed state counts as open, whereas an unknown need for printing counts as no
  // need.
  it.each([
    [true, false, false, true],
    [true, null, false, true],
    [true, true, false, false],
    [true, true, true, true],
    [false, false, true, false],
    [null, false, true, false],
  ])(
    'print needed %s, delivery closed %s, printing on closed deliveries allowed %s: print shown %s',
    (articleLabelPrintNecessary, isArticleDeliveryClosed, canPrintWhenClosed, shown) => {
      expect(isPrintVisible(stock({ articleLabelPrintNecessary, isArticleDeliveryClosed }), canPrintWhenClosed)).toBe(
        shown,
      );
    },
  );

  // Equal quantities are not enough: 2 and 2 keeps the button hidden, because both must be 0.
  it.each([
    [true, 0, 0, true],
    [true, 0, 1, false],
    [true, 2, 2, false],
    [false, 0, 0, false],
  ])('cancel asked %s, quantity %s, actual %s: cancel shown %s', (enabled, quantity, quantityActual, shown) => {
    expect(isCancelIfEmptyVisible(stock({ quantity, quantityActual }), enabled)).toBe(shown);
  });

  it('refuses a stock yard that is no article stock', () => {
    expect(() => getRealArticleStockDTO(StockYardDTO.fromJS({ __DtoType: 'StockYardDTO' }))).toThrow(
      'Only ArticleStockDTO supported!',
    );
    const articleStock = stock({ articleStockID: 'a' });
    // The same object comes back; the check makes no copy.
    expect(getRealArticleStockDTO(articleStock)).toBe(articleStock);
  });
});
