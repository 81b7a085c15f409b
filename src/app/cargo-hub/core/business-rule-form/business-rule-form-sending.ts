import { GenericBusinessRuleFormResult } from './business-rule-form-result';

/**
 * What sending a submitted form came to: `sent` closes the form with what the sending gave; `notSent` keeps the form
 * open with the worker's entries and shows the message, so that the next tap sends them again.
 */
export type BusinessRuleFormSending<T> = { readonly sent: T } | { readonly notSent: string };

/** Sends the entries of a submitted form while the form stays open; a failure closes the form. */
export type BusinessRuleFormSender<T> = (result: GenericBusinessRuleFormResult) => Promise<BusinessRuleFormSending<T>>;

/** How a form with a sender closes when it is submitted: with what was sent, or with the failure of the sending. */
export type BusinessRuleFormClosing<T> = { readonly sent: T } | { readonly failure: unknown };
