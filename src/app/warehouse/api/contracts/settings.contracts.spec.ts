/*
 * Checks that the device settings, user, notification and printer records survive reading with
 * `fromJS` and writing through `toJSON`, which `JSON.stringify` calls by itself. The comparisons
 * are made on JSON text, so a changed key order fails them just as a changed value does.
 */
import {
  areaPrinterJson,
  cfgUserJson,
  errorJson,
  notificationJson,
  settingsJson,
} from '../testing/warehouse-wire-fixtures';
import {
  AreaPrinterListResultContainer,
  CfgUserDTO,
  NotificationListResultContainer,
  ServerSettingsDTO,
  ServerSettingsResultContainer,
} from './settings.contracts';
import { ResultContainer } from './warehouse-record.contracts';

describe('device settings records', () => {
  it('round-trip a settings answer with menu, pre-processing rules and scripts key for key', () => {
    const json = { result: settingsJson, error: null };
    const container = ServerSettingsResultContainer.fromJS(json);
    // The menu entries stay in the order sent, 3 before 1; nothing sorts them by `line`.
    expect(container.result?.deviceMenuUser?.map((entry) => entry.line)).toEqual([3, 1]);
    // Months count from 0 in `Date.UTC`, so 2 is March: the expected instant is
    // 2024-03-01T08:15:00.123Z.
    expect(container.result?.serverTime).toEqual(new Date(Date.UTC(2024, 2, 1, 8, 15, 0, 123)));
    expect(JSON.stringify(container)).toBe(JSON.stringify(json));
  });

  it('keeps 0, false and the empty text', () => {
    const settings = ServerSettingsDTO.fromJS(settingsJson);
    // Both values are falsy, so a decoder that tested for truth instead of null would lose them.
    expect([settings.deviceScanWaitForThirdScan, settings.isGarageMode]).toEqual([0, false]);
    expect(settings.barCodeGlobalPreProcessingLst?.[1].preRecognitionJavaScriptRegex).toBe('');
  });

  it('round-trips a user reference', () => {
    expect(JSON.stringify(CfgUserDTO.fromJS(cfgUserJson))).toBe(JSON.stringify(cfgUserJson));
  });

  it.each([
    ['settings', ServerSettingsResultContainer, { result: settingsJson }, { result: null }],
    ['notifications', NotificationListResultContainer, { notifications: [notificationJson] }, {}],
    ['printers', AreaPrinterListResultContainer, { result: [areaPrinterJson] }, {}],
  ])('round-trip a container of %s, with and without its field', (_case, type: typeof ResultContainer, own, none) => {
    const json = { ...own, error: null };
    expect(JSON.stringify(type.fromJS(json))).toBe(JSON.stringify(json));
    // With only an error given, a record field is written as `result: null`, while a list field
    // leaves its key out; `none` holds that difference for each row.
    expect(JSON.stringify(type.fromJS({ error: errorJson }))).toBe(JSON.stringify({ ...none, error: errorJson }));
  });
});
