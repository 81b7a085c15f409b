/*
 * Runs the Zebra scanner service against a fake DataWedge that records commands, answers them and
 * broadcasts scans. `setUp` builds the device, scripts its behaviour and injects the service, but
 * leaves the start-up to each test. Commands and answers travel through the same fake intent
 * bridge as scans, so the tests cover the whole path from the receiver filter to the emitted
 * record. Timers are faked, so the waits for missing answers are driven by hand.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../../testing/flush-promises';
import { ELogLevel } from '../../../core/logger/log-level.enum';
import { DataWedgeCommandError } from '../tables/data-wedge-command-error';
import { ProductConfigurationHelper } from '../../../core/app/product-configuration-helper';
import { FakeDataWedgeDevice } from '../../../platform/testing/fake-data-wedge-device';
import { BarcodeResult } from '../../scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../scanning/barcode-type';
import {
  ScannerTestEnvironment,
  setUpScannerTestEnvironment,
  SimulatedDevice,
} from '../testing/scanner-test-environment';
import { EDataWedgeCommand } from './data-wedge-api';
import { ZebraScannerService } from './zebra-scanner.service';

/**
 * Together with the list below this covers the 19 values of `EDataWedgeDecoder`: 6 on and 13 off.
 * A decoder added to the enum belongs in one of the two lists.
 */
const ENABLED_DECODERS = [
  'decoder_code128',
  'decoder_qrcode',
  'decoder_i2of5',
  'decoder_datamatrix',
  'decoder_code39',
  'decoder_code93',
];
/**
 * These are expected as an explicit 'false'. `createDecoderParameters` writes that only with
 * `switchOthersOff`; otherwise the keys would be absent.
 */
const DISABLED_DECODERS = [
  'decoder_aztec',
  'decoder_codebar',
  'decoder_ean8',
  'decoder_ean13',
  'decoder_upca',
  'decoder_upce0',
  'decoder_upce1',
  'decoder_pdf417',
  'decoder_maxicode',
  'decoder_mailmark',
  'decoder_gs1_databar',
  'decoder_gs1_databar_lim',
  'decoder_gs1_databar_exp',
];

describe('ZebraScannerService', () => {
  let env: ScannerTestEnvironment;
  let dataWedge: FakeDataWedgeDevice;
  let scanner: ZebraScannerService;
  let records: BarcodeResult[];

  // The script runs before the service is injected, so a preset version, profile or failure is
  // there before the first command. The subscription precedes the start-up, so no scan goes
  // unrecorded. Waiting for `ready()` lets the device information arrive before a test asks for
  // support.
  async function setUp(
    device: SimulatedDevice = {},
    script: (dataWedge: FakeDataWedgeDevice) => void = () => undefined,
  ) {
    // The device is spread last, so a test can replace the manufacturer.
    env = setUpScannerTestEnvironment({ manufacturer: 'Zebra Technologies', ...device });
    dataWedge = new FakeDataWedgeDevice(env.intents);
    script(dataWedge);
    scanner = TestBed.inject(ZebraScannerService);
    records = [];
    scanner.onNewBarcodeScannedObs$.subscribe((record) => records.push(record));
    await scanner.ready();
  }

  // Keeps the order of sending and shortens the names: "com.symbol.datawedge.api.SET_CONFIG"
  // becomes "SET_CONFIG".
  const sentCommands = () => dataWedge.commands.map((entry) => entry.command.replace('com.symbol.datawedge.api.', ''));
  const errorsLogged = () => env.log.written.filter((entry) => entry.logLevel === ELogLevel.Error);

  // Has to precede `setUp`, so that timers started by the service are already the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('device support', () => {
    // Case does not matter, but a known beginning is not enough: "Zebra Technologies" passes,
    // while the same name with "(Motorola Solutions)" behind it does not.
    it.each([
      ['Zebra Technologies', true],
      ['ZEBRA TECHNOLOGIES', true],
      ['zebra', true],
      ['Zebra Technologies (Motorola Solutions)', false],
      ['Honeywell', false],
      ['M3Mobile', false],
    ])('manufacturer %s -> %s', async (manufacturer, expected) => {
      await setUp({ manufacturer });
      expect(scanner.isSupportedByDevice()).toBe(expected);
      // The source type does not depend on support; it is the same for the manufacturers that are
      // turned down.
      expect(scanner.getBarcodeScannerSourceType()).toBe(EBarcodeScannerSourceType.zebra);
    });

    it('is not supported before the device information has been read', () => {
      // Skips `setUp`, which waits for `ready()`; here the platform is held back on purpose, so
      // the call below is not awaited either.
      env = setUpScannerTestEnvironment({ manufacturer: 'Zebra Technologies' });
      env.platform.holdReady();
      scanner = TestBed.inject(ZebraScannerService);
      void scanner.ready();

      expect(scanner.isSupportedByDevice()).toBe(false);
      // Asking too early is answered with false and a log entry, not with an exception.
      expect(errorsLogged()[0].message).toBe('Error while checking if device is supported by zebra scanner service');
    });
  });

  describe('profile set-up', () => {
    it('creates, binds and configures the profile on a DataWedge without it, and then delivers scans', async () => {
      await setUp();
      await scanner.initialize();

      // One receiver serves both channels: the first action brings scans, the second DataWedge's
      // answers. Without the second the start-up would get no answers to its commands.
      expect(env.intents.receiverFilter).toEqual({
        filterActions: ['com.velmora.scanapp.result.Action', 'com.symbol.datawedge.api.RESULT_ACTION'],
        filterCategories: ['android.intent.category.DEFAULT'],
      });
      // The order matters: the version decides which steps run, the list decides whether a profile
      // is created, and only then is it configured. The three SET_CONFIG commands carry the intent
      // output, the barcode input and the decoders.
      expect(sentCommands()).toEqual([
        'GET_VERSION_INFO',
        'GET_PROFILES_LIST',
        'CREATE_PROFILE',
        'SET_CONFIG',
        'SET_CONFIG',
        'SET_CONFIG',
      ]);
      expect(dataWedge.commands.every((entry) => entry.sendResult)).toBe(true);
      expect(dataWedge.profiles).toContain('VelmoraScanAPP');

      const [intentOutput, barcodeInput, decoders] = dataWedge.valuesOf('SET_CONFIG') as Record<string, unknown>[];
      // The action is the application id followed by ".result.Action", the same text as in the
      // receiver filter; if the two differed, scans would not arrive. Delivery 2 is
      // `EDataWedgeIntentDelivery.broadcast`.
      expect(intentOutput).toEqual({
        PROFILE_NAME: 'VelmoraScanAPP',
        PROFILE_ENABLED: 'true',
        CONFIG_MODE: 'UPDATE',
        PLUGIN_CONFIG: {
          PLUGIN_NAME: 'INTENT',
          RESET_CONFIG: 'true',
          PARAM_LIST: {
            intent_output_enabled: 'true',
            intent_action: 'com.velmora.scanapp.result.Action',
            intent_category: 'android.intent.category.DEFAULT',
            intent_delivery: 2,
          },
        },
      });
      // The application binding travels with this second configuration. `createBarcodeInputConfig`
      // returns neither `APP_LIST` nor `RESET_CONFIG`, so both are added to its result before
      // sending.
      expect(barcodeInput).toEqual({
        PROFILE_NAME: 'VelmoraScanAPP',
        PROFILE_ENABLED: 'true',
        CONFIG_MODE: 'UPDATE',
        PLUGIN_CONFIG: {
          PLUGIN_NAME: 'BARCODE',
          RESET_CONFIG: 'false',
          PARAM_LIST: { scanner_selection_by_identifier: 'AUTO', scanner_input_enabled: 'true', aim_type: '0' },
        },
        APP_LIST: [{ PACKAGE_NAME: 'com.velmora.scanapp', ACTIVITY_LIST: ['*'] }],
      });
      const decoderPlugin = decoders['PLUGIN_CONFIG'] as Record<string, unknown>;
      expect(decoderPlugin['RESET_CONFIG']).toBeUndefined();
      expect(decoders['APP_LIST']).toBeUndefined();
      const parameters = decoderPlugin['PARAM_LIST'] as Record<string, unknown>;
      // The decoder step repeats the barcode input parameters and adds the decoder options to
      // them. `toMatchObject` leaves the on and off switches of the decoders to the two checks
      // below.
      expect(parameters).toMatchObject({
        scanner_selection_by_identifier: 'AUTO',
        scanner_input_enabled: 'true',
        aim_type: '0',
        scanner_selection: 'auto',
        linear_security_level: 0,
        decoder_code128_security_level: 0,
        picklist: '2',
        decoder_code128_enable_plain: 'true',
        decoder_code128_enable_ean128: 'true',
        decoder_i2of5_report_check_digit: 'false',
      });
      expect(ENABLED_DECODERS.every((decoder) => parameters[decoder] === 'true')).toBe(true);
      expect(DISABLED_DECODERS.every((decoder) => parameters[decoder] === 'false')).toBe(true);

      expect(dataWedge.scan('00340012340000000017', 'LABEL-TYPE-CODE128')).toBe(true);
      // The content arrives unchanged, and the label type "LABEL-TYPE-CODE128" becomes CODE128.
      expect(records).toEqual([
        { content: '00340012340000000017', source: scanner, barcodeType: EBarcodeType.CODE128 },
      ]);
    });

    it('creates no profile that is already in the list, but configures it again at every start', async () => {
      // Added in the script, so that the answer to GET_PROFILES_LIST already contains it.
      await setUp({}, (device) => device.profiles.push('VelmoraScanAPP'));
      await scanner.initialize();
      expect(sentCommands()).toEqual([
        'GET_VERSION_INFO',
        'GET_PROFILES_LIST',
        'SET_CONFIG',
        'SET_CONFIG',
        'SET_CONFIG',
      ]);
    });

    // Creating starts at version 6.3 and configuring at 6.4, so 6.3 gives a profile without
    // configuration. An empty or null version is treated like a recent one and runs both steps.
    it.each([
      ['6.2', false, false],
      ['6.3', true, false],
      ['6.4', true, true],
      ['', true, true],
      [null, true, true],
    ])('with DataWedge version %j creates the profile: %s, configures it: %s', async (version, creates, configures) => {
      await setUp({}, (device) => (device.version = version));
      await scanner.initialize();
      expect(sentCommands().includes('CREATE_PROFILE')).toBe(creates);
      expect(sentCommands().includes('SET_CONFIG')).toBe(configures);
    });

    it('logs a failed step and goes on with the next one', async () => {
      // The result code is text, so `DataWedgeCommandError.isFailure` holds and the step fails
      // rather than returning an ordinary answer.
      await setUp({}, (device) => device.failingCommands.set(EDataWedgeCommand.createProfile, 'PROFILE_NAME_EMPTY'));
      await scanner.initialize();

      const [failure] = errorsLogged();
      expect(failure.message).toBe('Error during scanner initialization');
      // The three configurations are still sent after the failed creation, and the scan below
      // shows that they took effect.
      expect(sentCommands().filter((command) => command === 'SET_CONFIG')).toHaveLength(3);
      expect(dataWedge.scan('4012')).toBe(true);
      expect(records).toHaveLength(1);
    });

    it('goes on without an answer that does not come, taking version 9.9', async () => {
      await setUp({}, (device) => device.silentCommands.add(EDataWedgeCommand.getVersionInfo));
      // Not awaited yet: the missing answer can only time out once the fake clock is moved on.
      const started = scanner.initialize();
      await vi.advanceTimersByTimeAsync(2000);
      await started;

      expect(sentCommands()).toEqual([
        'GET_VERSION_INFO',
        'GET_PROFILES_LIST',
        'CREATE_PROFILE',
        'SET_CONFIG',
        'SET_CONFIG',
        'SET_CONFIG',
      ]);
      // The assumed version lies above both thresholds, so the profile is created and configured
      // as on a current DataWedge.
      expect(env.log.lines).toContain('[ZebraScannerService] Datawedge version: "9.9.0.0"');
    });

    it('completes the start-up after 10000 ms when DataWedge answers nothing, and still handles scans later', async () => {
      await setUp({}, (device) => {
        // With every command unanswered the single waits add up, and the limit on the whole
        // start-up ends it.
        for (const command of Object.values(EDataWedgeCommand)) device.silentCommands.add(command);
      });
      let isDone = false;
      void scanner.initialize().then(() => (isDone = true));

      // Stopping at 9999 ms and adding 1 ms pins the limit at exactly 10000 ms.
      await vi.advanceTimersByTimeAsync(9999);
      expect(isDone).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(isDone).toBe(true);
      expect(env.log.lines).toContain('[ZebraScannerService] Timeout during zebra scanner initialization');

      // Gives a wait that is still open after the limit time to run out, so that the scan below
      // comes after it.
      await vi.advanceTimersByTimeAsync(2000);
      // Delivered straight through the intent bridge, so the check rests on the receiver alone and
      // not on the profile state of the fake. It shows that the time limit does not take the
      // receiver away.
      env.intents.deliver('com.velmora.scanapp.result.Action', {
        'com.symbol.datawedge.label_type': 'LABEL-TYPE-QRCODE',
        'com.symbol.datawedge.data_string': 'late',
        'com.symbol.datawedge.data_dispatch_time': 1,
      });
      expect(records.map((record) => record.content)).toEqual(['late']);
    });

    it('on a device without intent bridge sends nothing and completes only by the time limit', async () => {
      // The manufacturer is still Zebra, so only the intent bridge is lacking. Initialization has
      // to resolve all the same, or callers that await it would hang.
      await setUp({ intents: false });
      let isDone = false;
      void scanner.initialize().then(() => (isDone = true));
      await vi.advanceTimersByTimeAsync(9999);
      expect(isDone).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(isDone).toBe(true);
      expect(dataWedge.commands).toEqual([]);
    });

    it('asks for the configuration of two profiles in development mode', async () => {
      await setUp({ developmentMode: true });
      await scanner.initialize();
      // With development mode off, the command lists expected above contain no GET_CONFIG.
      expect(dataWedge.valuesOf('GET_CONFIG')).toEqual([
        { PROFILE_NAME: 'DWDemo' },
        { PROFILE_NAME: 'VelmoraScanAPP' },
      ]);
    });

    it('uses the profile and the application identifier of the warehouse edition', async () => {
      // Set before `setUp`, because the configuration token reads the edition when it is first
      // injected and keeps that value for the injector's life.
      vi.spyOn(ProductConfigurationHelper, 'isWarehouse', 'get').mockReturnValue(true);
      await setUp();
      await scanner.initialize();

      expect(dataWedge.valuesOf('CREATE_PROFILE')).toEqual(['VelmoraWMSAPP']);
      expect(dataWedge.scanAction).toBe('com.velmora.wmsapp.result.Action');
      expect(dataWedge.scan('4012')).toBe(true);
    });

    it('runs the start-up once for every caller', async () => {
      await setUp();
      // The calls overlap on purpose: the second and third arrive while the first is still running
      // and have to join it. `ensureInitialized` shares the same run as `initialize`.
      await Promise.all([scanner.initialize(), scanner.initialize(), scanner.ensureInitialized()]);
      expect(sentCommands().filter((command) => command === 'GET_VERSION_INFO')).toHaveLength(1);
    });
  });

  describe('scans', () => {
    beforeEach(async () => {
      await setUp();
      await scanner.initialize();
    });

    // Underscores match the hyphens of the barcode types: "LABEL-TYPE-GS1_DATABAR" gives
    // GS1-DATABAR. The prefix may be missing, as with "QRCODE", and a type without a counterpart
    // still delivers its content, as UNKNOWN.
    it.each([
      ['LABEL-TYPE-EAN128', EBarcodeType.EAN128],
      ['LABEL-TYPE-CODE128', EBarcodeType.CODE128],
      ['LABEL-TYPE-GS1_DATABAR', EBarcodeType['GS1-DATABAR']],
      ['LABEL-TYPE-GS1_DATABAR_EXP', EBarcodeType['GS1-DATABAR-EXP']],
      ['LABEL-TYPE-DATAMATRIX', EBarcodeType.DATAMATRIX],
      ['QRCODE', EBarcodeType.QRCODE],
      ['LABEL-TYPE-US4STATE_FICS', EBarcodeType['US4STATE-FICS']],
      ['LABEL-TYPE-HANXIN_CODE', EBarcodeType.UNKNOWN],
    ])('label type %s is delivered as %s', (labelType, expected) => {
      dataWedge.scan('4012', labelType);
      expect(records).toEqual([{ content: '4012', source: scanner, barcodeType: expected }]);
    });

    it('ignores broadcasts that are not a complete scan record, and scans of other actions', () => {
      // The null stands for the dispatch time, which `isDataWedgeScanResult` requires to be a
      // number.
      dataWedge.scan('no dispatch time', 'LABEL-TYPE-CODE128', null);
      // These extras form a complete scan record, so only the action can rule them out.
      env.intents.deliver('com.symbol.datawedge.api.RESULT_ACTION', {
        'com.symbol.datawedge.label_type': 'LABEL-TYPE-CODE128',
        'com.symbol.datawedge.data_string': 'answer channel',
        'com.symbol.datawedge.data_dispatch_time': 1,
      });
      expect(records).toEqual([]);
    });

    it('delivers scans whether or not a page started a scan, and does not stop a started one', async () => {
      // Sent before any start, so delivery depends on the registered receiver and not on
      // `ensureScannerStarted`.
      dataWedge.scan('unasked');
      await scanner.ensureScannerStarted();
      dataWedge.scan('asked');
      expect(records.map((record) => record.content)).toEqual(['unasked', 'asked']);
      // The scanner stays active after a delivered scan; ending it is left to the caller.
      expect(scanner.isScanActive).toBe(true);
    });
  });

  describe('commands', () => {
    beforeEach(async () => {
      await setUp();
      // The start-up is not run here, so the answer channel has to be registered by hand; without
      // it an awaited command would get no result. The flush lets the registration finish before
      // the first command.
      scanner.registerIntentEvents({ filterActions: ['com.symbol.datawedge.api.RESULT_ACTION'] });
      await flushPromises();
    });

    it('gives the awaited result, or null without waiting', async () => {
      const result = await scanner.sendCommand(EDataWedgeCommand.createProfile, 'Other', true);
      expect(result).toMatchObject({ COMMAND: EDataWedgeCommand.createProfile, RESULT: 'SUCCESS' });
      // Without the third argument the call does not wait for an answer and resolves to null.
      expect(await scanner.sendCommand(EDataWedgeCommand.softScanTrigger, 'TOGGLE_SCANNING')).toBeNull();
    });

    it('fails with the DataWedge command error when DataWedge reports a failure with a result code', async () => {
      dataWedge.failingCommands.set(EDataWedgeCommand.createProfile, 'PROFILE_ALREADY_EXISTS');
      // The promise is kept so that both checks below examine one rejection; a second call would
      // send the command again.
      const sent = scanner.sendCommand(EDataWedgeCommand.createProfile, 'Other', true);
      await expect(sent).rejects.toBeInstanceOf(DataWedgeCommandError);
      // The error carries the value that was sent with the command, here the profile name.
      await expect(sent).rejects.toMatchObject({ extraValue: 'Other' });
    });
  });
});
