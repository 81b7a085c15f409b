import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

import { isApiException } from '../../../core/api/api-exception';
import { ContractType } from '../../../core/api/contract-type';
import { DataContract } from '../../../core/api/data-contract';
import { flushJson, outcome, textBytes } from '../../../core/api/testing/api-testing';

/** One operation of a page client as its table row: what it sends and what a 200 reply becomes. */
export interface ClientOperationCase<C> {
  call: (client: C) => Observable<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /** The JSON that the call sends; absent: no body and no "Content-Type". */
  body?: unknown;
  /**
   * The 200 reply and what it reads into: a record, a list of records or the plain JSON value itself; absent: the
   * operation has no result (no "Accept").
   */
  reply?: ClientOperationReply;
}

export type ClientOperationReply =
  | { json: object; record: ContractType<DataContract> }
  | { json: unknown[]; list: ContractType<DataContract> }
  | { json: unknown; value: unknown };

/**
 * The shared checks of a page client's operation table: request (method, address, headers, body), the result of a
 * 200 reply, null for an empty 200 and for 204, and the client's failure for a refused status.
 */
export function describeClientOperations<C>(
  setUp: () => { client: C; http: HttpTestingController },
  operations: Record<string, ClientOperationCase<C>>,
): void {
  describe.each(Object.entries(operations))('%s', (_name, operation) => {
    let client: C;
    let http: HttpTestingController;

    beforeEach(() => ({ client, http } = setUp()));
    afterEach(() => http.verify());

    const send = (): { result: ReturnType<typeof outcome>; request: TestRequest } => {
      const result = outcome(operation.call(client));
      return { result, request: http.expectOne(operation.url) };
    };

    it('sends its request with the headers and body of its kind', () => {
      const { request } = send();
      expect(request.request.method).toBe(operation.method);
      expect(request.request.headers.get('Accept')).toBe(operation.reply ? 'application/json' : null);
      const hasBody = operation.body !== undefined;
      expect(request.request.headers.get('Content-Type')).toBe(hasBody ? 'application/json' : null);
      const sent = request.request.body as string | null;
      expect(sent === null ? undefined : JSON.parse(sent)).toEqual(operation.body);
      request.flush(null, { status: 204, statusText: 'No Content' });
    });

    it('reads a 200 reply into its result', async () => {
      const { result, request } = send();
      flushJson(request, operation.reply?.json ?? { ignored: true });
      const { value } = await result;
      if (!operation.reply) {
        expect(value).toBeNull();
        return;
      }
      const reply = operation.reply;
      if ('record' in reply) {
        expect(value).toBeInstanceOf(reply.record);
        expect((value as DataContract).toJSON()).toEqual(reply.json);
      } else if ('list' in reply) {
        const items = value as DataContract[];
        items.forEach((item) => expect(item).toBeInstanceOf(reply.list));
        expect(items.map((item) => item.toJSON())).toEqual(reply.json);
      } else expect(value).toEqual(reply.value);
    });

    it.each([
      ['an empty 200', 200, ''],
      ['a 204', 204, 'ignored'],
    ])('gives null for %s', async (_case, status, text) => {
      const { result, request } = send();
      request.flush(textBytes(text), { status, statusText: 'Any' });
      expect(await result).toEqual({ value: null });
    });

    it('fails with the status and body text of a refused reply', async () => {
      const { result, request } = send();
      request.flush(textBytes('{"errorMessage":"refused"}'), { status: 400, statusText: 'Bad Request' });
      const { error } = await result;
      expect(isApiException(error)).toBe(true);
      expect(error).toMatchObject({ status: 400, response: '{"errorMessage":"refused"}' });
    });
  });
}
