import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { ModalUtil } from '../../modals/modal-util.service';

/**
 * The frame of the stand-ins for the goods receipt and checklist forms until those pages exist: a heading, a note
 * that the form is not available yet, and a close button that closes the top-most modal without data.
 */
@Component({
  selector: 'warehouse-stand-in-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="warehouse">
        <ion-title>{{ heading | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-test="stand-in-unavailable">{{ 'WMS.FormNotAvailable' | translate }}</p>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" data-test="stand-in-close" (click)="close()">{{ 'Close' | translate }}</ion-button>
    </ion-footer>
  `,
})
export class StandInFormComponent {
  private readonly modalUtil = inject(ModalUtil);

  @Input({ required: true }) heading = '';

  close(): Promise<void> {
    return this.modalUtil.DismissModal();
  }
}
