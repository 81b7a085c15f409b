/*
 * Times how long 10,000 log calls take until their entries sit in the service's queue, once with a
 * message template and once through the chained builder. Each run makes its own injector and
 * service, so the queue starts empty. The log calls return before their entries are queued, so
 * both benches end by awaiting `queued`, which also fails the run if the count is off.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { bench, describe } from 'vitest';

import { ContextLogger } from '../src/app/core/logger/context-logger';
import { LoggingService } from '../src/app/core/logging/logging.service';
import {
  DEVELOPMENT_MODE,
  LOG_UPLOAD_INTERVAL_MS,
  MAX_LOG_UPLOAD_CHUNK_SIZE,
  STATIC_CONTEXT_ARGUMENT,
} from '../src/app/core/logger/logging.tokens';

const ENTRIES = 10_000;

/** Waits until every entry written so far has been queued (each takes a few promise steps). */
async function queued(service: LoggingService): Promise<void> {
  // A timer callback runs only after the pending promise steps have drained, so one zero timeout
  // is enough however many steps an entry chains.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (service.logEntries.length !== ENTRIES) throw new Error(`queued ${service.logEntries.length} of ${ENTRIES}`);
}

/** A logging service as the app has it before login: no logs client bound, so entries are only queued. */
function createBenchLogger(): { service: LoggingService; logger: ContextLogger } {
  const injector = Injector.create({
    providers: [
      { provide: LoggingService, useClass: LoggingService, deps: [] },
      { provide: LOG_UPLOAD_INTERVAL_MS, useValue: 5000 },
      { provide: MAX_LOG_UPLOAD_CHUNK_SIZE, useValue: 1000 },
      { provide: DEVELOPMENT_MODE, useValue: false },
      { provide: STATIC_CONTEXT_ARGUMENT, useValue: { Application: 'velmora VediZad', DeviceUUID: 'bench-device' } },
    ],
  });
  const service = injector.get(LoggingService);
  return { service, logger: service.createLogger('SendingPackagePageComponent') };
}

describe('structured log', () => {
  bench(`build and queue ${ENTRIES} entries with values`, async () => {
    const { service, logger } = createBenchLogger();
    for (let index = 0; index < ENTRIES; index++) {
      // Index 25 logs '0034001225' at station 3, so the values differ between neighbouring
      // entries.
      logger.info('Package {SSCC} scanned at station {Station}', `00340012${index}`, index % 11);
    }
    await queued(service);
  });

  bench(`build and queue ${ENTRIES} entries through the entry builder with an error`, async () => {
    const { service, logger } = createBenchLogger();
    // Created once outside the loop, so that capturing a stack trace is not counted for each
    // entry.
    const failure = new Error('Scan failed');
    for (let index = 0; index < ENTRIES; index++) {
      logger.warn().message('Scan {Index} failed', index).property('attempt', 1).error(failure).write();
    }
    await queued(service);
  });
});
