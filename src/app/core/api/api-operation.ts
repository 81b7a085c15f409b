import { HeaderMap } from './api-exception';
import { ApiParams, ArgTypes, ParamsFor } from './api-params';
import { ApiAddress } from './api-url';
import type { ContractType } from './contract-type';

/** A downloaded file: its name from "content-disposition" (when the reply names one), the body, status and headers. */
export interface FileResponse {
  fileName?: string;
  data: Blob;
  status: number;
  headers: HeaderMap;
}

/** What an operation's reply becomes on status 200 (see `ApiResult`); `T` is the result type it yields. */
export interface ResultKind<T> {
  readonly kind: 'record' | 'required-record' | 'list' | 'values' | 'value' | 'date-time' | 'file' | 'none';
  /** The record type of `record`, `required-record` and `list` results. */
  readonly type?: ContractType<unknown>;
  /** Never set: carries the result type for the compiler. */
  readonly resultType?: T;
}

/** The result kinds; each states what a 200 reply becomes. 204 always gives null. */
export const ApiResult = {
  /** A record read with its `fromJS`; an empty body or a parsed null, false, 0 or '' gives null. */
  record: <T>(type: ContractType<T>): ResultKind<T> => ({ kind: 'record', type }),
  /**
   * A record that the caller cannot do without: read like `record`, but a 200 reply with an empty body or with JSON
   * that is no object (null, a list, a text, a number, a boolean) fails as an unreadable answer.
   */
  requiredRecord: <T>(type: ContractType<T>): ResultKind<T> => ({ kind: 'required-record', type }),
  /** A new list of records, each read with `fromJS`; a reply that is not a JSON array gives null. */
  list: <T>(type: ContractType<T>): ResultKind<T[]> => ({ kind: 'list', type }),
  /** A new list of plain values taken as they are; a reply that is not a JSON array gives null. */
  values: <T>(): ResultKind<T[]> => ({ kind: 'values' }),
  /** The parsed JSON value as it is, false and 0 included; an empty body gives null. */
  value: <T>(): ResultKind<T> => ({ kind: 'value' }),
  /** A date-time parsed from the value's text; null, false, 0, '' or a text that does not parse give null. */
  dateTime: (): ResultKind<Date> => ({ kind: 'date-time' }),
  /** A file result; also accepted with status 206. The body is not read. */
  file: (): ResultKind<FileResponse> => ({ kind: 'file' }),
  /** No result: 200 gives null without reading the body. */
  none: (): ResultKind<never> => ({ kind: 'none' }),
} as const;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * One server operation: all that a client states of its own. `A` are the argument types of its call (a labeled
 * tuple), `P` the names and rules of those arguments in the same order, `T` what the operation yields (besides null).
 * Declared with `operation`; a client class derives its members from it with `ApiClient.urlFor`, `callFor` and
 * `processorFor`.
 */
export interface ApiOperation<A extends unknown[], P extends ApiParams, T> extends ApiAddress {
  readonly method: HttpMethod;
  readonly args?: ArgTypes<A>;
  readonly params: P;
  readonly result: ResultKind<T>;
}

interface OperationBase<T> {
  readonly method: HttpMethod;
  /** Path with `{name}` placeholders, one per path parameter. */
  readonly path: string;
  readonly result: ResultKind<T>;
}

/**
 * Declares an operation. One with arguments names their types once, with `args`, and their names and rules in the
 * same order; the compiler holds the two to the same length and an argument that is no parameter value to the rule
 * `'body'`, which sends it as JSON ("Content-Type: application/json", also when it is null):
 * `operation({ method: 'GET', path: '/x/{id}', args: args<[id: number, at?: Date]>(),
 * params: [['id', 'path'], ['at', 'optional']], result: ApiResult.record(XDTO) })`.
 * A declaration whose path placeholders and path parameters differ, or that has two bodies, throws at once.
 */
export function operation<T>(definition: OperationBase<T>): ApiOperation<[], readonly [], T>;
export function operation<T, A extends unknown[], const P extends ParamsFor<A>>(
  definition: OperationBase<T> & { readonly args: ArgTypes<A>; readonly params: P },
): ApiOperation<A, P, T>;
export function operation<T>(
  definition: OperationBase<T> & { readonly params?: ApiParams },
): ApiOperation<unknown[], ApiParams, T> {
  const declared: ApiOperation<unknown[], ApiParams, T> = {
    method: definition.method,
    path: definition.path,
    params: definition.params ?? [],
    result: definition.result,
  };
  checkDeclaration(declared);
  return declared;
}

function checkDeclaration({ method, path, params }: ApiAddress & { method: HttpMethod }): void {
  const placeholders = [...path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1]).sort();
  const pathNames = params.filter(([, rule]) => rule === 'path').map(([name]) => name);
  if (placeholders.join() !== pathNames.sort().join())
    throw new Error(`The path of the operation ${method} ${path} must hold one placeholder per path parameter.`);
  if (params.filter(([, rule]) => rule === 'body').length > 1)
    throw new Error(`The operation ${method} ${path} cannot have more than one body.`);
}
