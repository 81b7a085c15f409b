/*
 * Drives the delivery search component with fake timers and a data access stub that records its
 * arguments, first as a bare class and then rendered, to reach the tolerance field. A changed
 * criterion leads to two separately timed results: a search after 500 ms and an emitted filter
 * after 1000 ms. The cases move the clock to just before and onto these limits and then look at
 * `calls` and `emitted`, where the number of entries matters as much as their content.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { KitTestingModule } from '../../../../testing/kit-testing.module';
import { DEVICE_LOCALE } from '../../../core/numbers/device-locale';
import { ArticleDeliveryDTO } from '../../api/contracts';
import { EArticleDeliverySearchUserMode } from '../../api/warehouse-api.enums';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryFilter } from './article-delivery-filter';
import { ArticleDeliverySearchComponent } from './article-delivery-search.component';
import { ArticleDeliverySearchModule } from './article-delivery-search.module';

/**
 * Taken from the facade's own signature, so the positions used below stay typed: index 2 is the
 * delivery note number, index 4 the tolerance.
 */
type SearchArgs = Parameters<WarehouseDataAccessFacade['findArticleDeliveriesAdvanced']>;

describe('vs-warehouse-article-delivery-search', () => {
  let calls: SearchArgs[];
  // Called anew for every search, so a case can change the outcome between two searches.
  let answer: () => Observable<ArticleDeliveryDTO[]>;
  let handleError: ReturnType<typeof vi.fn>;
  let widget: ArticleDeliverySearchComponent;
  let emitted: ArticleDeliveryFilter[];

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    answer = () => of([]);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findArticleDeliveriesAdvanced: (...args: SearchArgs) => {
              calls.push(args);
              return answer();
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // Built without a template, so no change detection takes part; the injection context is what
    // lets the class get its dependencies.
    widget = TestBed.runInInjectionContext(() => new ArticleDeliverySearchComponent());
    emitted = [];
    widget.onSaveFilter.subscribe((filter) => emitted.push(filter));
  });

  afterEach(() => {
    // Tears the module down while the timers are still fake, so nothing started by the component
    // passes over to the real clock.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  const billIDs = () => calls.map((args) => args[2]);

  it('neither searches nor emits a filter when created', () => {
    // Longer than both delays, so a search or filter that was merely late would show up too.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('searches a burst of typing once, 500 ms after the first change, with the text typed by then', () => {
    widget.setCriterion(widget.deliveryBillID, 'L');
    vi.advanceTimersByTime(200);
    widget.setCriterion(widget.deliveryBillID, 'LS');
    // The clock is now at 499 ms. The change at 200 ms did not restart the window; the text set
    // next, still at 499 ms, is the one searched at 500 ms.
    vi.advanceTimersByTime(299);
    expect(calls).toEqual([]);
    widget.setCriterion(widget.deliveryBillID, 'LS1');
    vi.advanceTimersByTime(1);
    expect(billIDs()).toEqual(['LS1']);
    // Changes that the search already covered lead to no second one.
    vi.advanceTimersByTime(2000);
    expect(billIDs()).toEqual(['LS1']);
  });

  it('searches again as soon as the running search ends when typing went on', () => {
    const running = new Subject<ArticleDeliveryDTO[]>();
    answer = () => running;
    widget.setCriterion(widget.deliveryBillID, 'A');
    vi.advanceTimersByTime(500);
    // Typed at 500 ms, while the search for "A" is still open. At 600 ms nothing new has been
    // sent, and completing the subject sends "AB" at once without a further 500 ms.
    widget.setCriterion(widget.deliveryBillID, 'AB');
    vi.advanceTimersByTime(100);
    expect(billIDs()).toEqual(['A']);
    running.next([]);
    running.complete();
    expect(billIDs()).toEqual(['A', 'AB']);
  });

  it('sends every criterion in order, the user mode as its number and includeDeliveryNotice from onlyDeliveryNotice', () => {
    // Set opposite to `isDeliveryNotice` below, so the true in the last argument can only come
    // from this property.
    widget.onlyDeliveryNotice = true;
    const date = new Date('2026-03-04T00:00:00');
    widget.setCriterion(widget.ownerAddress, { addressID: 'OWN' } as never);
    widget.setCriterion(widget.originAddress, { addressID: 'ORI' } as never);
    widget.setCriterion(widget.deliveryBillID, 'LS');
    widget.setCriterion(widget.deliveryDate, date);
    widget.setCriterion(widget.deliveryDateTolerance, 2);
    widget.setCriterion(widget.containerNumberOrLicensePlate, 'CNT');
    widget.setCriterion(widget.containerSealNumber, 'SEAL');
    widget.setCriterion(widget.userMode, 'OnlyForAll');
    widget.setCriterion(widget.isDeliveryNotice, false);
    // Nine changes within one window make a single call.
    vi.advanceTimersByTime(500);
    expect(calls).toEqual([
      ['OWN', 'ORI', 'LS', date, 2, 'CNT', 'SEAL', EArticleDeliverySearchUserMode.OnlyForAll, true],
    ]);
  });

  it('shows the answer sorted', () => {
    answer = () =>
      of([
        new ArticleDeliveryDTO({ articleDeliveryID: 'late-status', articleDeliveryStatus: 30 }),
        new ArticleDeliveryDTO({ articleDeliveryID: 'early-status', articleDeliveryStatus: 0 }),
      ]);
    // Searches at once, without the window, and `of` answers synchronously, so no timer has to
    // advance.
    widget.searchAdvanced();
    expect(widget.searchResultsAdvanced$.value?.map((entry) => entry.articleDeliveryID)).toEqual([
      'early-status',
      'late-status',
    ]);
  });

  it('reports a failed search, keeps the previous results, clears the busy flag and still opens the next search', () => {
    const previous = [new ArticleDeliveryDTO({ articleDeliveryID: 'kept' })];
    answer = () => of(previous);
    widget.searchAdvanced();
    const failure = new Error('search failed');
    answer = () => throwError(() => failure);
    const ended = vi.fn();
    // Subscribed after the successful search has ended, so the one expected call belongs to the
    // failed search.
    widget.allowSearch$.subscribe(ended);
    widget.searchAdvanced();
    expect(handleError).toHaveBeenCalledWith(failure);
    expect(widget.searchResultsAdvanced$.value).toEqual(previous);
    let busy: boolean | undefined;
    // The flag has to arrive during the subscription itself, as it is dropped right away; without
    // a current value `busy` would stay undefined and fail the check.
    widget.searchResultsAdvanced$.isLoading$.subscribe((flag) => (busy = flag)).unsubscribe();
    expect(busy).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('reload empties the results and searches on the next tick outside the window', () => {
    widget.searchResultsAdvanced$.next([new ArticleDeliveryDTO({ articleDeliveryID: 'old' })]);
    widget.reload();
    expect(widget.searchResultsAdvanced$.value).toEqual([]);
    expect(calls).toEqual([]);
    // Advancing by zero fires only timers that are already due, which shows that the reload does
    // not wait for the 500 ms window.
    vi.advanceTimersByTime(0);
    expect(calls.length).toBe(1);
  });

  it('emits the filter 1000 ms after the first change and then at most once a second', () => {
    widget.setCriterion(widget.deliveryBillID, 'A');
    vi.advanceTimersByTime(999);
    expect(emitted).toEqual([]);
    // Changed at 999 ms: this does not postpone the filter due at 1000 ms and is still contained
    // in it. The criterion holds the mode's name, the filter its enum value.
    widget.setCriterion(widget.userMode, 'OnlyForMe');
    vi.advanceTimersByTime(1);
    expect(emitted).toEqual([
      {
        ownerAddressID: null,
        originAddressID: null,
        deliveryDate: null,
        deliveryDateTolerance: null,
        deliveryBillID: 'A',
        licensePlateOrContainerNumber: null,
        containerSealNumber: null,
        isDeliveryNotice: false,
        userMode: EArticleDeliverySearchUserMode.OnlyForMe,
      },
    ]);
    // Set at 1000 ms, directly after the first filter, and emitted at 2000 ms; without further
    // changes the following 5000 ms bring no third one.
    widget.setCriterion(widget.deliveryBillID, 'AB');
    vi.advanceTimersByTime(999);
    expect(emitted.length).toBe(1);
    vi.advanceTimersByTime(1);
    expect(emitted.map((filter) => filter.deliveryBillID)).toEqual(['A', 'AB']);
    vi.advanceTimersByTime(5000);
    expect(emitted.length).toBe(2);
  });

  describe('loadFilter', () => {
    const stored: ArticleDeliveryFilter = {
      ownerAddressID: 'OWN',
      originAddressID: 'ORI',
      deliveryDate: new Date('2026-03-04T00:00:00'),
      deliveryDateTolerance: 3,
      deliveryBillID: 'STORED',
      licensePlateOrContainerNumber: 'PLATE',
      containerSealNumber: 'SEAL',
      isDeliveryNotice: true,
      userMode: EArticleDeliverySearchUserMode.OnlyForAll,
    };

    it('fills only empty criteria, never the addresses, and always takes user mode and notice flag', () => {
      // Typed text wins over the stored one, whereas the user mode set next is overwritten by the
      // stored mode.
      widget.setCriterion(widget.deliveryBillID, 'TYPED');
      widget.setCriterion(widget.userMode, 'OnlyForMe');
      widget.loadFilter(stored);
      expect(widget.deliveryBillID()).toBe('TYPED');
      expect(widget.containerNumberOrLicensePlate()).toBe('PLATE');
      expect(widget.containerSealNumber()).toBe('SEAL');
      expect(widget.deliveryDate()).toEqual(stored.deliveryDate);
      expect(widget.deliveryDateTolerance()).toBe(3);
      // The stored filter has only the address IDs, while these criteria hold address objects, so
      // both stay empty.
      expect(widget.ownerAddress()).toBeNull();
      expect(widget.originAddress()).toBeNull();
      expect(widget.userMode()).toBe('OnlyForAll');
      expect(widget.isDeliveryNotice()).toBe(true);
    });

    it('sets absent user mode and notice flag to their defaults, and searches by the window', () => {
      widget.setCriterion(widget.userMode, 'OnlyForMe');
      widget.setCriterion(widget.isDeliveryNotice, true);
      // Lets the search and the filter of the two changes above pass, so that after emptying
      // `calls` the one search counted comes from `loadFilter`.
      vi.advanceTimersByTime(5000);
      calls = [];
      widget.loadFilter({});
      expect(widget.userMode()).toBe('Any');
      expect(widget.isDeliveryNotice()).toBe(false);
      vi.advanceTimersByTime(500);
      expect(calls.length).toBe(1);
    });
  });
});

// These cases need the rendered component, because it is the input field that refuses a text. The
// device locale is fixed to German, where the comma is the decimal separator.
describe('vs-warehouse-article-delivery-search tolerance field', () => {
  let calls: SearchArgs[];
  let emitted: ArticleDeliveryFilter[];

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    emitted = [];
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), ArticleDeliverySearchModule],
      providers: [
        { provide: DEVICE_LOCALE, useValue: 'de-DE' },
        // The address fields open their pickers through it; these cases open none.
        { provide: ModalUtil, useValue: {} },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findArticleDeliveriesAdvanced: (...args: SearchArgs) => {
              calls.push(args);
              return of([]);
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  function render() {
    const fixture = TestBed.createComponent(ArticleDeliverySearchComponent);
    fixture.componentInstance.onSaveFilter.subscribe((filter) => emitted.push(filter));
    fixture.detectChanges();
    const host = (fixture.nativeElement as HTMLElement).querySelector('[data-test="search-tolerance"]')!;
    const field = host.querySelector<HTMLElement & { value: string }>('[data-test="decimal-field-input"]')!;
    const type = (text: string) => {
      // Puts the text on the element as well as in the event detail, so both agree whichever of
      // them the field reads.
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    return { fixture, type };
  }

  // A fraction, a letter O in place of a zero and a second separator: three texts that are no
  // whole number.
  it.each(['12,5', '1O', '12,5,'])(
    'neither searches nor stores the filter while the field refuses %j, and uses the number typed next',
    (refused) => {
      const { fixture, type } = render();
      type('3');
      vi.advanceTimersByTime(2000);
      expect(calls.map((args) => args[4])).toEqual([3]);
      expect(emitted.map((filter) => filter.deliveryDateTolerance)).toEqual([3]);
      type(refused);
      // Changes another criterion while the text is refused. This would normally bring a search
      // and a filter within the 2000 ms, and the reload below would search without the window;
      // both counts must stay at one.
      fixture.componentInstance.setCriterion(fixture.componentInstance.deliveryBillID, 'LS');
      vi.advanceTimersByTime(2000);
      fixture.componentInstance.reload();
      vi.advanceTimersByTime(2000);
      expect(calls.length).toBe(1);
      expect(emitted.length).toBe(1);
      type('4');
      vi.advanceTimersByTime(2000);
      // The valid number releases one search that also carries the "LS" entered during the
      // refusal, so that change was held back and not lost.
      expect(calls.map((args) => [args[2], args[4]])).toEqual([
        [null, 3],
        ['LS', 4],
      ]);
      expect(emitted.map((filter) => filter.deliveryDateTolerance)).toEqual([3, 4]);
    },
  );
});
