/**
 * The bridge script of the app's own native plugin `HoneywellScannerPlugin`: offers the plugin's native actions as
 * one object, which the web view's plugin registry holds under the name `honeywell`.
 */

/** The native bridge's call of an action of a native service; the native side answers through the callbacks. */
export type NativeExec = (
  success: (result?: unknown) => void,
  error: (failure: unknown) => void,
  service: string,
  action: string,
  args: unknown[],
) => void;

export type HoneywellCallback<T = unknown> = (value: T) => void;

/** The name of the native service behind the bridge object. */
export const HONEYWELL_NATIVE_SERVICE = 'HoneywellScannerPlugin';

/** A record of the native `listen` action; the last one of a listen call has `isFinal` and carries no scan. */
export interface HoneywellNativeScanRecord {
  barcodeData?: string;
  /** Honeywell's symbology name. */
  code?: string;
  /** AIM identifier; "]d2" marks GS1 Data Matrix. */
  aimId?: string;
  timestamp?: string;
  isFinal?: boolean;
  [member: string]: unknown;
}

/** Honeywell scanner property names with their values. */
export type HoneywellSettings = Record<string, unknown>;

export interface HoneywellScannerPlugin {
  softwareTriggerStart(success?: HoneywellCallback, error?: HoneywellCallback): void;
  softwareTriggerStop(success?: HoneywellCallback, error?: HoneywellCallback): void;
  /** Passes every scan record to `onScan` until the final record, which calls `finalize`. */
  listen(
    onScan: HoneywellCallback<HoneywellNativeScanRecord>,
    error?: HoneywellCallback,
    finalize?: HoneywellCallback<HoneywellNativeScanRecord>,
  ): void;
  nativeListen(
    onScan: HoneywellCallback<HoneywellNativeScanRecord>,
    error?: HoneywellCallback,
    finalize?: HoneywellCallback<HoneywellNativeScanRecord>,
  ): void;
  claim(success?: HoneywellCallback, error?: HoneywellCallback): void;
  nativeClaim(success?: HoneywellCallback, error?: HoneywellCallback): void;
  release(success?: HoneywellCallback, error?: HoneywellCallback): void;
  nativeRelease(success?: HoneywellCallback, error?: HoneywellCallback): void;
  applySettings(settings: HoneywellSettings, success?: HoneywellCallback, error?: HoneywellCallback): void;
  changeSettings(settings: HoneywellSettings, success?: HoneywellCallback, error?: HoneywellCallback): void;
  getAvailableConfigurations(success?: HoneywellCallback<unknown[]>, error?: HoneywellCallback): void;
  getAvailableBarcodeTypes(success?: HoneywellCallback<unknown[]>, error?: HoneywellCallback): void;
}

const ignore: HoneywellCallback = () => undefined;

/** The bridge object over the native bridge's `exec`. */
export function createHoneywellScannerPlugin(exec: NativeExec): HoneywellScannerPlugin {
  const call = (action: string, args: unknown[], success?: HoneywellCallback, error?: HoneywellCallback): void =>
    exec(success ?? ignore, error ?? ignore, HONEYWELL_NATIVE_SERVICE, action, args);

  const listen: HoneywellScannerPlugin['listen'] = (onScan, error, finalize) =>
    call(
      'listen',
      [],
      (answer) => {
        if (typeof answer !== 'object' || answer === null) return;
        const record = answer as HoneywellNativeScanRecord;
        if (record.isFinal === true) (finalize ?? ignore)(record);
        else onScan(record);
      },
      error,
    );
  const claim: HoneywellScannerPlugin['claim'] = (success, error) => call('claim', [], success, error);
  const release: HoneywellScannerPlugin['release'] = (success, error) => call('release', [], success, error);

  return {
    softwareTriggerStart: (success, error) => call('softwareTriggerStart', [], success, error),
    softwareTriggerStop: (success, error) => call('softwareTriggerStop', [], success, error),
    listen,
    nativeListen: listen,
    claim,
    nativeClaim: claim,
    release,
    nativeRelease: release,
    applySettings: (settings, success, error) => call('applySettings', [{ settings }], success, error),
    changeSettings: (settings, success, error) => call('changeSettings', [{ settings }], success, error),
    getAvailableConfigurations: (success, error) =>
      call('getAvailableConfigurations', [], success as HoneywellCallback | undefined, error),
    getAvailableBarcodeTypes: (success, error) =>
      call('getAvailableBarcodeTypes', [], success as HoneywellCallback | undefined, error),
  };
}
