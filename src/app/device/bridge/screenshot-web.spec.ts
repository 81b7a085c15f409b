/*
 * Checks that the web screenshot turns the data URL of a drawing function into bare base64. That
 * function is handed in through the constructor, so no test draws a real page. One test records
 * the log, because there the picture succeeds and the warning is what tells that saving was not
 * done.
 */
import { TestBed } from '@angular/core/testing';

import { RecordingLoggingService, provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { ScreenshotWeb } from './screenshot-web';

describe('ScreenshotWeb', () => {
  it('gives the drawn page as base64 without the data address prefix', async () => {
    const render = vi.fn().mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    const result = await new ScreenshotWeb(render).take();
    expect(result).toEqual({ base64: 'iVBORw0KGgo=' });
    expect(render).toHaveBeenCalledWith(document.body);
  });

  it('still takes the picture when asked to save it, and warns that it cannot', async () => {
    TestBed.configureTestingModule({ providers: provideRecordingLogging() });
    const logging = TestBed.inject(RecordingLoggingService);
    const result = await new ScreenshotWeb(() => Promise.resolve('data:image/png;base64,AAAA')).take({
      saveToDisk: true,
    });
    // Gives a log write still queued as a microtask one turn before the lines are read.
    await Promise.resolve();
    expect(result.base64).toBe('AAAA');
    expect(logging.lines).toEqual(['[ScreenshotWeb] ScreenshotPlugin: saveToDisk is not supported on web']);
  });

  it('fails with the failure of drawing', async () => {
    const failure = new Error('tainted canvas');
    // `toBe` asks for the same error object, so wrapping the failure would break this.
    await expect(new ScreenshotWeb(() => Promise.reject(failure)).take()).rejects.toBe(failure);
  });
});
