import { ApiExceptionBase } from '../api/api-exception';

/** The failure that the HTTP chain raises for an answered request, or for one it could not send. */
export class ApiException extends ApiExceptionBase {}
