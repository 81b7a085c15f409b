import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  DestroyRef,
  ErrorHandler,
  Input,
  TemplateRef,
  WritableSignal,
  inject,
  signal,
  output,
  viewChild,
} from '@angular/core';
import { NgModel } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  Subject,
  asyncScheduler,
  catchError,
  finalize,
  map,
  race,
  take,
  throttle,
  throttleTime,
  timer,
} from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { AddressDTO, ArticleDeliveryDTO } from '../../api/contracts';
import { EArticleDeliverySearchUserMode, articleDeliverySearchUserModeOf } from '../../api/warehouse-api.enums';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryFilter } from './article-delivery-filter';
import { sortArticleDeliveries, startsNewDay } from './article-delivery-order';

export const ARTICLE_DELIVERY_SEARCH_WINDOW_MS = 500;
export const ARTICLE_DELIVERY_FILTER_WINDOW_MS = 1000;

type UserModeName = keyof typeof EArticleDeliverySearchUserMode;

export const USER_MODE_OPTIONS: readonly { value: UserModeName; text: string }[] = [
  { value: 'Any', text: 'WMS.ArticleDeliverySearch.UserMode.Any' },
  { value: 'OnlyForMe', text: 'WMS.ArticleDeliverySearch.UserMode.OnlyForMe' },
  { value: 'OnlyForAll', text: 'WMS.ArticleDeliverySearch.UserMode.OnlyForAll' },
];

/**
 * The search criteria of article deliveries and notices with their sorted, day-grouped results. Changes are searched
 * through a waiting window that closes early when the running search ends, and emitted for storing at most once a
 * second.
 */
@Component({
  selector: 'vs-warehouse-article-delivery-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-search.component.html',
  styleUrl: './article-delivery-search.component.scss',
})
export class ArticleDeliverySearchComponent {
  private readonly dataAccess = inject(WarehouseDataAccessFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  /** The tolerance field: while it refuses its text, the tolerance is not what it shows. */
  private readonly toleranceField = viewChild<NgModel>('tolerance');

  readonly deliveryBillID = signal<string | null>(null);
  readonly containerNumberOrLicensePlate = signal<string | null>(null);
  readonly containerSealNumber = signal<string | null>(null);
  readonly ownerAddress = signal<AddressDTO | null>(null);
  readonly originAddress = signal<AddressDTO | null>(null);
  readonly deliveryDate = signal<Date | null>(null);
  readonly deliveryDateTolerance = signal<number | null>(null);
  readonly isDeliveryNotice = signal(false);
  readonly userMode = signal('Any');

  readonly searchResultsAdvanced$ = new LoadingSubject<ArticleDeliveryDTO[]>([]);
  readonly allowSearch$ = new Subject<void>();
  /** Each setting of a criterion, also to the value it had. */
  private readonly advancedSearchChanged$ = new Subject<void>();

  readonly userModeOptions = USER_MODE_OPTIONS;
  readonly startsNewDay = startsNewDay;

  /** When set, replaces the notice checkbox in every search; the checkbox shows it, disabled. */
  @Input() onlyDeliveryNotice: boolean | null = null;

  // The hosts bind the filter under this established name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSaveFilter = output<ArticleDeliveryFilter>();

  @ContentChild('contentElement2') rowTemplate: TemplateRef<unknown> | null = null;

  constructor() {
    this.advancedSearchChanged$
      .pipe(
        throttle(() => race(timer(ARTICLE_DELIVERY_SEARCH_WINDOW_MS), this.allowSearch$.pipe(take(1))), {
          leading: false,
          trailing: true,
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.searchAdvanced());
    this.advancedSearchChanged$
      .pipe(
        throttleTime(ARTICLE_DELIVERY_FILTER_WINDOW_MS, asyncScheduler, { leading: false, trailing: true }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.saveFilter());
  }

  /** Sets one criterion; every setting counts as a change of the search. */
  setCriterion<T>(criterion: WritableSignal<T>, value: T): void {
    criterion.set(value);
    this.advancedSearchChanged$.next();
  }

  /** Searches with the criteria shown; nothing while the tolerance field refuses its text. */
  searchAdvanced(): void {
    if (this.criteriaRefused()) return;
    const includeDeliveryNotice = this.onlyDeliveryNotice ?? this.isDeliveryNotice();
    const search = this.dataAccess
      .findArticleDeliveriesAdvanced(
        this.ownerAddress()?.addressID ?? null,
        this.originAddress()?.addressID ?? null,
        this.deliveryBillID(),
        this.deliveryDate(),
        this.deliveryDateTolerance(),
        this.containerNumberOrLicensePlate(),
        this.containerSealNumber(),
        articleDeliverySearchUserModeOf(this.userMode()),
        includeDeliveryNotice,
      )
      .pipe(
        map((deliveries) => sortArticleDeliveries([...deliveries])),
        catchError((error: unknown) => {
          // Nothing is stored, so the previous results show again.
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
        finalize(() => this.allowSearch$.next()),
      );
    this.searchResultsAdvanced$.next(search);
  }

  /**
   * Empties the results, which ends a running search, and searches on the next tick outside the windows; while the
   * tolerance field refuses its text the results stay.
   */
  reload(): void {
    if (this.criteriaRefused()) return;
    this.searchResultsAdvanced$.next([]);
    setTimeout(() => this.searchAdvanced());
  }

  /** Stores the criteria shown; nothing while the tolerance field refuses its text. */
  saveFilter(): void {
    if (this.criteriaRefused()) return;
    this.onSaveFilter.emit(this.currentFilter());
  }

  /** Fills the empty text, date and tolerance criteria; user mode and notice checkbox always follow the filter. */
  loadFilter(filter: Partial<ArticleDeliveryFilter>): void {
    this.fillIfEmpty(this.deliveryDate, filter.deliveryDate);
    this.fillIfEmpty(this.deliveryDateTolerance, filter.deliveryDateTolerance);
    this.fillIfEmpty(this.deliveryBillID, filter.deliveryBillID);
    this.fillIfEmpty(this.containerNumberOrLicensePlate, filter.licensePlateOrContainerNumber);
    this.fillIfEmpty(this.containerSealNumber, filter.containerSealNumber);
    this.setCriterion(
      this.userMode,
      EArticleDeliverySearchUserMode[filter.userMode ?? EArticleDeliverySearchUserMode.Any] ?? 'Any',
    );
    this.setCriterion(this.isDeliveryNotice, filter.isDeliveryNotice ?? false);
  }

  sortResults(list: ArticleDeliveryDTO[]): ArticleDeliveryDTO[] {
    return sortArticleDeliveries(list);
  }

  /** An emptied input counts as null. */
  textOf(value: string | null | undefined): string | null {
    return value ? value : null;
  }

  private criteriaRefused(): boolean {
    return this.toleranceField()?.invalid === true;
  }

  private fillIfEmpty<T>(criterion: WritableSignal<T | null>, stored: T | null | undefined): void {
    if (criterion() === null) this.setCriterion(criterion, stored ?? null);
  }

  private currentFilter(): ArticleDeliveryFilter {
    return {
      ownerAddressID: this.ownerAddress()?.addressID ?? null,
      originAddressID: this.originAddress()?.addressID ?? null,
      deliveryDate: this.deliveryDate(),
      deliveryDateTolerance: this.deliveryDateTolerance(),
      deliveryBillID: this.deliveryBillID(),
      licensePlateOrContainerNumber: this.containerNumberOrLicensePlate(),
      containerSealNumber: this.containerSealNumber(),
      isDeliveryNotice: this.isDeliveryNotice(),
      userMode: articleDeliverySearchUserModeOf(this.userMode()),
    };
  }
}
