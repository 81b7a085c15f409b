/*
 * Checks the search bar's choice of modes and its handling of Esc, with the list selector mocked
 * and the screen size fixed to not extra small. `render` creates the component, records its
 * outputs and then applies whichever inputs a test names, so each test states only what matters to
 * it. Picks are simulated by what `openSelection` resolves to, and Esc by a real event on the
 * document.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';

import { ListSelectorService } from '../../../../core/dialogs/list-selector/list-selector.service';
import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { SearchBarComponent } from './search-bar.component';
import { SearchMode } from './search-mode';

const modes: SearchMode[] = [
  { title: 'Postal code', inputMode: 'numeric', autocompleteType: 'postal-code', value: 1 },
  { title: 'SSCC', inputMode: 'numeric', value: 2 },
  { title: 'Text', inputMode: 'none', value: 3 },
];

describe('SearchBarComponent', () => {
  let openSelection: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    openSelection = vi.fn();
    TestBed.configureTestingModule({
      declarations: [SearchBarComponent],
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: ListSelectorService, useValue: { openSelection } },
        { provide: DimensionsService, useValue: { isXSmall$: of(false) } },
      ],
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(SearchBarComponent);
    const widget = fixture.componentInstance;
    const modeChanges: SearchMode[] = [];
    let completions = 0;
    // Subscribing has to come before `detectChanges`: the start mode is emitted in `ngOnInit`, and
    // a later subscriber would miss it.
    widget.searchModeChange.subscribe((mode) => modeChanges.push(mode));
    widget.typingComplete.subscribe(() => (completions += 1));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return { fixture, widget, modeChanges, completions: () => completions };
  }

  // Dispatched on the document because the component listens there, not on its own field.
  const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

  // The given mode is the third one, so falling back to the first would show both in the emitted
  // list and in `searchMode`.
  it('takes the first mode as start mode once, and keeps a given one', () => {
    expect(render({ searchModes: modes }).modeChanges).toEqual([modes[0]]);
    const given = render({ searchModes: modes, searchMode: modes[2] });
    expect(given.modeChanges).toEqual([]);
    expect(given.widget.searchMode).toBe(modes[2]);
  });

  it('completes the typing on Esc only while the search text is empty', () => {
    const { fixture, completions } = render({ searchString: '' });
    escape();
    fixture.componentRef.setInput('searchString', 'abc');
    escape();
    // The first Esc met an empty text and counts; the second met 'abc' and does not, which leaves
    // one completion.
    expect(completions()).toBe(1);
  });

  it('makes a picked mode current, and ignores the current mode or a dismissed list', async () => {
    const { widget, modeChanges } = render({ searchModes: modes });
    // Three taps in turn: the mode that is already current, a dismissed list, then another mode.
    // Only the last one may emit.
    openSelection
      .mockResolvedValueOnce({ value: modes[0] })
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ value: modes[1] });
    const tap = new Event('click');
    await widget.takeNextSearchModel(tap);
    await widget.takeNextSearchModel(tap);
    await widget.takeNextSearchModel(tap);
    // The first entry is the start mode emitted on init, not the first pick.
    expect(modeChanges).toEqual([modes[0], modes[1]]);
    expect(widget.searchMode).toBe(modes[1]);
    expect(openSelection).toHaveBeenCalledWith({
      event: tap,
      componentProps: {
        listSelectOptions: modes.map((mode) => ({ selectionID: mode.title, displayText: mode.title, value: mode })),
      },
    });
  });

  // A current mode alone is not enough: without a list of modes the method returns before it calls
  // the selector.
  it('opens no list without modes', async () => {
    const { widget } = render({ searchMode: modes[0] });
    await widget.takeNextSearchModel(new Event('click'));
    expect(openSelection).not.toHaveBeenCalled();
  });
});
