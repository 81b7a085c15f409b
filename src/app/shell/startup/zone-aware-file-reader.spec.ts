/*
 * Checks that the wrapper forwards reads to a real reader and routes handlers through the
 * framework's change tracking. The published injector decides the route: none means a direct call,
 * a real zone means its `run`, and another zone object means a scheduled `tick`. A test publishes
 * its injector on the window before the events fire, because the wrapper looks it up at each
 * event.
 */
import { ApplicationRef, Injector, NgZone } from '@angular/core';

import { FileReaderHost, ZoneAwareFileReader, installZoneAwareFileReader } from './zone-aware-file-reader';

/** A zone that records what runs inside it (built without zone.js, which the app does not load). */
function recordingZone(): NgZone & { runs: number } {
  // Built on the prototype, the object passes the `instanceof NgZone` check without the
  // constructor running. The wrapper then uses `run` and does not ask for `ApplicationRef`, which
  // the injectors with this zone do not provide.
  const zone = Object.create(NgZone.prototype) as NgZone & { runs: number };
  zone.runs = 0;
  zone.run = <T>(callback: () => T): T => {
    zone.runs += 1;
    return callback();
  };
  return zone;
}

function readerOf(wrapper: FileReader): FileReader {
  return (wrapper as unknown as { reader: FileReader }).reader;
}

function loaded(reader: FileReader): Promise<void> {
  // The timeout puts the promise behind the other loadend handlers and the microtasks they queue,
  // so a scheduled `tick` has run by then.
  return new Promise((resolve) => reader.addEventListener('loadend', () => setTimeout(resolve)));
}

describe('ZoneAwareFileReader', () => {
  let host: FileReaderHost;
  const nativeClass = window.FileReader;

  beforeEach(() => {
    // A fresh host object for each test keeps the window's own class in place.
    host = { FileReader: nativeClass };
    installZoneAwareFileReader(host);
  });

  // An injector left behind would send the handlers of the next test through the wrong zone.
  afterEach(() => (window.globalInjector = undefined));

  it('takes the place of the host class and wraps a reader of the original class', () => {
    expect(host.FileReader).toBe(ZoneAwareFileReader);
    // The second call has to return early. Otherwise the wrapper would be recorded as the native
    // class, and its constructor would create itself without end.
    installZoneAwareFileReader(host);
    const reader = new host.FileReader();
    expect(readerOf(reader)).toBeInstanceOf(nativeClass);
    expect(reader.readyState).toBe(0);
    expect(host.FileReader.DONE).toBe(2);
  });

  it('calls the handlers directly before the root injector is published, with the real reader as receiver', async () => {
    const reader = new host.FileReader();
    const seen: { receiver: unknown; result: unknown }[] = [];
    reader.onload = function (this: FileReader) {
      seen.push({ receiver: this, result: this.result });
    };
    reader.readAsText(new Blob(['abc']));
    await loaded(reader);
    expect(seen).toEqual([{ receiver: readerOf(reader), result: 'abc' }]);
    expect(reader.result).toBe('abc');
    expect(reader.readyState).toBe(2);
  });

  it('runs handlers and dispatched events inside the zone once the root injector is published', async () => {
    const zone = recordingZone();
    window.globalInjector = Injector.create({ providers: [{ provide: NgZone, useValue: zone }] });
    const reader = new host.FileReader();
    let loads = 0;
    reader.onload = () => (loads += 1);
    reader.readAsDataURL(new Blob(['abc'], { type: 'text/plain' }));
    await loaded(reader);
    expect(loads).toBe(1);
    // Only `onload` was assigned, so one handler enters the zone; the loadend listener in `loaded`
    // bypasses it.
    expect(zone.runs).toBe(1);

    // Nothing listens for this event: the dispatch itself goes through the zone and takes the
    // count from 1 to 2.
    reader.dispatchEvent(new Event('custom'));
    expect(zone.runs).toBe(2);
  });

  it('without zone.js schedules one view update after the handlers of a read', async () => {
    const tick = vi.fn();
    // A plain object is not an instance of `NgZone`, which leads to the branch that queues a
    // `tick`.
    window.globalInjector = Injector.create({
      providers: [
        { provide: NgZone, useValue: { run: (callback: () => unknown) => callback() } },
        { provide: ApplicationRef, useValue: { tick } },
      ],
    });
    const reader = new host.FileReader();
    const order: string[] = [];
    reader.onload = () => order.push('load');
    reader.onloadend = () => order.push('loadend');
    reader.readAsText(new Blob(['abc']));
    await loaded(reader);
    expect(order).toEqual(['load', 'loadend']);
    expect(tick).toHaveBeenCalled();
    // Handlers that finish before the microtask runs share one update. If it runs between load and
    // loadend, the pending flag is cleared and the second handler queues another, hence at most 2.
    expect(tick.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('gives back the installed handler, clears it on null and leaves listeners unwrapped', async () => {
    const zone = recordingZone();
    window.globalInjector = Injector.create({ providers: [{ provide: NgZone, useValue: zone }] });
    const reader = new host.FileReader();
    const handler = vi.fn();
    reader.onerror = handler;
    // What is installed is a wrapping function, not `handler` itself, so the comparison is with
    // the inner reader's property.
    expect(reader.onerror).toBe(readerOf(reader).onerror);
    reader.onerror = null;
    expect(readerOf(reader).onerror).toBeNull();

    const listener = vi.fn();
    reader.addEventListener('load', listener);
    reader.readAsArrayBuffer(new Blob(['abc']));
    await loaded(reader);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(zone.runs).toBe(0);
    reader.removeEventListener('load', listener);
  });
});
