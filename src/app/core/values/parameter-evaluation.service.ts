import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Turns an unexpected null into a readable error that names the value that was read. */
@Injectable({ providedIn: 'root' })
export class ParameterEvaluationService {
  private readonly translate = inject(TranslateService);

  /**
   * The accessor's result, or the selector applied to `data`; fails with "Error.UnexpectedParameterValue" when it
   * is null or absent (0, false and '' pass). The error names `name`, else the property path read from the
   * function's text (empty when none is found).
   */
  notNull<T>(accessor: () => T, name?: string): NonNullable<T>;
  notNull<D, T>(data: D, selector: (data: D) => T, name?: string): NonNullable<T>;
  notNull<D, T>(first: D | (() => T), second?: ((data: D) => T) | string, third?: string): NonNullable<T> {
    let value: T;
    let reader: (...args: never[]) => T;
    let name: string | undefined;
    if (typeof second === 'function') {
      if (typeof first === 'function') throw new Error('data parameter must not be a function!');
      reader = second;
      value = second(first as D);
      name = third;
    } else {
      reader = first as () => T;
      value = reader();
      name = second;
    }
    if (value === null || value === undefined) {
      const message = this.translate.instant('Error.UnexpectedParameterValue', {
        name: name ?? readPropertyPath(reader),
        value: String(value),
      });
      throw new Error(String(message));
    }
    return value as NonNullable<T>;
  }
}

/**
 * The member path that a small accessor or selector reads, from its source text: `(x) => x.a.b` gives "a.b",
 * `() => this.a.b` gives "a.b". Member names survive minification; local names may not, so they are dropped.
 */
function readPropertyPath(reader: (...args: never[]) => unknown): string {
  const source = reader.toString();
  const parameter = /^\s*(?:function\s*[\w$]*\s*)?\(?\s*([\w$]*)/.exec(source)?.[1] ?? '';
  const body = /(?:=>|return)\s*\(?\s*([\w$]+(?:\s*\??\.\s*[\w$]+)*)/.exec(source)?.[1];
  if (!body) return '';
  const parts = body.replace(/\s+/g, '').replace(/\?\./g, '.').split('.');
  if (parts[0] === 'this' || (parameter !== '' && parts[0] === parameter)) parts.shift();
  return parts.join('.');
}
