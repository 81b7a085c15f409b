import {
  ECargoHubStation,
  Identifier,
  NavigateAfterScanResponseDTO,
  ScanOperationResponseDTO,
  UnplannedPackageResponseDTO,
} from '../../api';
import { isSetIdentifier } from '../identifier';

/** The page that a scan reply leads to. */
export type ScanReplyTarget =
  /** The hall check page of the checked package; its identifier is absent where the reply lacks it. */
  | { readonly kind: 'hall-check'; readonly sendingPackageID: Identifier | null }
  /** The hall check page of the scanned code, for a package unknown to the hall check. */
  | { readonly kind: 'hall-check-of-code' }
  /** The unplanned sending editor for a package that no loading plans. */
  | { readonly kind: 'unplanned-package'; readonly response: UnplannedPackageResponseDTO }
  /** The package page; after a hall check scan its next package scan leads to the hall check again. */
  | {
      readonly kind: 'package';
      readonly navigation: NavigateAfterScanResponseDTO;
      readonly hallCheckAtNextPackageScan: boolean;
    }
  | { readonly kind: 'none' };

const NONE: ScanReplyTarget = { kind: 'none' };

/**
 * Where a scan reply leads, given the station that the scan counted at: the one table for the scan execution and the
 * pages that act on a reply handed on to them. The first matching row wins.
 */
export function scanReplyTarget(
  reply: ScanOperationResponseDTO | null | undefined,
  station: ECargoHubStation | null | undefined,
): ScanReplyTarget {
  if (!reply) return NONE;
  const navigation = packageNavigationOf(reply);
  const atHallCheck = station === ECargoHubStation.Hallcheck;
  if (navigation && atHallCheck) return { kind: 'package', navigation, hallCheckAtNextPackageScan: true };
  if (reply.performHallCheckResponse) {
    const sendingPackageID =
      reply.performHallCheckResponse.sendingPackageInformation?.cargoHubSendingPackage?.sendingPackageID;
    return { kind: 'hall-check', sendingPackageID: isSetIdentifier(sendingPackageID) ? sendingPackageID : null };
  }
  if (reply.unplannedPackageResponse) {
    return atHallCheck
      ? { kind: 'hall-check-of-code' }
      : { kind: 'unplanned-package', response: reply.unplannedPackageResponse };
  }
  if (navigation) return { kind: 'package', navigation, hallCheckAtNextPackageScan: false };
  return NONE;
}

/** The station that the server counted the scan at: the scan kind it applied, else the one the scan was made for. */
export function stationOfReply(
  reply: ScanOperationResponseDTO,
  scanStation: ECargoHubStation | null,
): ECargoHubStation | null {
  return reply.selectedSendingHistoryType ? reply.selectedSendingHistoryType.cargoHubStation : scanStation;
}

/** The reply's next page where it names a package of a loading. */
function packageNavigationOf(reply: ScanOperationResponseDTO): NavigateAfterScanResponseDTO | null {
  const navigation = reply.navigateAfterScanResponse;
  if (!navigation || !isSetIdentifier(navigation.cargoHubLoadingID) || !isSetIdentifier(navigation.sendingPackageID)) {
    return null;
  }
  return navigation;
}
