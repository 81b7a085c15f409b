/*
 * Draws the state stream of the update service as a toolbar button and passes a tap back to that
 * service. The async pipe holds the subscription and marks the view for a redraw, which OnPush
 * detection needs here. The component keeps no update state of its own.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';

import { AppUpdateService } from './app-update.service';
import { UpdateCheckState } from './update-check-state';

/**
 * The toolbar button of the self update: installs a ready package, shows a spinner while a check or download
 * runs, and nothing otherwise.
 */
@Component({
  selector: 'vs-app-update-checker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (updateCheckState$ | async; as status) {
      @if (status.checkState === UpdateCheckState.UPDATE_READY) {
        <ion-button class="install-update" (click)="installLatestUpdate()">
          <ion-icon slot="icon-only" name="arrow-up-circle-outline"></ion-icon>
        </ion-button>
      } @else if (
        status.checkState === UpdateCheckState.CHECKING_FOR_UPDATES ||
        status.checkState === UpdateCheckState.DOWNLOADING_UPDATE
      ) {
        <ion-button class="update-busy" disabled><ion-spinner name="crescent"></ion-spinner></ion-button>
      }
    }
  `,
})
export class AppUpdateCheckerComponent {
  private readonly appUpdateService = inject(AppUpdateService);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Template expressions reach only members of the class, so the enum is exposed for the
   * comparisons with `checkState`.
   */
  protected readonly UpdateCheckState = UpdateCheckState;
  protected readonly updateCheckState$ = this.appUpdateService.updateCheckState$();

  installLatestUpdate(): void {
    // The click handler does not wait for the promise, so a rejection has to be caught here or it
    // would end as an unhandled one.
    this.appUpdateService.installLatestUpdate().catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
