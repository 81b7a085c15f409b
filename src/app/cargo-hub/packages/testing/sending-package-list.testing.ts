import { CargoHubSendingPositionDTO, SendingDTO, SendingPackageDTO } from '../../api';
import { SendingPackageInformation } from '../../core/package-state/sending-package.helper';

/** A package triple of a sending with the given product title. */
export function packageInformation(
  sendingPackageID: string,
  parentSendingPackageID: string | null = null,
  extra: Record<string, unknown> = {},
  sending = SendingDTO.fromJS({ sendingID: 'S1', sendingProductObjTitle: 'Express' }),
): SendingPackageInformation {
  return {
    sending,
    sendingPosition: CargoHubSendingPositionDTO.fromJS({ sendingPositionID: 'P1' }),
    sendingPackage: SendingPackageDTO.fromJS({
      sendingPackageID,
      parentSendingPackageID,
      sscc: `SSCC-${sendingPackageID}`,
      ...extra,
    }),
  };
}
