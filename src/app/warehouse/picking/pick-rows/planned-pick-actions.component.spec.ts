/*
 * Renders the actions of a planned pick row with their template and looks at the DOM: which parts
 * appear for given inputs, and whether a click on each button reaches the matching output.
 * Elements are found by their `data-test` attribute, so these names in the template must stay in
 * step with the tests.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { ArticleStockDTO } from '../../api/contracts';
import { PickDangerNoteComponent } from './pick-danger-note.component';
import { PlannedPickActionsComponent } from './planned-pick-actions.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

describe('warehouse-planned-pick-actions', () => {
  const render = (inputs: Partial<PlannedPickActionsComponent>) => {
    // The schema lets the undeclared `warehouse-article-stock` element render as a plain tag,
    // which the query below can still find.
    TestBed.configureTestingModule({
      declarations: [PlannedPickActionsComponent, PickDangerNoteComponent],
      imports: [KitTestingModule, IonButton, IonIcon, TranslateModule.forRoot()],
      // The stock card is the frame's; only whether it is shown matters here.
      schemas: [NO_ERRORS_SCHEMA],
    });
    const fixture = TestBed.createComponent(PlannedPickActionsComponent);
    // The inputs must be set before the first `detectChanges`: the component is OnPush, so a later
    // direct assignment to the instance would not mark it for another check.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const shown = (test: string) => root.querySelector(`[data-test="${test}"]`) !== null;
    return { component: fixture.componentInstance, root, shown };
  };

  // The last column lists the expected visibility in the order of the array compared below:
  // bring-forward button, danger note, card. An accessible stock hides the button, so the first
  // flag is the reverse of `accessible`.
  it.each([
    ['a stock out of reach, dangerous and expanded', false, true, true, [true, true, true]],
    ['a manually accessible stock, collapsed', true, false, false, [false, false, false]],
  ])(
    'shows for %s the bring-forward button, the danger note and the card',
    (_case, accessible, danger, expanded, seen) => {
      const { root, shown } = render({
        source: new ArticleStockDTO({ isAccessible: accessible }),
        isDangerous: danger,
        expanded,
      });
      expect([
        shown('pick-bring-forward'),
        shown('pick-danger'),
        root.querySelector('warehouse-article-stock') !== null,
      ]).toEqual(seen);
    },
  );

  // With a null source the bring-forward button is still shown, as nothing says that the stock is
  // accessible. A missing button would be skipped by `?.click()`, but its entry would then be
  // absent from `reported` and the comparison would fail.
  it('reports each button to its row', () => {
    const { component, shown, root } = render({ source: null });
    const reported: string[] = [];
    component.toggleExpanded.subscribe(() => reported.push('expand'));
    component.bringForward.subscribe(() => reported.push('bring forward'));
    component.scan.subscribe(() => reported.push('scan'));
    expect(shown('pick-bring-forward')).toBe(true);
    for (const test of ['pick-expand', 'pick-bring-forward', 'pick-scan'])
      root.querySelector<HTMLElement>(`[data-test="${test}"]`)?.click();
    expect(reported).toEqual(['expand', 'bring forward', 'scan']);
  });
});
