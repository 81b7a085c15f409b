/*
 * Renders the error list through its shared module and compares the text of its lines with what
 * each set of errors should yield. The cases cover no errors, errors without a rule, and rules
 * mixed with another error.
 */
import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { CargoHubValidationErrorsComponent } from './cargo-hub-validation-errors.component';

/**
 * Built with fromJS because the component keeps only real instances of the class; a plain object
 * with the same fields would be filtered out.
 */
const rule = (title: string, comment: string) => CargoHubValidationRuleDTO.fromJS({ title, comment });

describe('CargoHubValidationErrorsComponent', () => {
  it.each<[string, ValidationErrors | null, string[]]>([
    ['none', null, []],
    ['no rules among the errors', { required: true }, []],
    [
      'the rules in map order',
      { min: rule('Photos', 'at least 2'), required: true, max: rule('Max', 'at most 5') },
      ['Photos: at least 2', 'Max: at most 5'],
    ],
  ])('%s', (_case, errors, lines) => {
    TestBed.configureTestingModule({ imports: [CargoHubSharedModule] });
    const fixture = TestBed.createComponent(CargoHubValidationErrorsComponent);
    // setInput also triggers ngOnChanges, which fills the list; assigning the property directly
    // would leave it empty.
    fixture.componentRef.setInput('errors', errors);
    fixture.detectChanges();
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.vs-validation-error')];
    expect(shown.map((line) => line.textContent?.trim())).toEqual(lines);
  });
});
