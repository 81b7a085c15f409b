/*
 * Turns three inputs, the chosen filter definition, the current loading and a refresh trigger,
 * into one stream of sendings with its loading state. The definitions are loaded once and the
 * first serves as default until the worker chooses. Any change of the three starts a new request
 * and abandons the one still running. Failures go to the ErrorHandler and end in an empty list or,
 * for the definitions, in no selection, so the streams themselves do not fail.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, Input, OnChanges, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { FollowedState } from '../../../core/async/followed-state';
import { DfsSavedUseCaseTypeDTO, EDfsType } from '../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { LoadingState, isLoadedState, withLoadingState } from '../../../core/async/stream-operators';
import { replayLast } from '../../../core/async/stream-operators';
import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { CargoHubLoadingDTO, CargoHubLoadingFacade, GenericSending } from '../../api';

/**
 * One shared array keeps its reference, so a binding to it does not count as changed at each
 * check.
 */
const NO_SENDINGS: GenericSending[] = [];

/** The sendings of a loading that a saved filter definition of the server selects, with the choice of definition. */
@Component({
  selector: 'vs-cargo-hub-loading-dfs',
  standalone: false,
  templateUrl: './cargo-hub-loading-dfs.component.html',
  styleUrl: './cargo-hub-loading-dfs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingDfsComponent implements OnChanges {
  private readonly modelDataFacade = inject(ModelDataFacade);
  private readonly cargoHubLoadingFacade = inject(CargoHubLoadingFacade);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() cargoHubLoadingObj: CargoHubLoadingDTO | null = null;

  readonly noSendings = NO_SENDINGS;
  /** The list does not filter these: every sending the server selected is listed and numbered. */
  readonly listFilter = ECargoHubLoadingPageSendingFilter.all;

  readonly modelData$: Observable<{ dfsDefinitions: DfsSavedUseCaseTypeDTO[] }> = this.modelDataFacade
    .getDfs(EDfsType.CargoHubLoadingSendings)
    .pipe(
      map((dfsDefinitions) => ({ dfsDefinitions })),
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        // Ending without a value keeps the default selection from emitting, so sendings$ stays
        // with the null it started from.
        return EMPTY;
      }),
      replayLast(),
    );
  /** The worker's choice of definition; none until they choose. */
  readonly selectedFilterSearch = new FollowedState<DfsSavedUseCaseTypeDTO | null>(null);
  /**
   * With definitions 3 and 4 and no choice this gives 3, after choosing 4 it gives 4, and an empty
   * list gives null. Choosing the object that is already the default changes nothing and causes no
   * reload.
   */
  readonly selectedFilterSearchWithDefaultValue$: Observable<DfsSavedUseCaseTypeDTO | null> = combineLatest([
    this.selectedFilterSearch.followed$,
    this.modelData$,
  ]).pipe(
    map(([chosen, { dfsDefinitions }]) => chosen ?? dfsDefinitions[0] ?? null),
    distinctUntilChanged(),
    replayLast(),
  );
  /** The loading of the input, none once the list is gone; the list loads anew with it at once. */
  private readonly currentCargoHubLoading = new FollowedState<CargoHubLoadingDTO | null>(null);
  private readonly refreshTrigger$ = new Subject<void>();

  /**
   * combineLatest waits for a first value from each source, so the two startWith calls are needed
   * for an empty list to appear before definitions or a refresh exist.
   */
  readonly sendings$: Observable<LoadingState<GenericSending[]>> = combineLatest([
    // None until the definitions have arrived.
    this.selectedFilterSearchWithDefaultValue$.pipe(startWith(null)),
    this.currentCargoHubLoading.followed$,
    this.refreshTrigger$.pipe(startWith(undefined)),
  ]).pipe(
    withLoadingState(switchMap, ([definition, loading]) => this.loadSendings(definition, loading)),
    replayLast(),
  );

  constructor() {
    // The null makes switchMap replace a running request with an empty list and so unsubscribe
    // from it.
    inject(DestroyRef).onDestroy(() => this.currentCargoHubLoading.set(null));
  }

  ngOnChanges(): void {
    this.currentCargoHubLoading.set(this.cargoHubLoadingObj);
  }

  /** Loads the sendings again; the stream gives the next loaded list once. */
  refresh(): Observable<GenericSending[]> {
    // Fired before the stream is handed out, so that an already subscribed sendings$ is loading
    // again and its old list is filtered out.
    this.refreshTrigger$.next();
    return this.sendings$.pipe(
      filter((state) => isLoadedState(state)),
      map((state) => state.value ?? []),
      take(1),
    );
  }

  dfsSelectionChanged(definition: DfsSavedUseCaseTypeDTO | null): void {
    this.selectedFilterSearch.set(definition);
  }

  /**
   * Compares by id, so equal definitions match even as different objects; two nulls match as well.
   */
  compareDefinitions(a: DfsSavedUseCaseTypeDTO | null, b: DfsSavedUseCaseTypeDTO | null): boolean {
    return a?.id === b?.id;
  }

  private loadSendings(
    definition: DfsSavedUseCaseTypeDTO | null,
    loading: CargoHubLoadingDTO | null,
  ): Observable<GenericSending[]> {
    if (!definition || !loading) return of([]);
    return this.cargoHubLoadingFacade.getSendingsFromDfs(loading, definition.id).pipe(
      catchError((failure: unknown) => {
        // Caught inside the inner request: an error reaching sendings$ would end it, and later
        // choices would load nothing.
        this.errorHandler.handleError(failure);
        return of([]);
      }),
    );
  }
}
