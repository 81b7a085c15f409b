import { ETourPageType } from '../../../../core/settings/api/settings.enums';
import { ScanAppSettings } from '../../../../core/settings/api/scan-app-settings.contracts';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingProgressSummaryDTO,
  ExpectedActualCountDTO,
  ExpectedActualDTO,
} from '../../../api';

/** Scanned packages of how many. */
export interface PackageProgress {
  checkedPackages: number | null;
  amountOfPackages: number | null;
}

/** What the progress line shows of a loading. */
export interface LoadingProgressSummaryView {
  tour: PackageProgress;
  sending: PackageProgress | null;
  unplannedPackageCount: number;
  spaces: ExpectedActualDTO | null;
  packageItemPositionInfo: ExpectedActualDTO | null;
  allPackagesScanned: boolean;
}

function toPackageProgress(count: ExpectedActualCountDTO | null | undefined): PackageProgress {
  return { checkedPackages: count?.actual ?? null, amountOfPackages: count?.expected ?? null };
}

const isCount = (value: number | null): value is number => typeof value === 'number';

/**
 * The progress line of a loading from the server's summary. The tour counts as fully scanned only when both counts
 * are there and equal (0 of 0 included): an answer without counts says nothing about the packages.
 */
export function toLoadingProgressSummaryView(
  summary: CargoHubLoadingProgressSummaryDTO,
  cargoHubLoading: CargoHubLoadingDTO,
  settings: ScanAppSettings,
): LoadingProgressSummaryView {
  const tour = toPackageProgress(summary.cargoHubLoadingProgress);
  const tourRecord = cargoHubLoading.cargoHubTourObj;
  const bySendingPositions = settings.cargoHubSettings?.tourPageType === ETourPageType.SendingPositionList;
  return {
    tour,
    sending: summary.sendingProgress ? toPackageProgress(summary.sendingProgress) : null,
    unplannedPackageCount: summary.unplannedPackagedCount ?? 0,
    spaces: bySendingPositions ? (summary.spacesInfo ?? null) : null,
    packageItemPositionInfo: bySendingPositions ? (summary.packageItemPositionsInfo ?? null) : null,
    allPackagesScanned:
      !!tourRecord &&
      tourRecord.isAnyPoolScanningAllowed !== true &&
      isCount(tour.checkedPackages) &&
      isCount(tour.amountOfPackages) &&
      tour.checkedPackages === tour.amountOfPackages,
  };
}
