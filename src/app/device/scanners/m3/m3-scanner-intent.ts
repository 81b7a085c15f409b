/** The intent vocabulary of the M3 scanner service. */
export enum EM3ScannerIntent {
  /**
   * Carries the changes made through `changeSetting`: a `setting` name plus the value under that
   * setting's own key.
   */
  SCANNER_ACTION_SETTING_CHANGE = 'com.android.server.scannerservice.settingchange',
  /**
   * Serves both directions: requests go out under this action and the replies come back under it,
   * so the receiver has to listen for it too.
   */
  SCANNER_ACTION_PARAMETER = 'android.intent.action.SCANNER_PARAMETER',
  SCANNER_ACTION_ENABLE = 'com.android.server.scannerservice.m3onoff',
  SCANNER_ACTION_START = 'android.intent.action.M3SCANNER_BUTTON_DOWN',
  SCANNER_ACTION_CANCEL = 'android.intent.action.M3SCANNER_BUTTON_UP',
  SCANNER_ACTION_BARCODE = 'com.android.server.scannerservice.broadcast',
  SCANNER_ACTION_IS_ENABLE = 'com.android.server.scannerservice.m3onoff.ison',
  SCANNER_ACTION_STATUS = 'scanemul.action.status',
  /**
   * Used twice in the enable broadcast, as the setting's name and as the key of its value.
   */
  SCANNER_EXTRA_ENABLE = 'scanneronoff',
  SCANNER_EXTRA_BARCODE_DATA = 'm3scannerdata',
  SCANNER_EXTRA_BARCODE_CODE_TYPE = 'm3scanner_code_type',
  SCANNER_EXTRA_MODULE_TYPE = 'm3scanner_module_type',
  SCANNER_EXTRA_BARCODE_DEC_COUNT = 'm3scanner_dec_count',
  SCANNER_EXTRA_STATUS = 'scanemul.extra.status',
}

/** The symbology parameter numbers of the M3 scanner service. */
export enum EM3ScannerParameter {
  upcA = 1,
  upcE = 2,
  ean13jan13 = 3,
  ean8jan8 = 4,
  interleaved2Of5 = 6,
  upce1 = 12,
  ean = 16,
  /**
   * The two length parameters form a pair; start-up sets this one to 8 and the next to 14.
   */
  interleaved2Of5Length1 = 22,
  interleaved2Of5Length2 = 23,
}
