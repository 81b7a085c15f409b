import { NavigationService } from '../../../shell/navigation/navigation.service';
import { NavigateAfterScanResponseDTO, SendingPackagePageDataAhead } from '../../api';
import { identifierText, isSetIdentifier } from '../identifier';

/** How the package page of a reply is opened. */
export interface PackageOfReplyOptions {
  /** Whether the page takes the place of the current one in the history (not by default). */
  readonly replaceUrl?: boolean;
  /** Whether the page checks the package once it is shown. */
  readonly autoCheckPackage?: boolean;
  /** Whether the page's next package scan leads to the hall check. */
  readonly hallCheckAtNextPackageScan?: boolean;
}

/**
 * Opens the package page that a scan reply names, with the package's location before the scan; false when the reply
 * names no package. The page's data are asked for at once, while the page is being made. Every scan reply that opens
 * a package page comes this way.
 */
export async function openPackageOfReply(
  navigationService: NavigationService,
  pageDataAhead: SendingPackagePageDataAhead,
  navigation: NavigateAfterScanResponseDTO | null | undefined,
  options: PackageOfReplyOptions = {},
): Promise<boolean> {
  if (!navigation || !isSetIdentifier(navigation.cargoHubLoadingID) || !isSetIdentifier(navigation.sendingPackageID)) {
    return false;
  }
  const { replaceUrl, autoCheckPackage = false, hallCheckAtNextPackageScan = false } = options;
  const locationBeforeScan = identifierText(navigation.cargoHubLocationActualIDBeforeScan);
  const ahead = pageDataAhead.request(navigation.cargoHubLoadingID, navigation.sendingPackageID, locationBeforeScan);
  let opened = false;
  try {
    opened = await navigationService.navigateToPackage(
      navigation.cargoHubLoadingID,
      navigation.sendingPackageID,
      { replaceUrl, state: { canNavigateToClosedCargoHubLoading: navigation.canNavigateToClosedCargoHubLoading } },
      autoCheckPackage,
      hallCheckAtNextPackageScan,
      locationBeforeScan,
    );
    return opened;
  } finally {
    if (!opened) pageDataAhead.drop(ahead);
  }
}
