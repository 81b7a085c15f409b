import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';

import { BackButtonBridge } from '../../../platform/back-button.bridge';
import { FakeBackButtonBridge } from '../../../platform/testing/fake-back-button.bridge';
import { GeneralDialogService } from '../../dialogs/general-dialog.service';
import {
  createFakeOverlayControllers,
  FakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { EXCEPTION_TYPE, LogExceptionDTO } from '../../logging/api/log-exception.dto';
import { LogFactory } from '../../logging/log-factory';
import { LoggingFacade } from '../../logging/logging.facade';
import { SoundService } from '../../sounds/sound.service';
import { SoundType } from '../../sounds/sound-type';

/**
 * What a test sees of the notifications: the overlays shown, the client error reports sent and the sounds played.
 * Toasts and dialogs are fake overlays; set `reportFailure` to make sending a report fail.
 */
export class NotificationTestingKit {
  readonly overlays: FakeOverlayControllers = createFakeOverlayControllers();
  readonly backButton = new FakeBackButtonBridge();
  readonly reports: LogExceptionDTO[] = [];
  readonly sounds: SoundType[] = [];
  /**
   * Read at each send, so it can still be set after the providers were handed over.
   */
  reportFailure: Error | null = null;

  providers(): Provider[] {
    return [
      GeneralDialogService,
      provideTranslateService(),
      provideFakeOverlayControllers(this.overlays),
      { provide: BackButtonBridge, useValue: this.backButton },
      { provide: SoundService, useValue: { playSound: (type: SoundType) => this.playSound(type) } },
      {
        provide: LogFactory,
        useValue: { buildLogExceptionDTO: (message: string, stack: string) => this.build(message, stack) },
      },
      {
        provide: LoggingFacade,
        useValue: { info: () => undefined, logError: (record: LogExceptionDTO) => this.report(record) },
      },
    ];
  }

  private playSound(type: SoundType): Promise<void> {
    this.sounds.push(type);
    return Promise.resolve();
  }

  private build(message: string, stack: string): Promise<LogExceptionDTO> {
    const record = new LogExceptionDTO();
    record.exceptionType = EXCEPTION_TYPE;
    // A fixed time keeps records equal from run to run; Date.UTC counts months from 0, so 4 is
    // May.
    record.insertDateTime = new Date(Date.UTC(2024, 4, 17, 8, 30));
    record.message = message;
    record.stackTrace = stack;
    return Promise.resolve(record);
  }

  private report(record: LogExceptionDTO): Promise<void> {
    // A failed report is not recorded: the array holds only those that were sent.
    if (this.reportFailure) return Promise.reject(this.reportFailure);
    this.reports.push(record);
    return Promise.resolve();
  }
}
