/*
 * Checks the sandbox's request handling without a real worker: a fake one records the requests and
 * answers on command, so a test decides when readiness, replies, errors and time-outs happen. A
 * request reaches the fake only after promise callbacks have run, so the tests flush those, or
 * advance fake time by 0 ms, before they read a request's id and reply with it. The list of
 * started workers shows whether a worker was reused or replaced.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { flushPromises } from '../../../../testing/flush-promises';
import { RuleScriptError, RuleScriptTimeoutError } from './rule-script-errors';
import { RULE_TEXTS } from './rule-script-texts';
import { RuleInputs, RuleOutcome, SandboxReply, SandboxRequest } from './rule-script.types';
import {
  RULE_RUN_TIME_LIMIT_MS,
  RULE_SANDBOX_START_LIMIT_MS,
  RULE_SANDBOX_WORKER,
  WorkerRuleScriptSandbox,
} from './worker-rule-script-sandbox';

/** A worker that records what it is sent and answers when the test says so. */
class FakeWorker extends EventTarget {
  readonly received: SandboxRequest[] = [];
  terminated = false;

  /** Says it is ready, as a real worker does once its code has loaded. */
  announceReady(): void {
    this.dispatchEvent(new MessageEvent('message', { data: { ready: true } }));
  }

  postMessage(request: SandboxRequest): void {
    // Cloned as a real `postMessage` would do it: a request that cannot be cloned throws here, and
    // later changes to the sent object do not reach the record.
    this.received.push(structuredClone(request));
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(reply: SandboxReply): void {
    this.dispatchEvent(new MessageEvent('message', { data: reply }));
  }

  fail(message: string): void {
    // Cancelable, because the sandbox calls `preventDefault` on the event, which has no effect on
    // one that is not.
    this.dispatchEvent(new ErrorEvent('error', { message, cancelable: true }));
  }
}

const inputs: RuleInputs = {
  content: 'A-1',
  sourceType: null,
  scan: { content: 'A-1', barcodeType: 0, source: null, additionalData: null },
  ruleContext: { isPartialCode: false, searchPattern: null },
};
/**
 * An object, since `run` rejects an empty or non-object outcome even when the reply says ok.
 */
const outcome: RuleOutcome = { value: 'A1', ruleContext: inputs.ruleContext, scanChanges: {} };

describe('WorkerRuleScriptSandbox', () => {
  let workers: FakeWorker[];
  let readyAtStart: boolean;
  let sandbox: WorkerRuleScriptSandbox;

  function startWorker(): FakeWorker {
    const worker = new FakeWorker();
    workers.push(worker);
    // Readiness is put off to a microtask because the sandbox adds its listeners only after this
    // factory returns. Announced at once, the message would be lost and the request would wait for
    // the start limit.
    if (readyAtStart) queueMicrotask(() => worker.announceReady());
    return worker;
  }

  beforeEach(() => {
    workers = [];
    readyAtStart = true;
    TestBed.configureTestingModule({
      providers: [
        WorkerRuleScriptSandbox,
        { provide: RULE_RUN_TIME_LIMIT_MS, useValue: 1000 },
        { provide: RULE_SANDBOX_START_LIMIT_MS, useValue: 30_000 },
        { provide: RULE_SANDBOX_WORKER, useValue: startWorker },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params: object) => `${key} ${JSON.stringify(params)}` },
        },
      ],
    });
    sandbox = TestBed.inject(WorkerRuleScriptSandbox);
  });
  afterEach(() => vi.useRealTimers());

  // Looked up on each call, as the newest worker changes after a stop. There is none until the
  // first request has left the queue.
  const current = () => workers.at(-1)!;

  it('sends a run and gives its outcome; a reply to another request does not answer it', async () => {
    const result = sandbox.run('return "A1"', inputs);
    await flushPromises();
    const [request] = current().received;
    // The id is one too high, so the listener skips this reply and stays attached; had it been
    // accepted, the result would carry 'other'.
    current().reply({ id: request.id + 1, ok: true, outcome: { ...outcome, value: 'other' } });
    current().reply({ id: request.id, ok: true, outcome });

    expect(request).toEqual({ id: request.id, kind: 'run', script: 'return "A1"', inputs });
    await expect(result).resolves.toEqual(outcome);
  });

  it('tests a pattern in the worker and stops it when the pattern overruns the time limit', async () => {
    vi.useFakeTimers();
    const found = sandbox.matches('^A', 'A-1');
    await vi.advanceTimersByTimeAsync(0);
    const [request] = current().received;
    current().reply({ id: request.id, ok: true, outcome: true });
    expect(request).toEqual({ id: request.id, kind: 'match', pattern: '^A', text: 'A-1' });
    await expect(found).resolves.toBe(true);

    const slow = sandbox.matches('^(a+)+$', 'aaaa!');
    // The expectation is attached before time moves, so the rejection already has a handler when
    // the timer fires.
    const failed = expect(slow).rejects.toBeInstanceOf(RuleScriptTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(workers[0].terminated).toBe(true);
  });

  it('sends one request at a time', async () => {
    const compiled = sandbox.prepare('return "A1"');
    const ran = sandbox.run('return "A1"', inputs);
    await flushPromises();
    // Both calls are made, but the run is chained behind the compile's answer and is not posted
    // before that settles.
    expect(current().received.map((request) => request.kind)).toEqual(['compile']);

    current().reply({ id: current().received[0].id, ok: true, outcome: null });
    await compiled;
    await flushPromises();
    current().reply({ id: current().received[1].id, ok: true, outcome });

    await expect(ran).resolves.toEqual(outcome);
    expect(workers).toHaveLength(1);
  });

  it.each([
    [
      'the script’s own error as the script said it',
      { name: 'SyntaxError', message: 'bad' },
      'RuleScript.Failed {"detail":"SyntaxError: bad"}',
    ],
    [
      'a refusal of the sandbox in the user’s words',
      { name: 'RuleRefusal', message: '', key: RULE_TEXTS.memoryLimit, params: {} },
      'RuleScript.MemoryLimit {}',
    ],
  ])('fails with %s', async (_case, error, message) => {
    // An error without a key is wrapped as "name: message" in the general failure text; one with a
    // key is told by that key and its params, and its own message is dropped.
    const compiled = sandbox.prepare('return (');
    await flushPromises();
    current().reply({ id: current().received[0].id, ok: false, error });

    await expect(compiled).rejects.toThrow(new RuleScriptError(message));
  });

  it.each([
    ['overruns its time', () => vi.advanceTimersByTime(1000), RuleScriptTimeoutError],
    ['finds the worker failing', () => current().fail('worker gone'), RuleScriptError],
  ])('stops the worker when a run %s, fails that run and starts afresh for the next', async (_, trouble, error) => {
    vi.useFakeTimers();
    const first = sandbox.run('while (true) {}', inputs);
    const failed = expect(first).rejects.toBeInstanceOf(error);
    await vi.advanceTimersByTimeAsync(0);
    // The request was sent at 0 ms with a limit of 1000, so at 999 ms it is still pending. The
    // second case therefore fails through the error event and not through the timer.
    vi.advanceTimersByTime(999);
    trouble();
    await failed;
    expect(workers[0].terminated).toBe(true);

    const next = sandbox.run('return "A1"', inputs);
    await vi.advanceTimersByTimeAsync(0);
    current().reply({ id: current().received[0].id, ok: true, outcome });

    await expect(next).resolves.toEqual(outcome);
    // Stopping the worker also clears the stored start promise, so the next run calls the factory
    // again.
    expect(workers).toHaveLength(2);
  });

  it('counts a run’s time from the moment its fresh worker is ready, not from its start', async () => {
    vi.useFakeTimers();
    readyAtStart = false;
    const result = sandbox.run('return "A1"', inputs);
    await vi.advanceTimersByTimeAsync(5000);
    expect(current().received).toEqual([]);

    current().announceReady();
    // The limit starts at readiness, at 5000 ms, and would end at 6000; the reply at 5999 is in
    // time, though far more than 1000 ms have passed since the call.
    await vi.advanceTimersByTimeAsync(999);
    current().reply({ id: current().received[0].id, ok: true, outcome });

    await expect(result).resolves.toEqual(outcome);
    expect(current().terminated).toBe(false);
  });

  it('fails a request whose worker never gets ready, and starts afresh for the next', async () => {
    vi.useFakeTimers();
    readyAtStart = false;
    const first = sandbox.run('return "A1"', inputs);
    const failed = expect(first).rejects.toThrow('RuleScript.SandboxNotStarted {"detail":"30000 ms"}');
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
    expect(workers[0].terminated).toBe(true);

    // Set before the next run, because the factory reads the flag when it starts the second
    // worker.
    readyAtStart = true;
    const next = sandbox.run('return "A1"', inputs);
    await vi.advanceTimersByTimeAsync(0);
    current().reply({ id: current().received[0].id, ok: true, outcome });
    await expect(next).resolves.toEqual(outcome);
  });

  it('stops its worker when the injector ends', async () => {
    // A request has to come first, as the worker is created on demand and there would be nothing
    // to stop.
    const result = sandbox.prepare('return ""');
    await flushPromises();
    current().reply({ id: current().received[0].id, ok: true, outcome: null });
    await result;

    TestBed.resetTestingModule();

    expect(workers[0].terminated).toBe(true);
  });
});
