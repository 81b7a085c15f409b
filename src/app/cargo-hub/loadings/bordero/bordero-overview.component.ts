/*
 * Draws a card from two signal inputs: the tour supplies the title and the receiver, the positions
 * supply their count and, through borderoSums, the spaces and the weight. Without a tour nothing
 * is drawn, whatever positions are set. The sums are derived and not stored, so they follow the
 * positions input; a parent has to pass a new array for that, because changing the old one in
 * place notifies nobody.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { CargoHubTourDTO } from '../../api';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { borderoSums } from './bordero-sums';

/** The summary card of a bordero in the loading list: its receiver and the sums of its positions. */
@Component({
  selector: 'vs-bordero-overview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (borderoTour(); as bordero) {
      <ion-item color="light" lines="none">
        <div class="ion-text-wrap" data-test="bordero-overview-title">
          <b>{{ 'Bordero' | translate }}</b>
          @if (bordero.tourTitleOrNo) {
            <b>:</b> {{ bordero.tourTitleOrNo }}
          }
        </div>
      </ion-item>
      <ion-item color="light" lines="none">
        <ion-grid class="ion-no-padding">
          <ion-row>
            <ion-col size="12" size-sm="6" data-test="bordero-overview-receiver">
              <b>{{ 'LabelReceivingForwarder' | translate }}</b>: {{ bordero.supplierMatchCode }}
            </ion-col>
            <ion-col size="12" size-sm="6" data-test="bordero-overview-location">
              <b>{{ 'LabelReceivingForwarderLocationInfo' | translate }}</b>: {{ bordero.supplierLocationInfo }}
            </ion-col>
            <ion-col size="12" size-sm="4" data-test="bordero-overview-positions">
              <b>{{ 'SendingPositionAmount' | translate }}</b>: {{ sendingSendingPositions()?.length ?? 0 }}
            </ion-col>
            <ion-col size="12" size-sm="4" data-test="bordero-overview-spaces">
              <b>{{ 'Spaces' | translate }}</b>: {{ sums().spaces.actual }} / {{ sums().spaces.expected }}
            </ion-col>
            <ion-col size="12" size-sm="4" data-test="bordero-overview-weight">
              <b>{{ 'Weight' | translate }}</b>: {{ sums().weight }} kg
            </ion-col>
          </ion-row>
        </ion-grid>
      </ion-item>
    }
  `,
})
export class BorderoOverviewComponent {
  readonly borderoTour = input<CargoHubTourDTO | null>(null);
  /**
   * Null counts as no positions: the card then shows the amount 0, the spaces 0 / 0 and the weight
   * 0 kg.
   */
  readonly sendingSendingPositions = input<readonly SendingSendingPosition[] | null>(null);

  /**
   * Cached until the positions input changes, so the three reads in the template share one pass
   * over the list.
   */
  readonly sums = computed(() => borderoSums(this.sendingSendingPositions()));
}
