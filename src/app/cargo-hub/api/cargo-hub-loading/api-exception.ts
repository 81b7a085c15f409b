import { ApiExceptionBase } from '../../../core/api/api-exception';

/** Failure of a loading page call that the client template raises; callers recognise it by `isApiException`. */
export class ApiException extends ApiExceptionBase {}
