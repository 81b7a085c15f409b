import { InjectionToken } from '@angular/core';

/** Makes the identifiers of inputs that the designer adds; the server takes any unique text. */
export const FORM_INPUT_IDENTIFIER_GENERATOR = new InjectionToken<() => string>('FORM_INPUT_IDENTIFIER_GENERATOR', {
  providedIn: 'root',
  factory: () => () => crypto.randomUUID(),
});
