import { NavigationService } from '../../../shell/navigation/navigation.service';
import { NavigateAfterScanResponseDTO, SendingPackagePageDataAhead } from '../../api';
import { identifierText, isSetIdentifier } from '../identifier';

/**
 * Opens the package page that a scan reply names, with the package's location before the scan; false when the reply
 * names no package. The page's data are asked for at once, while the page is being made.
 */
export async function openPackageOfReply(
  navigationService: NavigationService,
  pageDataAhead: SendingPackagePageDataAhead,
  navigation: NavigateAfterScanResponseDTO | null | undefined,
  replaceUrl: boolean,
): Promise<boolean> {
  if (!navigation || !isSetIdentifier(navigation.cargoHubLoadingID) || !isSetIdentifier(navigation.sendingPackageID)) {
    return false;
  }
  const locationBeforeScan = identifierText(navigation.cargoHubLocationActualIDBeforeScan);
  const ahead = pageDataAhead.request(navigation.cargoHubLoadingID, navigation.sendingPackageID, locationBeforeScan);
  let opened = false;
  try {
    opened = await navigationService.navigateToPackage(
      navigation.cargoHubLoadingID,
      navigation.sendingPackageID,
      { replaceUrl, state: { canNavigateToClosedCargoHubLoading: navigation.canNavigateToClosedCargoHubLoading } },
      false,
      false,
      locationBeforeScan,
    );
    return opened;
  } finally {
    if (!opened) pageDataAhead.drop(ahead);
  }
}
