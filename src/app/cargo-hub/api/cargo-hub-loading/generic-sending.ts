import { ExpectedActualCountDTO } from '../contracts/amount.contracts';
import { Identifier } from '../contracts/identifier';
import { CargoHubSendingPositionSimpleDTO } from '../contracts/sending.contracts';
import { SendingHistoryTypeDTO } from '../contracts/hall-check.contracts';
import { SimplePlaceDTO } from '../contracts/place.contracts';
import { CargoHubLoadingPageSendingInfoDTO } from './cargo-hub-loading-page.contracts';

/** One flat sending row of a loading, shared by the loading page and the tour page. */
export class GenericSending {
  sendingID: Identifier | null = null;
  loadingPlaceObj: SimplePlaceDTO | null = null;
  unloadingPlaceObj: SimplePlaceDTO | null = null;
  actualLoadingPlaceObj: SimplePlaceDTO | null = null;
  actualUnloadingPlaceObj: SimplePlaceDTO | null = null;
  requiredAvis = false;
  orderObjCustomerReferenceNo: string | null = null;
  sendingProductObjTitle: string | null = null;
  sendingRelationID: string | null = null;
  isDispatchable = false;
  sendingPositionLstObj: CargoHubSendingPositionSimpleDTO[] | null = null;
  tourID: Identifier | null = null;
  sequenceNoUnloading: number | null = null;
  scannedPackagesAmountObj: ExpectedActualCountDTO | null = null;
  cargoHubLoadingPageSendingInfoObj: CargoHubLoadingPageSendingInfoDTO | null = null;
  /** The loading's station with its transport type as relation type; none without a loading. */
  sendingHistoryType: SendingHistoryTypeDTO | null = null;
  shortInfo: string | null = null;
  longInfo: string | null = null;
  cargoHubLoadingID: Identifier | null = null;
}
