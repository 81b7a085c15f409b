/*
 * Drives the yes/no toggle through its template and checks the emitted values, the form control
 * behind it and the reported colour and validity. The render function sets the inputs, draws once
 * and hands back a tap that clicks the row and redraws. Translations are set up without texts, so
 * a translated string comes out as its key, and the expectations compare keys.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';

import { provideRecordingLogging } from '../../../../core/logging/testing/recording-logging.service';
import { BooleanInputComponent } from './boolean-input.component';
import { InputWidgetsModule } from '../input-widgets.module';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

describe('BooleanInputComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [KitTestingModule, InputWidgetsModule],
      providers: [provideTranslateService({ lang: 'de' }), provideRecordingLogging()],
    });
  });

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(BooleanInputComponent);
    // Inputs go in before the first change detection. Without a given control that run builds the
    // widget's own, and its validators are fixed from requiresTrue and valueRequired as they stand
    // then.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const emitted: boolean[] = [];
    fixture.componentInstance.controlValueChange.subscribe((value) => emitted.push(value));
    const tap = () => {
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="boolean-input"]')!.click();
      fixture.detectChanges();
    };
    return { fixture, widget: fixture.componentInstance, emitted, tap };
  }

  it('starts without value and gives false, true, false on taps, marking the given control dirty', () => {
    const control = new FormControl<boolean | null>(null);
    const { widget, emitted, tap } = render({ control, label: 'Sealed' });
    tap();
    tap();
    tap();
    expect(emitted).toEqual([false, true, false]);
    expect(control.value).toBe(false);
    expect(control.dirty).toBe(true);
    expect(widget.controlValue).toBe(false);
  });

  it('shows the value of the given control, not the parent value', () => {
    const { widget } = render({ control: new FormControl(true), controlValue: false });
    expect(widget.controlValue).toBe(true);
  });

  // False passes Validators.required, so trueRequiredError is the one error expected here.
  it('checks a value of its own when true is required: tertiary and danger until the tap gives true', () => {
    const { widget, tap, fixture } = render({ controlValue: false, requiresTrue: true, label: 'Checked' });
    expect(widget.buttonColor()).toBe('tertiary');
    expect(widget.isValid()).toBe(false);
    expect(widget.activeControl?.errors).toEqual({ trueRequiredError: 'TrueValueRequired' });
    tap();
    expect(widget.buttonColor()).toBe('primary');
    expect(widget.isValid()).toBe(true);
    expect((fixture.nativeElement as HTMLElement).innerHTML).toContain('Checked*');
  });

  // Validators.required refuses null but accepts false, which is a chosen answer: null fails while
  // a value is required and passes otherwise.
  it.each([
    [true, null, false],
    [false, null, true],
    [false, false, true],
  ])('with valueRequired %j and value %j is valid: %j', (valueRequired, controlValue, valid) => {
    const { widget } = render({ valueRequired, controlValue });
    expect(widget.isValid()).toBe(valid);
  });

  // The tap stores false in the widget's own control. The later true runs ngOnChanges, which finds
  // that control and copies its false back over the input.
  it('keeps its own control once made, so a later parent value does not override it', () => {
    const { widget, fixture, tap } = render({ controlValue: null });
    tap();
    fixture.componentRef.setInput('controlValue', true);
    fixture.detectChanges();
    expect(widget.controlValue).toBe(false);
  });
});
