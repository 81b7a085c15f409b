/*
 * Runs the initializer through Angular's own start-up in TestBed, with a platform whose readiness
 * the test holds back and then releases. That makes both halves observable: what has happened
 * before the platform is ready, and what follows it.
 */
import { ApplicationInitStatus, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformBridge } from '../../platform/platform.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { RecordingLoggingService, provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { getGlobalInjector } from './global-injector';
import { provideRootInitializer } from './root-initializer';

describe('root initializer', () => {
  let platform: FakePlatformBridge;

  beforeEach(() => {
    // The injector sits on the window, which TestBed does not reset, so it is cleared before and
    // after each test.
    window.globalInjector = undefined;
    platform = new FakePlatformBridge();
    // Must come before the first inject, since creating the test module runs the initializers.
    platform.holdReady();
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformBridge, useValue: platform }, provideRecordingLogging(), provideRootInitializer()],
    });
  });

  afterEach(() => (window.globalInjector = undefined));

  it('publishes the root injector at once and holds the start until the platform is ready', async () => {
    let done = false;
    const initialization = TestBed.inject(ApplicationInitStatus).donePromise.then(() => (done = true));

    expect(getGlobalInjector()?.get(PlatformBridge)).toBe(platform);
    expect(getGlobalInjector()?.get(Injector)).toBeDefined();
    await Promise.resolve();
    expect(done).toBe(false);
    const logging = TestBed.inject(RecordingLoggingService);
    expect(logging.lines).not.toContain('[AppModule] app initialization completed');

    platform.becomeReady();
    await initialization;
    expect(logging.lines).toContain('[AppModule] app initialization completed');
  });
});
