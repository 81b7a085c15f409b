import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';

import { LogExceptionDTO } from '../../core/logging/api/log-exception.dto';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { flushPromises } from '../../core/dialogs/testing/flush-promises';
import { DeviceInfoBridge } from '../../device/bridge/device-info.bridge';
import { PlatformBridge } from '../../device/bridge/platform.bridge';
import { ScreenshotBridge } from '../../device/bridge/screenshot.bridge';
import { FakeDeviceInfoBridge } from '../../device/bridge/testing/fake-device-info.bridge';
import { FakePlatformBridge } from '../../device/bridge/testing/fake-platform.bridge';
import { FakeScreenshotBridge } from '../../device/bridge/testing/fake-screenshot.bridge';
import { PageNotFoundComponent } from './page-not-found.component';

const ADDRESS = 'http://127.0.0.1:4401/#/cargo-hub/unknown-page?tourID=4711';

describe('PageNotFoundComponent', () => {
  let reports: (string | Error | LogExceptionDTO)[];
  let screenshots: FakeScreenshotBridge;

  function open(): PageNotFoundComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { location: { href: ADDRESS } } },
        { provide: Location, useValue: { back: () => undefined } },
        { provide: PlatformBridge, useValue: new FakePlatformBridge() },
        { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
        { provide: ScreenshotBridge, useValue: screenshots },
        {
          provide: LoggingFacade,
          useValue: { logError: async (record: LogExceptionDTO) => void reports.push(record) },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new PageNotFoundComponent());
    page.ngOnInit();
    page.ngAfterViewInit();
    return page;
  }

  beforeEach(() => {
    reports = [];
    screenshots = new FakeScreenshotBridge();
  });

  it('reports the whole address, hash part included, as a client error without a screenshot', async () => {
    const page = open();
    await flushPromises();

    expect(page.url).toBe(ADDRESS);
    expect(reports).toHaveLength(1);
    const record = reports[0] as LogExceptionDTO;
    expect(record.message).toBe(`The url '${ADDRESS}' could not be found.`);
    expect(record.exceptionType).toBe('MobileClient:Error');
    expect(record.stackTrace).toContain('PageNotFoundError');
    expect(record.base64Screenshot).toBeNull();
  });
});
