/*
 * Tests the service that turns camera plugin callbacks into observables and guards the opening and
 * closing of the camera. A fake plugin bridge records calls, counts listeners and emits events on
 * demand. The three groups cover shared event streams, the life of a photo capture from start to
 * release, and the status probe that retries until an answer or a time limit. Delays are driven by
 * fake timers; elsewhere a flush of promise continuations is enough for opening the camera and
 * removing listeners.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { CameraPluginBridge } from '../../platform/camera-plugin.bridge';
import type { CameraBarcodeResult, PictureTakenEvent } from '../../platform/camera-plugin.types';
import { FakeCameraPluginBridge } from '../../platform/testing/fake-camera-plugin.bridge';
import { CameraPluginService } from './camera-plugin.service';

function setUp(): { service: CameraPluginService; plugin: FakeCameraPluginBridge } {
  const plugin = new FakeCameraPluginBridge();
  TestBed.configureTestingModule({ providers: [{ provide: CameraPluginBridge, useValue: plugin }] });
  return { service: TestBed.inject(CameraPluginService), plugin };
}

/** Lets pending promise continuations run. */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

describe('CameraPluginService', () => {
  afterEach(() => vi.useRealTimers());

  describe('plugin events', () => {
    it('clears listeners left over from an earlier run before anything listens', () => {
      const { plugin } = setUp();
      // Merely injecting the service must do this; no stream has been subscribed yet.
      expect(plugin.callsOf('removeAllListeners')).toHaveLength(1);
    });

    it('shares one plugin listener among all subscribers and releases it when the last one leaves', async () => {
      const { service, plugin } = setUp();
      const first: CameraBarcodeResult[] = [];
      const second: CameraBarcodeResult[] = [];
      const a = service.barcodeScanned$.subscribe((result) => first.push(result));
      const b = service.barcodeScanned$.subscribe((result) => second.push(result));
      expect(plugin.listenerCount('CODE_SCANNED')).toBe(1);

      plugin.emit('CODE_SCANNED', { barcodeResult: { barcodeType: 1, content: 'A1' } });
      expect(first).toEqual([{ barcodeType: 1, content: 'A1' }]);
      expect(second).toEqual(first);

      a.unsubscribe();
      // Listener removal is asynchronous: without the flush a wrongly started removal might not
      // have finished, and the count of 1 would prove nothing.
      await flush();
      expect(plugin.listenerCount('CODE_SCANNED')).toBe(1);
      b.unsubscribe();
      await flush();
      expect(plugin.listenerCount('CODE_SCANNED')).toBe(0);
    });

    it('goes on after an event that cannot be handled', () => {
      const { service, plugin } = setUp();
      const contents: string[] = [];
      service.barcodeScanned$.subscribe((result) => contents.push(result.content));
      // A malformed event without its payload breaks the mapping of that one event only.
      (plugin.emit as (name: string, payload?: unknown) => void)('CODE_SCANNED', undefined);
      plugin.emit('CODE_SCANNED', { barcodeResult: { barcodeType: 1, content: 'B2' } });
      // An error let through would have ended the shared stream, and B2 would not arrive.
      expect(contents).toEqual(['B2']);
    });

    it('reports every closing of the plugin screen', () => {
      const { service, plugin } = setUp();
      let closings = 0;
      service.cameraClosed$.subscribe(() => closings++);
      plugin.emit('SCANNER_CLOSED');
      plugin.emit('SCANNER_CLOSED');
      expect(closings).toBe(2);
    });
  });

  describe('photo capture', () => {
    const picture = (uri: string): PictureTakenEvent => ({ image: { imageUri: uri } });

    it('passes picture events on until the camera closes, then releases the camera', async () => {
      const { service, plugin } = setUp();
      // `toArray` holds the events back until the stream completes, so this promise settles only
      // when closing the camera ends the capture.
      const events = firstValueFrom(service.startCamera({ toolbarTitle: 'T' }).pipe(toArray()));
      await flush();
      expect(plugin.callsOf('startCamera')).toEqual([{ method: 'startCamera', argument: { toolbarTitle: 'T' } }]);
      expect(await firstValueFrom(service.isCameraOpen$)).toBe(true);

      plugin.emit('PICTURE_TAKEN', picture('/a.jpg'));
      plugin.emit('PICTURE_TAKEN', picture('/b.jpg'));
      plugin.emit('SCANNER_CLOSED');

      expect(await events).toEqual([picture('/a.jpg'), picture('/b.jpg')]);
      expect(await firstValueFrom(service.isCameraOpen$)).toBe(false);
      // The plugin is stopped even though its screen reported the closing itself.
      expect(plugin.callsOf('stopAllRunningInstances')).toHaveLength(1);
      await flush();
      expect(plugin.listenerCount('PICTURE_TAKEN')).toBe(0);
      expect(plugin.listenerCount('SCANNER_CLOSED')).toBe(0);
    });

    it('closes a camera that is still open before it opens the next one', async () => {
      const { service, plugin } = setUp();
      service.startCamera({}).subscribe();
      await flush();

      // Switched on only after the first camera is open, so that the second start can be held at
      // its delay.
      vi.useFakeTimers();
      service.startCamera({ toolbarTitle: 'second' }).subscribe();
      // The last two calls are the first start and the stop; the second start has not been made
      // yet and follows once the pending timers have run.
      expect(plugin.calls.map((call) => call.method).slice(-2)).toEqual(['startCamera', 'stopAllRunningInstances']);
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.callsOf('startCamera').at(-1)?.argument).toEqual({ toolbarTitle: 'second' });
    });

    it('ends the capture with the failure when the camera cannot be opened', async () => {
      const { service, plugin } = setUp();
      plugin.startCameraResult = () => Promise.reject(new Error('no camera'));
      await expect(firstValueFrom(service.startCamera({}))).rejects.toThrow('no camera');
      // A failed start must not leave the camera marked as open.
      expect(await firstValueFrom(service.isCameraOpen$)).toBe(false);
    });

    it('closes a camera screen that opens after its capture was dropped', async () => {
      const { service, plugin } = setUp();
      // Assigned as soon as subscribing calls the plugin; the promise stays pending until the test
      // calls `open()`, which lets the capture be dropped in between.
      let open!: () => void;
      plugin.startCameraResult = () => new Promise<void>((resolve) => (open = resolve));
      service.startCamera({}).subscribe().unsubscribe();
      open();
      await flush();
      // The capture has no subscriber any more, so the service itself has to stop the screen that
      // appeared late.
      expect(plugin.callsOf('stopAllRunningInstances')).toHaveLength(1);
      expect(await firstValueFrom(service.isCameraOpen$)).toBe(false);
    });
  });

  describe('awaitIsOperational', () => {
    // Set before `setUp()` runs in the tests, so the timers of the probe are the fake ones.
    beforeEach(() => vi.useFakeTimers());

    // An answer ends the probe even when it is negative or lacks the flag; a retry follows only a
    // failed query.
    it.each([
      { status: { isOperational: true }, expected: true },
      { status: { isOperational: false }, expected: false },
      { status: {}, expected: false },
    ])('takes the first answer $status without retrying', async ({ status, expected }) => {
      const { service, plugin } = setUp();
      plugin.scannerStatus = status;
      await expect(service.awaitIsOperational()).resolves.toBe(expected);
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(1);
    });

    it('asks again every 50 ms while the status query fails', async () => {
      const { service, plugin } = setUp();
      plugin.scannerStatus = new Error('not bound yet');
      let result: boolean | undefined;
      void service.awaitIsOperational().then((value) => (result = value));

      // The first query runs at 0 ms, the second at 50 ms and, once the status can be read, the
      // third at 100 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(49);
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(2);

      plugin.scannerStatus = { isOperational: true };
      await vi.advanceTimersByTimeAsync(50);
      expect(result).toBe(true);
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(3);
    });

    it('gives false once the time limit has passed, and never fails', async () => {
      const { service, plugin } = setUp();
      plugin.scannerStatus = new Error('plugin missing');
      let result: boolean | undefined;
      void service.awaitIsOperational().then((value) => (result = value));

      // Queries run at 0, 50 and so on up to 29,950 ms, which makes 29,950 / 50 + 1 = 600. At
      // 30,000 ms the limit ends the probe instead of a 601st query.
      await vi.advanceTimersByTimeAsync(29_950);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(50);
      expect(result).toBe(false);
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(600);
    });

    it('honours a shorter time limit', async () => {
      const { service, plugin } = setUp();
      plugin.scannerStatus = new Error('plugin missing');
      const result = service.awaitIsOperational(200);
      await vi.advanceTimersByTimeAsync(200);
      await expect(result).resolves.toBe(false);
      // Queries run at 0, 50, 100 and 150 ms; none is made at the limit of 200 ms.
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(4);
    });

    it('lets concurrent callers share one probe and starts a fresh one after it settled', async () => {
      const { service, plugin } = setUp();
      // Both calls are made in the same turn, before the first query can settle.
      const [a, b] = [service.awaitIsOperational(), service.awaitIsOperational()];
      await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(1);

      // A settled result is not kept, so a later call asks the plugin again.
      await service.awaitIsOperational();
      expect(plugin.callsOf('getScannerStatus')).toHaveLength(2);
    });
  });
});
