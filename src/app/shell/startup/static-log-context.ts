import { FactoryProvider, inject } from '@angular/core';
import { switchMap } from 'rxjs';

import { STATIC_CONTEXT_ARGUMENT } from '../../core/logger/logging.tokens';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { newUniqueId } from '../../core/values/unique-id';
import { WHEN_IDLE } from './when-idle';

/** The application name that every structured log entry carries, in both editions. */
export const LOG_APPLICATION_NAME = 'velmora VediZad';

/** Browser name and version as read from a user agent text. */
export interface BrowserIdentity {
  browserName: string;
  browserVersion: string;
}

const UNKNOWN = 'Unknown';

// Tested in this order: agents of Chrome-based browsers (Edge too) also name Safari, Edge agents also name Chrome.
const BROWSERS: { name: string; test: RegExp; version: RegExp }[] = [
  { name: 'Firefox', test: /firefox/i, version: /firefox\/([\d.]+)/i },
  { name: 'Chrome', test: /chrome|chromium/i, version: /chrome\/([\d.]+)/i },
  { name: 'Safari', test: /safari/i, version: /version\/([\d.]+)/i },
  { name: 'Edge', test: /edg/i, version: /edg\/([\d.]+)/i },
  { name: 'Internet Explorer', test: /msie|trident/i, version: /(?:msie |rv:)([\d.]+)/i },
];

export function readBrowserIdentity(userAgent: string): BrowserIdentity {
  const browser = BROWSERS.find((candidate) => candidate.test.test(userAgent));
  if (!browser) return { browserName: UNKNOWN, browserVersion: UNKNOWN };
  return { browserName: browser.name, browserVersion: browser.version.exec(userAgent)?.[1] ?? UNKNOWN };
}

/** The named values of every structured log entry of this run. */
export function createStaticLogContext(userAgent: string, deviceUuid: string | null): Record<string, unknown> {
  const { browserName, browserVersion } = readBrowserIdentity(userAgent);
  return {
    Application: LOG_APPLICATION_NAME,
    DeviceUUID: deviceUuid || `Transient:${newUniqueId()}`,
    UserAgent: userAgent,
    BrowserName: browserName,
    BrowserVersion: browserVersion,
  };
}

/**
 * Binds `STATIC_CONTEXT_ARGUMENT` to the record of this run. The device is asked once the first page is idle, as the
 * start does not wait for it; entries written before it has answered carry the transient identifier, and the record
 * is completed in place when it does.
 */
export function provideStaticLogContext(): FactoryProvider {
  return {
    provide: STATIC_CONTEXT_ARGUMENT,
    useFactory: () => {
      const context = createStaticLogContext(navigator.userAgent, null);
      const deviceInfo = inject(DeviceInfoBridge);
      inject(WHEN_IDLE)()
        .pipe(switchMap(() => deviceInfo.getInfo()))
        .subscribe({
          next: (info) => {
            if (info.identifier) context['DeviceUUID'] = info.identifier;
          },
          error: () => undefined,
        });
      return context;
    },
  };
}
