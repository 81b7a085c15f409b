import { ApiExceptionBase } from '../../../core/api/api-exception';

/** Failure of a sending page client call; recognised by `isApiException`, like every client's. */
export class ApiException extends ApiExceptionBase {}
