/*
 * Exercises the loading lists against the real `localStorage` and the transport information
 * against a stubbed `SettingsFacade`. The two meet only in the setup, which empties the storage
 * and resets `viewType`. The stub builds its settings from that variable on each call, so a test
 * may change the view type after the service has been created, as long as it does so before asking
 * for the information.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { EHomePageViewType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType } from '../../api';
import { CargoHubLoadingService } from './cargo-hub-loading.service';

describe('CargoHubLoadingService', () => {
  let service: CargoHubLoadingService;
  let viewType: EHomePageViewType;

  beforeEach(() => {
    localStorage.clear();
    viewType = EHomePageViewType.Default;
    TestBed.configureTestingModule({
      providers: [
        CargoHubLoadingService,
        {
          provide: SettingsFacade,
          useValue: { getAppSettings: () => of(ScanAppSettings.fromJS({ homePageSettings: { viewType } })) },
        },
      ],
    });
    service = TestBed.inject(CargoHubLoadingService);
  });
  afterEach(() => localStorage.clear());

  describe('loading lists', () => {
    it('keeps one list per loading and deletes all of them, and only them, at once', () => {
      // Shares only the start of the prefix `loading_list_`, so it would be lost if the deletion
      // matched on anything shorter, such as `loading_`.
      localStorage.setItem('loading_other', 'kept');
      service.updateLoadingSendingIDList(12, [51, 52]);
      // Written under the text '13' and read back under the number 13: both give the key
      // `loading_list_13`, so the type of an identifier does not matter.
      service.updateLoadingSendingIDList('13', [53]);
      expect([service.getLoadingSendingIDList(12), service.getLoadingSendingIDList(13)]).toEqual([[51, 52], [53]]);
      expect(localStorage.getItem('loading_list_12')).toBe('[51,52]');

      service.deleteLoadingSendingIDLists();
      expect([service.getLoadingSendingIDList(12), service.getLoadingSendingIDList(13)]).toEqual([null, null]);
      expect(localStorage.getItem('loading_other')).toBe('kept');
    });

    it('reads an entry that is no JSON as none and leaves it in place', () => {
      // The array is cut off, so `JSON.parse` throws; the service turns that into null and must
      // not remove or rewrite the entry.
      localStorage.setItem('loading_list_12', '[51,');
      expect(service.getLoadingSendingIDList(12)).toBeNull();
      expect(localStorage.getItem('loading_list_12')).toBe('[51,');
    });
  });

  describe('transport information', () => {
    const loading = (transportType: ETourTransportType | null) =>
      CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 12, cargoHubStation: ECargoHubStation.Outgoing, transportType });

    // The transport type survives only if the loading has one and the home page groups by it. The
    // second row drops `LocalTransport` because of the default view; the third has nothing to pass
    // on, whatever the view.
    it.each([
      [
        'by transport type, a loading with one',
        EHomePageViewType.TourTransportType,
        ETourTransportType.LocalTransport,
        ETourTransportType.LocalTransport,
      ],
      ['by default, a loading with one', EHomePageViewType.Default, ETourTransportType.LocalTransport, null],
      ['by transport type, a loading without one', EHomePageViewType.TourTransportType, null, null],
    ])('with the home page %s', async (_case, homeViewType, transportType, expected) => {
      viewType = homeViewType;
      expect(await service.getCargoHubLoadingTransportInformation(loading(transportType))).toEqual({
        cargoHubStation: ECargoHubStation.Outgoing,
        transportType: expected,
      });
    });

    // A bare station is no object, so it is returned as it is, before the settings are asked.
    it('takes anything but a loading as the station', async () => {
      expect(await service.getCargoHubLoadingTransportInformation(ECargoHubStation.Hallcheck)).toEqual({
        cargoHubStation: ECargoHubStation.Hallcheck,
        transportType: null,
      });
    });
  });
});
