/** An error that names its own title; the global error handler shows it as a warning dialog with that title. */
export class OverriddenNameError extends Error {
  constructor(
    message: string,
    readonly overriddenName: string,
  ) {
    super(message);
    this.name = 'OverriddenNameError';
  }
}
