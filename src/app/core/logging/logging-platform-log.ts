import { Injectable, inject } from '@angular/core';

import { PlatformLog } from '../../platform/platform-log';
import { ELogLevel } from '../logger/log-level.enum';
import { getConsoleLogMethod } from '../logger/console-echo';
import { LoggingService } from './logging.service';

/** The platform's log as the app's logging writes it: console lines on the console, warnings in the structured log. */
@Injectable({ providedIn: 'root' })
export class LoggingPlatformLog extends PlatformLog {
  private readonly logging = inject(LoggingService);

  consoleInfo(line: string): void {
    getConsoleLogMethod(ELogLevel.Info)(line);
  }

  warn(context: string, message: string): void {
    this.logging.createLogger(context).warn(message);
  }
}
