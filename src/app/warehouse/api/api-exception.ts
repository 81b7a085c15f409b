import { ApiExceptionBase } from '../../core/api/api-exception';

/**
 * Failure of a warehouse server call that the client template raises itself. An error reply that passes the general
 * HTTP interceptor fails with the interceptor's own class instead; callers recognise both by `isApiException`.
 */
export class ApiException extends ApiExceptionBase {}
