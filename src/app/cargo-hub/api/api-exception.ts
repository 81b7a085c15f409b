import { ApiExceptionBase } from '../../core/api/api-exception';

/**
 * Failure of a hub server call. The general HTTP interceptor raises this class too, so callers that only know the
 * hub client still see one error type; everyone else recognises it by `isApiException`.
 */
export class ApiException extends ApiExceptionBase {}
