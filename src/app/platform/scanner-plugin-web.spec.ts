/*
 * Runs both scanner fallbacks against a recording log and checks two things: what the operations
 * resolve with, and the console lines they leave behind. The log is created anew before each test,
 * so lines from one plugin cannot show up in the expectations of the other. The texts are compared
 * in full, so rewording a line in a fallback means changing it here too.
 */
import { ProGlovePluginWeb } from './proglove-plugin-web';
import { SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS } from './scanner-plugin.types';
import { ScannerPluginWeb } from './scanner-plugin-web';
import { RecordingPlatformLog } from './testing/recording-platform-log';

describe('web fallbacks of the scanner plugins', () => {
  let log: RecordingPlatformLog;

  beforeEach(() => {
    log = new RecordingPlatformLog();
  });

  it('the own scanner plugin is operational as "web" and writes one console line per operation', async () => {
    const plugin = new ScannerPluginWeb(log);
    expect(await plugin.getStatus()).toEqual({ isOperational: true, type: 'web', supportedSymbologies: ['none'] });
    expect(await plugin.supportedDevices()).toEqual([...SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS]);
    await plugin.startScanner();
    await plugin.stopDecoding();
    // The whole array is compared, so an extra, missing or reordered line fails the test: four
    // awaited calls, four lines in call order.
    expect(log.consoleLines).toEqual([
      'ScannerPluginWeb: get status...',
      'ScannerPluginWeb',
      'ScannerPluginWeb: starting scanner session...',
      'ScannerPluginWeb: stop decoding session...',
    ]);
    expect(log.warnings).toEqual([]);
  });

  it('the ProGlove plugin is never connected and describes what it would show', async () => {
    const plugin = new ProGlovePluginWeb(log);
    expect(await plugin.isProGloveAvailable()).toEqual({ available: false });
    await plugin.setDisplay({ templateId: 'PG1', fields: [{ h: 'Ramp' }] });
    // The first call omits the duration and prints `default`; this one passes 500, which covers
    // the other branch.
    await plugin.setDisplay({ templateId: 'PG2', fields: [], duration: 500 });
    await plugin.triggerFeedback({ feedbackSequenceId: 'FEEDBACK_NEGATIVE' });
    await plugin.startPairing();
    expect(log.consoleLines).toEqual([
      'ProGlovePluginWeb: isProGloveAvailable',
      'ProGlovePluginWeb: setDisplay - templateId=PG1, fields=[{"h":"Ramp"}], duration=default',
      'ProGlovePluginWeb: setDisplay - templateId=PG2, fields=[], duration=500',
      'ProGlovePluginWeb: triggerFeedback - feedbackSequenceId=FEEDBACK_NEGATIVE',
      'ProGlovePluginWeb: startPairing (no-op on web)',
    ]);
  });
});
