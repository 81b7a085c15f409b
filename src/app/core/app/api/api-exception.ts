import { ApiExceptionBase } from '../../api/api-exception';

/** Failure of an application client call; recognised by `isApiException`, like every client's. */
export class ApiException extends ApiExceptionBase {}
