import { inject } from '@angular/core';

import { ContextLogger } from './context-logger';
import { deferredLogWriter } from './deferred-log-writer';
import { LogSink } from './log-sink';

/**
 * The logger of a class, with the class's name as context; called once in a field initialiser:
 * `private readonly logger = createLogger('SoundService');`.
 *
 * Inside an injection context (every service, component, directive and `useFactory` built by the container) it
 * writes to the `LogSink` found there, the app's one structured log. Outside one (a class built with `new` in a
 * test), where no sink is bound, or while the sink itself is being created (a cycle), it returns a logger that
 * forwards to the structured log as soon as one has been created, holding a bounded number of entries until then.
 */
export function createLogger(context: string): ContextLogger {
  try {
    const sink = inject(LogSink, { optional: true });
    if (sink) return new ContextLogger(sink, context);
  } catch {
    // No injection context, or the sink is being made: the stand-in below forwards later.
  }
  return new ContextLogger(deferredLogWriter, context);
}
