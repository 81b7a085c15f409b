/*
 * Renders the stock yard tree with a mocked child request and checks its lines, its expand button
 * and when it asks the server. The component sends the request one timer turn after it was
 * started, so the tests run on fake timers: they start a load, advance the clock by 0 ms and
 * detect changes again to see the children. The article cards are left undeclared; the custom
 * elements schema lets their tags pass, so they can be counted but do not run.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonNote } from '../../../core/kit/ion-note';
import { StockYardDTO } from '../../api/contracts';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { StockYardTreeComponent } from './stock-yard-tree.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const SHELF = StockYardDTO.fromJS({
  __DtoType: 'StockYardDTO',
  stockYardID: 'a1b2c3d4-0000-shelf',
  realName: 'Regal 04',
  areaObjIncluded: { areaPath: 'Halle 1 / Gang B' },
});
/**
 * Without a second argument the child has no article name.
 */
const child = (id: string, containedArticleName?: string) =>
  StockYardDTO.fromJS({ __DtoType: 'ArticleStockDTO', stockYardID: id, containedArticleName });

describe('warehouse-stock-yard', () => {
  let children: ReturnType<typeof vi.fn<(id: string | null, section: number | null) => Observable<unknown>>>;
  const handleError = vi.fn();
  let fixture: ComponentFixture<StockYardTreeComponent>;

  const element = () => fixture.nativeElement as HTMLElement;
  // The texts of the elements with this data-test value, in document order, with each run of white
  // space reduced to one space. No match gives an empty list.
  const text = (test: string) =>
    [...element().querySelectorAll<HTMLElement>(`[data-test="${test}"]`)].map((node) =>
      node.innerText.replace(/\s+/g, ' ').trim(),
    );

  async function render(inputs: Record<string, unknown>): Promise<void> {
    fixture = TestBed.createComponent(StockYardTreeComponent);
    // The inputs are set before the first change detection, because ngOnInit runs in it and starts
    // the load from them. A stockYardDTO among the inputs replaces the shelf.
    for (const [name, value] of Object.entries({ stockYardDTO: SHELF, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    // Lets the zero timer fire and the mocked answer arrive; the change detection after it brings
    // the children into the page.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Must come before the rendering, so that the timer of the child request is scheduled on the
    // fake clock.
    vi.useFakeTimers();
    vi.clearAllMocks();
    // Two neighbours share an article and the third differs, which gives three cards but two
    // article lines.
    children = vi.fn(() => of([child('S1', 'Ventil'), child('S2', 'Ventil'), child('S3', 'Rohr')]));
    TestBed.configureTestingModule({
      declarations: [StockYardTreeComponent],
      imports: [KitTestingModule, IonButton, IonIcon, IonItem, IonLabel, IonNote, TranslateModule.forRoot()],
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: { findRealChildsOfStockYardByIdAndSectionStockYardVO: children },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  // Gives the real timers back, so that code running after a test does not wait on a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  it('shows the area, the name with the section, and the children with one article line per article', async () => {
    await render({ isExpanded: true, section: 3 });
    expect(children).toHaveBeenCalledWith(SHELF.stockYardID, 3);
    expect(text('stock-yard-area')).toEqual(['Halle 1 / Gang B']);
    expect(text('stock-yard-name')).toEqual(['Regal 04 [ 3 ]']);
    expect(text('stock-yard-count')).toEqual(['#3']);
    // The first child starts an article because it has a name, the second repeats Ventil and gets
    // no line, and the third differs from its neighbour.
    expect(text('stock-yard-article')).toEqual(['Ventil', 'Rohr']);
    expect(element().querySelectorAll('warehouse-article-stock')).toHaveLength(3);
  });

  // The component keeps an empty list and null apart: both count as 0, but only null adds the
  // note. With no section given, the name stands without brackets.
  it.each([
    ['an empty list', [], '#0'],
    ['no list', null, '#0 NoDataProvided'],
  ])('shows the count for %s', async (_case, list, count) => {
    children.mockReturnValue(of(list));
    await render({ isExpanded: true });
    expect(text('stock-yard-count')).toEqual([count]);
    expect(text('stock-yard-name')).toEqual(['Regal 04']);
    expect(element().querySelectorAll('warehouse-article-stock')).toHaveLength(0);
  });

  it.each([
    [false, 'warehouse'],
    [true, 'warning'],
  ])('colours the name line of a stock yard locked %s in %s', async (isLocked, color) => {
    // Builds a new record from the shelf's data, so the shared SHELF stays unchanged for the other
    // tests.
    await render({ stockYardDTO: StockYardDTO.fromJS({ ...SHELF.toJSON(), isLocked }), isExpanded: true });
    // The kit's element reflects its colour to the attribute only once it is defined, which a busy machine delays.
    const name = element().querySelector<HTMLElement & { color?: string }>('[data-test="stock-yard-name"]');
    expect(name?.color).toBe(color);
  });

  it('loads nothing while collapsed; the expand button loads the children, and collapsing empties them', async () => {
    await render({ isExpanded: false });
    expect(children).not.toHaveBeenCalled();
    expect(text('stock-yard-count')).toEqual([]);

    fixture.componentInstance.changeExpanded();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(text('stock-yard-count')).toEqual(['#3']);

    // Collapsing empties the list at once and then returns without starting a request, so no timer
    // turn is needed and the call count stays at 1.
    fixture.componentInstance.changeExpanded();
    fixture.detectChanges();
    expect(fixture.componentInstance.childListBehavior()).toEqual([]);
    expect(children).toHaveBeenCalledTimes(1);
  });

  it('has no expand button when the change is disabled, and ignores changeExpanded then', async () => {
    await render({ isExpanded: true, disableExpandChange: true });
    expect(element().querySelector('[data-test="stock-yard-expand"]')).toBeNull();
    // Called directly, because the button is missing; the method has its own check and leaves the
    // tree expanded.
    fixture.componentInstance.changeExpanded();
    expect(fixture.componentInstance.expanded()).toBe(true);
  });

  it('hands a failed child load to the error handler and ends the spinner', async () => {
    const failure = new Error('offline');
    // The failure reaches the component's error handler, which clears the loading flag before
    // passing the failure on.
    children.mockReturnValue(throwError(() => failure));
    await render({ isExpanded: true });
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(fixture.componentInstance.childListBehaviorLoading()).toBe(false);
  });

  it('sends no child request when released before the next turn, and loads again when initialised anew', async () => {
    fixture = TestBed.createComponent(StockYardTreeComponent);
    fixture.componentRef.setInput('stockYardDTO', SHELF);
    fixture.componentRef.setInput('isExpanded', true);
    fixture.detectChanges();
    // The load has been started but its timer has not fired yet, so releasing it here keeps the
    // server from being asked at all.
    fixture.componentInstance.destroySubscriber();
    await vi.advanceTimersByTimeAsync(0);
    expect(children).not.toHaveBeenCalled();

    // The release also reset isInitialized; without that, this call would return at once and load
    // nothing.
    fixture.componentInstance.initializedSubscriber();
    await vi.advanceTimersByTimeAsync(0);
    expect(children).toHaveBeenCalledTimes(1);
  });
});
