/** The failure reported for an address that matches no route. */
export class PageNotFoundError extends Error {
  constructor(readonly url: string) {
    super(`The url '${url}' could not be found.`);
    this.name = 'PageNotFoundError';
  }
}
