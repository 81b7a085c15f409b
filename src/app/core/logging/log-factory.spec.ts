/*
 * Checks the failure reports LogFactory builds: the device name, the texts with their cutting,
 * escaping and redaction, and the optional screenshot. The platform, device and screenshot bridges
 * are fakes, so a test steers the outcome by changing a fake after setUp and before the call. The
 * factory reads them on each call, which is why such late changes take effect.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { ScreenshotBridge } from '../../platform/screenshot.bridge';
import { FakeDeviceInfoBridge } from '../../platform/testing/fake-device-info.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { FakeScreenshotBridge } from '../../platform/testing/fake-screenshot.bridge';
import { LogFactory, MAX_REPORTED_SCREENSHOT_LENGTH, MAX_REPORTED_TEXT_LENGTH } from './log-factory';
import { DEVELOPMENT_MODE } from '../logger/logging.tokens';

describe('LogFactory', () => {
  let platform: FakePlatformBridge;
  let screenshot: FakeScreenshotBridge;

  // Has to run first in each test, as it creates the fakes the test then changes. The development
  // mode is a parameter because the factory takes it once, when it is created.
  function setUp(developmentMode = false): LogFactory {
    platform = new FakePlatformBridge();
    screenshot = new FakeScreenshotBridge();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformBridge, useValue: platform },
        { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
        { provide: ScreenshotBridge, useValue: screenshot },
        { provide: DEVELOPMENT_MODE, useValue: developmentMode },
      ],
    });
    return TestBed.inject(LogFactory);
  }

  afterEach(() => vi.restoreAllMocks());

  it('names a desktop browser by its user agent', async () => {
    const factory = setUp();
    expect(await factory.buildDeviceName()).toBe(`Browser:'${navigator.userAgent}'`);
  });

  it('names a device by model, platform, maker, version, identifier and serial, in this order', async () => {
    const factory = setUp();
    // Only the native flag decides between the two forms of the name. The platform text comes from
    // the device information, which is why it still says web.
    platform.native = true;
    expect(await factory.buildDeviceName()).toBe(
      'TC52,Platform:web,Manufacturer:Zebra Technologies,Version:13,UUID:test-device-id,Serial:21345B0123',
    );
  });

  it('waits for the platform before naming the device', async () => {
    const factory = setUp();
    platform.holdReady();
    let name: string | null = null;
    const naming = factory.buildDeviceName().then((value) => (name = value));
    // Gives pending promise callbacks a turn. The name is still null because buildDeviceName is
    // waiting for ready().
    await Promise.resolve();
    expect(name).toBeNull();
    platform.becomeReady();
    await naming;
    expect(name).toContain('Browser:');
  });

  it('builds the client error record of an error without a stack', async () => {
    const factory = setUp();
    const error = new Error('Scanner failed');
    error.stack = undefined;
    // The stack of an error replaces the one passed in, even when it is undefined; the missing
    // stack then becomes an empty text.
    const record = await factory.buildLogExceptionDTO(error, 'ignored stack');

    expect(record.exceptionType).toBe('MobileClient:Error');
    expect(record.message).toBe('Scanner failed');
    expect(record.stackTrace).toBe('');
    expect(record.softwareVersion).toBe('11.86.30.8');
    expect(record.base64Screenshot).toBe(screenshot.base64);
    expect(record.computerName).toContain('Browser:');
    expect(record.applicationType).toBeNull();
    expect(record.insertDateTime).toBeInstanceOf(Date);
    // One call without options: a report takes exactly one picture.
    expect(screenshot.calls).toEqual([undefined]);
  });

  it('builds the record of a message with the stack given', async () => {
    const factory = setUp();
    const record = await factory.buildLogExceptionDTO('Something went wrong', 'at Foo (foo.ts:1)');
    expect(record.message).toBe('Something went wrong');
    expect(record.stackTrace).toBe('at Foo (foo.ts:1)');
  });

  it('escapes the control characters of a reported text but its line breaks, as it may repeat a scanned code', async () => {
    const factory = setUp();
    const record = await factory.buildLogExceptionDTO(
      "Der Code '\u001b[2J7001\u0007' passt zu keiner Position.\nBitte prüfen",
      'Error: x\n\tat Pick (\u001b]0;pick.ts:1)',
    );
    expect(record.message).toBe("Der Code '\\u001b[2J7001\\u0007' passt zu keiner Position.\nBitte prüfen");
    expect(record.stackTrace).toBe('Error: x\n\tat Pick (\\u001b]0;pick.ts:1)');
  });

  it('cuts a huge message and stack to a sane size, saying how much was cut', async () => {
    const factory = setUp();
    const huge = 'x'.repeat(5_000_000);
    const record = await factory.buildLogExceptionDTO(huge, huge);
    for (const text of [record.message ?? '', record.stackTrace ?? '']) {
      // The limit applies to the text before the note is added. Of 5,000,000 characters 4,000 stay
      // and 4,996,000 are counted as cut; the note adds 31, so the result has 4,031.
      expect(text.length).toBeLessThan(MAX_REPORTED_TEXT_LENGTH + 100);
      expect(text).toMatch(/^x{4000}… \[4996000 more characters cut\]$/);
    }
  });

  it('leaves out a screenshot too big to report, so that a report stays small', async () => {
    const factory = setUp();
    // One character over the limit is enough: the picture is dropped whole, since a shortened
    // base64 text would no longer be the same image.
    screenshot.base64 = 'A'.repeat(MAX_REPORTED_SCREENSHOT_LENGTH + 1);
    const record = await factory.buildLogExceptionDTO('failure', 'x'.repeat(100_000));
    expect(record.base64Screenshot).toBeNull();
    // The stack of 100,000 characters is cut to 4,000 plus its note, so without the picture the
    // whole record stays below 10,000.
    expect(JSON.stringify(record.toJSON()).length).toBeLessThan(10_000);
  });

  it('keeps the bearer token and the password of a failed request out of the record', async () => {
    const factory = setUp();
    // A failed request in JSON form, with the password in the body and the token in a header.
    // Redaction runs before the cut, so it sees the JSON complete.
    const stack = JSON.stringify({
      status: 400,
      httpRequest: {
        method: 'POST',
        url: 'https://server/api/auth/token',
        urlWithParams: 'https://server/api/auth/token',
        body: 'username=demo&password=secret',
        headers: { lazyUpdate: [{ name: 'Authorization', value: 'Bearer abc.def' }] },
      },
    });
    const record = await factory.buildLogExceptionDTO('Login failed', stack);
    expect(record.stackTrace).not.toMatch(/secret|abc\.def/);
    // Of the request only the method and url remain; body, headers and urlWithParams are gone. The
    // result is still valid JSON.
    expect(JSON.parse(record.stackTrace ?? '')).toEqual({
      status: 400,
      httpRequest: { method: 'POST', url: 'https://server/api/auth/token' },
    });
  });

  // The second column is the number of console errors expected. The record is built in both modes,
  // and only development mode prints why the picture is missing.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'sends the record without a screenshot when none can be taken (development mode %s)',
    async (developmentMode, prints) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const factory = setUp(developmentMode);
      // Set after setUp, because setUp creates the fake anew. The factory catches the failure and
      // uses null for the picture.
      screenshot.failure = new Error('no permission');
      const record = await factory.buildLogExceptionDTO('failure');
      expect(record.base64Screenshot).toBeNull();
      expect(errors).toHaveBeenCalledTimes(prints);
    },
  );
});
