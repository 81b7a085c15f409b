/*
 * Logs through two loggers, one created before the test bed and one held by an injected class, and
 * checks that both entries reach the recording as rendered lines.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { createLogger } from '../../logger/create-logger';
import { RecordingLoggingService, provideRecordingLogging } from './recording-logging.service';

@Injectable({ providedIn: 'root' })
class PrinterService {
  private readonly logger = createLogger('PrinterService');

  print(copies: number): void {
    this.logger.info('Printing {Copies} copies', copies);
  }
}

describe('RecordingLoggingService', () => {
  it('records what classes log, also entries written before it existed', async () => {
    const early = createLogger('Early');
    early.warn('before the test bed');
    TestBed.configureTestingModule({ providers: provideRecordingLogging() });

    TestBed.inject(PrinterService).print(2);
    const recording = TestBed.inject(RecordingLoggingService);
    // The early entry is expected last although it was written first; the lines are read only
    // after pending microtasks have had a turn.
    await Promise.resolve();

    expect(recording.lines).toEqual(['[PrinterService] Printing 2 copies', '[Early] before the test bed']);
  });
});
