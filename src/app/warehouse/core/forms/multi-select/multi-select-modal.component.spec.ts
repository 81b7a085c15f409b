/*
 * Drives the choice modal with taps and key values, then checks what it hands to a fake
 * `ModalUtil` and which entries stay marked. Each test starts with a new key subject and an empty
 * list of dismissals, so closings never carry over between tests. The behaviour tests use a bare
 * class instance and call `ionViewWillEnter` by hand, since no overlay is there to do it. The last
 * group renders the template, to cover what is drawn and that a key press redraws it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import {
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../../testing/fake-overlay-controllers';

import { WarehouseHotkeyFacade } from '../../hotkeys/warehouse-hotkey.facade';
import { ModalUtil } from '../../modals/modal-util.service';
import { MultiSelectItem } from './multi-select-item';
import { WarehouseModalFormsModule } from '../warehouse-modal-forms.module';
import { MultiSelectModalComponent } from './multi-select-modal.component';

describe('MultiSelectModalComponent', () => {
  let keys$: Subject<string>;
  let dismissals: unknown[];

  beforeEach(() => {
    // The facade fake below takes the subject itself, so it has to exist before the module is
    // configured.
    keys$ = new Subject<string>();
    dismissals = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: WarehouseHotkeyFacade, useValue: { keyDownEvent: keys$ } },
        {
          provide: ModalUtil,
          useValue: { DismissModal: (_message: unknown, data: unknown) => dismissals.push(data) },
        },
      ],
    });
  });

  /** The modal as shown, over fresh entries of which the second is preselected. */
  function shownModal(isMultiSelection: boolean, count = 2) {
    // The field initialisers and the constructor call `inject`, which throws outside an injection
    // context, so a plain `new` would fail.
    const modal = TestBed.runInInjectionContext(() => new MultiSelectModalComponent());
    modal.contents = Array.from({ length: count }, (_, index): MultiSelectItem => ({
      title: `Eintrag ${index + 1}`,
      selected: index === 1,
    }));
    modal.isMultiSelection = isMultiSelection;
    modal.ionViewWillEnter();
    return modal;
  }

  it('closes at once with the tapped entry alone in single choice', () => {
    const modal = shownModal(false);
    // The second entry is preselected, yet the closing list must hold the first alone: single
    // choice ignores the marks.
    modal.tap(modal.entries[0]);
    expect(dismissals).toEqual([[modal.entries[0]]]);
  });

  it('toggles in multiple choice and closes with the marked entries in list order on confirm', () => {
    const modal = shownModal(true, 3);
    // The marks go from false, true, false to false, true, true, then to false, false, true, which
    // leaves only the third entry to confirm.
    modal.tap(modal.entries[2]);
    modal.tap(modal.entries[1]);
    expect(dismissals).toEqual([]);
    modal.confirm();
    expect(dismissals).toEqual([[modal.entries[2]]]);
  });

  it('confirms an empty list when nothing is marked', () => {
    const modal = shownModal(true, 0);
    modal.confirm();
    expect(dismissals).toEqual([[]]);
  });

  describe('number keys', () => {
    // After the name come the mode, the key, the titles in each closing list and the marks left
    // behind. Single choice closes without touching the marks, so the second stays marked. Key "3"
    // gives index 2, past the end of two entries; "F1" contains a digit but does not consist of
    // digits alone.
    it.each([
      ['"1" in single choice closes with the first entry', false, '1', [['Eintrag 1']], [false, true]],
      ['"1" in multiple choice toggles the first entry and leaves it open', true, '1', [], [true, true]],
      ['"2" in multiple choice unmarks the second entry', true, '2', [], [false, false]],
      ['"3" in a list of two does nothing', false, '3', [], [false, true]],
      ['a letter does nothing', false, 'A', [], [false, true]],
      ['a named key does nothing', false, 'F1', [], [false, true]],
    ])('%s', (_case, multiple, key, closedWith, marks) => {
      const modal = shownModal(multiple);
      keys$.next(key);
      expect(dismissals.map((list) => (list as MultiSelectItem[]).map((entry) => entry.title))).toEqual(closedWith);
      expect(modal.entries.map((entry) => entry.selected)).toEqual(marks);
    });

    it('listens only while the view is shown, once however often it is entered', () => {
      const modal = shownModal(true);
      // If the first subscription survived this second entry, one key would toggle twice and leave
      // the mark false.
      modal.ionViewWillEnter();
      keys$.next('1');
      expect(modal.entries[0].selected).toBe(true);
      modal.ionViewWillLeave();
      keys$.next('1');
      expect(modal.entries[0].selected).toBe(true);
      expect(keys$.observed).toBe(false);
    });
  });

  describe('drawn', () => {
    async function render(inputs: Partial<MultiSelectModalComponent>) {
      // Adds to the providers of the outer `beforeEach`; it must run before `createComponent`,
      // after which TestBed accepts no more configuration.
      TestBed.configureTestingModule({
        imports: [WarehouseModalFormsModule],
        providers: [provideTranslateService(), provideFakeOverlayControllers(createFakeOverlayControllers())],
      });
      const fixture = TestBed.createComponent(MultiSelectModalComponent);
      Object.assign(fixture.componentInstance, inputs);
      fixture.componentInstance.ionViewWillEnter();
      await fixture.whenStable();
      return { fixture, element: fixture.nativeElement as HTMLElement };
    }

    it('shows the empty text and keeps the confirm button in multiple choice', async () => {
      const { element } = await render({ contents: [], emptyMessage: 'Keine Drucker', isMultiSelection: true });
      expect(element.querySelector('[data-test="multi-select-empty"]')?.textContent).toContain('Keine Drucker');
      // No translations are loaded, so the key itself is drawn.
      expect(element.querySelector('[data-test="multi-select-confirm"]')?.textContent).toContain('LabelSubmit');
    });

    it('draws the entries with their parts, and redraws the mark that a key toggles', async () => {
      const { fixture, element } = await render({
        title: 'Drucker',
        isMultiSelection: true,
        contents: [{ title: 'P1', subtitle: 'Halle 2', keyValues: [{ name: 'Tor', value: 3 }], iconColor: 'success' }],
      });
      const entry = () => element.querySelector('[data-test="multi-select-entry"]') as HTMLElement;
      expect(entry().textContent).toContain('Halle 2');
      expect(entry().querySelector('.multi-select-value')?.textContent).toBe('3');
      expect(element.querySelector('[data-test="multi-select-check"]')).toBeNull();

      // The entry came without `selected`, which counts as unmarked, so the first toggle makes it
      // true. The key arrives outside any template event; the redraw relies on the signal read in
      // `isMarked`.
      keys$.next('1');
      await fixture.whenStable();
      expect(entry().classList.contains('multi-select-selected')).toBe(true);
      expect(element.querySelector('[data-test="multi-select-check"]')).not.toBeNull();
    });
  });
});
