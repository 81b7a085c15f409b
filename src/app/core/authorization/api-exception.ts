import { ApiExceptionBase } from '../api/api-exception';

/** Failure of an authorization client call; recognised by `isApiException`, like every client's. */
export class ApiException extends ApiExceptionBase {}
