/*
 * Tests the area filter without rendering its template: the class is constructed directly with a
 * stubbed translator, and a subscription writes what the output reports into an array. The tests
 * set a list, choose or step, and compare the array in order, where null stands for all areas.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AreaDTO } from '../../api/contracts';
import { AreaFilterComponent } from './area-filter.component';

const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';
const area = (areaID: string, sortOrder: string | null) =>
  AreaDTO.fromJS({ areaID, sortOrder, areaPath: `Area ${areaID}`, name: areaID });

describe('AreaFilterComponent', () => {
  let filter: AreaFilterComponent;
  let emitted: (string | null)[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateService, useValue: { instant: (key: string) => `<${key}>` } }],
    });
    // Field initialisers call inject() and output(), which need an injection context. No fixture
    // exists, so ngOnInit runs only where a test calls it.
    filter = TestBed.runInInjectionContext(() => new AreaFilterComponent());
    emitted = [];
    filter.filterValueChanged.subscribe((chosen) => emitted.push(chosen ? (chosen.areaID ?? '') : null));
  });

  const offer = (...areas: AreaDTO[]) => {
    filter.areaSourceLst = areas;
    // Assigning the list has just emitted null for all areas; emptying the array leaves the tests
    // with their own emissions.
    emitted.length = 0;
  };

  it('starts with all areas alone when no list is given; both arrows emit null again', () => {
    // The start emits one null and each arrow another, since a step in a list of one lands on the
    // same entry.
    filter.ngOnInit();
    expect(filter.workList().map((entry) => entry.areaPath)).toEqual(['<All>']);
    filter.next();
    filter.previous();
    expect(emitted).toEqual([null, null, null]);
  });

  it('sorts the given list in place by sortOrder as text, equal keys in their order', () => {
    const areas = [area('B', '9'), area('A', '10'), area('C', '9')];
    filter.areaSourceLst = areas;
    // As text, "10" sorts before "9", so A leads; B and C share "9" and keep their given order.
    expect(areas.map((entry) => entry.areaID)).toEqual(['A', 'B', 'C']);
    expect(filter.workList().map((entry) => entry.areaID)).toEqual([EMPTY_GUID, 'A', 'B', 'C']);
    expect(emitted).toEqual([null]);
  });

  it.each([
    ['forward through every area and back to all', ['next', 'next', 'next'], ['A', 'B', null]],
    ['back from all to the last area', ['previous', 'previous'], ['B', 'A']],
  ] as const)('steps %s', (_name, steps, expected) => {
    offer(area('A', '1'), area('B', '2'));
    for (const step of steps) filter[step]();
    expect(emitted).toEqual(expected);
  });

  it('emits the chosen area, and null for an area with the empty identifier', () => {
    offer(area('A', '1'), area(EMPTY_GUID, '2'));
    filter.choose('A');
    filter.choose('A');
    filter.choose(EMPTY_GUID);
    expect(emitted).toEqual(['A', 'A', null]);
  });

  it('returns to all areas when a new list arrives, also after a choice, and while hidden', () => {
    offer(area('A', '1'));
    filter.choose('A');
    // The setter itself causes the second null: a new list drops the choice of A.
    filter.areaSourceLst = [area('B', '1')];
    expect(filter.isVisible).toBe(false);
    expect(emitted).toEqual(['A', null]);
    expect(filter.active()?.areaID).toBe(EMPTY_GUID);
  });
});
