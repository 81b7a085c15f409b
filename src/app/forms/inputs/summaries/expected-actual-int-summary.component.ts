/*
 * Renders a header and one line with two counts read from a value of unknown type. The class check
 * in the change hook only logs; the template reads both counts by name, so a plain object {
 * actual: 3, expected: 5 } is logged as Object and still shown as 3 / 5.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import { createLogger } from '../../../core/logger/create-logger';
import { ExpectedActualCountDTO } from '../../api/amount.contracts';
import { memberOf, valueTypeName } from '../value-type-name';

/** An `EXPECTED_ACTUAL_INT_SUMMARY` input: the actual and the expected count under a header line. */
@Component({
  selector: 'vs-expected-actual-int-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vs-header-text
      [header]="title"
      [additionalInfo]="('Actual' | translate) + ' / ' + ('Expected' | translate)"
    ></vs-header-text>
    <ion-item lines="none" data-test="expected-actual-int-summary">
      @if (model) {
        <ion-note slot="end">{{ member('actual') }} / {{ member('expected') }}</ion-note>
      } @else {
        <ion-label>{{ 'NoDataProvided' | translate }}</ion-label>
      }
    </ion-item>
  `,
})
export class ExpectedActualIntSummaryComponent implements OnChanges {
  private readonly logger = createLogger('ExpectedActualIntSummaryComponent');

  @Input() title: string | null = null;
  /** An `ExpectedActualCountDTO`; of any other value the members found are shown. */
  @Input() model: unknown = null;

  ngOnChanges(): void {
    // Falsy values are skipped here because the template answers them with its no-data line.
    if (this.model && !(this.model instanceof ExpectedActualCountDTO)) {
      this.logger.error(
        "'ExpectedActualIntSummaryComponent.model' has an unexpected data type {typeName}",
        valueTypeName(this.model),
      );
    }
  }

  /**
   * For a truthy value that is no object this gives undefined, which Angular renders as empty text
   * around the slash.
   */
  member(name: 'actual' | 'expected'): unknown {
    return memberOf(this.model, name);
  }
}
