/*
 * Exercises the bridge object without a native side. A fake exec stores each call in `calls`, and
 * the tests then play the native part by invoking the stored callbacks. The list is emptied before
 * each test, so `calls[0]` is the call that the test itself made.
 */
import {
  createHoneywellScannerPlugin,
  HoneywellNativeScanRecord,
  HoneywellScannerPlugin,
  NativeExec,
} from './honeywell-scanner-plugin';

type PluginCall = (plugin: HoneywellScannerPlugin) => void;

interface ExecCall {
  success: (result?: unknown) => void;
  error: (failure: unknown) => void;
  service: string;
  action: string;
  args: unknown[];
}

describe('Honeywell bridge script', () => {
  let calls: ExecCall[];
  const exec: NativeExec = (success, error, service, action, args) =>
    calls.push({ success, error, service, action, args });

  beforeEach(() => (calls = []));

  // Each row holds the expected native action, the method call and the expected arguments. The
  // action can differ from the method name: nativeClaim arrives as claim. Settings travel wrapped
  // in one object.
  it.each<[string, PluginCall, unknown[]]>([
    ['softwareTriggerStart', (plugin) => plugin.softwareTriggerStart(), []],
    ['softwareTriggerStop', (plugin) => plugin.softwareTriggerStop(), []],
    ['claim', (plugin) => plugin.nativeClaim(), []],
    ['release', (plugin) => plugin.nativeRelease(), []],
    ['listen', (plugin) => plugin.nativeListen(() => undefined), []],
    [
      'applySettings',
      (plugin) => plugin.applySettings({ DEC_QR_ENABLED: true }),
      [{ settings: { DEC_QR_ENABLED: true } }],
    ],
    [
      'changeSettings',
      (plugin) => plugin.changeSettings({ DEC_QR_ENABLED: false }),
      [{ settings: { DEC_QR_ENABLED: false } }],
    ],
    ['getAvailableConfigurations', (plugin) => plugin.getAvailableConfigurations(), []],
    ['getAvailableBarcodeTypes', (plugin) => plugin.getAvailableBarcodeTypes(), []],
  ])('calls the native action %s of the plugin service', (action, call, args) => {
    call(createHoneywellScannerPlugin(exec));
    // Comparing the whole list also proves that one method call makes exactly one native call.
    expect(calls.map(({ service, action, args }) => ({ service, action, args }))).toEqual([
      { service: 'HoneywellScannerPlugin', action, args },
    ]);
    // Callbacks the caller did not give are harmless.
    expect(() => calls[0].success('answer')).not.toThrow();
    expect(() => calls[0].error(new Error('failed'))).not.toThrow();
  });

  it('passes every record of a listen call to the scan callback until the final record ends it', () => {
    const scans: HoneywellNativeScanRecord[] = [];
    const finals: HoneywellNativeScanRecord[] = [];
    createHoneywellScannerPlugin(exec).listen(
      (record) => scans.push(record),
      undefined,
      (record) => finals.push(record),
    );
    const answer = calls[0].success;

    // One success callback takes all five answers. Null and the plain text fail the object check
    // and are dropped, so only 4012 and 4013 reach `scans`; the record with isFinal goes to
    // `finals` instead.
    answer({ barcodeData: '4012', code: 'Code 128' });
    answer(null);
    answer('not a record');
    answer({ barcodeData: '4013', code: 'Data Matrix', aimId: ']d2' });
    answer({ isFinal: true });

    expect(scans.map((record) => record.barcodeData)).toEqual(['4012', '4013']);
    expect(finals).toEqual([{ isFinal: true }]);
  });
});
