/*
 * Checks the guards that sort DataWedge broadcast extras and the error built from a failed
 * command. The shape guard looks at types only, so a "FAILURE" answer can pass it; `isFailure`
 * then decides whether that answer becomes an error. Negative cases change one field of a valid
 * record, so a wrong result points at that field.
 */
import { DataWedgeCommandError } from './data-wedge-command-error';
import { DataWedgeCommandResult, isDataWedgeCommandResult, isDataWedgeScanResult } from './data-wedge.constants';

const scan = {
  'com.symbol.datawedge.label_type': 'LABEL-TYPE-CODE128',
  'com.symbol.datawedge.data_string': '00340012340000000017',
  'com.symbol.datawedge.data_dispatch_time': 1717000000000,
};

describe('DataWedge broadcasts', () => {
  it('accepts a scan only with label type, content and a numeric dispatch time', () => {
    expect(isDataWedgeScanResult(scan)).toBe(true);
    // Spreading `undefined` keeps the key, so this checks the value's type and not only its
    // presence.
    expect(isDataWedgeScanResult({ ...scan, 'com.symbol.datawedge.data_dispatch_time': undefined })).toBe(false);
    // Digits as text are not converted: the time must already be a number.
    expect(isDataWedgeScanResult({ ...scan, 'com.symbol.datawedge.data_dispatch_time': '1717000000000' })).toBe(false);
    expect(isDataWedgeScanResult({ ...scan, 'com.symbol.datawedge.data_string': null })).toBe(false);
    expect(isDataWedgeScanResult(null)).toBe(false);
  });

  // Arrays and null are both "object" to `typeof`, so `RESULT_INFO` needs its own rejection of
  // each.
  it.each([
    [{ COMMAND: 'com.symbol.datawedge.api.SET_CONFIG', RESULT: 'SUCCESS', RESULT_INFO: {} }, true],
    [{ COMMAND: 'com.symbol.datawedge.api.SET_CONFIG', RESULT: 'FAILURE', RESULT_INFO: [] }, false],
    [{ COMMAND: 'com.symbol.datawedge.api.SET_CONFIG', RESULT: 'FAILURE', RESULT_INFO: null }, false],
    [{ COMMAND: 'com.symbol.datawedge.api.SET_CONFIG', RESULT_INFO: {} }, false],
  ])('command answer %j -> %s', (extras, expected) => {
    expect(isDataWedgeCommandResult(extras)).toBe(expected);
  });

  it('raises only failures that carry a text result code, with the three-line message', () => {
    const failed: DataWedgeCommandResult = {
      COMMAND: 'com.symbol.datawedge.api.CREATE_PROFILE',
      RESULT: 'FAILURE',
      RESULT_INFO: { RESULT_CODE: 'PROFILE_ALREADY_EXISTS' },
    };
    expect(DataWedgeCommandError.isFailure(failed)).toBe(true);
    // With the numeric code 7 the failure counts as an ordinary answer.
    expect(DataWedgeCommandError.isFailure({ ...failed, RESULT_INFO: { RESULT_CODE: 7 } })).toBe(false);
    expect(DataWedgeCommandError.isFailure({ ...failed, RESULT: 'SUCCESS' })).toBe(false);

    // A text extra goes through `JSON.stringify`, so it keeps its double quotes inside the single
    // quotes of the message.
    const error = new DataWedgeCommandError(failed, 'VelmoraScanAPP');
    expect(error.message).toBe(
      "Error while executing command 'com.symbol.datawedge.api.CREATE_PROFILE'.\n" +
        '\tResultInfo: \'{"RESULT_CODE":"PROFILE_ALREADY_EXISTS"}\'.\n' +
        '\tExtraValue: \'"VelmoraScanAPP"\'',
    );
    expect(error.commandResult).toBe(failed);
    expect(error.extraValue).toBe('VelmoraScanAPP');
  });
});
