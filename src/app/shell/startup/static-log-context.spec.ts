/*
 * Covers the log context from its parts to its binding: the browser read from an agent text, the
 * record built from given values, then the provider with a hand-driven idle signal and a fake
 * device.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, take } from 'rxjs';

import { STATIC_CONTEXT_ARGUMENT } from '../../core/logger/logging.tokens';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { FakeDeviceInfoBridge } from '../../platform/testing/fake-device-info.bridge';
import { createStaticLogContext, provideStaticLogContext, readBrowserIdentity } from './static-log-context';
import { WHEN_IDLE } from './when-idle';

describe('static log context', () => {
  // Rows with several browser names pin the order of the lookup: the agent with Chrome/124.0 and
  // Edg/124.0.2478.51 reads as Chrome 124.0, and Edge is found only where no Chrome is named.
  // "Chromium build without version" matches the name but has no "chrome/" followed by digits, so
  // its version stays Unknown.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox', '128.0'],
    [
      'Mozilla/5.0 (Linux; Android 13; TC52) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.230 Mobile Safari/537.36',
      'Chrome',
      '120.0.6099.230',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      'Safari',
      '17.4',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/124.0 Safari/537.36 Edg/124.0.2478.51',
      'Chrome',
      '124.0',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Edg/99.1)', 'Edge', '99.1'],
    ['Mozilla/5.0 (Windows NT 6.1; Trident/7.0; rv:11.0) like Gecko', 'Internet Explorer', '11.0'],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.0)', 'Internet Explorer', '8.0'],
    ['Chromium build without version', 'Chrome', 'Unknown'],
    ['curl/8.5.0', 'Unknown', 'Unknown'],
  ])('reads %s as %s %s', (userAgent, browserName, browserVersion) => {
    expect(readBrowserIdentity(userAgent)).toEqual({ browserName, browserVersion });
  });

  it('names the application and the device, with a transient identifier when the device has none', () => {
    const agent = 'Mozilla/5.0 Firefox/128.0';
    expect(createStaticLogContext(agent, 'uuid-1')).toEqual({
      Application: 'velmora VediZad',
      DeviceUUID: 'uuid-1',
      UserAgent: agent,
      BrowserName: 'Firefox',
      BrowserVersion: '128.0',
    });
    // Null and the empty text are both falsy, so each call makes a new identifier of its own.
    const first = createStaticLogContext(agent, null)['DeviceUUID'];
    const second = createStaticLogContext(agent, '')['DeviceUUID'];
    expect(first).toMatch(/^Transient:.+/);
    expect(second).toMatch(/^Transient:.+/);
    expect(first).not.toBe(second);
  });

  it('binds the token and completes the device identifier once the first page is idle and the device answers', async () => {
    const idle = new Subject<void>();
    const device = new FakeDeviceInfoBridge();
    const asked = vi.spyOn(device, 'getInfo');
    TestBed.configureTestingModule({
      providers: [
        provideStaticLogContext(),
        { provide: DeviceInfoBridge, useValue: device },
        { provide: WHEN_IDLE, useValue: () => idle.pipe(take(1)) },
      ],
    });
    // This one object is read before and after the device answers, which shows that the record is
    // completed in place and not replaced.
    const context = TestBed.inject(STATIC_CONTEXT_ARGUMENT);
    expect(context['DeviceUUID']).toMatch(/^Transient:/);
    expect(context['UserAgent']).toBe(navigator.userAgent);
    expect(asked).not.toHaveBeenCalled();

    idle.next();
    // The provider subscribed to this result first, so its identifier is written before the test
    // goes on.
    await asked.mock.results[0]?.value;
    expect(context['DeviceUUID']).toBe('test-device-id');
  });
});
