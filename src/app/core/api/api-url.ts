import { ApiParameterValue, ApiParams, QueryRule } from './api-params';

/** The address part of an operation: its path under the base address and its arguments in call order. */
export interface ApiAddress {
  /** Path with `{name}` placeholders, e.g. "/internal-api/v1/settings/{setting}". */
  readonly path: string;
  readonly params: ApiParams;
}

/**
 * Builds the address of one call from its arguments in call order (the body's place is not read). Path parameters
 * are checked before query parameters, each in declaration order, and the first broken rule fails with a plain error
 * that names the parameter; nothing is sent then.
 */
export function buildApiUrl(baseUrl: string, address: ApiAddress, args: readonly unknown[]): string {
  let path = address.path;
  address.params.forEach(([name, rule], position) => {
    if (rule !== 'path') return;
    const value = args[position] as ApiParameterValue | null | undefined;
    if (value === null || value === undefined) throw new Error(`The parameter '${name}' must be defined.`);
    const text = encodeURIComponent(parameterText(value));
    path = path.replace(`{${name}}`, () => text);
  });
  let query = '';
  let hasQuery = false;
  address.params.forEach(([name, rule], position) => {
    if (rule === 'path' || rule === 'body') return;
    hasQuery = true;
    const value = args[position] as ApiParameterValue | null | undefined;
    if (isLeftOut(name, rule, value)) return;
    query += `${name}=${encodeURIComponent(parameterText(value))}&`;
  });
  const url = `${baseUrl}${path}${hasQuery ? '?' : ''}${query}`;
  return url.endsWith('?') || url.endsWith('&') ? url.slice(0, -1) : url;
}

/** Whether a query value is left out of the address; throws when the value breaks the rule. */
function isLeftOut(
  name: string,
  rule: QueryRule,
  value: ApiParameterValue | null | undefined,
): value is null | undefined {
  if (value === undefined) {
    if (rule === 'required') throw new Error(`The parameter '${name}' must be defined and cannot be null.`);
    if (rule === 'required-nullable') throw new Error(`The parameter '${name}' must be defined.`);
    return true;
  }
  if (value === null) {
    if (rule === 'required') throw new Error(`The parameter '${name}' must be defined and cannot be null.`);
    if (rule === 'optional') throw new Error(`The parameter '${name}' cannot be null.`);
    return true;
  }
  return false;
}

/** Text form of a parameter value: numbers in their shortest round-trip form, dates as ISO 8601 in UTC. */
function parameterText(value: ApiParameterValue): string {
  return value instanceof Date ? value.toISOString() : String(value);
}
