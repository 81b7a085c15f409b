import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import { createLogger } from '../../../core/logger/create-logger';
import { ExpectedActualDTO } from '../../api/amount.contracts';
import { memberOf, valueTypeName } from '../value-type-name';

/** A `SPACES_SUMMARY` input: the actual and the expected spaces of a loading. */
@Component({
  selector: 'vs-spaces-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <vs-header-text
      [header]="'SpacesSummary.Header' | translate"
      [additionalInfo]="'SpacesSummary.Amount' | translate"
    ></vs-header-text>
    <ion-item lines="none" data-test="spaces-summary">
      @if (hasSpaces()) {
        <ion-note slot="end">{{ member('actual') }} / {{ member('expected') }}</ion-note>
      } @else {
        <ion-label>{{ 'NoDataProvided' | translate }}</ion-label>
      }
    </ion-item>
  `,
})
export class SpacesSummaryComponent implements OnChanges {
  private readonly logger = createLogger('SpacesSummaryComponent');

  /** An `ExpectedActualDTO`; of any other value the members found are shown. */
  @Input() spaces: unknown = null;

  ngOnChanges(): void {
    if (this.hasSpaces() && !(this.spaces instanceof ExpectedActualDTO)) {
      this.logger.error(
        "'SpacesSummaryComponent.spaces' has an unexpected data type {typeName}",
        valueTypeName(this.spaces),
      );
    }
  }

  /** Tested against null only: any other value, empty text included, is shown. */
  hasSpaces(): boolean {
    return this.spaces !== null && this.spaces !== undefined;
  }

  member(name: 'actual' | 'expected'): unknown {
    return memberOf(this.spaces, name);
  }
}
