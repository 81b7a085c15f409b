/*
 * Displays a banner for as long as the recapture service reports its mode as active. The component
 * holds no state of its own: the async pipe subscribes to the service's stream, marks this OnPush
 * view for checking on each new value and unsubscribes when the view is destroyed.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonIcon } from '../../../../core/kit/ion-icon';
import { PackageRecaptureService } from '../../recapture/package-recapture.service';

/** One line across the page while the package recapture mode is on; nothing otherwise. */
@Component({
  selector: 'vs-recapture-banner-mode',
  imports: [AsyncPipe, IonIcon, TranslateModule],
  template: `
    @if (isRecaptureModeActive$ | async) {
      <div class="vs-recapture-banner">
        <ion-icon name="cube-outline"></ion-icon>
        <span>{{ 'PackageRecaptureModeActive' | translate }}</span>
      </div>
    }
  `,
  styles: `
    .vs-recapture-banner {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: 100%;
      padding: 4px 8px;
      background: var(--ion-color-warning);
      color: var(--ion-color-warning-contrast);
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecaptureBannerModeComponent {
  /**
   * Exposed as a stream and not as a copied value, so that a mode switched elsewhere reaches the
   * open page.
   */
  readonly isRecaptureModeActive$ = inject(PackageRecaptureService).isRecaptureModeActive$;
}
