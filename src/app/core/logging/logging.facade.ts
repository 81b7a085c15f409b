import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, from, switchMap } from 'rxjs';

import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { ProductConfigurationHelper } from '../app/product-configuration-helper';
import { AppVersionDTO } from '../app/api/app-version.dto';
import { DeviceInfoDTO } from './api/device-info.dto';
import { ELogLevel } from '../logger/log-level.enum';
import { LogExceptionDTO } from './api/log-exception.dto';
import { LoggingApi } from './api/logging-api';
import { EOperatingSystem } from './api/operating-system.enum';
import { getErrorDetails } from '../logger/error-details';
import { LogHistoryStore } from './history/log-history.store';
import { LogFactory } from './log-factory';
import { LoggingService } from './logging.service';

type ConsolePrint = (...args: unknown[]) => void;

const OPERATING_SYSTEMS = new Map<string, EOperatingSystem>([
  ['windows', EOperatingSystem.Windows],
  ['linux', EOperatingSystem.Linux],
  ['macos', EOperatingSystem.MacOS],
  ['android', EOperatingSystem.Android],
  ['ios', EOperatingSystem.IOS],
]);

/**
 * The console-style front of logging, for classes that log like the console: prints with a time stamp, mirrors
 * text messages into the structured log, and sends client error records and the device report to the server.
 */
@Injectable({ providedIn: 'root' })
export class LoggingFacade {
  /** Taken first: the console history must be capturing before this facade or the structured log prints a line. */
  private readonly consoleHistory = inject(LogHistoryStore);
  private readonly deviceInfo = inject(DeviceInfoBridge);
  private readonly loggingService = inject(LoggingService);
  private readonly logFactory = inject(LogFactory);
  /** The logs client; absent where `LoggingModule.forRoot()` is not imported. */
  private readonly loggingApi = inject(LoggingApi, { optional: true });

  error(...args: unknown[]): void {
    this.write(ELogLevel.Error, (...line) => console.error(...line), args);
  }

  warn(...args: unknown[]): void {
    this.write(ELogLevel.Warn, (...line) => console.warn(...line), args);
  }

  info(...args: unknown[]): void {
    this.write(ELogLevel.Info, (...line) => console.info(...line), args);
  }

  log(...args: unknown[]): void {
    this.info(...args);
  }

  debug(...args: unknown[]): void {
    this.write(ELogLevel.Debug, (...line) => console.debug(...line), args);
  }

  /** Sends a client error record for a message, an error or a ready record; never fails. */
  async logError(value: string | Error | LogExceptionDTO, stack?: string): Promise<void> {
    try {
      const record =
        value instanceof LogExceptionDTO ? value : await this.logFactory.buildLogExceptionDTO(value, stack);
      await firstValueFrom(this.requireLoggingApi().logError(record), { defaultValue: null });
    } catch (failure) {
      console.error('Error sending the client error report:', getErrorDetails(failure, 5));
    }
  }

  /** The device report of this device and version; the caller subscribes to send it. */
  logDeviceInfo(deviceId: string, version: AppVersionDTO): Observable<null> {
    return defer(() => from(this.deviceInfo.getInfo())).pipe(
      switchMap((info) => {
        const report = new DeviceInfoDTO();
        report.applicationType = ProductConfigurationHelper.AppType;
        report.deviceID = deviceId;
        report.appVersionDTO = version;
        report.manufacturer = info.manufacturer;
        report.userAgent = navigator.userAgent;
        report.operatingSystemVersion = info.osVersion;
        report.operatingSystem = this.parseOperatingSystemKind(info.platform);
        report.serialID = info.serial;
        return this.requireLoggingApi().logDeviceInfo(report);
      }),
    );
  }

  parseOperatingSystemKind(platform: string | null | undefined): EOperatingSystem {
    return OPERATING_SYSTEMS.get((platform ?? '').toLowerCase()) ?? EOperatingSystem.Unknown;
  }

  private write(level: ELogLevel, print: ConsolePrint, args: unknown[]): void {
    const [first, ...rest] = args;
    if (typeof first === 'string') {
      try {
        this.loggingService.log(level, first, ...rest.filter(isPlainValue));
      } catch {
        // The console line below still tells what happened.
      }
    }
    print(new Date().toISOString(), ...args);
  }

  private requireLoggingApi(): LoggingApi {
    if (!this.loggingApi) throw new Error('No logs client registered (LoggingModule.forRoot())');
    return this.loggingApi;
  }
}

/** Dates and plain values go into the structured entry; records, lists and functions stay on the console. */
function isPlainValue(value: unknown): boolean {
  return value instanceof Date || value === null || (typeof value !== 'object' && typeof value !== 'function');
}
