/*
 * Shows a ready-made text in an outlined chip beside an hourglass. It counts nothing itself: the
 * time changes only when the parent sets the input again.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The chip of the header that shows the inactivity countdown. */
@Component({
  selector: 'warehouse-inactivity-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-chip {
      color: white;
      border-color: white;
    }

    @media (max-width: 420px) {
      ion-chip {
        padding-inline: 8px;
        margin-inline: 2px;
      }
    }
  `,
  template: `
    <ion-chip outline data-test="inactivity-bar">
      <ion-icon name="hourglass-outline" color="light"></ion-icon>
      <ion-label>{{ currentTime() }}</ion-label>
    </ion-chip>
  `,
})
export class InactivityBarComponent {
  /**
   * Already formatted by the parent; the default shows when nothing is bound.
   */
  readonly currentTime = input('15:00');
}
