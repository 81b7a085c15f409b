import { ApiExceptionBase } from '../../core/api/api-exception';

/** Failure of a files client call; recognised by `isApiException`, like every client's. */
export class ApiException extends ApiExceptionBase {}
