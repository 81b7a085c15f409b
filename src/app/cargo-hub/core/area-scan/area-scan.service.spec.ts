/*
 * Checks how a scanned area code becomes the selected area of the hub and how long that selection
 * holds. Each test calls setUp with its own life time setting and then scans against a fixed
 * clock, so the expected end of validity is an exact sum. Results are read from the store, from
 * localStorage and from the notifications. The store keeps its selection in localStorage, which is
 * why it is cleared before and after each test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushJson } from '../../../core/api/testing/api-testing';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY, CargoHubStore } from '../cargo-hub.store';
import { HUB, HubCoreTestBed, configureHubCoreTestBed } from '../testing/hub-core-test-bed';
import { AreaScanService } from './area-scan.service';

const COOL_ZONE = { cargoHubAreaID: '0a0b0c0d-1e2f-4a3b-8c4d-5e6f7a8b9c01', title: 'Kühlzone' };
/**
 * The prefix AR marks an area code; the rest is base64 that ends in two fill characters, which the
 * first test also cuts off.
 */
const COOL_ZONE_CODE = 'ARDQwLCi8eO0qMTV5veoucAQ==';
const NOW = new Date('2024-05-03T12:00:00.000Z');
const withLifeTime = (cargoHubAreaScanLifeTime: string | null) => ({ cargoHubSettings: { cargoHubAreaScanLifeTime } });

describe('AreaScanService', () => {
  let bed: HubCoreTestBed;
  let service: AreaScanService;
  let store: CargoHubStore;

  // Has to run in each test before the scan, since the settings are fixed when the test bed is
  // built; afterEach relies on `bed` as well.
  function setUp(settings: object, developmentMode = false): void {
    bed = configureHubCoreTestBed({ settings, developmentMode });
    service = TestBed.inject(AreaScanService);
    store = TestBed.inject(CargoHubStore);
  }

  beforeEach(() => {
    localStorage.clear();
    // Only Date is faked. Real timers go on running, so awaited requests and promises still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    bed.http.verify();
    vi.useRealTimers();
    localStorage.clear();
  });

  /** Scans the code, answering the area list request when the scan asks for it. */
  async function scan(code: string): Promise<boolean> {
    // Not awaited yet: the scan waits for the area list, so awaiting it before the request is
    // answered would never end.
    const handled = service.updateIfAreaScan(code);
    flushJson(await bed.nextRequest('areas'), { areaLstObj: [COOL_ZONE] });
    return handled;
  }

  describe('an area code', () => {
    it.each([
      ['with the fill characters', COOL_ZONE_CODE],
      ['without the fill characters', COOL_ZONE_CODE.slice(0, -2)],
    ])('%s selects its area for the life time and says so', async (_case, code) => {
      // One day plus 2:30 hours, counted from noon, ends at 14:30 on the next day.
      setUp(withLifeTime('1.02:30:00'));
      expect(await scan(code)).toBe(true);
      expect(store.getAreaIDAndTimestampSnapshot()).toEqual({
        areaID: COOL_ZONE.cargoHubAreaID,
        validUntil: new Date('2024-05-04T14:30:00.000Z'),
      });
      expect(JSON.parse(localStorage.getItem(AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY) ?? 'null')).toEqual({
        areaID: COOL_ZONE.cargoHubAreaID,
        validUntil: '2024-05-04T14:30:00.000Z',
      });
      expect(bed.notifications.showSuccess).toHaveBeenCalledWith('AreaBarcodeScanned {"areaName":"Kühlzone"}', 3000);
    });

    it('of an unknown area keeps the stored area and warns', async () => {
      setUp(withLifeTime('08:00:00'));
      const earlier = { areaID: 'earlier', validUntil: new Date('2024-05-03T13:00:00.000Z') };
      store.setAreaIDAndTimestamp(earlier);
      // The 22 characters match the length of the real code without its fill characters, so the
      // code can be read and only the area lookup fails. The scan still counts as handled.
      expect(await scan('AR' + 'A'.repeat(22))).toBe(true);
      expect(store.getAreaIDAndTimestampSnapshot()).toEqual(earlier);
      expect(bed.notifications.showWarning).toHaveBeenCalledWith('UnknownAreaBarcode', 'PositionScanFailed');
    });

    it.each([
      ['empty', ''],
      ['absent', null],
    ])('with the life time setting %s only says that the feature is off', async (_case, lifeTime) => {
      setUp(withLifeTime(lifeTime));
      expect(await service.updateIfAreaScan(COOL_ZONE_CODE)).toBe(true);
      expect(await service.isEnabled()).toBe(false);
      expect(store.getAreaIDAndTimestampSnapshot()).toBeNull();
      expect(bed.notifications.showWarning).toHaveBeenCalledWith('AreaCodeScannedButNotEnabled');
      // The setting is checked before the area list is loaded, so a switched-off feature costs no
      // request.
      bed.http.expectNone(`${HUB}/areas`);
    });

    it('that is no base64 fails the scan', async () => {
      setUp(withLifeTime('08:00:00'));
      await expect(service.updateIfAreaScan('AR#not base64#')).rejects.toThrow();
    });

    // The prefix is case-sensitive: the same code with a lower-case "ar" is left to other
    // handlers.
    it.each(['', 'ar' + COOL_ZONE_CODE.slice(2), '00340000000000000099'])('"%s" is no area code', async (code) => {
      setUp(withLifeTime('08:00:00'));
      expect(await service.updateIfAreaScan(code)).toBe(false);
      expect(bed.notifications.showWarning).not.toHaveBeenCalled();
    });
  });

  it('counts every life time as twelve hours in development builds', async () => {
    setUp(withLifeTime('00:00:05'), true);
    await scan(COOL_ZONE_CODE);
    // The five seconds of the setting are ignored: noon plus twelve hours is midnight.
    expect(store.getAreaIDAndTimestampSnapshot()?.validUntil).toEqual(new Date('2024-05-04T00:00:00.000Z'));
  });

  it('reads the life time once from the settings', async () => {
    setUp(withLifeTime('08:00:00'));
    expect(await firstValueFrom(service.getDeltaDuration())).toBe(8 * 3600_000);
    // The later settings would switch the feature off, yet the second read still gives 8 hours, or
    // 28,800,000 milliseconds.
    bed.settings.next(ScanAppSettings.fromJS(withLifeTime(null)));
    expect(await firstValueFrom(service.getDeltaDuration())).toBe(8 * 3600_000);
  });

  describe('expiry', () => {
    it('removes an area whose validity has ended, at the next scan only, and asks for a new scan', async () => {
      setUp(withLifeTime('00:10:00'));
      await scan(COOL_ZONE_CODE);
      // Exactly ten minutes after the scan the area is still valid; one millisecond later it is
      // not. Passing the limit alone removes nothing, so the store goes on returning the old area
      // until discardSelectedAreaIfTooOld runs.
      vi.setSystemTime(new Date(NOW.getTime() + 10 * 60_000));
      expect(await service.discardSelectedAreaIfTooOld()).toBe(false);

      vi.setSystemTime(new Date(NOW.getTime() + 10 * 60_000 + 1));
      expect(store.getAreaIDAndTimestampSnapshot()).not.toBeNull();
      expect(await service.discardSelectedAreaIfTooOld()).toBe(true);
      expect(store.getAreaIDAndTimestampSnapshot()).toBeNull();
      expect(localStorage.getItem(AREA_ID_AND_EXPIRATION_DATE_STORAGE_KEY)).toBeNull();
      expect(bed.notifications.showWarning).toHaveBeenCalledWith('PositionScanTooOld');
    });

    it('finds nothing to remove without a stored area', async () => {
      setUp(withLifeTime('00:10:00'));
      expect(await service.discardSelectedAreaIfTooOld()).toBe(false);
    });
  });
});
