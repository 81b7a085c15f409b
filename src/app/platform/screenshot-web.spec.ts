/*
 * Tests the browser screenshot with the drawing step replaced through the constructor's second
 * argument, so no canvas work takes place. What remains under test is the trimming of the data
 * address, the warning about saving, and the passing on of failures.
 */
import { ScreenshotWeb } from './screenshot-web';
import { RecordingPlatformLog } from './testing/recording-platform-log';

describe('ScreenshotWeb', () => {
  let log: RecordingPlatformLog;

  beforeEach(() => {
    log = new RecordingPlatformLog();
  });

  it('gives the drawn page as base64 without the data address prefix', async () => {
    const render = vi.fn().mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    // The comma sits at index 21 of the address, so the result starts at index 22, with `iVBOR`.
    const result = await new ScreenshotWeb(log, render).take();
    expect(result).toEqual({ base64: 'iVBORw0KGgo=' });
    expect(render).toHaveBeenCalledWith(document.body);
    expect(log.warnings).toEqual([]);
  });

  it('still takes the picture when asked to save it, and warns that it cannot', async () => {
    const result = await new ScreenshotWeb(log, () => Promise.resolve('data:image/png;base64,AAAA')).take({
      saveToDisk: true,
    });
    expect(result.base64).toBe('AAAA');
    expect(log.warnings).toEqual(['[ScreenshotWeb] ScreenshotPlugin: saveToDisk is not supported on web']);
  });

  it('fails with the failure of drawing', async () => {
    const failure = new Error('tainted canvas');
    // `toBe` demands the very same error object, so `take` must not wrap what the renderer throws.
    await expect(new ScreenshotWeb(log, () => Promise.reject(failure)).take()).rejects.toBe(failure);
  });
});
