/**
 * The server refused a request with an error record of its own: `message` is the server's text for the worker (none
 * when it sent none), `serverTrace` its stack trace, which goes to the log and the error report only.
 */
export class ServerRefusal extends Error {
  constructor(
    readonly serverMessage: string | null,
    readonly serverTrace: string | null,
  ) {
    super(serverMessage ?? 'The server refused the request without a message.');
    this.name = 'ServerRefusal';
  }
}
