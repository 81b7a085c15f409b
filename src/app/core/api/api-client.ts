import { HttpClient, HttpEvent, HttpHeaders, HttpResponseBase } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable, catchError, defer, filter, mergeMap, of, take, tap, throwError } from 'rxjs';

import { isChangingMethod, markLostChange } from '../http/unanswered-change';
import { decodeBytes } from '../encoding/binary-helpers';
import { nextTask } from '../async/slices';
import { isHttpProgressEvent } from '../http/http-event-guards';
import { ApiExceptionType } from './api-exception';
import { ApiOperation, FileResponse, ResultKind } from './api-operation';
import { ApiBaseUrl, BaseUrlContainer, toBaseUrlContainer } from './api-base-url';
import {
  JsonRecord,
  MULTIPART_HEADERS,
  UploadItem,
  UploadProgressCallback,
  isFinalAnswer,
  multipartForm,
  progressFraction,
} from './api-multipart';
import { ApiParams, UrlArgs, addressPositions } from './api-params';
import { bodyOf, fileNameFromHeaders, headersToMap, replyFailure, replyText } from './api-reply';
import { buildApiUrl } from './api-url';
import { readDateTime } from './date-time-value';
import { ContractType, readAnswer, readContract } from './contract-type';
import { markUnreadableAnswer } from './unreadable-answer';

/** The multipart upload of a client: a context record, its files and an optional progress function. */
export type MultipartCall<C extends JsonRecord, T> = (
  context: C,
  files: readonly UploadItem[],
  progress?: UploadProgressCallback,
) => Observable<T | null>;

/**
 * The shared part of every generated client: address building, sending, status handling and reading the result.
 * A client class holds one (`injectApiClient`) and derives the three members of each operation from its
 * `ApiOperation`: `generateUrlForX = this.client.urlFor(X)`, `x = this.client.callFor(X)` and
 * `processX = this.client.processorFor(X)`.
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

  /**
   * The address builder of an operation. It takes the path values first, then the query values, each in call order
   * (see `UrlArgs`), and throws a plain error naming the first parameter that breaks its rule.
   */
  urlFor<A extends unknown[], P extends ApiParams, T>(
    operation: ApiOperation<A, P, T>,
  ): (...args: UrlArgs<A, P>) => string {
    const positions = addressPositions(operation.params);
    return (...args) => {
      const callArgs: unknown[] = [];
      positions.forEach((position, index) => (callArgs[position] = args[index]));
      return buildApiUrl(this.baseUrl, operation, callArgs);
    };
  }

  /**
   * The call of an operation, with the arguments in declaration order. It builds the address and the body at once (so
   * a broken parameter or a failing body writer throws at the call, before any stream exists) and returns a cold
   * stream that sends the request on subscription and yields one result.
   */
  callFor<A extends unknown[], P extends ApiParams, T>(
    operation: ApiOperation<A, P, T>,
  ): (...args: A) => Observable<T | null> {
    const bodyAt = operation.params.findIndex(([, rule]) => rule === 'body');
    let headers = new HttpHeaders();
    if (operation.result.kind !== 'none') headers = headers.set('Accept', 'application/json');
    if (bodyAt >= 0) headers = headers.set('Content-Type', 'application/json');
    return (...args) => {
      const url = buildApiUrl(this.baseUrl, operation, args);
      const body = bodyAt >= 0 ? args[bodyAt] : undefined;
      const content = body !== null && body !== undefined ? JSON.stringify(body) : undefined;
      return this.send(operation.result, operation.method, url, { body: content, headers, observe: 'response' }).pipe(
        catchError((error: unknown) => {
          // An answered failure takes the same status handling as a success; any other error passes on.
          if (error instanceof HttpResponseBase) return of(error);
          return throwError(() => error);
        }),
        mergeMap((response) => this.process(operation.result, response, operation.method)),
        take(1),
      );
    };
  }

  /**
   * The multipart upload of an operation whose one argument names the form field of the context (its address
   * carries `contextFieldName`). The call checks its arguments and builds the form at once; the stream sends the
   * files as file_0, file_1 ... and last the context's JSON, without a time limit, and reports every progress event
   * as (false, fraction) and the final answer once as (true, 1) before reading it; a failed request never reports
   * done. The answer is read like the operation's own.
   */
  multipartFor<T>(
    operation: ApiOperation<[contextFieldName: string], ApiParams, T>,
    contextFieldName = 'context',
  ): MultipartCall<JsonRecord, T> {
    return (context, files, progress) => {
      if (context === null || context === undefined) throw new Error("The parameter 'context' must be defined.");
      if (files === null || files === undefined) throw new Error("The parameter 'files' must be defined.");
      const url = buildApiUrl(this.baseUrl, operation, [contextFieldName]);
      const body = multipartForm(files, contextFieldName, context);
      return defer(() =>
        this.send(operation.result, 'POST', url, {
          body,
          headers: MULTIPART_HEADERS,
          observe: 'events',
          reportProgress: true,
        }),
      ).pipe(
        catchError((error: unknown) => (error instanceof HttpResponseBase ? of(error) : throwError(() => error))),
        tap((event) => {
          if (progress && isHttpProgressEvent(event)) progress(false, progressFraction(event));
        }),
        filter(isFinalAnswer),
        take(1),
        mergeMap((response) => {
          if (progress && response.ok) progress(true, 1);
          return this.process(operation.result, response, 'POST');
        }),
      );
    };
  }

  /** The reply processor of an operation: what `callFor` makes of a reply (see `process`). */
  processorFor<T>(operation: {
    readonly result: ResultKind<T>;
    readonly method?: string;
  }): (response: HttpResponseBase) => Observable<T | null> {
    return (response) => this.process(operation.result, response, operation.method ?? 'GET');
  }

  /**
   * Sends the request and observes its answer as raw bytes: a blob for a file, which is handed on as it is, else a byte
   * buffer, which is read at once. A blob's bytes reach the page only in later tasks, each queued behind the rendering
   * of a busy page.
   */
  private send(
    result: ResultKind<unknown>,
    method: string,
    url: string,
    options: SendOptions & { observe: 'response' },
  ): Observable<HttpResponseBase>;
  private send(
    result: ResultKind<unknown>,
    method: string,
    url: string,
    options: SendOptions & { observe: 'events'; reportProgress: true },
  ): Observable<HttpEvent<unknown>>;
  private send(
    result: ResultKind<unknown>,
    method: string,
    url: string,
    options: SendOptions & { observe: 'response' | 'events'; reportProgress?: boolean },
  ): Observable<HttpResponseBase | HttpEvent<unknown>> {
    const responseType = result.kind === 'file' ? 'blob' : 'arraybuffer';
    // The client's overloads tell the answer's form by literal types only; both forms here are raw bytes.
    return this.http.request(method, url, { ...options, responseType } as SendOptions & {
      observe: 'events';
      responseType: 'blob';
    });
  }

  /** Turns a reply into the result of its kind, or into the module's `ApiException` for a status it does not accept. */
  private process<T>(result: ResultKind<T>, response: HttpResponseBase, method: string): Observable<T | null> {
    const status = response.status;
    if (status === 200 || (status === 206 && result.kind === 'file')) return this.readResult(result, response);
    if (status === 204) {
      if (result.kind !== 'none') return of(null);
      return replyText(response).pipe(mergeMap(() => of(null)));
    }
    const failure$ = replyFailure(this.exceptionType, response);
    if (status !== 0 || !isChangingMethod(method)) return failure$;
    return failure$.pipe(
      catchError((failure: unknown) => {
        if (typeof failure === 'object' && failure !== null) markLostChange(failure);
        return throwError(() => failure);
      }),
    );
  }

  private readResult<T>(result: ResultKind<T>, response: HttpResponseBase): Observable<T | null> {
    switch (result.kind) {
      case 'none':
        return of(null);
      case 'file': {
        const headers = headersToMap(response.headers);
        const body = bodyOf(response);
        const file: FileResponse = {
          fileName: fileNameFromHeaders(headers),
          data: body instanceof Blob ? body : new Blob(body ? [body] : []),
          status: response.status,
          headers,
        };
        return of(file as T);
      }
      default: {
        const body = bodyOf(response);
        if (body instanceof ArrayBuffer && body.byteLength >= BIG_ANSWER_LENGTH) {
          return defer(() => this.readBigAnswer(result, body, response.headers?.get('content-type')));
        }
        return replyText(response).pipe(mergeMap((text) => of(this.readJsonResult(result, text))));
      }
    }
  }

  /**
   * A big answer is read in steps, each in a task of its own: decoding, parsing and reading the records would
   * otherwise hold the page for one long task, in which it can neither render nor take a tap.
   */
  private async readBigAnswer<T>(result: ResultKind<T>, body: ArrayBuffer, contentType: string | null | undefined) {
    await nextTask();
    const text = decodeBytes(body, contentType);
    await nextTask();
    const parsed = this.parseJson(text);
    await nextTask();
    return this.readJsonResult(result, text, () => parsed);
  }

  private readJsonResult<T>(result: ResultKind<T>, text: string, parse = () => this.parseJson(text)): T | null {
    const read = recordReaderFor(text);
    if (result.kind === 'required-record') {
      return this.readRequiredRecord(result.type as ContractType<T>, text, read, parse);
    }
    if (text === '') return null;
    const parsed = parse();
    switch (result.kind) {
      case 'record':
        return parsed ? read(result.type as ContractType<T>, parsed) : null;
      case 'list': {
        if (!Array.isArray(parsed)) return null;
        const type = result.type as ContractType<unknown>;
        return parsed.map((item: unknown) => read(type, item)) as T;
      }
      case 'values':
        return Array.isArray(parsed) ? ([...parsed] as T) : null;
      case 'date-time':
        return readDateTime(parsed) as T | null;
      default:
        return (parsed ?? null) as T | null;
    }
  }

  private readRequiredRecord<T>(
    type: ContractType<T>,
    text: string,
    read: typeof readContract,
    parse: () => unknown,
  ): T {
    const parsed = text === '' ? undefined : parse();
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      const failure = new Error(`The answer is no JSON object: "${text.slice(0, 100)}"`);
      markUnreadableAnswer(failure);
      throw failure;
    }
    return read(type, parsed);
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

/**
 * From this length of its text on, an answer's records read each field when it is first used: a page then pays for
 * what it shows of thousands of records, not for all of them at once. Smaller answers are read at once.
 */
export const BIG_ANSWER_LENGTH = 64 * 1024;

function recordReaderFor(text: string): typeof readContract {
  return text.length >= BIG_ANSWER_LENGTH ? readAnswer : readContract;
}

/** What `ApiClient.send` passes on to the HTTP client besides the answer's form. */
interface SendOptions {
  body?: unknown;
  headers?: HttpHeaders;
}

/** The client template of a client module, built in a field of the client class: `injectApiClient(API_BASE_URL, ApiException)`. */
export function injectApiClient(baseUrlToken: InjectionToken<ApiBaseUrl>, exceptionType: ApiExceptionType): ApiClient {
  return new ApiClient(inject(HttpClient), inject(baseUrlToken, { optional: true }), exceptionType);
}
