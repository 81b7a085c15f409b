/*
 * Draws a single row of the error code list from one input and has no logic of its own. The outer
 * condition covers the whole markup, so the bindings inside it never meet a null entry, and an
 * empty comment leaves out its line.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SendingErrorCodeHistoryDTO } from '../../../api';

/** One unsolved error code: when it was set, its title and its comment; nothing for a null entry. */
@Component({
  selector: 'vs-sending-error-code-history-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sendingErrorCodeHistory; as entry) {
      <div class="vs-error-code-entry">
        <div class="vs-error-code-date">{{ entry.stateDateTime | safeDate: 'dd.MM.yyyy HH:mm' }}</div>
        <ion-text color="dark" class="vs-error-code-title">{{ entry.title }}</ion-text>
        @if (entry.comment) {
          <div class="vs-error-code-comment">{{ entry.comment }}</div>
        }
      </div>
    }
  `,
  styles: `
    .vs-error-code-entry {
      display: flex;
      flex-direction: column;
      padding: 4px 0;
    }
  `,
})
export class SendingErrorCodeHistoryListItemComponent {
  /**
   * Under OnPush a new object is what updates the row; changing a field of the same entry does
   * not.
   */
  @Input() sendingErrorCodeHistory: SendingErrorCodeHistoryDTO | null = null;
}
