import { inject } from '@angular/core';

import { ContextLogger } from './context-logger';
import { deferredLogWriter } from './deferred-log-writer';
import { LoggingService } from './logging.service';

/**
 * The logger of a class, with the class's name as context; called once in a field initialiser:
 * `private readonly logger = createLogger('SoundService');`.
 *
 * Inside an injection context (every service, component, directive and `useFactory` built by the container) it
 * takes the app's one `LoggingService` from there, so a plain `TestBed` needs no set-up. Outside one (a class built
 * with `new` in a test) or while `LoggingService` itself is being created (a cycle), it returns a logger that
 * forwards to the `LoggingService` as soon as one has been created, holding a bounded number of entries until then.
 */
export function createLogger(context: string): ContextLogger {
  try {
    return inject(LoggingService).createLogger(context);
  } catch {
    return new ContextLogger(deferredLogWriter, context);
  }
}
