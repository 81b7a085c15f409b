/*
 * Drives ArrivalProtocolDfsComponent without its template, against a facade whose answers the
 * tests release by hand. The facade stub records a load for every requested list, so a test can
 * check which definitions were asked for and answer them in an order of its choice. The states
 * emitted by listState$ are collected from the moment of creation.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DfsSavedUseCaseTypeDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { ArrivalProtocolDTO, ArrivalProtocolFacade } from '../../../api';
import { ArrivalProtocolDfsComponent, ArrivalProtocolListState } from './arrival-protocol-dfs.component';

const definition = (id: number) => DfsSavedUseCaseTypeDTO.fromJS({ id, title: `Filter ${id}` });
const protocol = (cargoHubLoadingID: string) => ArrivalProtocolDTO.fromJS({ cargoHubLoadingID });

describe('ArrivalProtocolDfsComponent', () => {
  let definitions$: Observable<DfsSavedUseCaseTypeDTO[]>;
  // Holds the requested lists in call order; a load stays open until its test emits on answer.
  let loads: { dfsID: number; answer: Subject<ArrivalProtocolDTO[]> }[];
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loads = [];
    handleError = vi.fn();
    // Read when the component is constructed, so a test that needs other definitions replaces this
    // before calling created().
    definitions$ = of([definition(21), definition(22)]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ArrivalProtocolFacade,
          useValue: {
            getArrivalProtocolDfsSavedUseCaseTypeDefinitions: () => definitions$,
            getArrivalProtocolsFromDfs: (dfsID: number) => {
              const answer = new Subject<ArrivalProtocolDTO[]>();
              loads.push({ dfsID, answer });
              return answer;
            },
          },
        },
        { provide: NavigationService, useValue: { navigateToArrivalProtocolDetail: vi.fn() } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  function created() {
    // The component calls inject() in its field initializers, which needs an injection context;
    // its template is not rendered.
    const dfs = TestBed.runInInjectionContext(() => new ArrivalProtocolDfsComponent());
    const states: ArrivalProtocolListState[] = [];
    dfs.listState$.subscribe((state) => states.push(state));
    return { dfs, states };
  }

  it('loads the first definition at once, then the chosen one, dropping the load still running', async () => {
    const { dfs, states } = created();
    expect(loads.map((load) => load.dfsID)).toEqual([21]);

    // The switch unsubscribes from the load of 21, so the answer sent to it next reaches nobody.
    dfs.dfsSelectionChanged(definition(22));
    loads[0].answer.next([protocol('1')]);
    loads[1].answer.next([protocol('2')]);

    expect(loads.map((load) => load.dfsID)).toEqual([21, 22]);
    // One loading state belongs to definition 21 and one to 22. List "1" does not appear between
    // them.
    expect(states.map((state) => state.value?.map((entry) => entry.cargoHubLoadingID) ?? 'loading')).toEqual([
      'loading',
      'loading',
      ['2'],
    ]);
    expect(await firstValueFrom(dfs.effectiveDefinition$)).toMatchObject({ id: 22 });
  });

  it('loads once on the first refresh and again on every further one, giving the new list', async () => {
    const { dfs } = created();

    // Nothing has subscribed to the list before this call, so the refresh itself starts the load.
    const first = firstValueFrom(dfs.refresh());
    loads[0].answer.next([protocol('1')]);
    expect(await first).toHaveLength(1);

    // The list with one entry is still replayed here. The result must skip it and wait for the two
    // entries of the new load.
    const second = firstValueFrom(dfs.refresh());
    loads[1].answer.next([protocol('1'), protocol('3')]);

    expect(await second).toHaveLength(2);
    expect(loads).toHaveLength(2);
  });

  it('shows a failed load as an empty list and reports it', () => {
    const { states } = created();
    const failure = new Error('500');

    loads[0].answer.error(failure);

    // The failure ends as an ordinary loaded state, so isLoading does not stay true.
    expect(states.at(-1)).toEqual({ isLoading: false, value: [] });
    expect(handleError).toHaveBeenCalledWith(failure);
  });

  it('shows an empty list without sending anything when the server has no definitions', () => {
    definitions$ = of([]);
    const { states } = created();

    // There is no loading state in between, because without a definition there is nothing to wait
    // for.
    expect(states).toEqual([{ isLoading: false, value: [] }]);
    expect(loads).toHaveLength(0);
  });

  it('reports a failed load of the definitions and shows no list', () => {
    definitions$ = throwError(() => new Error('definitions'));
    const { states } = created();

    // In contrast to an empty definition list, a failed one gives no state at all.
    expect(states).toEqual([]);
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});
