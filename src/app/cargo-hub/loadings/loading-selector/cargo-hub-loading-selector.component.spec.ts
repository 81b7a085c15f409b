/*
 * Tests the loading selector from its helpers up to the dialog: first ordering and code text on
 * plain data, then the rendered list, then the selector with a mocked facade. The selector tests
 * share one observable that the mock returns, and a test needing another answer replaces it before
 * rendering. Loadings are mostly compared by id, and closing is judged by the arguments that reach
 * the modal's `dismiss`.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import {
  FormTestBed,
  byTest,
  configureFormTestBed,
  renderComponent,
  settle,
  text,
} from '../../../forms/testing/form-test-bed';
import { CargoHubLoadingDTO, ECargoHubStation } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { sortByFirstLoadingPlace, terminalCodesNote } from './assignable-loadings';
import { CargoHubLoadingListSimpleComponent } from './cargo-hub-loading-list-simple.component';
import { CargoHubLoadingSelectorComponent } from './cargo-hub-loading-selector.component';
import { CargoHubLoadingSelectorModule } from './cargo-hub-loading-selector.module';

interface LoadingFixture {
  title?: string;
  /**
   * Three states matter: left out gives a tour without a first loading place, null gives a place
   * without a name, and a string gives a named place.
   */
  place?: string | null;
  driver?: string;
  leader?: string;
  terminals?: string[];
  noTour?: boolean;
}

/**
 * Built through `fromJS` so that the entries offer class members such as `tourTitleOrNo`, which
 * the plain data lacks. With `noTour` set, title, place, driver and leader have no effect.
 */
const loading = (id: number, fixture: LoadingFixture = {}) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: id,
    originalTerminalMatchCodeLstObj: fixture.terminals ?? null,
    cargoHubTourObj: fixture.noTour
      ? null
      : {
          tourTitle: fixture.title ?? `Tour ${id}`,
          driverName: fixture.driver ?? null,
          supplierMatchCode: fixture.leader ?? null,
          firstLoadingPlaceObj: fixture.place === undefined ? null : { name1: fixture.place },
        },
  });
const ids = (list: readonly CargoHubLoadingDTO[] | null | undefined) => list?.map((entry) => entry.cargoHubLoadingID);

describe('sortByFirstLoadingPlace', () => {
  it('sorts by name case-sensitively, unnamed places next, loadings without tour or place last, stably', () => {
    const list = [
      loading(1, { noTour: true }),
      loading(2, { place: 'bern' }),
      loading(3, { place: null }),
      loading(4, { place: 'Zug' }),
      loading(5),
      loading(6, { place: 'Bern' }),
      loading(7, { place: 'Zug' }),
    ];
    // 'bern' (2) follows 'Zug' because lower-case letters have higher character codes. 4 and 7
    // share a name and keep their input order, 3 has a place but no name, and 1 and 5 tie in the
    // last group.
    expect(ids(sortByFirstLoadingPlace(list))).toEqual([6, 4, 7, 2, 3, 1, 5]);
  });
});

describe('terminalCodesNote', () => {
  it.each([
    [null, ''],
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], "'A','B'"],
  ])('shows %j as %j', (codes, expected) => {
    expect(terminalCodesNote(codes)).toBe(expected);
  });
});

describe('CargoHubLoadingListSimpleComponent', () => {
  // The components are not standalone, so their module must be imported for the row's tag to
  // resolve inside the list.
  beforeEach(() => configureFormTestBed([], [CargoHubLoadingSelectorModule]));

  it.each([
    ['an absent list', null, 0],
    ['an empty list', [], 0],
    ['two loadings', [loading(1, { terminals: ['A', 'B'] }), loading(2, { terminals: ['C'] })], 2],
  ])('shows a row per loading for %s, and a tap emits its loading', async (_case, list, count) => {
    const fixture = await renderComponent(CargoHubLoadingListSimpleComponent, { cargoHubLoadingLstObj: list });
    const tapped: CargoHubLoadingDTO[] = [];
    fixture.componentInstance.cargoHubLoadingSelected.subscribe((entry) => tapped.push(entry));
    const rows = byTest(fixture, 'loading-list-element');
    expect(rows).toHaveLength(count);
    // Without rows there is nothing to tap, so the absent and the empty list end with the row
    // count.
    if (!list?.length) return;
    expect(rows.map((entry) => text(entry))).toEqual(["Tour 1 'A','B'", 'Tour 2 C']);
    rows[1].click();
    expect(ids(tapped)).toEqual([2]);
  });
});

describe('CargoHubLoadingSelectorComponent', () => {
  let bed: FormTestBed;
  let assignable: Observable<CargoHubLoadingDTO[]>;
  let dismiss: ReturnType<typeof vi.spyOn>;
  // Reads `assignable` at the time of the call, so a test can still swap the answer after
  // `beforeEach`, provided it does so before rendering.
  const getAssignableCargoHubLoadings = vi.fn((_station: ECargoHubStation) => assignable);
  const LOADINGS = [
    loading(1, { title: 'North Express', place: 'A', driver: 'Anna Meier', terminals: ['ZRH'] }),
    loading(2, { title: 'South', place: 'B', driver: 'Bruno North', leader: 'EXPRESS-AG' }),
    loading(3, { title: 'West', place: 'C', terminals: ['BSL', 'GVA'] }),
  ];

  beforeEach(() => {
    assignable = of(LOADINGS);
    // The mock is created once for the whole block; without clearing, calls from earlier tests
    // would break the exactly-once check.
    getAssignableCargoHubLoadings.mockClear();
    bed = configureFormTestBed(
      [{ provide: CargoHubFacade, useValue: { getAssignableCargoHubLoadings } }],
      [CargoHubLoadingSelectorModule],
    );
    // The spy has to follow `configureFormTestBed`, which returns the bed whose modals object is
    // observed.
    dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
  });

  async function render(inputs: Record<string, unknown> = {}) {
    const fixture = await renderComponent(CargoHubLoadingSelectorComponent, {
      cargoHubStation: ECargoHubStation.Outgoing,
      ...inputs,
    });
    return { fixture, selector: fixture.componentInstance };
  }

  // Gives undefined when the list component is not rendered, which keeps a missing list distinct
  // from one that is rendered with no loadings.
  const shown = (fixture: ComponentFixture<unknown>) =>
    fixture.debugElement.query((node) => node.componentInstance instanceof CargoHubLoadingListSimpleComponent)
      ?.componentInstance as CargoHubLoadingListSimpleComponent | undefined;

  // Unquoted, the two words may lie in different texts: loading 2 matches through its driver
  // 'Bruno North' and its leader 'EXPRESS-AG'. Quoted, only the title 'North Express' of loading 1
  // fits.
  it.each([
    ['nothing', '', [1, 2, 3]],
    ['two words in different texts', 'north express', [1, 2]],
    ['the same words quoted, which must occur together', '"north express"', [1]],
    ['upper case against lower-case texts', 'ANNA', [1]],
    ['a terminal code', 'gva', [3]],
    ['a word found nowhere', 'east', []],
  ])('searching for %s shows the matching loadings', async (_case, searchText, expected) => {
    const { fixture, selector } = await render();
    // Checked before the search text is set, so it shows that rendering alone triggers the load,
    // with the station from the input.
    expect(getAssignableCargoHubLoadings).toHaveBeenCalledExactlyOnceWith(ECargoHubStation.Outgoing);
    selector.searchText.set(searchText);
    await settle(fixture);
    expect(ids(shown(fixture)?.cargoHubLoadingLstObj)).toEqual(expected);
  });

  // The case without a station still has an answer full of loadings, so the missing list is due to
  // the station and not to an empty result.
  it.each([
    ['no station', { cargoHubStation: null }, () => of(LOADINGS)],
    ['a failed load', {}, () => throwError(() => new Error('500'))],
  ])('shows neither spinner nor list with %s', async (_case, inputs, answer) => {
    assignable = answer();
    const { fixture } = await render(inputs);
    expect(shown(fixture)).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('vs-loading-spinner')).toBeNull();
  });

  it('reports a failed load', async () => {
    assignable = throwError(() => new Error('500'));
    await render();
    expect(bed.errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(new Error('500'));
  });

  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('asks before taking the tapped loading; %s', async (answer, closings) => {
    const { fixture, selector } = await render();
    selector.searchText.set('west');
    // Not awaited yet: the call stays pending until the alert is answered, so awaiting it here
    // would never reach the tap below.
    const choosing = selector.onCargoHubLoadingSelected(LOADINGS[2]);
    await settle(fixture);
    expect(bed.overlays.alerts.last.options['header']).toBe('SelectTourModal.Header');
    await bed.overlays.alerts.last.tap(answer);
    await choosing;
    // 'No' expects no `dismiss` call at all, not one with an empty result.
    expect(dismiss.mock.calls).toEqual(
      closings ? [[{ selectedCargoHubLoadingObj: LOADINGS[2] }, DialogButtonType.submit]] : [],
    );
    // The search text survives either answer, so after 'No' the user is still looking at the same
    // filtered list.
    expect(selector.searchText()).toBe('west');
  });

  it('takes the tapped loading at once without the confirmation, and closes with null', async () => {
    const { selector } = await render({ showConfirmationModalOnTourSelection: false });
    await selector.onCargoHubLoadingSelected(LOADINGS[0]);
    await selector.closeModal();
    // Checked after both calls, so neither the selection nor the closing may have opened an alert.
    expect(bed.overlays.alerts.created).toEqual([]);
    // The button type tells the two ways out apart: a choice arrives wrapped in an object with
    // `submit`, leaving without one as null with `cancel`.
    expect(dismiss.mock.calls).toEqual([
      [{ selectedCargoHubLoadingObj: LOADINGS[0] }, DialogButtonType.submit],
      [null, DialogButtonType.cancel],
    ]);
  });
});
