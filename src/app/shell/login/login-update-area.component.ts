import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonProgressBar } from '../../core/kit/ion-progress-bar';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { UpdateCheckState, UpdateCheckStatus } from '../update/update-check-state';

/**
 * The state of the self update under the login buttons, with the button that installs a downloaded update. It stands
 * on its own, so that the login page fetches its code (with the progress bar's) when it makes it, not at start.
 */
@Component({
  selector: 'vs-login-update-area',
  imports: [IonButton, IonProgressBar, IonSpinner, TranslateModule],
  templateUrl: './login-update-area.component.html',
  styleUrl: './login-update-area.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginUpdateAreaComponent {
  @Input({ required: true }) status!: UpdateCheckStatus;
  /** The server's app version text. */
  @Input() serverAppVersion = '';
  /** Whether the buttons are shown large. */
  @Input() isTabletMode = false;
  readonly installClicked = output<void>();

  readonly UpdateCheckState = UpdateCheckState;

  /** Whether bytes of the download have arrived. */
  get hasDownloadProgress(): boolean {
    return (this.status.additionalInfo.downloadProgress?.loaded ?? 0) > 0;
  }
}
