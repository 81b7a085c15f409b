import { HttpResponse, HttpResponseBase } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { DataContract } from '../../../core/api/data-contract';
import { flushJson, jsonBlob, outcome } from '../../../core/api/testing/api-testing';
import { ResultContainer } from '../contracts/warehouse-record.contracts';
import { WarehouseApi } from '../warehouse-api';
import { setUpWarehouseApi } from './set-up-warehouse-api';

/** One call of a warehouse operation as a table row: the request it sends and the container its answer becomes. */
export interface WarehouseOperationCase {
  call: (api: WarehouseApi) => Observable<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /** The JSON value that the call sends; absent: no body. */
  body?: unknown;
  /** Whether "Content-Type: application/json" goes with the request; by default exactly when a body is sent. */
  contentType?: boolean;
  container: typeof ResultContainer;
}

/**
 * Checks each call of the table: one request with its method, address, "Accept" and "Content-Type" headers and body,
 * and a 200 answer read into the operation's container.
 */
export function describeWarehouseOperations(cases: Record<string, WarehouseOperationCase>): void {
  let api: WarehouseApi;
  let http: HttpTestingController;

  beforeEach(() => ({ api, http } = setUpWarehouseApi()));
  afterEach(() => http.verify());

  it.each(Object.entries(cases))('%s sends its request and reads the answer', async (_name, operation) => {
    const result = outcome(operation.call(api));
    const request = http.expectOne(operation.url);
    expect(request.request.method).toBe(operation.method);
    expect(request.request.headers.get('Accept')).toBe('application/json');
    const contentType = operation.contentType ?? operation.body !== undefined;
    expect(request.request.headers.get('Content-Type')).toBe(contentType ? 'application/json' : null);
    const sent = request.request.body as string | null;
    expect(sent === null ? undefined : JSON.parse(sent)).toEqual(operation.body);
    flushJson(request, { error: null });
    const { value } = await result;
    expect(value).toBeInstanceOf(operation.container);
  });
}

/**
 * Reads a 200 answer with the JSON through the reply processor of the named operation (`processX` of `x`), as the
 * client reads the server's answer to that operation.
 */
export function readAnswerOf(operation: string, json: unknown): Promise<DataContract | null> {
  const member = `process${operation.charAt(0).toUpperCase()}${operation.slice(1)}`;
  const process = Reflect.get(TestBed.inject(WarehouseApi), member) as
    ((response: HttpResponseBase) => Observable<DataContract | null>) | undefined;
  if (typeof process !== 'function') throw new Error(`The warehouse client has no operation ${operation}.`);
  return firstValueFrom(process(new HttpResponse({ status: 200, body: jsonBlob(json) })));
}

/**
 * Checks a stub table's fixture answers (by operation, as its `fixtureAnswers()` gives them): one list for each of
 * the table's operations, and each answer read through its operation into a container that writes every key of the
 * answer back with its value, so that fixtures and records cannot drift apart.
 */
export function describeStubAnswers(answers: Record<string, Record<string, unknown>[]>, operations: string[]): void {
  const cases = Object.entries(answers).flatMap(([operation, list]) =>
    list.map((json, index): [string, number, Record<string, unknown>] => [operation, index + 1, json]),
  );
  beforeEach(() => setUpWarehouseApi());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('answers every operation of its table', () => {
    expect(Object.keys(answers).sort()).toEqual([...operations].sort());
  });

  it.each(cases)('answers %s (#%i) with what its container reads and writes back', async (operation, _index, json) => {
    const container = await readAnswerOf(operation, json);
    expect(container?.toJSON()).toMatchObject(json);
    expect(container?.clone().toJSON()).toMatchObject(json);
  });
}
