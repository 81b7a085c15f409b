import { CargoHubSendingPositionDTO } from '../../api';

/** Whether a position has a package whose goods state lacks its damage photos, told when that answer changes. */
export interface CfgStatusSendingPackageChangeEvent {
  isDamagedAndMissingDocumentation: boolean;
  sendingPositionId: CargoHubSendingPositionDTO['sendingPositionID'];
}

/** What the sending position editor is closed with after Save. */
export interface SendingPositionModalResult {
  /** The last documentation change the editor told, or null when it told none. */
  cfgStatusSendingPackageChangeEvent: CfgStatusSendingPackageChangeEvent | null;
  /** The position as the editor last reported it, or null when it reported none. */
  sendingPosition: CargoHubSendingPositionDTO | null;
}
