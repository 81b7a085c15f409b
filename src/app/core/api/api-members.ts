import { HttpResponseBase } from '@angular/common/http';
import { Observable } from 'rxjs';

import { ApiClient } from './api-client';
import { ApiOperation } from './api-operation';
import { ApiParams, UrlArgs } from './api-params';

/** Operations by the name of the client member that calls each. */
export type ApiOperationTable = Readonly<Record<string, ApiOperation<unknown[], ApiParams, unknown>>>;

type Call<O> = O extends ApiOperation<infer A, ApiParams, infer T> ? (...args: A) => Observable<T | null> : never;
type UrlBuilder<O> = O extends ApiOperation<infer A, infer P, unknown> ? (...args: UrlArgs<A, P>) => string : never;
type Processor<O> =
  O extends ApiOperation<unknown[], ApiParams, infer T> ? (response: HttpResponseBase) => Observable<T | null> : never;

/**
 * The three members of each operation of a table, as `ApiClient` makes them: the call `x`, the address builder
 * `generateUrlForX` and the reply processor `processX`.
 */
export type ApiMembers<O extends ApiOperationTable> = {
  readonly [K in keyof O & string]: Call<O[K]>;
} & {
  readonly [K in keyof O & string as `generateUrlFor${Capitalize<K>}`]: UrlBuilder<O[K]>;
} & {
  readonly [K in keyof O & string as `process${Capitalize<K>}`]: Processor<O[K]>;
};

/**
 * The members of a table's operations, made by one client: a client class takes them into itself
 * (`Object.assign(this, apiMembers(this.client, TABLE))`), so that an operation is declared once, in its table.
 */
export function apiMembers<O extends ApiOperationTable>(client: ApiClient, operations: O): ApiMembers<O> {
  const members: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    const suffix = name.charAt(0).toUpperCase() + name.slice(1);
    members[name] = client.callFor(operation);
    members[`generateUrlFor${suffix}`] = client.urlFor(operation);
    members[`process${suffix}`] = client.processorFor(operation);
  }
  // The loop made each member of the mapped type under its name.
  return members as ApiMembers<O>;
}
