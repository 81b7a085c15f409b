import { BrowserPlatformLocation, PlatformLocation } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withHashLocation } from '@angular/router';

import { flushPromises } from '../../../testing/flush-promises';
import { LogExceptionDTO } from '../../core/logging/api/log-exception.dto';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { ScreenshotBridge } from '../../platform/screenshot.bridge';
import { FakeDeviceInfoBridge } from '../../platform/testing/fake-device-info.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { FakeScreenshotBridge } from '../../platform/testing/fake-screenshot.bridge';
import { UnknownAddressService } from './unknown-address.service';
import { waitUntil } from '../../../testing/wait-until';

@Component({ template: '', standalone: true })
class BlankPage {}

const PAGE = `${location.origin}/app/`;

describe('UnknownAddressService', () => {
  let reports: LogExceptionDTO[];
  let service: UnknownAddressService;
  let router: Router;

  /** Starts the router at the hash address, as the app starts at the address that the browser shows. */
  async function startAt(hash: string): Promise<void> {
    history.replaceState(null, '', `/app/${hash}`);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'known', component: BlankPage },
            { path: '**', component: BlankPage },
          ],
          withHashLocation(),
        ),
        // The page's own address bar; the test bed's stand-in for it resolves relative addresses wrongly.
        { provide: PlatformLocation, useClass: BrowserPlatformLocation },
        { provide: PlatformBridge, useValue: new FakePlatformBridge() },
        { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
        { provide: ScreenshotBridge, useValue: new FakeScreenshotBridge() },
        {
          provide: LoggingFacade,
          useValue: { logError: async (record: LogExceptionDTO) => void reports.push(record) },
        },
      ],
    });
    service = TestBed.inject(UnknownAddressService);
    service.listen();
    router = TestBed.inject(Router);
    await settle(() => router.initialNavigation());
  }

  /** Runs the step and waits until its navigation and the report it may send are done. */
  async function settle(step: () => unknown): Promise<void> {
    const before = router.lastSuccessfulNavigation()?.id ?? 0;
    await step();
    await waitUntil(() => expect(router.lastSuccessfulNavigation()?.id).toBeGreaterThan(before));
    await flushPromises();
  }

  /** Enters the hash address in the address bar, without a reload. */
  function enter(hash: string): Promise<void> {
    return settle(() => {
      history.pushState(null, '', `/app/${hash}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
  }

  const messageFor = (hash: string) => `The url '${PAGE}${hash}' could not be found.`;
  const messages = () => reports.map((record) => record.message);

  beforeEach(() => (reports = []));
  afterEach(() => history.replaceState(null, '', '/'));

  it('reports the whole address, hash part included, as a client error without a screenshot', async () => {
    await startAt('#/cargo-hub/unknown-page?tourID=4711');

    expect(service.address()).toBe(`${PAGE}#/cargo-hub/unknown-page?tourID=4711`);
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toBe(messageFor('#/cargo-hub/unknown-page?tourID=4711'));
    expect(reports[0].exceptionType).toBe('MobileClient:Error');
    expect(reports[0].stackTrace).toContain('PageNotFoundError');
    expect(reports[0].base64Screenshot).toBeNull();
  });

  it('keeps a group in parentheses that the router cuts from the address bar', async () => {
    await startAt('#/unknown(tour)');

    expect(location.href).toBe(`${PAGE}#/unknown`);
    expect(service.address()).toBe(`${PAGE}#/unknown(tour)`);
    expect(messages()).toEqual([messageFor('#/unknown(tour)')]);
  });

  it('reports each unknown address entered one after another, and no known one', async () => {
    await startAt('#/known');
    await enter('#/first-missing');
    await enter('#/second(missing)');
    await enter('#/known');

    expect(messages()).toEqual([messageFor('#/first-missing'), messageFor('#/second(missing)')]);
    expect(service.address()).toBe(`${PAGE}#/second(missing)`);
  });

  it('takes the target of a navigation that the app starts, not the address it leaves', async () => {
    await startAt('#/known');
    await settle(() => router.navigateByUrl('/missing?tour=4711'));

    expect(messages()).toEqual([messageFor('#/missing?tour=4711')]);
  });
});
