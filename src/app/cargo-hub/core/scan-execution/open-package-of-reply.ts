import { NavigationService } from '../../../shell/navigation/navigation.service';
import { NavigateAfterScanResponseDTO } from '../../api';
import { identifierText, isSetIdentifier } from '../identifier';

/**
 * Opens the package page that a scan reply names, with the package's location before the scan; false when the reply
 * names no package.
 */
export function openPackageOfReply(
  navigationService: NavigationService,
  navigation: NavigateAfterScanResponseDTO | null | undefined,
  replaceUrl: boolean,
): Promise<boolean> {
  if (!navigation || !isSetIdentifier(navigation.cargoHubLoadingID) || !isSetIdentifier(navigation.sendingPackageID)) {
    return Promise.resolve(false);
  }
  return navigationService.navigateToPackage(
    navigation.cargoHubLoadingID,
    navigation.sendingPackageID,
    { replaceUrl, state: { canNavigateToClosedCargoHubLoading: navigation.canNavigateToClosedCargoHubLoading } },
    false,
    false,
    identifierText(navigation.cargoHubLocationActualIDBeforeScan),
  );
}
