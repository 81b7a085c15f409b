/*
 * Runs the date control inside its real module, with two small translation sets standing for the
 * language files. Most tests render the control with given inputs, drive the variant it shows
 * through that variant's own methods, and then check the emitted dates, the displayed text and the
 * note. The nested group does the same for the popup variant, starting from a date already set.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { DateTimeControlComponent } from './datetime-control.component';
import { DateTimeControlModule } from './datetime-control.module';
import { DateTimePopupControlComponent } from './datetime-popup-control.component';
import { DateTimeTextfieldControlComponent } from './datetime-textfield-control.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The two formats put day and month in opposite order, so the same typed text must give different
 * dates: 1.2.2024 is 1 February in German and 2 January in English.
 */
const LANGUAGES = {
  de: { DateTime: 'D.M.YYYY HH:mm', Date: 'D.M.YYYY', DateOutOfBounds: 'zwischen {{min}} und {{max}}' },
  en: { DateTime: 'M/D/YYYY h:mm A', Date: 'M/D/YYYY', DateOutOfBounds: 'between {{min}} and {{max}}' },
};

describe('warehouse-datetime-control', () => {
  let fixture: ComponentFixture<DateTimeControlComponent>;
  let emitted: (Date | null)[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DateTimeControlModule, KitTestingModule, TranslateModule.forRoot()],
    });
    const translate = TestBed.inject(TranslateService);
    for (const [language, texts] of Object.entries(LANGUAGES))
      translate.setTranslation(language, { WMS: { DateTimeControl: texts } });
  });

  // The order matters: the language is set before the component exists, and the subscription comes
  // before the inputs and the first change detection, so that no emission is missed.
  function render(inputs: Record<string, unknown>, language: keyof typeof LANGUAGES = 'de') {
    TestBed.inject(TranslateService).use(language);
    fixture = TestBed.createComponent(DateTimeControlComponent);
    emitted = [];
    fixture.componentInstance.dateChange.subscribe((date) => emitted.push(date));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  // Finds the child by its class; undefined means that the control has not rendered that variant.
  const variant = <T>(type: new (...args: never[]) => T): T | undefined =>
    fixture.debugElement.query(By.directive(type))?.componentInstance as T | undefined;
  const textfield = () => variant(DateTimeTextfieldControlComponent)!;
  // Null means there is no note element, while an empty string means the element is there without
  // text; the tests tell the two apart.
  const note = () =>
    (fixture.nativeElement as HTMLElement).querySelector('[data-test="datetime-note"]')?.textContent?.trim() ?? null;

  // Typing alone only updates the text. The date is read, checked and emitted on commit, so both
  // calls are needed.
  function type(text: string) {
    textfield().onDateInputChanged(text);
    textfield().onDateInputCommit();
    fixture.detectChanges();
  }

  it('fails at once without a mode, and shows nothing for a mode it does not know', () => {
    // The mode is checked in ngOnInit, so the error appears at the first change detection inside
    // render.
    expect(() => render({})).toThrow('warehouse-datetime-control requires the mode input.');
    render({ mode: 'calendar' });
    expect(variant(DateTimeTextfieldControlComponent)).toBeUndefined();
    expect(variant(DateTimePopupControlComponent)).toBeUndefined();
  });

  it.each([
    ['de', 'date', '1.2.2024', new Date(2024, 1, 1), '1.2.2024'],
    ['en', 'date', '1.2.2024', new Date(2024, 0, 2), '1/2/2024'],
    ['de', 'date-time', '01.02.2024 7:05', new Date(2024, 1, 1, 7, 5), '1.2.2024 07:05'],
    ['en', 'date-time', '1/2/2024 3:04 pm', new Date(2024, 0, 2, 15, 4), '1/2/2024 3:04 PM'],
  ] as const)(
    'in %s with presentation %s reads %j as %s and shows %j',
    (language, presentation, typed, date, shown) => {
      render({ mode: 'textfield', presentation }, language);
      type(typed);
      expect(emitted).toEqual([date]);
      expect(textfield().text()).toBe(shown);
      expect(note()).toBeNull();
    },
  );

  it('refuses a typed date out of the default bounds and names both bounds', () => {
    // The clock is fixed before rendering because the default bounds, 10 years back and 100 ahead,
    // are worked out from the current time when the control is created. Only Date is faked; other
    // timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0), toFake: ['Date'] });
    try {
      render({ mode: 'textfield', presentation: 'date' });
      type('14.6.2016');
      expect(emitted).toEqual([]);
      expect(note()).toBe('zwischen 15.6.2016 und 15.6.2126');
      // Typed without a time, this is midnight on 16 June 2016, which lies after the lower bound
      // of 15 June 2016, 12:00.
      type('16.6.2016');
      expect(emitted).toEqual([new Date(2016, 5, 16)]);
      expect(note()).toBeNull();
    } finally {
      // In the finally block, so that a failed expectation does not leave the fixed clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it('keeps the last date for an unreadable text and shows the format until the user types again', () => {
    render({ mode: 'textfield', presentation: 'date' });
    type('1.2.2024');
    // February has no 31st, so parsing fails and the commit returns before storing or emitting;
    // the value from the first entry stays.
    type('31.2.2024');
    expect(emitted).toEqual([new Date(2024, 1, 1)]);
    expect(textfield().value()).toMatch(/^2024-02-01T00:00:00\.000/);
    expect(note()).toBe('Format: D.M.YYYY');
    textfield().onDateInputChanged('3.2.');
    fixture.detectChanges();
    expect(note()).toBeNull();
  });

  it('marks a mandatory field left empty invalid, without a note, and reports no date', () => {
    render({ mode: 'textfield', isMandatory: true });
    // Blanks are trimmed away, so the commit takes the path for an empty text: it emits null and
    // sets no format error.
    type('  ');
    const line = (fixture.nativeElement as HTMLElement).querySelector('[data-test="datetime-textfield-line"]')!;
    expect(emitted).toEqual([null]);
    expect(line.classList).toContain('ion-invalid');
    expect(line.classList).toContain('ion-touched');
    expect(note()).toBe('');
  });

  it('shows a given date without its milliseconds and marks it when out of bounds', () => {
    // A date given from outside is stored and shown even when it breaks the bounds; it is only
    // marked. A typed date out of bounds is marked as well, but not emitted.
    render({
      mode: 'textfield',
      date: new Date(2024, 1, 1, 10, 20, 30, 456),
      minDate: new Date(2024, 5, 1),
    });
    expect(textfield().text()).toBe('1.2.2024 10:20');
    expect(textfield().value()).toMatch(/^2024-02-01T10:20:30\.000/);
    expect(textfield().isOutOfBounds()).toBe(true);
    fixture.componentRef.setInput('date', null);
    fixture.detectChanges();
    expect(textfield().text()).toBe('');
  });

  it('reports a date of a variant with its milliseconds cleared', () => {
    render({ mode: 'popup' });
    fixture.componentInstance.onDateChanged(new Date(2024, 1, 1, 10, 20, 30, 999));
    expect(emitted).toEqual([new Date(2024, 1, 1, 10, 20, 30)]);
  });

  describe('popup variant', () => {
    let popup: DateTimePopupControlComponent;
    let closings: number;

    // Runs after the outer setup, so the test module and translations are ready. Closings are
    // counted from here for each test anew.
    beforeEach(() => {
      render({ mode: 'popup', presentation: 'date', date: new Date(2024, 1, 1, 8, 0, 0, 5) });
      popup = variant(DateTimePopupControlComponent)!;
      closings = 0;
      popup.modalClosed.subscribe(() => (closings += 1));
    });

    it('shows the date in the display format under a fresh field identifier', () => {
      expect(popup.displayText).toBe('1.2.2024');
      expect(popup.datePickerID).toMatch(/^dateTo[0-9a-f-]{36}$/);
      // The popup's own default for the lower bound is null, so a value here shows that the
      // control passed its default bound down.
      expect(popup.minIso).not.toBeNull();
    });

    it('takes every picked value at once and keeps it when Close is tapped', () => {
      popup.openPicker();
      // The picked text has no offset and is read as local time; its 890 milliseconds are dropped
      // before the date is emitted. Closing then emits nothing further, hence the single entry.
      popup.onPicked('2024-03-04T05:06:07.890');
      popup.close();
      expect(emitted).toEqual([new Date(2024, 2, 4, 5, 6, 7)]);
      expect(popup.displayText).toBe('4.3.2024');
      expect(popup.isPickerOpen()).toBe(false);
    });

    it.each(['de', 'en'])("gives the picker the user's language %s, not the browser's", (language) => {
      // The locale is read from the translation service on each access, so a switch after
      // rendering takes effect without creating the popup again.
      TestBed.inject(TranslateService).use(language);
      expect(popup.locale).toBe(language);
    });

    it('reads a picked plain date as local midnight', () => {
      popup.onPicked('2024-03-04');
      expect(emitted).toEqual([new Date(2024, 2, 4)]);
    });

    it('empties the value on Clear, and reports every closing of the modal', () => {
      popup.openPicker();
      popup.clear();
      // Clearing closes the picker but does not itself report the closing; only the dismissal
      // handler emits that, so the two calls to it give the count of 2.
      popup.onPickerDismissed();
      popup.openPicker();
      popup.onPickerDismissed();
      expect(emitted).toEqual([null]);
      expect(popup.displayText).toBe('');
      expect(closings).toBe(2);
    });
  });
});
