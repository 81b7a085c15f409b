/*
 * Checks that the running version is given both as text and as a parsed record.
 */
import { TestBed } from '@angular/core/testing';

import { AppVersionService } from './app-version.service';

describe('AppVersionService', () => {
  it('gives the build version as text and as one record of its four numbers', () => {
    const service = TestBed.inject(AppVersionService);
    const version = service.getCurrentAppVersion();
    expect(service.currentAppVersion).toBe('11.86.30.8');
    expect(version.toJSON()).toEqual({ major: 11, minor: 86, build: 30, revision: 8, appVersion: '11.86.30.8' });
    // Compares identity, not content: the second call must return the cached record.
    expect(service.getCurrentAppVersion()).toBe(version);
  });
});
