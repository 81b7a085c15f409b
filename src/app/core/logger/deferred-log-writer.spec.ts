/*
 * Checks the holding and forwarding of DeferredLogWriter against a writer that records what it
 * receives in call order. Attaching only schedules the replay of held entries, so the first two
 * tests let one microtask pass before they look at the result. The last test needs no such pause:
 * nothing is held when its writers are attached, so its entry goes through directly.
 */
import { ELogLevel } from './log-level.enum';
import { DeferredLogWriter } from './deferred-log-writer';
import { LogWithParams, LogWriter } from './log-with-params';

class RecordingWriter implements LogWriter {
  readonly received: LogWithParams[] = [];
  logWithParams(params: LogWithParams): Promise<void> {
    this.received.push(params);
    return Promise.resolve();
  }
}

const entry = (message: string): LogWithParams => ({ logLevel: ELogLevel.Info, message });

describe('DeferredLogWriter', () => {
  it('holds entries until a service is attached, then forwards in order', async () => {
    const writer = new DeferredLogWriter();
    writer.logWithParams(entry('first'));
    writer.logWithParams(entry('second'));
    const service = new RecordingWriter();
    writer.attach(service);
    // Two entries are still held, so this one queues behind them although a target is attached;
    // forwarding it directly would put it ahead of 'first'.
    writer.logWithParams(entry('third'));
    expect(service.received).toEqual([]);
    await Promise.resolve();
    expect(service.received.map((params) => params.message)).toEqual(['first', 'second', 'third']);
  });

  it('keeps only the newest 1000 entries while no service exists', async () => {
    const writer = new DeferredLogWriter();
    // m0 to m999 fill the queue; the five further entries push out m0 to m4, which leaves m5 as
    // the oldest.
    for (let index = 0; index < 1005; index++) writer.logWithParams(entry(`m${index}`));
    const service = new RecordingWriter();
    writer.attach(service);
    await Promise.resolve();
    expect(service.received).toHaveLength(1000);
    expect(service.received[0].message).toBe('m5');
  });

  it('holds entries again once its service is detached, but not when another one is detached', () => {
    const writer = new DeferredLogWriter();
    const first = new RecordingWriter();
    const second = new RecordingWriter();
    writer.attach(first);
    writer.attach(second);
    // Changes nothing, because second has already replaced first as the target.
    writer.detach(first);
    writer.logWithParams(entry('to second'));
    writer.detach(second);
    writer.logWithParams(entry('held'));
    expect(second.received.map((params) => params.message)).toEqual(['to second']);
    expect(first.received).toEqual([]);
  });
});
