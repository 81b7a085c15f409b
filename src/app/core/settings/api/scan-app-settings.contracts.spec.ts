/*
 * Pins how the scan app settings contracts behave once fromJS has built them from server JSON:
 * which scanned codes a barcode format accepts, which loading form fields count as invisible, and
 * what toJSON gives back. The barcode cases build a format through one helper and ask it about a
 * code. The tree cases go from plain JSON to contract objects and back, and compare both ends.
 */
import { ELogLevel } from '../../logger/log-level.enum';
import { deferredLogWriter } from '../../logger/deferred-log-writer';
import { LogWithParams } from '../../logger/log-with-params';
import { AcceptedBarcodeScannerFormat } from './accepted-barcode-scanner-format';
import { CargoHubLoadingFormSettings } from './cargo-hub-settings.contracts';
import { ScanAppSettings, ScanAppSettingsResponse } from './scan-app-settings.contracts';
import { EBarcodeFormatType, ECargoHubLoadingFormField } from './settings.enums';

function format(barcodeFormatType: EBarcodeFormatType | null, barcodeFormatTypeRegex: string | null = null) {
  return AcceptedBarcodeScannerFormat.fromJS({ barcodeFormatType, barcodeFormatTypeRegex });
}

/**
 * Ten letters and eight digits, 18 characters in all; with 00 in front the code has the 20
 * characters that ^00.{18}$ asks for.
 */
const sscc18 = 'ABCDEFGHIJ12345678';

describe('AcceptedBarcodeScannerFormat', () => {
  // Each row gives a name, a format, a code and the expected answer. For NVE128, slice(1) leaves
  // 17 characters after 00 and the added 9 makes 19, so both miss the exact length. A custom
  // pattern is searched for within the code: [0-9]+ finds 123 in HB123. A null or empty custom
  // pattern restricts nothing.
  it.each([
    ['NVE128 with 18 characters, letters included', format(EBarcodeFormatType.NVE128), `00${sscc18}`, true],
    ['NVE128 with 17 characters', format(EBarcodeFormatType.NVE128), `00${sscc18.slice(1)}`, false],
    ['NVE128 with 19 characters', format(EBarcodeFormatType.NVE128), `00${sscc18}9`, false],
    ['NVE128 without leading zeros', format(EBarcodeFormatType.NVE128), `10${sscc18}`, false],
    ['Command with the command prefix', format(EBarcodeFormatType.Command), 'KX4711', true],
    ['Command with the client command prefix', format(EBarcodeFormatType.Command), 'CCLOGOUT', true],
    ['Command in lower case', format(EBarcodeFormatType.Command), 'kx4711', false],
    ['CustomRegex without a pattern, empty code', format(EBarcodeFormatType.CustomRegex), '', true],
    ['CustomRegex with an empty pattern', format(EBarcodeFormatType.CustomRegex, ''), 'anything', true],
    ['CustomRegex digits without anchors', format(EBarcodeFormatType.CustomRegex, '[0-9]+'), 'HB123', true],
    ['CustomRegex is case-sensitive', format(EBarcodeFormatType.CustomRegex, '^hb'), 'HB123', false],
    ['no type, plain code', format(null), 'any code', true],
    ['no type, code with a line break', format(null), 'two\nlines', false],
  ])('%s', (_case, barcodeFormat, content, expected) => {
    expect(barcodeFormat.isBarcodeOfFormat(content)).toBe(expected);
  });

  it('treats an invalid server pattern as no match and reports it once, without throwing', () => {
    const entries: LogWithParams[] = [];
    // The arrow function records the entry and then returns a resolved promise, so whoever logs
    // gets an asynchronous writer's answer.
    const writer = { logWithParams: (params: LogWithParams) => (entries.push(params), Promise.resolve()) };
    deferredLogWriter.attach(writer);
    try {
      const first = format(EBarcodeFormatType.CustomRegex, '([unclosed');
      // A second object with the same broken pattern shows that the error is reported once for
      // both, not once per format.
      const second = format(EBarcodeFormatType.CustomRegex, '([unclosed');
      expect(first.realRegex).toBeNull();
      // Even a code that equals the pattern text is refused, so there is no fallback to a literal
      // comparison.
      expect(first.isBarcodeOfFormat('([unclosed')).toBe(false);
      expect(first.isBarcodeOfFormat('anything')).toBe(false);
      expect(second.isBarcodeOfFormat('anything')).toBe(false);
      expect(entries.filter((entry) => entry.logLevel === ELogLevel.Error)).toHaveLength(1);
    } finally {
      // Detaching in the finally block keeps a failed expectation from leaving this writer
      // attached for later tests.
      deferredLogWriter.detach(writer);
    }
  });

  it('keeps its effective pattern after a field change, while a clone starts afresh', () => {
    const barcodeFormat = format(EBarcodeFormatType.NVE128);
    expect(barcodeFormat.realRegexString).toBe('^00.{18}$');
    // The pattern was already read as NVE128 before this change, and it stays that way on the same
    // object.
    barcodeFormat.barcodeFormatType = EBarcodeFormatType.Command;
    expect(barcodeFormat.realRegexString).toBe('^00.{18}$');
    // The clone works from the current type, so it gets the Command pattern, which fits both
    // KX4711 and CCLOGOUT.
    expect(barcodeFormat.clone().realRegexString).toBe('^(KX|CC).*$');
    expect(barcodeFormat.toJSON()).toEqual({
      barcodeFormatType: EBarcodeFormatType.Command,
      barcodeFormatTypeRegex: null,
    });
  });
});

describe('CargoHubLoadingFormSettings.invisibleFormFieldsSet', () => {
  it('is empty without a list and holds the listed fields otherwise', () => {
    expect(
      CargoHubLoadingFormSettings.fromJS({ invisibleCargoHubLoadingFormFields: null }).invisibleFormFieldsSet.size,
    ).toBe(0);
    // Field 13 is listed twice; the set keeps it once, and in list order, so 1 and 13 remain.
    const settings = CargoHubLoadingFormSettings.fromJS({ invisibleCargoHubLoadingFormFields: [1, 13, 13] });
    expect([...settings.invisibleFormFieldsSet]).toEqual([
      ECargoHubLoadingFormField.TemperatureStorageRoomDegree,
      ECargoHubLoadingFormField.PalletExchange,
    ]);
    // toBe compares identity: repeated reads must hand out the same set, not an equal new one.
    expect(settings.invisibleFormFieldsSet).toBe(settings.invisibleFormFieldsSet);
    expect(settings.toJSON()).not.toHaveProperty('invisibleFormFieldsSet');
  });
});

describe('ScanAppSettingsResponse JSON', () => {
  it('reads a missing custom action list as null and writes it back without the key; an empty list stays', () => {
    const without = ScanAppSettings.fromJS({ automaticUpdatesEnabled: true });
    expect(without.customScanActions).toBeNull();
    // A key holding null would still count as a property, so this proves that the key itself is
    // gone.
    expect(without.toJSON()).not.toHaveProperty('customScanActions');

    const empty = ScanAppSettings.fromJS({ customScanActions: [] });
    expect(empty.customScanActions).toEqual([]);
    expect(empty.toJSON()['customScanActions']).toEqual([]);
  });

  it('reads a whole tree and writes it back as it came, the untyped hall check mode included', () => {
    // Fills all eight fields of ScanAppSettings, two of them with null, and has flags set to
    // false, so a conversion that dropped null or false would show in the final comparison.
    const json = {
      scanAppSettings: {
        cargoHubSettings: null,
        barcodeScannerSettings: {
          acceptedBarcodeScannerFormats: [{ barcodeFormatType: 1, barcodeFormatTypeRegex: '^HB' }],
        },
        homePageSettings: { viewType: 2, useHomePageScanRightsCheck: true, showSorvaniTasks: null },
        sendingContentSummarySettings: null,
        cargoHubManagementSettings: {
          hallcheckDialogMode: { mode: 'strict' },
          cargohubRulesForUnplannedSendingsEnabled: false,
        },
        automaticUpdatesEnabled: false,
        customScanActions: [{ sendingHistoryTypeID: 701, title: 'Zoll', visibleFor: { groupNames: ['Zoll'] } }],
        cargoHubProvisioningSettings: { enableRampSelectionBeforeProvisioning: true },
      },
      isAccountBasedWithPalletExchangeEntities: true,
    };
    const response = ScanAppSettingsResponse.fromJS(json);
    expect(response.scanAppSettings?.customScanActions?.[0].visibleFor?.groupNames).toEqual(['Zoll']);
    // isBarcodeOfFormat exists only on a contract object, so this also proves that list entries
    // deep in the tree are converted. Type 1 is CustomRegex, and ^HB fits HB1.
    expect(
      response.scanAppSettings?.barcodeScannerSettings?.acceptedBarcodeScannerFormats?.[0].isBarcodeOfFormat('HB1'),
    ).toBe(true);
    // JSON.stringify calls toJSON, and parsing the text again leaves plain objects to compare with
    // the input.
    expect(JSON.parse(JSON.stringify(response))).toEqual(json);
  });
});
