import { ECargoHubStation, ETourTransportType } from '../../api';
import { EFormDefinitionType } from '../../../forms/api/form-definition.enums';

const T = EFormDefinitionType;

/**
 * The form type of a loading's finalization form, by its station and, when the home page distinguishes transport
 * types, by its transport type; null for a station without such a form.
 */
export function loadingFormDefinitionType(
  station: ECargoHubStation | null | undefined,
  transportType: ETourTransportType | null | undefined,
  usesTransportTypes: boolean,
): EFormDefinitionType | null {
  const transport = usesTransportTypes ? transportType : null;
  switch (station) {
    case ECargoHubStation.Incoming:
      if (transport === ETourTransportType.LocalTransport)
        return T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_SHORT_DISTANCE;
      if (transport === ETourTransportType.LongDistanceTransport)
        return T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_LONG_DISTANCE;
      return T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING;
    case ECargoHubStation.Outgoing:
      if (transport === ETourTransportType.LocalTransport)
        return T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE;
      if (transport === ETourTransportType.LongDistanceTransport)
        return T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_LONG_DISTANCE;
      return T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING;
    case ECargoHubStation.Provisioning:
      return T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING;
    default:
      return null;
  }
}
