/*
 * Checks the displayed station name for combinations of station and transport type, using a real
 * translation service with a small English dictionary.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { ECargoHubStation, ETourTransportType } from '../../api';
import { CargoHubTranslateHelperService } from './cargo-hub-translate-helper.service';

describe('CargoHubTranslateHelperService', () => {
  let service: CargoHubTranslateHelperService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), CargoHubTranslateHelperService] });
    const translate = TestBed.inject(TranslateService);
    // Several values differ from their keys, as "Discharge" does from "Incoming", so an
    // untranslated key would fail the test.
    translate.setTranslation('en', {
      Incoming: 'Discharge',
      Outgoing: 'Loading',
      HallCheck: 'Hallcheck',
      Pickup: 'Pickup',
      Delivery: 'Delivery',
      LocalTransportShort: 'SD',
      LongDistanceTransportShort: 'LD',
    });
    translate.use('en');
    service = TestBed.inject(CargoHubTranslateHelperService);
  });

  const { LocalTransport, LongDistanceTransport, Unknown } = ETourTransportType;
  // The mark and the name are looked up independently. Null, undefined, Unknown and the unmapped 9
  // give no brackets. A station without a key gives an empty name, so with a marked type the mark
  // and its trailing space remain: "[LD] ".
  it.each<[ECargoHubStation | null, ETourTransportType | null | undefined, string]>([
    [ECargoHubStation.Incoming, undefined, 'Discharge'],
    [ECargoHubStation.Outgoing, Unknown, 'Loading'],
    [ECargoHubStation.Hallcheck, null, 'Hallcheck'],
    [ECargoHubStation.Pickup, LocalTransport, '[SD] Pickup'],
    [ECargoHubStation.Delivery, LongDistanceTransport, '[LD] Delivery'],
    [ECargoHubStation.Incoming, 9 as ETourTransportType, 'Discharge'],
    [ECargoHubStation.Provisioning, undefined, ''],
    [ECargoHubStation.Provisioning, LongDistanceTransport, '[LD] '],
    [ECargoHubStation.Infoscan, LocalTransport, '[SD] '],
    [null, undefined, ''],
  ])('station %s with type %s is "%s"', (station, transportType, expected) => {
    expect(service.getCargoHubStationTranslated(station, transportType)).toBe(expected);
  });
});
