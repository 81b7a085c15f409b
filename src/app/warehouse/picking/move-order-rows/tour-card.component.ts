/*
 * Draws one tour as a card, or nothing while no tour is set; the host decides through the second
 * input whether the card is marked.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { LoadTargetTourDTO } from '../../api/contracts';

/** A tour that a load order can be loaded onto; the chosen one is marked. */
@Component({
  selector: 'warehouse-tour',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (tourObj; as tour) {
      <ion-card data-test="tour" [attr.data-marked]="isMarkedTour">
        <ion-card-header [color]="isMarkedTour ? 'secondary' : undefined">
          <ion-card-subtitle>{{ 'Tour' | translate }}: {{ tour.tourNo }}</ion-card-subtitle>
        </ion-card-header>
        <ion-card-content>
          <div>{{ 'LicenceNumberTruck' | translate }}: {{ tour.licenceNumberTruck }}</div>
          <div>{{ 'LicenceNumberTrailer' | translate }}: {{ tour.licenceNumberTrailer }}</div>
          <div>{{ 'TourStartDateTime' | translate }}: {{ tour.tourStartDateTime | safeDate: 'dd.MM.yyyy HH:mm' }}</div>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class TourCardComponent {
  @Input() tourObj: LoadTargetTourDTO | null = null;
  /**
   * Sets the header colour and is written to data-marked as 'true' or 'false', which lets a test
   * find the chosen card.
   */
  @Input() isMarkedTour = false;
}
