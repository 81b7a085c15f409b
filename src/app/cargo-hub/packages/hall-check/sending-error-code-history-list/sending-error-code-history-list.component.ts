/*
 * Lays out the error codes in one card with a translated heading and hands each entry to the item
 * component. Rows are tracked by position, since entries may be null and then have no ID to go by.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SendingErrorCodeHistoryDTO } from '../../../api';

/** The unsolved error codes of a sending, one item per entry in list order. */
@Component({
  selector: 'vs-sending-error-code-history-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="vs-error-code-card">
      <ion-card-header color="danger">
        <ion-card-title color="light">{{ 'UnsolvedSendingErrorCodes' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @for (entry of sendingErrorCodeHistoryLstObj ?? []; track $index) {
          <vs-sending-error-code-history-list-item
            [sendingErrorCodeHistory]="entry"
          ></vs-sending-error-code-history-list-item>
        }
      </ion-card-content>
    </ion-card>
  `,
})
export class SendingErrorCodeHistoryListComponent {
  /**
   * Null gives the card with its heading and no rows; null entries are passed on as they are.
   */
  @Input() sendingErrorCodeHistoryLstObj: readonly (SendingErrorCodeHistoryDTO | null)[] | null = null;
}
