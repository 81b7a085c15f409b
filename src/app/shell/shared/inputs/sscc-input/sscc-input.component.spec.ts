/*
 * Checks when the SSCC field reports its text: on Enter, on leaving, on paste, and not at all
 * while disabled, along with its delayed focus. `render` hands out the field element next to the
 * widget; the tests put a value on that element and then call `updateSSCC`, with true for Enter
 * and false for leaving. Pasting goes through a real DOM event instead, so the template's binding
 * is covered too.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';

import { SsccInputComponent } from './sscc-input.component';

describe('SsccInputComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [SsccInputComponent],
      imports: [TranslateModule.forRoot()],
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  function render(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(SsccInputComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // Recording starts after the first change detection, so the list holds only what a test itself
    // triggers.
    const emitted: string[] = [];
    fixture.componentInstance.ssccChange.subscribe((sscc) => emitted.push(sscc));
    const field = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-test="sscc-input-field"]',
    ) as HTMLElement & {
      value?: unknown;
      setFocus?: () => Promise<void>;
    };
    return { fixture, widget: fixture.componentInstance, emitted, field };
  }

  // Sets the property on the element without firing an input event; the component sees the text
  // when `updateSSCC` runs.
  function type(field: HTMLElement & { value?: unknown }, value: unknown): void {
    field.value = value;
  }

  function paste(fixture: ComponentFixture<SsccInputComponent>, text: string): Event {
    const event = new Event('paste', { cancelable: true, bubbles: true }) as Event & { clipboardData: unknown };
    event.clipboardData = { getData: (type: string) => (type === 'text/plain' ? text : '') };
    (fixture.nativeElement as HTMLElement).querySelector('[data-test="sscc-input-field"]')!.dispatchEvent(event);
    return event;
  }

  it('reports the trimmed text on every Enter, also when unchanged', () => {
    const { widget, emitted, field } = render();
    type(field, ' 00340123450000000017 ');
    widget.updateSSCC(true);
    widget.updateSSCC(true);
    expect(emitted).toEqual(['00340123450000000017', '00340123450000000017']);
  });

  // Leaving reports differences only: ' A1 ' trims to the current A1 and stays silent. With no
  // SSCC, an emptied field ('') is reported as an empty text, but a field whose value was never
  // set (undefined) is not.
  it.each([
    ['unchanged text', 'A1', ' A1 ', []],
    ['a changed text', 'A1', 'A2', ['A2']],
    ['an emptied field without SSCC', null, '', ['']],
    ['an untouched field without SSCC', null, undefined, []],
  ])('on leaving with %s reports %j', (_case, sscc, fieldValue, expected) => {
    const { widget, emitted, field } = render({ sscc });
    type(field, fieldValue);
    widget.updateSSCC(false);
    expect(emitted).toEqual(expected);
  });

  it('takes pasted text trimmed instead of the normal paste', () => {
    const { fixture, emitted, widget } = render({ sscc: 'A1' });
    const event = paste(fixture, '  00340123450000000017 \n');
    expect(event.defaultPrevented).toBe(true);
    expect(emitted).toEqual(['00340123450000000017']);
    expect(widget.sscc).toBe('00340123450000000017');
  });

  it('reports nothing while disabled, also not on paste', () => {
    const { fixture, widget, emitted, field } = render({ disabled: true });
    type(field, 'A1');
    widget.updateSSCC(true);
    const event = paste(fixture, 'A2');
    // The normal paste is suppressed even while disabled, so the text cannot enter the field by
    // that way either.
    expect(event.defaultPrevented).toBe(true);
    expect(emitted).toEqual([]);
  });

  describe('focus', () => {
    // Fake timers must be in place before the component is created, as its focus delay would
    // otherwise run on the real clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      [false, 1],
      [true, 0],
    ])('with autofocus and disabled %j focuses the field %j times 50 ms later', (disabled, focusCount) => {
      const fixture = TestBed.createComponent(SsccInputComponent);
      fixture.componentRef.setInput('disabled', disabled);
      fixture.componentRef.setInput('autofocus', true);
      fixture.detectChanges();
      const target = (fixture.nativeElement as HTMLElement).querySelector(
        '[data-test="sscc-input-field"]',
      ) as HTMLElement & {
        setFocus: () => Promise<void>;
      };
      const setFocus = vi.fn(() => Promise.resolve());
      // The element exists only after the first change detection, so the spy is attached while the
      // delay is still running.
      Object.defineProperty(target, 'setFocus', { value: setFocus, configurable: true });
      // 49 ms plus 1 ms pins the delay to exactly 50 ms: nothing before it, and the focus at it
      // unless disabled.
      vi.advanceTimersByTime(49);
      expect(setFocus).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(setFocus).toHaveBeenCalledTimes(focusCount);
    });

    // Autofocus is off at first and turned on later, which shows that the focus follows a change
    // of the input and not just the first rendering.
    it('focuses again when autofocus turns true', () => {
      const { fixture, field } = render();
      const setFocus = vi.fn(() => Promise.resolve());
      Object.defineProperty(field, 'setFocus', { value: setFocus, configurable: true });
      fixture.componentRef.setInput('autofocus', true);
      fixture.detectChanges();
      vi.advanceTimersByTime(50);
      expect(setFocus).toHaveBeenCalledTimes(1);
    });
  });
});
