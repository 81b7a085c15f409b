import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ModalController } from '../../core/kit/modal-controller';
import { HttpTraceTokenService } from '../../core/http/http-trace-token.service';
import { AppVersionService } from '../../core/app/app-version.service';
import { SpeedTestDialogService } from '../speed-test/speed-test-dialog.service';

/** The user settings: version, scan app settings, speed test, HTTP call tracing and the log viewer. */
@Component({
  selector: 'vs-user-settings-modal',
  standalone: false,
  templateUrl: './user-settings-modal.component.html',
  styleUrl: './user-settings-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly speedTestDialogService = inject(SpeedTestDialogService);
  private readonly httpTraceTokenService = inject(HttpTraceTokenService);
  protected readonly appVersionService = inject(AppVersionService);

  readonly showLogs = signal(true);
  readonly tracingEnabled = signal(this.httpTraceTokenService.isNetworkTraceEnabled());

  toggleHTTPCallTracing(): void {
    if (this.httpTraceTokenService.isNetworkTraceEnabled()) {
      this.httpTraceTokenService.disableNetworkTrace();
      this.tracingEnabled.set(false);
    } else {
      this.httpTraceTokenService.enableNetworkTrace();
      this.tracingEnabled.set(true);
    }
  }

  toggleLogs(): void {
    this.showLogs.update((shown) => !shown);
  }

  openSpeedTests(): Promise<void> {
    return this.speedTestDialogService.open();
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
