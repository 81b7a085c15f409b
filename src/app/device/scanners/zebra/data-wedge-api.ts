/** The action of every broadcast to DataWedge. */
export const DATA_WEDGE_API_ACTION = 'com.symbol.datawedge.api.ACTION';
/** The action of DataWedge's answers to commands and queries. */
export const DATA_WEDGE_RESULT_ACTION = 'com.symbol.datawedge.api.RESULT_ACTION';
/** The category of the app's scan broadcasts. */
export const DATA_WEDGE_INTENT_CATEGORY = 'android.intent.category.DEFAULT';
/** The extra that asks DataWedge to answer a command with its result. */
export const DATA_WEDGE_SEND_RESULT_EXTRA = 'SEND_RESULT';
/** The prefix of DataWedge's label types ("LABEL-TYPE-CODE128"). */
export const DATA_WEDGE_LABEL_TYPE_PREFIX = 'LABEL-TYPE-';
/** The suffix of the app's scan action after its application identifier. */
export const DATA_WEDGE_SCAN_ACTION_SUFFIX = '.result.Action';

/** DataWedge commands; each is the name of the extra that carries the command. */
export enum EDataWedgeCommand {
  getVersionInfo = 'com.symbol.datawedge.api.GET_VERSION_INFO',
  createProfile = 'com.symbol.datawedge.api.CREATE_PROFILE',
  deleteProfile = 'com.symbol.datawedge.api.DELETE_PROFILE',
  getActiveProfile = 'com.symbol.datawedge.api.GET_ACTIVE_PROFILE',
  enumerateScanners = 'com.symbol.datawedge.api.ENUMERATE_SCANNERS',
  setConfig = 'com.symbol.datawedge.api.SET_CONFIG',
  getConfig = 'com.symbol.datawedge.api.GET_CONFIG',
  switchScanner = 'com.symbol.datawedge.api.SWITCH_SCANNER',
  softScanTrigger = 'com.symbol.datawedge.api.SOFT_SCAN_TRIGGER',
  getProfilesList = 'com.symbol.datawedge.api.GET_PROFILES_LIST',
}

/** The decoder parameters of a DataWedge barcode input, in the order the decoder settings go through them. */
export enum EDataWedgeDecoder {
  AZTEC = 'decoder_aztec',
  CODE128 = 'decoder_code128',
  CODE39 = 'decoder_code39',
  CODE93 = 'decoder_code93',
  CODEBAR = 'decoder_codebar',
  DATA_MATRIX = 'decoder_datamatrix',
  EAN8 = 'decoder_ean8',
  EAN13 = 'decoder_ean13',
  QRCODE = 'decoder_qrcode',
  UPCA = 'decoder_upca',
  UPCE0 = 'decoder_upce0',
  UPCE1 = 'decoder_upce1',
  PDF417 = 'decoder_pdf417',
  MAXICODE = 'decoder_maxicode',
  MAIL_MARK = 'decoder_mailmark',
  DATABAR = 'decoder_gs1_databar',
  DATABAR_LIM = 'decoder_gs1_databar_lim',
  DATABAR_EXP = 'decoder_gs1_databar_exp',
  I2OF5 = 'decoder_i2of5',
}
