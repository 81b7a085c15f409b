import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, Input, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, catchError, defer, map, startWith, tap } from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { AddressDTO } from '../../api/contracts';
import { pacedSearch } from '../../core/forms/search-pacing';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { byText, sortStable } from '../../core/warehouse-sort';
import { SearchModalScans } from '../search-modal/search-modal-scans';
import {
  ADVANCED_CRITERIA,
  AddressSearchTab,
  AdvancedCriterion,
  FAKE_ADDRESS_CLEAR_ID,
  TAB_ADVANCED,
  TAB_SIMPLE,
} from './address-search.constants';

/**
 * Searches the server's addresses by one text or by eight criteria, each tab with its own hits, and closes with the
 * tapped address; every hit list ends with the entry that clears the choice. Opened only as a modal, by
 * `DisplayAddressSearchAsModal`.
 */
@Component({
  selector: 'vs-warehouse-address-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-search.component.html',
  styleUrl: './address-search.component.scss',
  providers: [SearchModalScans],
})
export class AddressSearchComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly scans = inject(SearchModalScans);

  readonly TAB_SIMPLE = TAB_SIMPLE;
  readonly TAB_ADVANCED = TAB_ADVANCED;
  readonly criteria = ADVANCED_CRITERIA;

  /** Accepted and not shown. */
  @Input() title: string | null = null;
  @Input() customerOnly = false;
  @Input() supplierOnly = false;
  @Input() quiblenOnly = false;

  readonly activeTab = signal<AddressSearchTab>(TAB_SIMPLE);
  /** Whether the block of criteria is unfolded; it starts so. */
  readonly criteriaOpen = signal(true);
  readonly clearEntry = AddressDTO.fromJS({
    addressID: FAKE_ADDRESS_CLEAR_ID,
    addressName: inject(TranslateService).instant('WMS.WarehouseAddressSearch.None'),
  });
  readonly simpleHits = new LoadingSubject<AddressDTO[]>([]);
  readonly advancedHits = new LoadingSubject<AddressDTO[]>([]);

  /** The creation counts as a first change of the simple text; the advanced search waits for a criterion. */
  private readonly simpleTextChanged$ = new Subject<string>();
  private readonly criteriaChanged$ = new Subject<void>();
  private readonly criterionValues: Record<AdvancedCriterion, string> = {
    name1: '',
    name2: '',
    street: '',
    number: '',
    city: '',
    zipCode: '',
    customerNo: '',
    supplierNo: '',
  };

  /** Either kind's search ending closes the other kind's pacing window; its own closes with it anyway. */
  private readonly simpleEnded$ = new Subject<void>();
  private readonly advancedEnded$ = new Subject<void>();

  constructor() {
    pacedSearch(
      this.simpleTextChanged$.pipe(startWith('')),
      (text) =>
        this.hitsOf(
          this.dac.findAddressesSimple(text, this.customerOnly, this.supplierOnly, this.quiblenOnly),
          this.simpleEnded$,
        ),
      undefined,
      undefined,
      this.advancedEnded$,
    )
      .pipe(takeUntilDestroyed())
      .subscribe((hits) => this.simpleHits.next(hits));
    pacedSearch(
      this.criteriaChanged$,
      () => {
        const { name1, name2, street, number, city, zipCode, customerNo, supplierNo } = this.criterionValues;
        return this.hitsOf(
          this.dac.findAddressesAdvanced(
            name1,
            name2,
            street,
            number,
            city,
            zipCode,
            customerNo,
            supplierNo,
            this.customerOnly,
            this.supplierOnly,
            this.quiblenOnly,
          ),
          this.advancedEnded$,
        );
      },
      undefined,
      undefined,
      this.simpleEnded$,
    )
      .pipe(takeUntilDestroyed())
      .subscribe((hits) => this.advancedHits.next(hits));
    inject(DestroyRef).onDestroy(() => this.scans.release());
  }

  ionViewWillEnter(): void {
    this.scans.listen();
  }

  ionViewWillLeave(): void {
    this.scans.release();
  }

  /** Shows the other tab's inputs and hits; searches nothing. */
  selectTab(tab: AddressSearchTab): void {
    this.activeTab.set(tab);
  }

  onSimpleTextChanged(text: string | null | undefined): void {
    this.simpleTextChanged$.next(text ?? '');
  }

  onCriterionChanged(criterion: AdvancedCriterion, value: string | null | undefined): void {
    this.criterionValues[criterion] = value ?? '';
    this.criteriaChanged$.next();
  }

  choose(address: AddressDTO): void {
    void this.modalUtil.DismissModal(null, address);
  }

  /**
   * The hits by name, equal names in the server's order, then the clear entry; a failed search keeps the old hits.
   * `ended$` hears once when the search answered, failed or completed, not when a newer search cancelled it.
   */
  private hitsOf(search$: Observable<AddressDTO[]>, ended$: Subject<void>): Observable<AddressDTO[]> {
    return defer(() => {
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        ended$.next();
      };
      return this.sortedHits(search$).pipe(tap({ next: end, complete: end }));
    });
  }

  private sortedHits(search$: Observable<AddressDTO[]>): Observable<AddressDTO[]> {
    return search$.pipe(
      map((addresses) => [
        ...sortStable(
          [...addresses],
          byText((address) => address.addressName),
        ),
        this.clearEntry,
      ]),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }
}
