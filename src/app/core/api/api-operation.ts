import { HeaderMap } from './api-exception';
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
  readonly kind: 'record' | 'list' | 'values' | 'value' | 'date-time' | 'file' | 'none';
  /** The record type of `record` and `list` results. */
  readonly type?: ContractType<unknown>;
  /** Never set: carries the result type for the compiler. */
  readonly resultType?: T;
}

/** The result kinds; each states what a 200 reply becomes. 204 always gives null. */
export const ApiResult = {
  /** A record read with its `fromJS`; an empty body or a parsed null, false, 0 or '' gives null. */
  record: <T>(type: ContractType<T>): ResultKind<T> => ({ kind: 'record', type }),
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
 * One server operation: all that a client states of its own. `T` is what the operation yields (besides null).
 * A client declares its operations as constants and sends them with `ApiClient.request`.
 */
export interface ApiOperation<T> extends ApiAddress {
  readonly method: HttpMethod;
  /** Whether the operation sends a JSON body ("Content-Type: application/json", also when the body is null). */
  readonly body?: boolean;
  readonly result: ResultKind<T>;
}
