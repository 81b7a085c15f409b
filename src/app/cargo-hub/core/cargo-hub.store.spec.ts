/*
 * Checks how the store and localStorage stay in step. The hub identifier and the area are read
 * once, when the store is made, so those tests fill the storage before injecting it; the earlier
 * address form is read on each call.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY,
  CargoHubStore,
  SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY,
  SELECTED_CARGO_HUB_ID_STORAGE_KEY,
} from './cargo-hub.store';

describe('CargoHubStore', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('removes the key for no hub and publishes null', () => {
    localStorage.setItem(SELECTED_CARGO_HUB_ID_STORAGE_KEY, 'HUB-ULM');
    const store = TestBed.inject(CargoHubStore);
    const published: (string | null)[] = [];
    store.getSelectedCargoHubIDObs$().subscribe((id) => published.push(id));

    // Empty text counts as no hub. The subscriber has already received 'HUB-ULM' on subscribing,
    // so null is its second value.
    store.setSelectedCargoHubID('');
    expect(localStorage.getItem(SELECTED_CARGO_HUB_ID_STORAGE_KEY)).toBeNull();
    expect(published).toEqual(['HUB-ULM', null]);
  });

  it('reads the earlier form of the selection once it is stored, as the empty text otherwise', () => {
    const store = TestBed.inject(CargoHubStore);
    expect(store.getSelectedHubAddressID()).toBe('');
    // Stored after the store was made and still found, because this key is not held in memory.
    localStorage.setItem(SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY, '902');
    expect(store.getSelectedHubAddressID()).toBe('902');
    store.deleteSelectedHubAddressID();
    expect(localStorage.getItem(SELECTED_CARGO_HUB_ADDRESS_ID_STORAGE_KEY)).toBeNull();
  });

  it('keeps the scanned area across a restart, its end as a date', async () => {
    const area = { areaID: 'a-1', validUntil: new Date('2024-05-03T14:07:21.512Z') };
    TestBed.inject(CargoHubStore).setAreaIDAndTimestamp(area);
    expect(localStorage.getItem(AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY)).toBe(
      '{"areaID":"a-1","validUntil":"2024-05-03T14:07:21.512Z"}',
    );

    // Discards the first store, so the area can only come from localStorage.
    TestBed.resetTestingModule();
    expect(await firstValueFrom(TestBed.inject(CargoHubStore).getAreaIDAndTimestamp())).toEqual(area);
  });

  // Each row stops at a different check: parsing, the test for an object, and the date that turns
  // out invalid.
  it.each([
    ['no JSON', '{"areaID":'],
    ['no area', '"a-1"'],
    ['a date that cannot be read', '{"areaID":"a-1","validUntil":"soon"}'],
  ])('counts a stored area of %s as absent', (_case, stored) => {
    localStorage.setItem(AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY, stored);
    expect(TestBed.inject(CargoHubStore).getAreaIDAndTimestampSnapshot()).toBeNull();
  });
});
