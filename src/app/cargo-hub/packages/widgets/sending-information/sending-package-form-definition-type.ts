import { EFormDefinitionType } from '../../../../forms/api/form-definition.enums';
import { ECargoHubStation, ETourTransportType } from '../../../api';
import { CargoHubLoadingTransportInformation } from '../../../core/loading-list/cargo-hub-loading.service';

const T = EFormDefinitionType;

/** The transport-specific package form types, which the card shows without the sending header. */
export const formDefinitionTypesWithoutAddressData: readonly EFormDefinitionType[] = [
  T.CARGOHUB_SENDING_INCOMING_SHORT_DISTANCE_TRANSPORT,
  T.CARGOHUB_SENDING_INCOMING_LONG_DISTANCE_TRANSPORT,
  T.CARGOHUB_SENDING_OUTGOING_SHORT_DISTANCE_TRANSPORT,
  T.CARGOHUB_SENDING_OUTGOING_LONG_DISTANCE_TRANSPORT,
];

/** The package form type of a station and transport type; fails for a station without one. */
export function sendingPackageFormDefinitionType({
  cargoHubStation,
  transportType,
}: CargoHubLoadingTransportInformation): EFormDefinitionType {
  switch (cargoHubStation) {
    case ECargoHubStation.Incoming:
      if (transportType === ETourTransportType.LocalTransport)
        return T.CARGOHUB_SENDING_INCOMING_SHORT_DISTANCE_TRANSPORT;
      if (transportType === ETourTransportType.LongDistanceTransport)
        return T.CARGOHUB_SENDING_INCOMING_LONG_DISTANCE_TRANSPORT;
      return T.CARGOHUB_SENDING_INCOMING;
    case ECargoHubStation.Outgoing:
      if (transportType === ETourTransportType.LocalTransport)
        return T.CARGOHUB_SENDING_OUTGOING_SHORT_DISTANCE_TRANSPORT;
      if (transportType === ETourTransportType.LongDistanceTransport)
        return T.CARGOHUB_SENDING_OUTGOING_LONG_DISTANCE_TRANSPORT;
      return T.CARGOHUB_SENDING_OUTGOING;
    case ECargoHubStation.Hallcheck:
      return T.CARGOHUB_SENDING_HALLCHECK;
    default:
      throw new Error(
        `There is no form definition defined for CargoHubStation '${ECargoHubStation[cargoHubStation as ECargoHubStation]}'!`,
      );
  }
}

/** Whether a server answer counts as markup: it holds "<", ">" and a closing tag. */
export function isHtmlInformation(text: string): boolean {
  return text.includes('<') && text.includes('>') && text.includes('</');
}
