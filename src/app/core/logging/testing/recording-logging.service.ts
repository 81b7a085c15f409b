import { Injectable, Provider } from '@angular/core';

import { toFormattedMessage } from '../../logger/message-template';
import { LogWithParams } from '../../logger/log-with-params';
import { LoggingService } from '../logging.service';

/**
 * `LoggingService` for tests that check what a class logs: keeps every entry as written, queues and uploads
 * nothing. Bind it with `provideRecordingLogging()` and read it with `TestBed.inject(RecordingLoggingService)`.
 */
@Injectable()
export class RecordingLoggingService extends LoggingService {
  readonly written: LogWithParams[] = [];

  override logWithParams(params: LogWithParams): Promise<void> {
    this.written.push(params);
    return Promise.resolve();
  }

  /** The written entries as rendered lines, "[Context] message" for entries with a context. */
  get lines(): string[] {
    return this.written.map((params) => {
      const message = toFormattedMessage(params.message, params.optionalParams ?? []);
      return params.context ? `[${params.context}] ${message}` : message;
    });
  }
}

export function provideRecordingLogging(): Provider[] {
  return [RecordingLoggingService, { provide: LoggingService, useExisting: RecordingLoggingService }];
}
