/*
 * Drives the store with fake timers and a data access stub whose answers are subjects, so a case
 * decides when a zero-delay timer fires and when a request ends. `step` fires the timer that makes
 * the store send its request, `answer` records that request and puts a fresh subject under its
 * name, and `reply` or an error on the subject ends it. A reply therefore needs its step first,
 * because no subject exists before the timer has fired. Failures collect in `errors`, which takes
 * the place of the error handler.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import { ArticleDeliveryDTO, ArticleStockDTO } from '../../api/contracts';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryPageStore } from './article-delivery-page.store';
import { ArticleDeliveryPageSegment } from './article-delivery-page-segment';

const ID = 'delivery-0000000001';

describe('ArticleDeliveryPageStore', () => {
  let requests: string[];
  // Holds the latest subject per request name; a second request of the same name replaces the
  // entry, and a reply then reaches only the newer one.
  let answers: Record<string, Subject<unknown>>;
  let conversions: string[][];
  let errors: unknown[];
  let store: ArticleDeliveryPageStore;

  const answer =
    (name: string) =>
    (id: string | null): Observable<unknown> => {
      requests.push(`${name} ${id}`);
      answers[name] = new Subject();
      return answers[name];
    };
  const reply = (name: string, value: unknown) => {
    answers[name].next(value);
    answers[name].complete();
  };

  beforeEach(() => {
    // Must come before the store starts a timer, or that timer would run on the real clock and
    // `step` could not fire it.
    vi.useFakeTimers();
    requests = [];
    answers = {};
    conversions = [];
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        ArticleDeliveryPageStore,
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            getArticleDeliveryByID: answer('delivery'),
            getActiveDeliveredArticleStocksOfDelivery: answer('colli'),
            findDeliveryScanSequence: answer('sequences'),
            getActiveControlOrdersForArticleDelivery: answer('orders'),
          },
        },
        {
          provide: ArticleUnitFacade,
          useValue: {
            getArticleUnitConversions$: (ids: string[]) => {
              conversions.push(ids);
              return of(new ArticleUnitConverter([]));
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    // Creating the store already asks for a converter, because the colli list emits its initial
    // empty array on subscription.
    store = TestBed.inject(ArticleDeliveryPageStore);
  });

  afterEach(() => vi.useRealTimers());

  /** Fires the next zero-delay timer; one started while timers fire is due a step later. */
  const step = () => vi.advanceTimersToNextTimer();

  const delivery = new ArticleDeliveryDTO({ articleDeliveryID: ID });

  it('loads the delivery from a zero-delay timer, then the active segment from another', () => {
    let segment = ArticleDeliveryPageSegment.Details;
    const carrierLoads: number[] = [];
    store.loadDelivery(
      ID,
      () => segment,
      () => carrierLoads.push(1),
    );
    expect(store.articleDeliveryContainerIsLoading()).toBe(true);
    expect(requests).toEqual([]);

    step();
    expect(requests).toEqual([`delivery ${ID}`]);
    expect(carrierLoads).toEqual([1]);

    reply('delivery', delivery);
    expect(store.articleDeliveryContainer()).toBe(delivery);
    expect(store.articleDeliveryContainerIsLoading()).toBe(false);
    // Changed after the answer but before the segment timer fires: the store calls the callback
    // only in that timer, so the control orders load and not the details.
    segment = ArticleDeliveryPageSegment.ControlOrder;
    // This step fires the segment timer, which sets the busy flag and starts the list's own timer;
    // the request goes out only with the second step.
    step();
    expect(store.controlOrders.isLoading()).toBe(true);
    step();
    expect(requests).toEqual([`delivery ${ID}`, `orders ${ID}`]);
  });

  it('hands a failed delivery load to the error handler and keeps the delivery held so far', () => {
    store.setDelivery(delivery, () => ArticleDeliveryPageSegment.Details);
    step();
    step();
    // Ends the colli load that `setDelivery` led to, so the delivery load below is the only one in
    // progress.
    reply('colli', null);
    store.loadDelivery(
      ID,
      () => ArticleDeliveryPageSegment.Details,
      () => undefined,
    );
    step();
    answers['delivery'].error(new Error('down'));
    expect(errors).toHaveLength(1);
    expect(store.articleDeliveryContainerIsLoading()).toBe(false);
    expect(store.articleDeliveryContainer()).toBe(delivery);
  });

  describe('list loads', () => {
    // Leaves each case with a delivery, two colli and no busy flag. Only `requests` is emptied;
    // `conversions` keeps its entries, and the converter case counts on them.
    beforeEach(() => {
      store.setDelivery(delivery, () => ArticleDeliveryPageSegment.Details);
      step();
      step();
      reply('colli', [new ArticleStockDTO({ articleID: 'A' }), new ArticleStockDTO({ articleID: 'B' })]);
      requests = [];
    });

    it.each([
      [ArticleDeliveryPageSegment.Details, 'colli'],
      [ArticleDeliveryPageSegment.ScanSequence, 'sequences'],
      [ArticleDeliveryPageSegment.ControlOrder, 'orders'],
    ])('%s requests %s with the delivery at the time the timer fires', (segment, name) => {
      store.loadSegmentInformation(segment);
      // Swaps the delivery between the call and the timer. The ID is read when the timer fires, so
      // the request carries the later one.
      store.articleDeliveryContainer.set(new ArticleDeliveryDTO({ articleDeliveryID: 'later-000000001' }));
      step();
      expect(requests).toEqual([`${name} later-000000001`]);
    });

    it('starts no load while another one runs', () => {
      store.loadScanSequence();
      // The first call sets its busy flag at once, before its timer fires, so this call and the
      // next return at the guard and start no timer of their own.
      store.loadControlOrder();
      store.loadActiveDeliveredArticleStocks();
      step();
      expect(requests).toEqual([`sequences ${ID}`]);
      expect(store.isLoadSegmentDataPossible()).toBe(false);
      reply('sequences', null);
      expect(store.isLoadSegmentDataPossible()).toBe(true);
    });

    it('starts no load without a delivery', () => {
      store.articleDeliveryContainer.set(null);
      store.loadControlOrder();
      step();
      expect(requests).toEqual([]);
      // The guard returns before the flag is set; otherwise nothing would ever clear it.
      expect(store.controlOrders.isLoading()).toBe(false);
    });

    it('keeps the list after a failed load and reports the failure', () => {
      const before = store.colli.value();
      store.loadActiveDeliveredArticleStocks();
      step();
      answers['colli'].error(new Error('down'));
      // Compares by identity: the error path does not touch the list, so it is still the same
      // array.
      expect(store.colli.value()).toBe(before);
      expect(store.colli.isLoading()).toBe(false);
      expect(errors).toHaveLength(1);
    });

    it('cancels the running requests on reset and empties the lists', () => {
      store.loadActiveDeliveredArticleStocks();
      store.resetSegmentData();
      // The reset stopped the timer itself, so this step finds nothing that could send the
      // request.
      step();
      expect(requests).toEqual([]);
      expect(store.colli.value()).toEqual([]);
      expect(store.colli.isLoading()).toBe(false);
    });

    it('makes a converter for the articles of every colli list other than none', () => {
      // The empty entry comes from the initial list at construction, the second from the reply in
      // `beforeEach`.
      expect(conversions).toEqual([[], ['A', 'B']]);
      store.loadActiveDeliveredArticleStocks();
      step();
      // A null list is filtered out before the converter request, so the count stays at two and
      // the converter made earlier remains.
      reply('colli', null);
      expect(conversions).toHaveLength(2);
      expect(store.unitConverter()).toBeInstanceOf(ArticleUnitConverter);
    });
  });
});
