/**
 * Request header by which a caller sets its own time-out in milliseconds; 0 or less (the long transfers send
 * "-1") means none. The header stays in the app: the general HTTP interceptor removes it before the request is sent.
 */
export const REQUEST_TIMEOUT_HEADER = 'timeout';
