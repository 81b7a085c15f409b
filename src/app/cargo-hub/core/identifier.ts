import { Identifier } from '../api';

/** Whether a server identifier is given: neither absent nor the empty text. */
export function isSetIdentifier(identifier: Identifier | null | undefined): identifier is Identifier {
  return identifier !== null && identifier !== undefined && identifier !== '';
}

/** A given identifier as text; null when it is not given. */
export function identifierText(identifier: Identifier | null | undefined): string | null {
  return isSetIdentifier(identifier) ? String(identifier) : null;
}
