/** The header by which every request names the app to the server, and the name it gives. */
export const APPLICATION_HEADER_NAME = 'X-REQUESTING-APPLICATION-NAME';
export const APPLICATION_HEADER_VALUE = 'VU-DIVU-RIR';
