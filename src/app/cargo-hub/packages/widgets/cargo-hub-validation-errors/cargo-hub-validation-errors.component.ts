/*
 * Turns a control's error map into text lines. Whenever an input changes, ngOnChanges picks the
 * rule objects out of the map's values, and the template prints title and comment of each.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { ValidationErrors } from '@angular/forms';

import { CargoHubValidationRuleDTO } from '../../../../core/settings/model-data/model-data.contracts';

/** The failed validation rules among a control's errors, one line each in the danger colour. */
@Component({
  selector: 'vs-cargo-hub-validation-errors',
  standalone: false,
  template: `
    @for (rule of failedRules; track $index) {
      <div class="vs-validation-error">{{ rule.title }}: {{ rule.comment }}</div>
    }
  `,
  styles: `
    .vs-validation-error {
      color: var(--ion-color-danger);
      font-size: 0.85em;
      padding: 2px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubValidationErrorsComponent implements OnChanges {
  @Input() errors: ValidationErrors | null | undefined = null;
  /** Taken from the host and not shown. */
  @Input() isValid: boolean | null = null;

  failedRules: CargoHubValidationRuleDTO[] = [];

  ngOnChanges(): void {
    // The error keys are ignored: { required: true, min: rule } yields just the rule. Null or
    // undefined errors give an empty list, and the order of the map is kept.
    this.failedRules = Object.values(this.errors ?? {}).filter(
      (value): value is CargoHubValidationRuleDTO => value instanceof CargoHubValidationRuleDTO,
    );
  }
}
