import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ECargoHubStation, ETourTransportType } from '../../api';

/** The language key of each station that has a name; other stations are nameless. */
const STATION_KEYS: Partial<Record<ECargoHubStation, string>> = {
  [ECargoHubStation.Incoming]: 'Incoming',
  [ECargoHubStation.Outgoing]: 'Outgoing',
  [ECargoHubStation.Hallcheck]: 'HallCheck',
  [ECargoHubStation.Pickup]: 'Pickup',
  [ECargoHubStation.Delivery]: 'Delivery',
};

/** The language key of the short mark of each transport type that has one. */
const TRANSPORT_TYPE_KEYS: Partial<Record<ETourTransportType, string>> = {
  [ETourTransportType.LocalTransport]: 'LocalTransportShort',
  [ETourTransportType.LongDistanceTransport]: 'LongDistanceTransportShort',
};

/** Translated names of the hub's stations. Listed by the hub core module. */
@Injectable()
export class CargoHubTranslateHelperService {
  private readonly translateService = inject(TranslateService);

  /** The station's name, with the transport type's short mark in brackets before it where the type has one. */
  getCargoHubStationTranslated(
    cargoHubStation: ECargoHubStation | null | undefined,
    transportType?: ETourTransportType | null,
  ): string {
    const stationKey = cargoHubStation === null || cargoHubStation === undefined ? null : STATION_KEYS[cargoHubStation];
    const name = stationKey ? this.translateService.instant(stationKey) : '';
    const typeKey = transportType === null || transportType === undefined ? null : TRANSPORT_TYPE_KEYS[transportType];
    return typeKey ? `[${this.translateService.instant(typeKey)}] ${name}` : name;
  }
}
