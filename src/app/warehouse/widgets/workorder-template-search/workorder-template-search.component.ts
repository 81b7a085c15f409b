/*
 * Runs a paced query for the typed text and publishes the matching templates, sorted by name, in
 * `results`. Text enters through `onSearchTextChanged`, passes a private subject and reaches the
 * one subscription made in the constructor, which ends with the component. Scan listening is
 * separate from the search and follows the modal's entering and leaving.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, map, startWith } from 'rxjs';

import { LoadingSubject } from '../../../core/async/loading-subject';
import { WorkOrderPositionTemplateDTO } from '../../api/contracts';
import { pacedSearch } from '../../core/forms/search-pacing';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { byText, sortStable } from '../../core/warehouse-sort';
import { SearchModalScans } from '../search-modal/search-modal-scans';

/**
 * Searches the work order position templates by a simple text and closes with the tapped one. Opened only as a
 * modal, by `DisplayWorkOrderPositionTemplateSearchAsModal`.
 */
@Component({
  selector: 'vs-warehouse-workorder-template-search',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './workorder-template-search.component.html',
  providers: [SearchModalScans],
})
export class WorkOrderTemplateSearchComponent {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly scans = inject(SearchModalScans);

  /** Accepted and not shown. */
  @Input() title: string | null = null;

  private readonly searchTextChanged$ = new Subject<string>();
  readonly results = new LoadingSubject<WorkOrderPositionTemplateDTO[]>([]);

  constructor() {
    // The creation counts as a first change, to no text, so the first search follows one pacing window later.
    pacedSearch(this.searchTextChanged$.pipe(startWith('')), (text) =>
      this.dac.findWorkOrderPositionTemplatesSimple(text).pipe(
        map((templates) =>
          sortStable(
            [...templates],
            byText((template) => template.name),
          ),
        ),
        catchError((error: unknown) => {
          // Caught inside the single query, so a failed search does not end the stream of texts
          // and the next change searches again. `EMPTY` emits no value, so `results` keeps the
          // list of the last search that succeeded.
          this.errorHandler.handleError(error);
          return EMPTY;
        }),
      ),
    )
      .pipe(takeUntilDestroyed())
      .subscribe((templates) => this.results.next(templates));
    // Covers a component destroyed without the leave hook; after a usual close, `release` is
    // called a second time here.
    inject(DestroyRef).onDestroy(() => this.scans.release());
  }

  ionViewWillEnter(): void {
    this.scans.listen();
  }

  ionViewWillLeave(): void {
    this.scans.release();
  }

  onSearchTextChanged(text: string | null | undefined): void {
    // A cleared field that reports null or undefined searches for '', the same text as the first
    // search.
    this.searchTextChanged$.next(text ?? '');
  }

  choose(template: WorkOrderPositionTemplateDTO): void {
    void this.modalUtil.DismissModal(null, template);
  }
}
