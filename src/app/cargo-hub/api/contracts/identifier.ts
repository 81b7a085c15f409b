export type { Identifier } from '../../../device/files/file-contexts.dto';

/**
 * The answer code of a server dialog choice or business-rule form: the server's code passed through unchanged, or
 * one the client makes itself (the empty text of a dismissed choice list, -1 of a form saved without a choice).
 */
export type ChoiceCode = string | number;
