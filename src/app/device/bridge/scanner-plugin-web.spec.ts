/*
 * Pins the exact console output and the answers of the two web fallbacks, so a changed wording or
 * return value shows up here. Both classes are created directly with `new`, without Angular
 * injection. Each test calls a few operations in turn and then compares everything collected in
 * `lines` with one ordered list, which fails on a missing, extra or reordered line.
 */
import { ProGlovePluginWeb } from './proglove-plugin-web';
import { SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS } from './scanner-plugin.bridge';
import { ScannerPluginWeb } from './scanner-plugin-web';

describe('web fallbacks of the scanner plugins', () => {
  let lines: unknown[][];

  beforeEach(() => {
    lines = [];
    // Each entry is the whole argument list of one `console.info` call, so a call with one text
    // becomes `['text']`. Replacing the method also keeps the test output quiet.
    vi.spyOn(console, 'info').mockImplementation((...args: unknown[]) => void lines.push(args));
  });
  afterEach(() => vi.restoreAllMocks());

  it('the own scanner plugin is operational as "web" and writes one line per operation', async () => {
    const plugin = new ScannerPluginWeb();
    expect(await plugin.getStatus()).toEqual({ isOperational: true, type: 'web', supportedSymbologies: ['none'] });
    expect(await plugin.supportedDevices()).toEqual([...SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS]);
    await plugin.startScanner();
    await plugin.stopDecoding();
    expect(lines).toEqual([
      ['ScannerPluginWeb: get status...'],
      ['ScannerPluginWeb'],
      ['ScannerPluginWeb: starting scanner session...'],
      ['ScannerPluginWeb: stop decoding session...'],
    ]);
  });

  it('the ProGlove plugin is never connected and describes what it would show', async () => {
    const plugin = new ProGlovePluginWeb();
    expect(await plugin.isProGloveAvailable()).toEqual({ available: false });
    await plugin.setDisplay({ templateId: 'PG1', fields: [{ h: 'Ramp' }] });
    await plugin.setDisplay({ templateId: 'PG2', fields: [], duration: 500 });
    await plugin.triggerFeedback({ feedbackSequenceId: 'FEEDBACK_NEGATIVE' });
    await plugin.startPairing();
    expect(lines).toEqual([
      ['ProGlovePluginWeb: isProGloveAvailable'],
      ['ProGlovePluginWeb: setDisplay - templateId=PG1, fields=[{"h":"Ramp"}], duration=default'],
      ['ProGlovePluginWeb: setDisplay - templateId=PG2, fields=[], duration=500'],
      ['ProGlovePluginWeb: triggerFeedback - feedbackSequenceId=FEEDBACK_NEGATIVE'],
      ['ProGlovePluginWeb: startPairing (no-op on web)'],
    ]);
  });
});
