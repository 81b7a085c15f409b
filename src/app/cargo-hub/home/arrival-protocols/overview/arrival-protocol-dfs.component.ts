/*
 * Loads the saved filter definitions and, for the effective one, its list of arrival protocols. A
 * choice or a refresh runs through effectiveDefinition$ and refreshTrigger$ into listState$, which
 * switches to a new load and drops one still running. The definitions and the list state are
 * shared through replayLast, so the template, refresh() and isDataLoading$ work on the same load.
 * Failures go to the ErrorHandler and do not end the list stream.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import {
  Observable,
  Subject,
  catchError,
  combineLatest,
  filter,
  map,
  of,
  skip,
  startWith,
  switchMap,
  take,
} from 'rxjs';

import { FollowedState } from '../../../../core/async/followed-state';
import { DfsSavedUseCaseTypeDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { replayLast } from '../../../../core/async/stream-operators';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ArrivalProtocolDTO, ArrivalProtocolFacade } from '../../../api';
import { Identifier } from '../../../../device/files/file-contexts.dto';

/** A list load: loading without a value, then the loaded list. */
export interface ArrivalProtocolListState {
  isLoading: boolean;
  value: ArrivalProtocolDTO[] | null;
}

/** The saved filter definition selector with the protocols the chosen (else the first) definition finds. */
@Component({
  selector: 'vs-arrival-protocol-dfs',
  standalone: false,
  templateUrl: './arrival-protocol-dfs.component.html',
  styleUrl: './arrival-protocol-dfs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArrivalProtocolDfsComponent {
  private readonly arrivalProtocolFacade = inject(ArrivalProtocolFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly navigationService = inject(NavigationService);

  /** The worker's choice of definition; none until they choose. */
  private readonly chosenDefinition = new FollowedState<DfsSavedUseCaseTypeDTO | null>(null);
  private readonly refreshTrigger$ = new Subject<void>();
  /**
   * Tells the first refresh() from later ones, which have to fire the trigger themselves.
   */
  private isStarted = false;

  readonly definitions$: Observable<DfsSavedUseCaseTypeDTO[]> = this.arrivalProtocolFacade
    .getArrivalProtocolDfsSavedUseCaseTypeDefinitions()
    .pipe(
      catchError((failure: unknown) => {
        // A failure becomes null and is filtered out, so it stays distinct from a server that has
        // no definitions: that one gives an empty list, this one emits nothing.
        this.errorHandler.handleError(failure);
        return of(null);
      }),
      filter((definitions): definitions is DfsSavedUseCaseTypeDTO[] => definitions !== null),
      replayLast(),
    );

  readonly effectiveDefinition$: Observable<DfsSavedUseCaseTypeDTO | null> = combineLatest([
    this.definitions$,
    this.chosenDefinition.followed$,
  ]).pipe(map(([definitions, chosen]) => chosen ?? definitions[0] ?? null));

  /**
   * combineLatest needs a value from both sources, so startWith lets the first load run without a
   * refresh.
   */
  readonly listState$: Observable<ArrivalProtocolListState> = combineLatest([
    this.effectiveDefinition$,
    this.refreshTrigger$.pipe(startWith(undefined)),
  ]).pipe(
    switchMap(([definition]) => this.load(definition)),
    replayLast(),
  );

  /**
   * Starts with false so that a combination with other busy flags has a value before the first
   * list state arrives.
   */
  readonly isDataLoading$: Observable<boolean> = this.listState$.pipe(
    map((state) => state.isLoading),
    startWith(false),
  );

  /**
   * Loads the current definition's list again; gives the next loaded list once. The first call only starts the
   * list, whose trigger counts as fired, so the first entry loads once.
   */
  refresh(): Observable<ArrivalProtocolDTO[]> {
    const isFirst = !this.isStarted;
    this.isStarted = true;
    const next$ = this.listState$.pipe(
      // The replayed list is the old one.
      skip(isFirst ? 0 : 1),
      filter((state) => !state.isLoading),
      map((state) => state.value ?? []),
      take(1),
      replayLast(),
    );
    // Subscribing here makes the reload work even if the caller ignores the result. It must come
    // before the trigger: without a definition, load() answers synchronously with a single state,
    // and a later subscription would skip that one as the old list.
    next$.subscribe();
    if (!isFirst) this.refreshTrigger$.next();
    return next$;
  }

  dfsSelectionChanged(definition: DfsSavedUseCaseTypeDTO | null | undefined): void {
    // A cleared selection is ignored, so the previous choice stays in force.
    if (definition) this.chosenDefinition.set(definition);
  }

  navigateToArrivalProtocol(cargoHubLoadingID: Identifier | null | undefined): Promise<boolean> {
    // Resolves to false, without navigating, when there is no loading to open.
    if (cargoHubLoadingID === null || cargoHubLoadingID === undefined) return Promise.resolve(false);
    return this.navigationService.navigateToArrivalProtocolDetail(cargoHubLoadingID);
  }

  compareDefinitions(a: DfsSavedUseCaseTypeDTO | null, b: DfsSavedUseCaseTypeDTO | null): boolean {
    // Compares by id, so a definition matches its counterpart even when the two are different
    // objects.
    return a?.id === b?.id;
  }

  private load(definition: DfsSavedUseCaseTypeDTO | null): Observable<ArrivalProtocolListState> {
    if (!definition) return of({ isLoading: false, value: [] });
    // The error is caught inside the single load. Caught further out, it would end listState$, and
    // later choices and refreshes would have no effect.
    return this.arrivalProtocolFacade.getArrivalProtocolsFromDfs(definition.id).pipe(
      take(1),
      map((value): ArrivalProtocolListState => ({ isLoading: false, value })),
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        return of({ isLoading: false, value: [] });
      }),
      startWith({ isLoading: true, value: null }),
    );
  }
}
