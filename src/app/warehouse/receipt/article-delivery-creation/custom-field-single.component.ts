/*
 * Shows one custom value as a text input and reports each change to the parent at once, while its
 * validation runs delayed. Typing and the parent's binding both go through the value setter, which
 * stores the text, emits it and signals a change. The change stream then validates whatever text
 * is current when its window ends, so an invalid value has already been reported by the time the
 * error text appears.
 */
import { ChangeDetectionStrategy, Component, Input, signal, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, auditTime } from 'rxjs';

import { createLogger } from '../../../core/logger/create-logger';
import { CustomFieldDTO, passesInputValidator } from '../../api/contracts';

/** How long after the first change of a burst a custom value is validated. */
export const CUSTOM_FIELD_VALIDATION_WINDOW_MS = 500;

/** One custom delivery value: a text input with the definition's title, and its error text while invalid. */
@Component({
  selector: 'warehouse-custom-field-single',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (definition(); as field) {
      <ion-item data-test="custom-field">
        <ion-input
          labelPlacement="floating"
          data-test="custom-field-input"
          [ngModel]="current()"
          (ngModelChange)="value = $event"
        >
          <div slot="label">
            {{ field.title }}
            @if (field.isMandatory) {
              <small>&nbsp;({{ 'General.Required' | translate }})</small>
            }
          </div>
        </ion-input>
      </ion-item>
      @if (!valid()) {
        <ion-text color="danger" data-test="custom-field-error">
          <p class="ion-padding-horizontal">{{ field.inputValidationErrorText }}</p>
        </ion-text>
      }
    }
  `,
})
export class CustomFieldSingleComponent {
  private readonly logger = createLogger('CustomFieldSingleComponent');
  private readonly changes$ = new Subject<void>();

  readonly definition = signal<CustomFieldDTO | null>(null);
  readonly current = signal<string | null>(null);
  /** Whether the value passed its latest validation. */
  readonly valid = signal(true);

  @Input() set field(field: CustomFieldDTO | null | undefined) {
    this.definition.set(field ?? null);
    // An expression that does not compile is only logged here; the field stays usable.
    if (field?.inputValidator && !compiles(field.inputValidator)) {
      this.logger.warn(
        'The input validator {pattern} of a custom field is no regular expression',
        field.inputValidator,
      );
    }
  }

  /** A typed or given value is reported at once; validation follows the window. */
  @Input() set value(value: string | null | undefined) {
    // An undefined value is stored and emitted as null, so listeners get either a text or null.
    const text = value ?? null;
    this.current.set(text);
    this.valueChange.emit(text);
    this.changes$.next();
  }

  readonly valueChange = output<string | null>();

  constructor() {
    // auditTime does not restart its window on further changes. Changes at 0 and 300 ms lead to
    // one validation at 500 ms, which reads the second value.
    this.changes$
      .pipe(auditTime(CUSTOM_FIELD_VALIDATION_WINDOW_MS), takeUntilDestroyed())
      .subscribe(() => this.valid.set(this.isValid()));
  }

  private isValid(): boolean {
    const field = this.definition();
    // Without a definition nothing is shown, and the value counts as valid.
    return !field || passesInputValidator(field, this.current());
  }
}

/**
 * The RegExp constructor throws on a malformed pattern such as "([", so building one is the test.
 */
function compiles(pattern: string): boolean {
  try {
    new RegExp(pattern);
    return true;
  } catch {
    return false;
  }
}
