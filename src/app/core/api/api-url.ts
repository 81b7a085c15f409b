/** A value that a path or query parameter takes; enumerations travel as their numbers. */
export type ApiParameterValue = string | number | boolean | Date;

/** The arguments of one call by parameter name; a missing name or `undefined` is an absent value. */
export type ApiParameters = Readonly<Record<string, ApiParameterValue | null | undefined>>;

/**
 * How a query parameter treats null and absent values:
 * - `required`: both fail;
 * - `required-nullable`: null is left out, absent fails;
 * - `optional`: null fails, absent is left out;
 * - `optional-nullable`: both are left out.
 */
export type QueryRule = 'required' | 'required-nullable' | 'optional' | 'optional-nullable';

/** The address part of an operation: its path under the base address and its parameters in declaration order. */
export interface ApiAddress {
  /** Path with `{name}` placeholders, e.g. "/internal-api/v1/settings/{setting}". */
  readonly path: string;
  readonly pathParams?: readonly string[];
  readonly query?: Readonly<Record<string, QueryRule>>;
}

/**
 * Builds the address of one call. Path parameters are checked before query parameters, each in declaration order,
 * and the first broken rule fails with a plain error that names the parameter; nothing is sent then.
 */
export function buildApiUrl(baseUrl: string, address: ApiAddress, params: ApiParameters = {}): string {
  let path = address.path;
  for (const name of address.pathParams ?? []) {
    const value = params[name];
    if (value === null || value === undefined) throw new Error(`The parameter '${name}' must be defined.`);
    const text = encodeURIComponent(parameterText(value));
    path = path.replace(`{${name}}`, () => text);
  }
  let query = '';
  for (const [name, rule] of Object.entries(address.query ?? {})) {
    const value = params[name];
    if (value === undefined) {
      if (rule === 'required') throw new Error(`The parameter '${name}' must be defined and cannot be null.`);
      if (rule === 'required-nullable') throw new Error(`The parameter '${name}' must be defined.`);
      continue;
    }
    if (value === null) {
      if (rule === 'required') throw new Error(`The parameter '${name}' must be defined and cannot be null.`);
      if (rule === 'optional') throw new Error(`The parameter '${name}' cannot be null.`);
      continue;
    }
    query += `${name}=${encodeURIComponent(parameterText(value))}&`;
  }
  const url = `${baseUrl}${path}${address.query ? '?' : ''}${query}`;
  return url.endsWith('?') || url.endsWith('&') ? url.slice(0, -1) : url;
}

/** Text form of a parameter value: numbers in their shortest round-trip form, dates as ISO 8601 in UTC. */
function parameterText(value: ApiParameterValue): string {
  return value instanceof Date ? value.toISOString() : String(value);
}
