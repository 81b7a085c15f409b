/*
 * Tests how an abstract token is bound to one of several implementations, using three small camera
 * classes. The shared `device` record steers their answers and notes in `asked` which of them were
 * queried and in what order. `pick` resets that record, builds the providers and resolves the
 * token; the remaining tests cover the start-up initializer and the checks made while the
 * providers are built.
 */
import { ApplicationInitStatus, Injectable, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AbstractServiceProviderHelper, ProvidedService } from './abstract-service-provider.helper';

// What the device answers in one test: per implementation name, its comparable value and whether it is supported.
const device = {
  comparables: new Map<string, number | null>(),
  supported: new Map<string, boolean>(),
  asked: [] as string[],
};

abstract class CameraService implements ProvidedService {
  readonly readied: string[] = [];
  abstract readonly name: string;
  async ready(): Promise<void> {
    this.readied.push(this.name);
  }
  isSupportedByDevice(): boolean {
    device.asked.push(this.name);
    return device.supported.get(this.name) ?? true;
  }
  getComparableValue(): number | null {
    return device.comparables.get(this.name) ?? null;
  }
}
@Injectable()
class AndroidCamera extends CameraService {
  readonly name: string = 'android';
}
@Injectable()
class Html5Camera extends CameraService {
  readonly name: string = 'html5';
}
@Injectable()
class UploadCamera extends CameraService {
  readonly name: string = 'upload';
}

const CAMERA = new InjectionToken<CameraService | undefined>('CAMERA');

/**
 * The arrays are matched by position to android, html5 and upload, which is also the order of
 * registration. `picked` is undefined when the token resolves to no implementation.
 */
function pick(comparables: (number | null)[], supported: boolean[]): { picked?: string; asked: string[] } {
  const names = ['android', 'html5', 'upload'];
  device.comparables = new Map(names.map((name, index) => [name, comparables[index]]));
  device.supported = new Map(names.map((name, index) => [name, supported[index]]));
  device.asked = [];
  TestBed.configureTestingModule({
    providers: AbstractServiceProviderHelper.getAbstractServiceProviders(CAMERA, [
      AndroidCamera,
      Html5Camera,
      UploadCamera,
    ]),
  });
  return { picked: TestBed.inject(CAMERA)?.name, asked: device.asked };
}

describe('AbstractServiceProviderHelper', () => {
  // `asked` shows ranking and early stop together: with values 2, 0, 1 the order is html5, upload,
  // android, and the search ends at upload when that is the first supported one. A single null
  // drops the ranking altogether, so android is tried first despite its value 2.
  it.each([
    [
      'keeps the given order when one comparable value is null',
      [2, 0, null],
      [true, true, true],
      'android',
      ['android'],
    ],
    ['tries the lowest comparable value first', [2, 0, 1], [false, false, true], 'upload', ['html5', 'upload']],
    [
      'gives none when no implementation is supported',
      [2, 0, 1],
      [false, false, false],
      undefined,
      ['html5', 'upload', 'android'],
    ],
  ])('%s', (_case, comparables, supported, picked, asked) => {
    expect(pick(comparables, supported)).toEqual({ picked, asked });
  });

  it('readies every implementation at start-up before reporting completion', async () => {
    const onReadyComplete = vi.fn();
    TestBed.configureTestingModule({
      providers: AbstractServiceProviderHelper.getAbstractServiceProviders(CAMERA, [AndroidCamera, Html5Camera], {
        onReadyComplete,
      }),
    });
    // Injecting from the TestBed starts the app initializers; their `ready` calls are
    // asynchronous, so the results count only after `donePromise`.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(AndroidCamera).readied).toEqual(['android']);
    expect(TestBed.inject(Html5Camera).readied).toEqual(['html5']);
    expect(onReadyComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ready', { isSupportedByDevice: () => true }, 'All given dependencies must implement the interface IsReady'],
    [
      'isSupportedByDevice',
      { ready: async () => undefined },
      'All given dependencies must implement the interface IsSupported',
    ],
  ])('refuses implementations without %s when the providers are built', (_operation, members, message) => {
    // Declared inside the test so that each row gets its own prototype; members from the first row
    // would otherwise satisfy the check in the second. They go on the prototype because the check
    // looks there and creates no instance.
    class Incomplete {}
    Object.assign(Incomplete.prototype, members);
    expect(() => AbstractServiceProviderHelper.getAbstractServiceProviders(CAMERA, [Incomplete as never])).toThrowError(
      message,
    );
  });
});
