import { HttpClient, HttpHeaders, HttpResponseBase } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable, catchError, mergeMap, of, take, throwError } from 'rxjs';

import { ApiExceptionType, HeaderMap, UNEXPECTED_SERVER_ERROR } from './api-exception';
import { ApiOperation, FileResponse, ResultKind } from './api-operation';
import { ApiBaseUrl, BaseUrlContainer, toBaseUrlContainer } from './api-base-url';
import { blobToText, fileNameFromHeaders, headersToMap } from './api-reply';
import { ApiParameters, buildApiUrl } from './api-url';
import { readDateTime } from './date-time-value';
import { ContractType, readContract } from './contract-type';
import { markUnreadableAnswer } from './unreadable-answer';

/**
 * The shared part of every generated client: address building, sending, status handling and reading the result.
 * A client class holds one (`injectApiClient`) and states per operation only its `ApiOperation` and arguments.
 */
export class ApiClient {
  /** Passed to the JSON parser for every reply; unset, so replies are parsed plainly. */
  jsonParseReviver: ((key: string, value: unknown) => unknown) | undefined = undefined;
  readonly baseUrlContainer: BaseUrlContainer;

  constructor(
    readonly http: HttpClient,
    baseUrl: ApiBaseUrl | null | undefined,
    private readonly exceptionType: ApiExceptionType,
  ) {
    this.baseUrlContainer = toBaseUrlContainer(baseUrl);
  }

  /** The base address, read anew for every address. */
  get baseUrl(): string {
    return this.baseUrlContainer.baseUrl;
  }

  /** The address of one call; throws a plain error naming the first parameter that breaks its rule. */
  generateUrl(operation: ApiOperation<unknown>, params?: ApiParameters): string {
    return buildApiUrl(this.baseUrl, operation, params);
  }

  /**
   * One call: builds the address and the body at once (so a broken parameter or a failing body writer throws here,
   * before any stream exists) and returns a cold stream that sends the request on subscription and yields one result.
   */
  request<T>(operation: ApiOperation<T>, params?: ApiParameters, body?: unknown): Observable<T | null> {
    const url = this.generateUrl(operation, params);
    let headers = new HttpHeaders();
    if (operation.result.kind !== 'none') headers = headers.set('Accept', 'application/json');
    if (operation.body) headers = headers.set('Content-Type', 'application/json');
    const content = operation.body && body !== null && body !== undefined ? JSON.stringify(body) : undefined;
    return this.http
      .request(operation.method, url, { body: content, headers, observe: 'response', responseType: 'blob' })
      .pipe(
        catchError((error: unknown) => {
          // An answered failure takes the same status handling as a success; any other error passes on.
          if (error instanceof HttpResponseBase) return of(error);
          return throwError(() => error);
        }),
        mergeMap((response) => this.process(operation.result, response)),
        take(1),
      );
  }

  /** Turns a reply into the result of its kind, or into the module's `ApiException` for a status it does not accept. */
  process<T>(result: ResultKind<T>, response: HttpResponseBase): Observable<T | null> {
    const status = response.status;
    const headers = headersToMap(response.headers);
    const body = bodyOf(response);
    if (status === 200 || (status === 206 && result.kind === 'file'))
      return this.readResult(result, status, body, headers);
    if (status === 204) {
      if (result.kind !== 'none') return of(null);
      return blobToText(body).pipe(mergeMap(() => of(null)));
    }
    return blobToText(body).pipe(
      mergeMap((text) => this.throwException(UNEXPECTED_SERVER_ERROR, status, text, headers)),
    );
  }

  /** A stream that fails at once: with `result` when one is given, else with a new `ApiException` of the module. */
  throwException(
    message: string,
    status: number,
    response: string,
    headers: HeaderMap,
    result?: unknown,
  ): Observable<never> {
    if (result !== null && result !== undefined) return throwError(() => result);
    return throwError(() => new this.exceptionType(message, status, response, headers, null));
  }

  private readResult<T>(
    result: ResultKind<T>,
    status: number,
    body: Blob | null,
    headers: HeaderMap,
  ): Observable<T | null> {
    switch (result.kind) {
      case 'none':
        return of(null);
      case 'file': {
        const file: FileResponse = {
          fileName: fileNameFromHeaders(headers),
          data: body ?? new Blob(),
          status,
          headers,
        };
        return of(file as T);
      }
      default:
        return blobToText(body).pipe(mergeMap((text) => of(this.readJsonResult(result, text))));
    }
  }

  private readJsonResult<T>(result: ResultKind<T>, text: string): T | null {
    if (text === '') return null;
    const parsed = this.parseJson(text);
    switch (result.kind) {
      case 'record':
        return parsed ? readContract(result.type as ContractType<T>, parsed) : null;
      case 'list': {
        if (!Array.isArray(parsed)) return null;
        const type = result.type as ContractType<unknown>;
        return parsed.map((item: unknown) => readContract(type, item)) as T;
      }
      case 'values':
        return Array.isArray(parsed) ? ([...parsed] as T) : null;
      case 'date-time':
        return readDateTime(parsed) as T | null;
      default:
        return (parsed ?? null) as T | null;
    }
  }

  /** The parsed reply; a reply that is no JSON fails with the parse error itself, marked as an unreadable answer. */
  private parseJson(text: string): unknown {
    try {
      return JSON.parse(text, this.jsonParseReviver);
    } catch (failure) {
      if (failure instanceof SyntaxError) markUnreadableAnswer(failure);
      throw failure;
    }
  }
}

/** The client template of a client module, built in a field of the client class: `injectApiClient(API_BASE_URL, ApiException)`. */
export function injectApiClient(baseUrlToken: InjectionToken<ApiBaseUrl>, exceptionType: ApiExceptionType): ApiClient {
  return new ApiClient(inject(HttpClient), inject(baseUrlToken, { optional: true }), exceptionType);
}

/** The body of a success reply; of an error reply only when it is raw bytes. */
function bodyOf(response: HttpResponseBase): Blob | null {
  const content = 'body' in response ? response.body : 'error' in response ? response.error : null;
  return content instanceof Blob ? content : null;
}
