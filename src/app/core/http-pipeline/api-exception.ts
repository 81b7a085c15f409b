import { ApiExceptionBase } from '../api/api-exception';

/**
 * The failure that the general HTTP interceptor raises for every client: no server configured, no answer in time,
 * or an error reply. Callers recognise it, like each client's own failure, by `isApiException`.
 */
export class ApiException extends ApiExceptionBase {}
