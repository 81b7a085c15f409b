/** Which kind of scanner delivered a scan or serves the device; the member names appear in log texts. */
export enum EBarcodeScannerSourceType {
  camera = 1,
  zebra = 2,
  desktop = 3,
  m3 = 4,
  honeywell = 5,
  /** The app's own scanner plugin. */
  velmora = 6,
  proglove = 7,
  /** A keyboard-wedge reader. */
  peripheral = 8,
}
