import { EHomePageViewType } from '../../../../core/settings/api/settings.enums';
import { ECargoHubStation, ETourTransportType, SendingHistoryTypeDTO } from '../../../api';
import { SendingHistoryTypeData } from '../../../core/cargo-hub-scan-context';

/** The language keys of the stations that have a translated name here; others show their member name. */
const STATION_KEYS: Partial<Record<ECargoHubStation, string>> = {
  [ECargoHubStation.Incoming]: 'Incoming',
  [ECargoHubStation.Outgoing]: 'Outgoing',
};

/**
 * The title of the kind of scan: the user's authorized scan kind of that station and relation type, else the
 * transport type's short mark (only outside the default home page view) and the station's name.
 */
export function scanKindTitle(
  scanKind: SendingHistoryTypeData,
  authorizedTypes: readonly SendingHistoryTypeDTO[],
  homePageViewType: EHomePageViewType | null | undefined,
  translate: (key: string) => string,
): string {
  const relationType = scanKind.sendingRelationType ?? null;
  const authorized = authorizedTypes.find(
    (type) => type.cargoHubStation === scanKind.cargoHubStation && (type.sendingRelationType ?? null) === relationType,
  );
  // The authorized kinds' titles are language keys.
  if (authorized?.title) return translate(authorized.title);
  const stationKey = STATION_KEYS[scanKind.cargoHubStation];
  const station = stationKey ? translate(stationKey) : (ECargoHubStation[scanKind.cargoHubStation] ?? '');
  if (homePageViewType === EHomePageViewType.Default || relationType === null) return station;
  const prefixKey =
    relationType === ETourTransportType.LocalTransport ? 'LocalTransportShort' : 'LongDistanceTransportShort';
  return `${translate(prefixKey)} ${station}`;
}
