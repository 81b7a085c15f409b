import { Injectable, inject } from '@angular/core';

import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { ScreenshotBridge } from '../../platform/screenshot.bridge';
import { AppVersionService } from '../app/app-version.service';
import { EXCEPTION_TYPE, LogExceptionDTO } from './api/log-exception.dto';
import { getErrorDetails, redactSerializedFailure } from '../logger/error-details';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';
import { escapeControlCharacters } from '../logger/loggable-value';

/**
 * Characters of a reported message or stack; a server can answer with megabytes of text, which the report would
 * otherwise upload whole. The rest is cut off with a note of how much was left out.
 */
export const MAX_REPORTED_TEXT_LENGTH = 4_000;

/**
 * Base64 characters of a reported screenshot (about 30 KB). Every error toast sends a report over the device's
 * connection while the worker scans on; a bigger picture (a native full-size capture) is left out.
 */
export const MAX_REPORTED_SCREENSHOT_LENGTH = 40_000;

/** Builds what the app reports to the server about a failure: the device, the version, the stack and a screenshot. */
@Injectable({ providedIn: 'root' })
export class LogFactory {
  private readonly platform = inject(PlatformBridge);
  private readonly deviceInfo = inject(DeviceInfoBridge);
  private readonly screenshot = inject(ScreenshotBridge);
  private readonly appVersion = inject(AppVersionService);
  private readonly developmentMode = inject(DEVELOPMENT_MODE);

  /** The device as one text: its model and identity on a device, the user agent in a desktop browser. */
  async buildDeviceName(): Promise<string> {
    await this.platform.ready();
    if (!this.platform.isNative()) return `Browser:'${navigator.userAgent}'`;
    const info = await this.deviceInfo.getInfo();
    return (
      `${info.model},Platform:${info.platform},Manufacturer:${info.manufacturer},Version:${info.osVersion}` +
      `,UUID:${info.identifier},Serial:${info.serial ?? ''}`
    );
  }

  /**
   * The client error record of a failure; only the message and the stack of an error are taken over, and a
   * message or stack that is a failure in JSON form is redacted like a log entry's error; each is cut to
   * `MAX_REPORTED_TEXT_LENGTH` characters.
   */
  async buildLogExceptionDTO(messageOrError: string | Error, stack?: string): Promise<LogExceptionDTO> {
    // The picture first, so that it shows the moment of the failure and not the toast that tells of it.
    const screenshot = this.tryTakeScreenshot();
    let message = messageOrError;
    if (messageOrError instanceof Error) {
      message = messageOrError.message;
      stack = messageOrError.stack;
    }
    const record = new LogExceptionDTO();
    record.computerName = await this.buildDeviceName();
    record.exceptionType = EXCEPTION_TYPE;
    record.insertDateTime = new Date();
    record.message = typeof message === 'string' ? cutForReport(redactSerializedFailure(message)) : '';
    record.base64Screenshot = await screenshot;
    record.softwareVersion = this.appVersion.currentAppVersion;
    record.stackTrace = cutForReport(redactSerializedFailure(stack ?? ''));
    return record;
  }

  /** A picture of the current screen as base64, or null when none can be taken or it is too big to report. */
  async tryTakeScreenshot(): Promise<string | null> {
    try {
      await this.platform.ready();
      const { base64 } = await this.screenshot.take();
      return base64.length <= MAX_REPORTED_SCREENSHOT_LENGTH ? base64 : null;
    } catch (failure) {
      if (this.developmentMode) {
        console.error("LogFactory:tryTakeScreenshot: Couldn't take screenshot", getErrorDetails(failure, 3));
      }
      return null;
    }
  }
}

/** A report's text cut, and its control characters but line breaks escaped: it may repeat a scanned code. */
function cutForReport(text: string): string {
  if (text.length <= MAX_REPORTED_TEXT_LENGTH) return escapeControlCharacters(text, true);
  const cut = text.slice(0, MAX_REPORTED_TEXT_LENGTH);
  return `${escapeControlCharacters(cut, true)}… [${text.length - MAX_REPORTED_TEXT_LENGTH} more characters cut]`;
}
