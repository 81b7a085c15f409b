/** Level of a structured log entry, as the server's log endpoint knows it; a higher number is more severe. */
export enum ELogLevel {
  Trace = 1,
  Debug = 2,
  Info = 3,
  Warn = 4,
  Error = 5,
  Fatal = 6,
}
