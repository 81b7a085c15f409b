/*
 * Checks that both hall check choices are kept in `localStorage` and can be deleted independently,
 * using the service as its own module provides it. Storage is cleared around each test because it
 * outlives the `TestBed`. The keys are written out instead of imported, so that renaming one,
 * which would cut devices off from their stored choice, fails here.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { HallCheckServiceModule } from './hall-check-service.module';
import { HallCheckService } from './hall-check.service';

describe('HallCheckService', () => {
  let service: HallCheckService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [HallCheckServiceModule] });
    service = TestBed.inject(HallCheckService);
  });
  afterEach(() => localStorage.clear());

  // The rows wrap their calls in functions because the table is built before `beforeEach` assigns
  // `service`.
  it.each([
    [
      'sending relation',
      (id: string | null) => service.setSendingRelationIDToCheck(id),
      () => service.getSendingRelationIDToCheck(),
      'HallCheckService_SENDING_RELATION_ID_TO_CHECK_KEY',
    ],
    [
      'hub location',
      (id: string | null) => service.setCargoHubLocationIDToCheck(id),
      () => service.getCargoHubLocationIDToCheck(),
      'HallCheckService_CARGO_HUB_LOCATION_ID_TO_CHECK_KEY',
    ],
  ])('stores the %s to check and deletes it for an empty value', (_case, set, get, key) => {
    set('sr-7');
    expect([get(), localStorage.getItem(key)]).toEqual(['sr-7', 'sr-7']);
    set('');
    expect(get()).toBeNull();
    // Stored anew so that null has an entry to delete; the empty text has already removed the
    // first.
    set('sr-8');
    set(null);
    expect(localStorage.getItem(key)).toBeNull();
  });

  it('deletes each choice alone', () => {
    service.setSendingRelationIDToCheck('sr-7');
    service.setCargoHubLocationIDToCheck('loc-3');
    service.deleteCargoHubLocationIDToCheck();
    expect([service.getSendingRelationIDToCheck(), service.getCargoHubLocationIDToCheck()]).toEqual(['sr-7', null]);
    service.deleteSendingRelationIDToCheck();
    expect(service.getSendingRelationIDToCheck()).toBeNull();
  });
});
