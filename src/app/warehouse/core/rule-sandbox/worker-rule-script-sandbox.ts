import { Injectable, InjectionToken, OnDestroy, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { RuleScriptError, RuleScriptTimeoutError } from './rule-script-errors';
import { RULE_TEXTS, RuleTextKey, RuleTextParams } from './rule-script-texts';
import {
  RuleInputs,
  RuleOutcome,
  SandboxFailure,
  SandboxMessage,
  SandboxOutcome,
  SandboxRequestBody,
} from './rule-script.types';

/** Starts a fresh sandbox worker; replaced in tests and in the bench. */
export const RULE_SANDBOX_WORKER = new InjectionToken<() => Worker>('RULE_SANDBOX_WORKER', {
  providedIn: 'root',
  factory: () => () => new Worker(new URL('./rule-sandbox.worker', import.meta.url), { type: 'module' }),
});

/**
 * How long one request to the sandbox may take before the worker is stopped, in milliseconds. A rule takes a few
 * milliseconds; the limit also bounds what a rule can allocate past the builtins' budget before it is stopped, as
 * the worker shares the page's process.
 */
export const RULE_RUN_TIME_LIMIT_MS = new InjectionToken<number>('RULE_RUN_TIME_LIMIT_MS', {
  providedIn: 'root',
  factory: () => 500,
});

/**
 * How long a fresh worker may take to load its code and lock itself down, in milliseconds. Kept apart from the run
 * limit, so a slow device or a busy moment at a worker's start does not count against the first script.
 */
export const RULE_SANDBOX_START_LIMIT_MS = new InjectionToken<number>('RULE_SANDBOX_START_LIMIT_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

/**
 * The sandbox in a dedicated worker that has no network, storage or code loading. Requests go one at a time, each
 * with the time limit; an overrun or a failure of the worker itself stops it, and the next request starts a fresh
 * one (which compiles its scripts again on demand). The time limit of a request starts once its worker has said
 * it is ready.
 */
@Injectable({ providedIn: 'root' })
export class WorkerRuleScriptSandbox implements OnDestroy {
  private readonly createWorker = inject(RULE_SANDBOX_WORKER);
  private readonly timeLimitMs = inject(RULE_RUN_TIME_LIMIT_MS);
  private readonly startLimitMs = inject(RULE_SANDBOX_START_LIMIT_MS);
  // Optional, so that whoever provides the warehouse settings need not also provide the translations; without them a
  // failure is told by its translation key, as the translations themselves do for a key they lack.
  private readonly translate = inject(TranslateService, { optional: true });
  private worker: Worker | null = null;
  private started: Promise<Worker> | null = null;
  private lastId = 0;
  private queue: Promise<unknown> = Promise.resolve();

  async prepare(script: string): Promise<void> {
    await this.enqueue({ kind: 'compile', script });
  }

  async run(script: string, inputs: RuleInputs): Promise<RuleOutcome> {
    const outcome = await this.enqueue({ kind: 'run', script, inputs });
    if (!outcome || typeof outcome !== 'object') throw this.error(RULE_TEXTS.noOutcome);
    return outcome;
  }

  async matches(pattern: string, text: string): Promise<boolean> {
    return (await this.enqueue({ kind: 'match', pattern, text })) === true;
  }

  ngOnDestroy(): void {
    this.stopWorker();
  }

  private enqueue(body: SandboxRequestBody): Promise<SandboxOutcome> {
    const answer = this.queue.then(() => this.send(body));
    this.queue = answer.catch(() => undefined);
    return answer;
  }

  private async send(body: SandboxRequestBody): Promise<SandboxOutcome> {
    const worker = await this.startedWorker();
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      const settle = (failure: Error | null, outcome: SandboxOutcome = null) => {
        clearTimeout(timer);
        worker.removeEventListener('message', onMessage);
        worker.removeEventListener('error', onError);
        if (failure) reject(failure);
        else resolve(outcome);
      };
      const onMessage = ({ data }: MessageEvent<SandboxMessage>) => {
        if (!data || !('id' in data) || data.id !== id) return;
        if (data.ok) settle(null, data.outcome);
        else settle(this.failureOf(data.error));
      };
      const onError = (event: ErrorEvent) => {
        event.preventDefault();
        this.stopWorker();
        settle(this.error(RULE_TEXTS.sandboxFailed, { detail: event.message || '' }));
      };
      const timer = setTimeout(() => {
        this.stopWorker();
        settle(new RuleScriptTimeoutError(this.timeLimitMs, this.text(RULE_TEXTS.timeLimit, { ms: this.timeLimitMs })));
      }, this.timeLimitMs);
      worker.addEventListener('message', onMessage);
      worker.addEventListener('error', onError);
      try {
        worker.postMessage({ id, ...body });
      } catch (failure) {
        settle(failure instanceof Error ? failure : new RuleScriptError(String(failure)));
      }
    });
  }

  private startedWorker(): Promise<Worker> {
    this.started ??= new Promise<Worker>((resolve, reject) => {
      const worker = (this.worker = this.createWorker());
      const settle = (failure: Error | null) => {
        clearTimeout(timer);
        worker.removeEventListener('message', onMessage);
        worker.removeEventListener('error', onError);
        if (!failure) return resolve(worker);
        this.stopWorker();
        reject(failure);
      };
      const onMessage = ({ data }: MessageEvent<SandboxMessage>) => {
        if (data && 'ready' in data) settle(null);
      };
      const onError = (event: ErrorEvent) => {
        event.preventDefault();
        settle(this.error(RULE_TEXTS.sandboxNotStarted, { detail: event.message || '' }));
      };
      const timer = setTimeout(
        () => settle(this.error(RULE_TEXTS.sandboxNotStarted, { detail: `${this.startLimitMs} ms` })),
        this.startLimitMs,
      );
      worker.addEventListener('message', onMessage);
      worker.addEventListener('error', onError);
    });
    return this.started;
  }

  /** The worker's words for a failure: the sandbox's own texts translated, a script's error as the script said it. */
  private failureOf(failure: SandboxFailure): RuleScriptError {
    if (failure.key) return this.error(failure.key, failure.params);
    return this.error(RULE_TEXTS.failed, { detail: `${failure.name}: ${failure.message}` });
  }

  private error(key: RuleTextKey, params: RuleTextParams = {}): RuleScriptError {
    return new RuleScriptError(this.text(key, params));
  }

  private text(key: RuleTextKey, params: RuleTextParams): string {
    return (this.translate?.instant(key, params) as string | undefined) ?? key;
  }

  private stopWorker(): void {
    this.worker?.terminate();
    this.worker = null;
    this.started = null;
  }
}
