import { ErrorHandler, Injectable, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, mergeMap, timer } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { FollowedState } from '../../../core/async/followed-state';
import {
  ArticleDeliveryCarrierDTO,
  ArticleDeliveryDTO,
  ArticleStockDTO,
  ControlOrderArticleDeliveryDTO,
  ScanSequenceDTO,
} from '../../api/contracts';
import { ArticleUnitConverter } from '../../core/units/article-unit-converter';
import { ArticleUnitFacade } from '../../core/units/article-unit.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryPageSegment } from './article-delivery-page-segment';

/** One list of the page with its busy flag and its request. */
class PageList<T> {
  private readonly list = new FollowedState<T[] | null>([]);
  readonly value = this.list.current;
  /** The list on subscription, then each value that the list takes, also one it already held. */
  readonly taken$ = this.list.followed$;
  readonly isLoading = signal(false);
  readonly request = new ReplacedSubscription();

  take(value: T[] | null): void {
    this.list.set(value);
  }

  reset(): void {
    this.cancel();
    this.take([]);
    this.isLoading.set(false);
  }

  cancel(): void {
    this.request.stop();
  }
}

/**
 * The state of the article delivery page that its segments share: the delivery, the worker's carrier on it and the
 * lists the segments show. Every request of the delivery or a list starts from a zero-delay timer and acts on the
 * state when the timer fires; a new request cancels the running one of its kind. Provided by the page; the page and
 * its segments inject it.
 */
@Injectable()
export class ArticleDeliveryPageStore implements OnDestroy {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly unitFacade = inject(ArticleUnitFacade);
  private readonly deliveryRequest = new ReplacedSubscription();
  private readonly segmentLoad = new ReplacedSubscription();

  readonly articleDeliveryContainer = signal<ArticleDeliveryDTO | null>(null);
  readonly articleDeliveryContainerIsLoading = signal(false);
  readonly articleDeliveryCarrier = signal<ArticleDeliveryCarrierDTO | null>(null);
  readonly colli = new PageList<ArticleStockDTO>();
  readonly scanSequences = new PageList<ScanSequenceDTO>();
  readonly controlOrders = new PageList<ControlOrderArticleDeliveryDTO>();
  readonly unitConverter = signal<ArticleUnitConverter | null>(null);

  constructor() {
    // Every list other than none renews the converter; earlier answers are not cancelled.
    this.colli.taken$
      .pipe(
        filter((list): list is ArticleStockDTO[] => list !== null),
        mergeMap((list) => this.unitFacade.getArticleUnitConversions$(list.map((stock) => stock.articleID ?? ''))),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (converter) => this.unitConverter.set(converter),
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  ngOnDestroy(): void {
    this.resetSegmentData();
  }

  /** Whether nothing loads and a delivery is present. */
  isLoadSegmentDataPossible(): boolean {
    return !this.isInLoadingState() && this.articleDeliveryContainer() !== null;
  }

  isInLoadingState(): boolean {
    return [
      this.articleDeliveryContainerIsLoading,
      this.colli.isLoading,
      this.scanSequences.isLoading,
      this.controlOrders.isLoading,
    ].some((flag) => flag());
  }

  /** Cancels the running requests and empties the lists; the delivery's busy flag stays. */
  resetSegmentData(): void {
    this.deliveryRequest.stop();
    this.segmentLoad.stop();
    for (const list of [this.colli, this.scanSequences, this.controlOrders]) list.reset();
  }

  /** Loads the delivery; on its answer the data of the segment that `activeSegment` then gives. */
  loadDelivery(articleDeliveryID: string, activeSegment: () => ArticleDeliveryPageSegment, afterRequest: () => void) {
    this.articleDeliveryContainerIsLoading.set(true);
    this.deliveryRequest.replace(() =>
      timer(0)
        .pipe(
          mergeMap(() => {
            afterRequest();
            return this.dac.getArticleDeliveryByID(articleDeliveryID);
          }),
        )
        .subscribe({
          next: (delivery) => {
            this.articleDeliveryContainer.set(delivery);
            this.articleDeliveryContainerIsLoading.set(false);
            this.loadSegmentInformationLater(activeSegment);
          },
          error: (failure: unknown) => {
            this.articleDeliveryContainerIsLoading.set(false);
            this.errorHandler.handleError(failure);
          },
        }),
    );
  }

  /** Publishes the delivery at once and loads the segment's data after a zero-delay timer. */
  setDelivery(delivery: ArticleDeliveryDTO, activeSegment: () => ArticleDeliveryPageSegment): void {
    this.articleDeliveryContainer.set(delivery);
    this.loadSegmentInformationLater(activeSegment);
  }

  loadSegmentInformation(segment: ArticleDeliveryPageSegment): void {
    switch (segment) {
      case ArticleDeliveryPageSegment.ScanSequence:
        return this.loadScanSequence();
      case ArticleDeliveryPageSegment.ControlOrder:
        return this.loadControlOrder();
      case ArticleDeliveryPageSegment.Details:
        return void this.loadActiveDeliveredArticleStocks();
    }
  }

  /** Resolves with the loaded colli; with null when the load failed, was superseded or could not start. */
  loadActiveDeliveredArticleStocks(): Promise<ArticleStockDTO[] | null> {
    return this.loadList(this.colli, (id) => this.dac.getActiveDeliveredArticleStocksOfDelivery(id));
  }

  loadScanSequence(): void {
    void this.loadList(this.scanSequences, (id) => this.dac.findDeliveryScanSequence(id));
  }

  loadControlOrder(): void {
    void this.loadList(this.controlOrders, (id) => this.dac.getActiveControlOrdersForArticleDelivery(id));
  }

  /** Loads the carrier that the user has on the delivery; no ID loads nothing. */
  loadCarrier(articleDeliveryID: string | null): void {
    if (!articleDeliveryID) return;
    this.dac.findArticleDeliveryCarrierByArticleDeliveryIDForCurrentUser(articleDeliveryID).subscribe({
      next: (carrier) => this.articleDeliveryCarrier.set(carrier),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  private loadSegmentInformationLater(activeSegment: () => ArticleDeliveryPageSegment): void {
    this.segmentLoad.replace(() => timer(0).subscribe(() => this.loadSegmentInformation(activeSegment())));
  }

  private loadList<T>(list: PageList<T>, request: (id: string | null) => Observable<T[] | null>): Promise<T[] | null> {
    if (!this.isLoadSegmentDataPossible()) return Promise.resolve(null);
    list.isLoading.set(true);
    return new Promise((resolve) => {
      list.request.replace(() => {
        const loading = timer(0)
          .pipe(mergeMap(() => request(this.articleDeliveryContainer()?.articleDeliveryID ?? null)))
          .subscribe({
            next: (value) => {
              list.take(value);
              list.isLoading.set(false);
              resolve(value);
            },
            error: (failure: unknown) => {
              list.isLoading.set(false);
              this.errorHandler.handleError(failure);
            },
          });
        // A load that fails or is cancelled by a newer one ends with null; after a value this changes nothing.
        loading.add(() => resolve(null));
        return loading;
      });
    });
  }
}
