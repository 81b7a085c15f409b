import { Injectable, Injector, OnDestroy, inject } from '@angular/core';
import { Observable, filter, firstValueFrom, take } from 'rxjs';

import { isNotFoundAnswer } from '../api/api-exception';
import { TimeoutHelper } from '../async/timeout-helper';
import { ELogLevel } from '../logger/log-level.enum';
import { LogEntryDTO } from './api/log-entry.dto';
import { LoggingApi } from './api/logging-api';
import { SubmitLogsRequestDTO } from './api/submit-logs-request.dto';
import { tryLogMessageTemplateToConsole } from '../logger/console-echo';
import { ContextLogger } from '../logger/context-logger';
import { deferredLogWriter } from '../logger/deferred-log-writer';
import { getErrorDetails } from '../logger/error-details';
import { LogEntryBuilder } from '../logger/log-entry-builder';
import { LoggerBase } from '../logger/logger-base';
import { escapeControlCharacters, loggableValue } from '../logger/loggable-value';
import { LogSink } from '../logger/log-sink';
import { LogWithParams } from '../logger/log-with-params';
import { LoginState } from './login-state';
import {
  DEVELOPMENT_MODE,
  LOG_UPLOAD_INTERVAL_MS,
  MAX_LOG_UPLOAD_CHUNK_SIZE,
  STATIC_CONTEXT_ARGUMENT,
} from '../logger/logging.tokens';

/** The server's log level as last read. */
export interface LogLevelInfo {
  logLevel: ELogLevel | null;
  lastChecked: number;
}

/** Extra time after two upload intervals before the level is read again (20000 ms with the defaults). */
const LOG_LEVEL_GRACE_MS = 10000;
const MIN_LOG_UPLOAD_CHUNK_SIZE = 50;
const MAX_QUEUE_CAP = 20000;

/**
 * The structured log of the app, itself a logger without context: drops entries below the server's log level,
 * queues the others in memory and uploads them in chunks once a user is logged in.
 */
@Injectable({ providedIn: 'root' })
export class LoggingService extends LoggerBase implements LogSink, OnDestroy {
  // Looked up when first needed: the login's token storage logs through this service (a cycle).
  private readonly injector = inject(Injector);
  /** The logs client; without it (a test that registers none) the log only queues. */
  private readonly api = inject(LoggingApi, { optional: true });
  private readonly developmentMode = inject(DEVELOPMENT_MODE);
  private readonly staticContextArgument = inject(STATIC_CONTEXT_ARGUMENT);
  readonly logUploadIntervalMs = inject(LOG_UPLOAD_INTERVAL_MS);
  readonly maxLogUploadChunkSize = Math.max(MIN_LOG_UPLOAD_CHUNK_SIZE, inject(MAX_LOG_UPLOAD_CHUNK_SIZE));

  private queue: LogEntryDTO[] = [];
  private uploadActive = false;
  private levelInfo: LogLevelInfo | null = null;
  private pendingLevelRequest: Promise<ELogLevel | null> | null = null;
  private destroyed = false;

  constructor() {
    super();
    deferredLogWriter.attach(this);
  }

  /** The queue, oldest first. */
  get logEntries(): readonly LogEntryDTO[] {
    return this.queue;
  }

  /** Whether an upload loop runs. */
  get isUploadActive(): boolean {
    return this.uploadActive;
  }

  get currentKnownLogLevelInfo(): LogLevelInfo | null {
    return this.levelInfo;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    deferredLogWriter.detach(this);
  }

  createLogger(context: string): ContextLogger {
    return new ContextLogger(this, context);
  }

  /** Queues or drops one entry and starts the upload loop when none runs; resolves once the entry is handled. */
  async logWithParams(params: LogWithParams): Promise<void> {
    let template = params.message;
    let values: readonly unknown[] = params.optionalParams ?? [];
    if (params.context) {
      template = `[{Context}] ${template}`;
      values = [params.context, ...values];
    }
    if (this.developmentMode)
      tryLogMessageTemplateToConsole(params.logLevel, template, values, params.additionalParams);

    const level = await this.loadAndGetCurrentLogLevelInfo(false);
    if (level === null || params.logLevel >= level) {
      const entry = new LogEntryDTO();
      entry.logLevel = params.logLevel;
      entry.timeStamp = new Date();
      // A template that a caller wrote a code into must not carry its control characters either.
      entry.messageTemplate = escapeControlCharacters(template, true);
      // Values may be scanned codes of any length and content; an attached error keeps its whole account.
      const { error, ...properties } = params.additionalParams ?? {};
      entry.parameters = values.map((value) => loggableValue(value));
      entry.additionalParameters = {
        ...this.staticContextArgument,
        ...(loggableValue(properties) as Record<string, unknown>),
        ...(error === undefined ? {} : { error }),
      };
      this.queue.push(entry);
      this.trimLogEntriesIfNeeded();
    }
    if (!this.uploadActive && !this.destroyed && this.api) {
      this.uploadActive = true;
      void this.scheduleLogUpload();
    }
  }

  /** The server's current level, read again when forced or when the last read is older than the grace time. */
  async loadAndGetCurrentLogLevelInfo(force: boolean): Promise<ELogLevel | null> {
    if (force || !this.levelInfo || this.isCurrentLogLevelInfoOutdated(this.levelInfo)) {
      const logLevel = await this.getLogLevel();
      this.levelInfo = { logLevel, lastChecked: Date.now() };
    }
    return this.levelInfo.logLevel;
  }

  protected logInternal(level: ELogLevel, template: string, values: unknown[]): void {
    void this.logWithParams({ logLevel: level, message: template, optionalParams: values });
  }

  protected createEntryBuilder(level: ELogLevel): LogEntryBuilder {
    return new LogEntryBuilder(this, level);
  }

  private isCurrentLogLevelInfoOutdated(info: LogLevelInfo): boolean {
    return Date.now() > info.lastChecked + 2 * this.logUploadIntervalMs + LOG_LEVEL_GRACE_MS;
  }

  private async getLogLevel(): Promise<ELogLevel | null> {
    const api = this.api;
    if (!api || !(await this.isAuthorized())) return null;
    this.pendingLevelRequest ??= requestLogLevel(api).finally(() => (this.pendingLevelRequest = null));
    return this.pendingLevelRequest;
  }

  private async scheduleLogUpload(): Promise<void> {
    try {
      while (this.queue.length > 0 && !this.destroyed) {
        try {
          await this.uploadLogs();
        } catch (failure) {
          if (isNotFoundAnswer(failure)) {
            this.queue = [];
            break;
          }
          console.error('Error uploading logs:', getErrorDetails(failure, 5));
        }
        if (this.queue.length === 0) break;
        await TimeoutHelper.timeout(this.logUploadIntervalMs);
      }
    } finally {
      this.uploadActive = false;
    }
  }

  private async uploadLogs(): Promise<void> {
    const api = this.api;
    if (this.queue.length === 0 || !api) return;
    await this.waitForAuthorization();
    const level = await this.loadAndGetCurrentLogLevelInfo(true);

    const snapshot = [...this.queue];
    const toSend = level === null ? [] : snapshot.filter((entry) => isForLogLevel(entry, level));
    const sending = new Set(toSend);
    const discarded = new Set(snapshot.filter((entry) => !sending.has(entry)));
    this.queue = this.queue.filter((entry) => !discarded.has(entry));
    if (toSend.length === 0) return;

    const results = await Promise.allSettled(
      chunk(toSend, this.maxLogUploadChunkSize).map((logEntries) =>
        firstValueFrom(api.submitLogs(new SubmitLogsRequestDTO({ logEntries })), { defaultValue: null }),
      ),
    );
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason;
    this.queue = this.queue.filter((entry) => !sending.has(entry));
  }

  private trimLogEntriesIfNeeded(): void {
    const cap = Math.min(10 * this.maxLogUploadChunkSize, MAX_QUEUE_CAP);
    if (this.queue.length > cap) this.queue.splice(0, Math.ceil(cap / 100) + 1);
  }

  private async isAuthorized(): Promise<boolean> {
    const loggedIn$ = this.loggedIn$();
    if (!loggedIn$) return false;
    try {
      return await firstValueFrom(loggedIn$.pipe(take(1)), { defaultValue: false });
    } catch {
      return false;
    }
  }

  private async waitForAuthorization(): Promise<void> {
    const loggedIn$ = this.loggedIn$();
    // Without a login state nobody can log in: the pass waits like it does before a login.
    if (!loggedIn$) return new Promise<void>(() => undefined);
    await firstValueFrom(loggedIn$.pipe(filter(Boolean)));
  }

  private loggedIn$(): Observable<boolean> | null {
    try {
      return this.injector.get(LoginState, null)?.isAuthorized() ?? null;
    } catch {
      return null;
    }
  }
}

async function requestLogLevel(api: LoggingApi): Promise<ELogLevel | null> {
  try {
    return await firstValueFrom(api.getCurrentLogLevel(), { defaultValue: null });
  } catch {
    return null;
  }
}

function isForLogLevel(entry: LogEntryDTO, level: ELogLevel): boolean {
  return entry.logLevel !== null && entry.logLevel >= level;
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}
