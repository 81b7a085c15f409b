// Barcode prefixes of commands, tested case-sensitively on the trimmed code. The settings records, below the hub
// layer, need them; the hub constants take their values from here.

/** Prefix of a command barcode that the server executes. */
export const COMMAND_BARCODE_PREFIX = 'KX';

/** Prefix of a command barcode that the client executes itself. */
export const CLIENT_COMMAND_BARCODE_PREFIX = 'CC';
