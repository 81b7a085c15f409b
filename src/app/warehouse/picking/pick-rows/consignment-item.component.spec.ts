/*
 * Renders one article line of a consignment and checks what stands on the screen for a given item.
 * Each test builds its item from plain data, hands it to `show`, and reads the returned element
 * through data-test marks and the tag names of the nested rows. What the stock yard lookup returns
 * is set on the shared world beforehand, because expanding the line triggers that lookup.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';

import { ConsignmentItemDTO, StockYardOfArticleDTO } from '../../api/contracts';
import { ConsignmentItemComponent } from './consignment-item.component';
import { ARTICLE_LINE_DECLARATIONS, PickRowWorld } from './testing/pick-row-test-bed';
import { DecimalTextPipe } from '../../../shell/shared/inputs/decimal-field/decimal-text.pipe';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/** An item planning a whole stock and a flow and suggesting a third stock. */
const itemOf = (fields: Record<string, unknown> = {}) =>
  ConsignmentItemDTO.fromJS({
    consignmentID: 'C-1',
    consignmentItemID: 'I-1',
    consignmentArticleID: 'A-1',
    consignmentArticleName: 'Ventil',
    sequence: 2,
    displayUnitName: 'Stück',
    callOffFilterList: [
      { position: 2, description: 'zweiter', nextToSatisfy: true },
      { position: 1, description: 'erster', cannotSatisfy: true, nextToSatisfy: true },
    ],
    pickConfigurationList: [
      { consignmentArticleStockID: 1, sortOrder: 'B', sourceArticleStockObj: { __DtoType: 'ArticleStockDTO' } },
      { articleFlowID: 'J-1', sortOrder: 'A', sourceArticleStockObj: { __DtoType: 'ArticleStockDTO' } },
      { isSuggestion: true, sortOrder: 'C', sourceArticleStockObj: { __DtoType: 'ArticleStockDTO' } },
    ],
    ...fields,
  });

describe('ConsignmentItemComponent on screen', () => {
  let world: PickRowWorld;
  let fixture: ComponentFixture<ConsignmentItemComponent>;

  beforeEach(() => {
    world = new PickRowWorld();
    world.provide({ rendering: true });
    TestBed.configureTestingModule({
      declarations: ARTICLE_LINE_DECLARATIONS,
      imports: [KitTestingModule, TranslateModule.forRoot(), DecimalTextPipe],
      // The stock card and the spinner are the frame's; they are not looked at here.
      schemas: [NO_ERRORS_SCHEMA],
    });
    // Creating the fixture closes the test module to further configuration, so it comes last.
    // Nothing is rendered before `show` runs the first detectChanges, which leaves a test time to
    // change the world.
    fixture = TestBed.createComponent(ConsignmentItemComponent);
  });

  // Expands through toggleExpanded and not through the isExpanded input, as only the former loads
  // the stock yards. The item has to be set by then, since the load returns early without one; the
  // second detectChanges brings the expanded part on screen.
  const show = (item: ConsignmentItemDTO, expand = false) => {
    fixture.componentRef.setInput('consignmentItem', item);
    fixture.detectChanges();
    if (expand) {
      fixture.componentInstance.toggleExpanded();
      fixture.detectChanges();
    }
    return fixture.nativeElement as HTMLElement;
  };
  // Reads the `name` property of the icon element, not its attribute, and gives undefined when the
  // head has no icon.
  const headIcon = (element: HTMLElement) =>
    element.querySelector<HTMLElement & { name?: string }>('[data-test="consignment-item-head"] ion-icon')?.name;
  const count = (element: HTMLElement, selector: string) => element.querySelectorAll(selector).length;
  /** The texts of the node's parts, one blank between them. */
  const words = (node: Element) =>
    [...node.children]
      .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
      .filter(Boolean)
      .join(' ');
  const texts = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)].map(words);

  it('without open self selection shows a book, no open quantity and no scan, and expanded the planned picks', () => {
    // Zero is the border case: self selection counts as open only above 0, so the line falls back
    // to its planned picks.
    const element = show(itemOf({ openQuantityForSelfSelection: 0 }), true);

    expect(headIcon(element)).toBe('book-outline');
    expect(count(element, '[data-test="consignment-item-open-quantity"]')).toBe(0);
    expect(count(element, '[data-test="consignment-item-scan"]')).toBe(0);
    // The item lists its picks with sortOrder B, A, C. The flow with 'A' therefore stands before
    // the stock with 'B', and the suggestion with 'C' gets no row.
    expect(
      [...element.querySelectorAll('warehouse-consignment-article-stock, warehouse-consignment-article-flow')].map(
        (row) => row.tagName.toLowerCase(),
      ),
    ).toEqual(['warehouse-consignment-article-flow', 'warehouse-consignment-article-stock']);
    expect(count(element, 'warehouse-consignment-self-selection-article-stock')).toBe(0);
  });

  it('with open self selection shows only its suggestions and where the article lies', () => {
    // Given against their sort paths, 'b' before 'a', so that the expected order R-1, R-2 shows
    // the sorting.
    world.stockYards$ = of([
      StockYardOfArticleDTO.fromJS({
        stockYardName: 'R-2',
        quantity: 3,
        stockYardObj: { currentAreaName: 'Halle', sortPath: 'b' },
      }),
      StockYardOfArticleDTO.fromJS({
        stockYardName: 'R-1',
        quantity: 1.5,
        stockYardObj: { currentAreaName: 'Halle', sortPath: 'a' },
      }),
    ]);

    const element = show(itemOf({ openQuantityForSelfSelection: 4, displayOpenQuantityForSelfSelection: 4 }), true);

    expect(headIcon(element)).toBe('chatbubbles-outline');
    expect(count(element, '[data-test="consignment-item-scan"]')).toBe(1);
    expect(count(element, 'warehouse-consignment-self-selection-article-stock')).toBe(1);
    expect(count(element, 'warehouse-consignment-article-stock, warehouse-consignment-article-flow')).toBe(0);
    expect(texts(element, '[data-test="where-to-find"]')).toEqual(['Halle /R-1 1.5 Stück', 'Halle /R-2 3 Stück']);
  });

  it.each([
    ['an empty list', []],
    ['none', null],
  ])('shows no place heading when the stock yards are %s', (_case, found) => {
    world.stockYards$ = of(found);

    const element = show(itemOf({ openQuantityForSelfSelection: 4 }), true);

    // Looks for the translation key, which ngx-translate prints itself when it has no text for it.
    expect(element.textContent).not.toContain('WhereToFind');
  });

  it('orders the call-off filters by position, a filter it cannot satisfy struck through even when next', () => {
    const element = show(itemOf());

    // Both filters are marked nextToSatisfy, and position 2 is listed first. 'erster' is also
    // marked cannotSatisfy, which callOffFilterStyle asks first, so just 'zweiter' ends up as
    // 'next'.
    expect(
      [...element.querySelectorAll('[data-test="call-off-filter"]')].map((row) => [
        row.getAttribute('data-style'),
        words(row),
      ]),
    ).toEqual([
      ['cannot-satisfy', '#1 erster'],
      ['next', '#2 zweiter'],
    ]);
  });
});
