import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SendingPackageDTO, TourValidationFormDTO } from '../../api';
import { CargoHubScanContext } from '../../core/cargo-hub-scan-context';
import { SendingSendingPosition } from '../../core/widgets/sending-position-pipes/sending-position-list';

/** The views of the tour page. */
export enum ETourPageView {
  /** The loading list with its search bar. */
  SendingPositionLst = 1,
  /** The loading list without the search bar. */
  SendingPackageSingle = 2,
  /** The unplanned sendings of the tour. */
  UnplannedSendingsLst = 3,
}

/** What the tour page shows: the current tour's form and every tour that the page has shown since it opened. */
export interface TourPageViewModel {
  tourValidationForm: TourValidationFormDTO | null;
  /** The package last chosen from the loading's package list. */
  sendingPackageSingleLastSelected: SendingPackageDTO | null;
  /** One form per tour, the tours that a completion may choose from. */
  scanSessionValidationForms: TourValidationFormDTO[];
}

/** The scan context of the tour page's streams, with the page's own fields that travel with each scan. */
export interface TourPageScanContext extends CargoHubScanContext {
  viewModel?: TourPageViewModel;
  sendingSendingPositions?: SendingSendingPosition[];
  settings?: ScanAppSettings;
}

/** The name under which the page's scans reach the server. */
export const TOUR_PAGE_NAME = 'TourPage';
