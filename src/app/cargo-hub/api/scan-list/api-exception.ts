import { ApiExceptionBase } from '../../../core/api/api-exception';

/** Failure of a scan list call that the client template raises itself; recognised by `isApiException`. */
export class ApiException extends ApiExceptionBase {}
