/*
 * Checks that a lazily loaded builder is fetched once for all callers, fetched again after a
 * failure, and not run once its injector is gone.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { loadOnFirstUse } from './load-on-first-use';

describe('loadOnFirstUse', () => {
  // The loader is created in the context of the given injector, which ties it to that injector's
  // lifetime.
  function loaderIn(injector: EnvironmentInjector, load: () => Promise<() => string>) {
    return runInInjectionContext(injector, () => loadOnFirstUse(load));
  }

  it('loads once for every caller and tries a failed load again at the next call', async () => {
    const load = vi
      .fn<() => Promise<() => string>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(() => 'facade');
    const get = loaderIn(TestBed.inject(EnvironmentInjector), load);

    await expect(get()).rejects.toThrow('chunk missing');
    expect(await Promise.all([get(), get()])).toEqual(['facade', 'facade']);
    // One load failed and one served both simultaneous calls: two in all for three calls.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('builds nothing when the code arrives after its injector was destroyed', async () => {
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    let arrive!: (build: () => string) => void;
    const build = vi.fn(() => 'facade');
    // `arrive` is assigned only when `get` starts the load, so it must not be called earlier.
    const get = loaderIn(injector, () => new Promise((resolve) => (arrive = resolve)));
    let settled = false;
    void get().finally(() => (settled = true));

    injector.destroy();
    arrive(build);
    // Waits one timer turn so that pending promise callbacks have run; without it the negative
    // checks below would pass too early.
    await new Promise((resolve) => setTimeout(resolve));

    expect(build).not.toHaveBeenCalled();
    // The caller's promise stays pending: it neither resolves nor rejects after the destruction.
    expect(settled).toBe(false);
  });
});
