/** The `aim_type` values of a DataWedge profile. */
export enum EDataWedgeAimType {
  trigger = '0',
  timedHold = '1',
  timedRelease = '2',
  pressAndRelease = '3',
  continuousRead = '5',
}

/** The `intent_delivery` values of a DataWedge intent output. */
export enum EDataWedgeIntentDelivery {
  startActivity = 0,
  startService = 1,
  broadcast = 2,
}

/** The extras that carry the answer of a DataWedge query. */
export enum EDataWedgeResultAction {
  getVersionInfo = 'com.symbol.datawedge.api.RESULT_GET_VERSION_INFO',
  getProfilesList = 'com.symbol.datawedge.api.RESULT_GET_PROFILES_LIST',
  getConfig = 'com.symbol.datawedge.api.RESULT_GET_CONFIG',
}

export const DATA_WEDGE_LABEL_TYPE_EXTRA = 'com.symbol.datawedge.label_type';
export const DATA_WEDGE_DATA_STRING_EXTRA = 'com.symbol.datawedge.data_string';
export const DATA_WEDGE_DISPATCH_TIME_EXTRA = 'com.symbol.datawedge.data_dispatch_time';

/** The extras of a DataWedge scan broadcast. */
export interface DataWedgeScanResult {
  [DATA_WEDGE_LABEL_TYPE_EXTRA]: string;
  [DATA_WEDGE_DATA_STRING_EXTRA]: string;
  [DATA_WEDGE_DISPATCH_TIME_EXTRA]: number;
}

/** The extras of the answer to a DataWedge command. */
export interface DataWedgeCommandResult {
  COMMAND: string;
  RESULT: string;
  RESULT_INFO: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether broadcast extras are a scan: symbology, content and dispatch time all present and of their kind. */
export function isDataWedgeScanResult(extras: unknown): extras is DataWedgeScanResult {
  return (
    isRecord(extras) &&
    typeof extras[DATA_WEDGE_LABEL_TYPE_EXTRA] === 'string' &&
    typeof extras[DATA_WEDGE_DATA_STRING_EXTRA] === 'string' &&
    typeof extras[DATA_WEDGE_DISPATCH_TIME_EXTRA] === 'number'
  );
}

/** Whether broadcast extras are a command answer: command, result and a plain result information record. */
export function isDataWedgeCommandResult(extras: unknown): extras is DataWedgeCommandResult {
  return (
    isRecord(extras) &&
    typeof extras['COMMAND'] === 'string' &&
    typeof extras['RESULT'] === 'string' &&
    isRecord(extras['RESULT_INFO'])
  );
}
