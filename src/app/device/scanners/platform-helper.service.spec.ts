/*
 * Checks the lifecycle status stream against a fake platform whose readiness is held back, so each
 * test decides when ready, pause and resume happen.
 */
import { TestBed } from '@angular/core/testing';

import { flushPromises } from '../../../testing/flush-promises';
import { EPlatformStatus } from './tables/platform-status';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { PlatformHelperService } from './platform-helper.service';

describe('PlatformHelperService', () => {
  let platform: FakePlatformBridge;
  let service: PlatformHelperService;

  beforeEach(() => {
    platform = new FakePlatformBridge();
    platform.holdReady();
    TestBed.configureTestingModule({ providers: [{ provide: PlatformBridge, useValue: platform }] });
    service = TestBed.inject(PlatformHelperService);
  });

  it('is inactive until the platform is ready, then follows pause and resume without repeating a status', async () => {
    const statuses: EPlatformStatus[] = [];
    service.platformStatus$.subscribe((status) => statuses.push(status));
    expect(statuses).toEqual([EPlatformStatus.inactive]);

    platform.becomeReady();
    await flushPromises();
    // The platform already counts as active after becoming ready, so this resume adds nothing, and
    // neither does the second pause. Five signals after the initial inactive status therefore
    // leave only three more entries.
    platform.resume$.next();
    platform.pause$.next();
    platform.pause$.next();
    platform.resume$.next();

    expect(statuses).toEqual([
      EPlatformStatus.inactive,
      EPlatformStatus.active,
      EPlatformStatus.inactive,
      EPlatformStatus.active,
    ]);
  });

  it('gives a subscriber that comes after a pause the inactive status first', async () => {
    // Connects the shared stream, which then runs through inactive, active and inactive. The later
    // subscriber gets only the last of these, because the replay buffer holds one value.
    service.platformStatus$.subscribe();
    platform.becomeReady();
    await flushPromises();
    platform.pause$.next();

    const statuses: EPlatformStatus[] = [];
    service.platformStatus$.subscribe((status) => statuses.push(status));
    expect(statuses).toEqual([EPlatformStatus.inactive]);
  });
});
