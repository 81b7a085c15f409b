import { TestBed } from '@angular/core/testing';

import { LogSink } from '../app/core/logger/log-sink';
import { LoggingService } from '../app/core/logging/logging.service';

// As the root module binds it in the app: the loggers of a plain test bed write to its structured log, which a test
// reads or replaces (`provideRecordingLogging()`).
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [{ provide: LogSink, useExisting: LoggingService }] });
});
