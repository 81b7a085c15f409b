import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType } from '../../api';
import { EFormDefinitionType } from '../../../forms/api/form-definition.enums';

const T = EFormDefinitionType;

/** Station and transport type of the loading whose finalization form is the form type. */
const LOADING_OF_TYPE: ReadonlyMap<EFormDefinitionType, [ECargoHubStation, ETourTransportType | null]> = new Map([
  [
    T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_SHORT_DISTANCE,
    [ECargoHubStation.Incoming, ETourTransportType.LocalTransport],
  ],
  [
    T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_LONG_DISTANCE,
    [ECargoHubStation.Incoming, ETourTransportType.LongDistanceTransport],
  ],
  [
    T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE,
    [ECargoHubStation.Outgoing, ETourTransportType.LocalTransport],
  ],
  [
    T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_LONG_DISTANCE,
    [ECargoHubStation.Outgoing, ETourTransportType.LongDistanceTransport],
  ],
  [T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING, [ECargoHubStation.Provisioning, null]],
] as [EFormDefinitionType, [ECargoHubStation, ETourTransportType | null]][]);

/**
 * The loading that the preview of a form type opens the finalization form for: station and transport type of the
 * types that name them; for any other type a loading without either, for which no form is shown.
 */
export function getDummyCargoHubLoadingForFormDefinitionType(type: EFormDefinitionType | null): CargoHubLoadingDTO {
  const loading = new CargoHubLoadingDTO();
  const known = type === null ? undefined : LOADING_OF_TYPE.get(type);
  if (known) {
    const [station, transportType] = known;
    loading.cargoHubStation = station;
    if (transportType !== null) loading.transportType = transportType;
  }
  return loading;
}
