/** Level of a console line in the console history; lower is more severe. */
export enum LogLevel {
  error = 0,
  warn = 1,
  info = 2,
  debug = 3,
  trace = 4,
}
