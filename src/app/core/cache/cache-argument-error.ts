/** A call of the request cache with arguments in a form it does not take. */
export class CacheArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CacheArgumentError';
  }
}
