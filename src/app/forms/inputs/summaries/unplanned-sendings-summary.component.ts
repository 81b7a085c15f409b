/*
 * Renders a heading and two figures read from one record of unknown type. Both figures take the
 * same path through one reader with a fallback, so a missing record gives the full layout with two
 * zeros instead of a no-data line. Under OnPush, a change made inside the same record object does
 * not by itself refresh the figures.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { memberOf } from '../value-type-name';

/** An `UNPLANNED_SENDING_SUMMARY` input: number and spaces of a loading's excess sendings. */
@Component({
  selector: 'vs-unplanned-sendings-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none">
      <ion-label color="primary" class="vs-unplanned-heading">
        <h2>{{ 'ExtraSendings' | translate }}</h2>
      </ion-label>
    </ion-item>
    <ion-grid class="ion-no-padding">
      <ion-row>
        <ion-col size="12" size-sm="6">
          <ion-item lines="none" data-test="unplanned-sendings-amount">
            <ion-label>{{ 'AdditionalSendingStubAmount' | translate }}</ion-label>
            <ion-note slot="end">{{ numberOf('unplannedSendingsAmount') }}</ion-note>
          </ion-item>
        </ion-col>
        <ion-col size="12" size-sm="6">
          <ion-item lines="none" data-test="unplanned-sendings-spaces">
            <ion-label>{{ 'LabelSpaces' | translate }}</ion-label>
            <ion-note slot="end">{{ numberOf('unplannedSendingsSpaces') }}</ion-note>
          </ion-item>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class UnplannedSendingsSummaryComponent {
  /** A `CargoHubLoadingInfoDTO`. */
  @Input() cargoHubLoadingInfoObj: unknown = null;

  /** The member, or 0 when the record or the member is absent. */
  numberOf(name: 'unplannedSendingsAmount' | 'unplannedSendingsSpaces'): unknown {
    // `||` also turns null, false, NaN and empty text into 0, where `??` would let the last three
    // through. A text such as '7' passes unchanged.
    return memberOf(this.cargoHubLoadingInfoObj, name) || 0;
  }
}
