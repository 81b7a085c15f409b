/**
 * Request header by which a caller sets its own time-out in milliseconds; 0 or less (the long transfers send
 * "-1") means none. The general HTTP interceptor applies it and sends it on, so that the server learns that the
 * transfer may take long.
 */
export const REQUEST_TIMEOUT_HEADER = 'timeout';
