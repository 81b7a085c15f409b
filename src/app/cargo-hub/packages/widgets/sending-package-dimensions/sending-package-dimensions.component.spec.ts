/*
 * Drives the dimension fields from outside, through a host component that owns the form and the
 * record. Each test calls create, which renders the host and returns helpers: one finds a control
 * in the host's form by dimension name, the other types text into a field by position. Typed text
 * runs through the field into the control and from there into the record, so the tests compare the
 * record and the form's validity after each edit.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEVICE_LOCALE } from '../../../../core/numbers/device-locale';
import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { SendingPackageDTO } from '../../../api';
import { SendingPackageWidgetsModule } from '../sending-package-widgets.module';
import { SendingPackageDimensionsComponent } from './sending-package-dimensions.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

@Component({
  selector: 'vs-test-dimensions-host',
  standalone: true,
  imports: [SendingPackageWidgetsModule, ReactiveFormsModule],
  template: `<form [formGroup]="group">
    <vs-sending-package-dimensions
      [sendingPackage]="sendingPackage()"
      [disabled]="disabled()"
    ></vs-sending-package-dimensions>
  </form>`,
})
class HostComponent {
  /**
   * Starts empty because the widget registers its own controls; whatever the tests find in here
   * was added by it.
   */
  readonly group = new FormGroup<Record<string, AbstractControl>>({});
  /**
   * Height is left out on purpose of the record, so one control has to start from a missing value
   * and show null.
   */
  readonly sendingPackage = signal(SendingPackageDTO.fromJS({ sendingPackageID: 'P1', length: 1200, width: 800 }));
  readonly disabled = signal(false);
}

describe('SendingPackageDimensionsComponent', () => {
  let isTablet: boolean;

  beforeEach(() => {
    isTablet = false;
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: DimensionsService, useValue: { isTablet$: of(isTablet) } },
        { provide: DEVICE_LOCALE, useValue: 'de-DE' },
      ],
    });
  });

  function create() {
    // The provider in beforeEach was built while isTablet was still false. Overriding it here
    // picks up a value the test set afterwards, and it has to happen before createComponent, which
    // instantiates the services.
    TestBed.overrideProvider(DimensionsService, { useValue: { isTablet$: of(isTablet) } });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The host's first child is the form element, and the form's first child is the widget.
    const widget = fixture.debugElement.children[0].children[0].componentInstance as SendingPackageDimensionsComponent;
    const host = fixture.componentInstance;
    const control = (name: string) => {
      // Matches by prefix, as in P1_Length_, because the key in the form carries something after
      // the name the widget passed. The prefix keeps the first package's ID even after the record
      // is swapped.
      const key = Object.keys(host.group.controls).find((candidate) => candidate.startsWith(`P1_${name}_`));
      return key ? host.group.controls[key] : null;
    };
    const type = (index: number, text: string) => {
      const field = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement & { value: string }>(
        '[data-test="decimal-field-input"]',
      )[index];
      field.value = text;
      // The text is set on the element and repeated in the event detail, so the field finds it
      // whichever of the two it reads.
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    return { fixture, widget, host, control, type };
  }

  it('joins the host form with one field per dimension under the package name, showing the stored values', () => {
    const { control } = create();

    expect(['Length', 'Width', 'Height'].map((name) => control(name)?.value)).toEqual([1200, 800, null]);
  });

  it.each<[string, string, number | null, boolean]>([
    ['a whole number', '1500', 1500, true],
    ['a decimal comma', '12,5', 12.5, true],
    ['zero', '0', 0, true],
    ['an empty field', '', null, true],
    ['blanks only', '  ', null, true],
    ['a negative value', '-3', 1200, false],
    ['text that is no number', '12a', 1200, false],
    ['a grouped number with a decimal point', '1,234.5', 1234.5, true],
  ])('typing %s writes the number into the record only when the input is valid', (_, typed, stored, valid) => {
    const { host, type } = create();

    type(0, typed);

    // Rejected text leaves the last good number in place: after '-3' the record still holds 1200
    // while the form is invalid. Accepted text is stored as a number, so '12,5' becomes 12.5, and
    // blanks become null.
    expect(host.sendingPackage().length).toBe(stored);
    expect(host.group.valid).toBe(valid);
  });

  it.each<[boolean, string[]]>([
    [false, ['LengthMMShort', 'WidthMMShort', 'HeightMMShort']],
    [true, ['LengthMM', 'WidthMM', 'HeightMM']],
  ])('a tablet %s gets the labels %s', (tablet, labels) => {
    // Has to come before create, since the widget reads the tablet flag once in its constructor.
    isTablet = tablet;
    const { fixture } = create();

    const inputs = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<
        HTMLElement & { label?: string; labelPlacement?: string }
      >('[data-test="decimal-field-input"]'),
    ];
    expect(inputs.map((input) => input.label)).toEqual(labels);
    expect(inputs.map((input) => input.labelPlacement)).toEqual(labels.map(() => (tablet ? 'start' : 'stacked')));
  });

  it('keeps the values but takes no edits while disabled', () => {
    const { fixture, host, control } = create();

    host.disabled.set(true);
    fixture.detectChanges();

    expect(control('Length')?.disabled).toBe(true);
    expect(control('Length')?.value).toBe(1200);
  });

  it('shows the values of a new record in the same fields and writes edits into it', () => {
    const { fixture, host, type } = create();
    // The old record is kept at hand to show that an edit after the swap does not reach it.
    const first = host.sendingPackage();
    const next = SendingPackageDTO.fromJS({ sendingPackageID: 'P2', length: 300 });

    host.sendingPackage.set(next);
    fixture.detectChanges();
    type(0, '310');

    // Still three controls: the second record reuses those of the first and adds none under P2.
    expect(Object.keys(host.group.controls)).toHaveLength(3);
    expect(next.length).toBe(310);
    expect(first.length).toBe(1200);
  });
});
