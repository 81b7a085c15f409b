/*
 * Holds the state of the speed test dialog in two signals, the running flag and the rows, and ties
 * one run at a time to them. A press either cancels the current run or resets the rows and
 * subscribes to a new one, whose emissions replace the rows. Completion, failure, cancelling and
 * destruction all end the subscription and so clear the flag.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';

import { ReplacedSubscription } from '../../core/async/replaced-subscription';
import { ModalController } from '../../core/kit/modal-controller';
import { AppVersionService } from '../../core/app/app-version.service';
import { SpeedTestExecutionState } from './speed-test.models';
import { SpeedtestService } from './speedtest.service';

/** The speed test dialog: starts and stops a run and shows each test's progress and outcome. */
@Component({
  selector: 'vs-speedtest',
  standalone: false,
  templateUrl: './speedtest.component.html',
  styleUrl: './speedtest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpeedtestComponent implements OnInit {
  private readonly speedtestService = inject(SpeedtestService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly appVersion = inject(AppVersionService).currentAppVersion;
  /** Durations in the user's language (a decimal point in English), not in the app's fixed locale. */
  protected readonly durationFormat = new Intl.NumberFormat(inject(TranslateService).getCurrentLang() || undefined, {
    maximumFractionDigits: 1,
  });

  readonly isSpeedTestRunning = signal(false);
  readonly speedTestExecutionStates = signal<SpeedTestExecutionState[]>([]);
  private readonly run = new ReplacedSubscription(this.destroyRef);

  ngOnInit(): void {
    this.isSpeedTestRunning.set(false);
    this.resetTestStates();
  }

  toggleExecuteSpeedtest(): void {
    if (this.isSpeedTestRunning()) {
      this.cancelSpeedtest();
      return;
    }
    this.isSpeedTestRunning.set(true);
    // Clears the results of the previous run at once, without waiting for the first emission of
    // the new one.
    this.resetTestStates();
    this.run.replace(() =>
      this.speedtestService
        .executeSpeedTests()
        .pipe(
          finalize(() => this.isSpeedTestRunning.set(false)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (states) => this.speedTestExecutionStates.set(states),
          error: (error: unknown) => this.errorHandler.handleError(error),
        }),
    );
  }

  /** Ends a run that is going; the rows keep what they show. */
  cancelSpeedtest(): void {
    this.run.stop();
    // Has an effect only if no subscription was there to reset the flag through `finalize`;
    // otherwise it repeats the same value.
    this.isSpeedTestRunning.set(false);
  }

  async close(): Promise<void> {
    // The run stops before the modal is dismissed, so no transfer goes on while the dialog closes.
    this.cancelSpeedtest();
    await this.modalController.dismiss();
  }

  resetTestStates(): void {
    this.speedTestExecutionStates.set(this.speedtestService.getDefaultValueForSpeedTestStates());
  }
}
