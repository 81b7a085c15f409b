import { NavigationService } from '../../../shell/navigation/navigation.service';
import { Identifier, NavigateAfterScanResponseDTO, SendingPackagePageDataAhead } from '../../api';
import { identifierText, isSetIdentifier } from '../identifier';

/** The package page to open. */
export interface PackagePage {
  readonly cargoHubLoadingID: Identifier;
  readonly sendingPackageID: Identifier;
  /** The package's location before the scan, which the page shows the scan's move from; none by default. */
  readonly locationBeforeScan?: string | null;
}

/** How the package page is opened. */
export interface PackagePageOptions {
  /** Whether the page takes the place of the current one in the history (not by default). */
  readonly replaceUrl?: boolean;
  /** Whether the page checks the package once it is shown. */
  readonly autoCheckPackage?: boolean;
  /** Whether the page's next package scan leads to the hall check. */
  readonly hallCheckAtNextPackageScan?: boolean;
  /** Navigation state handed to the page. */
  readonly state?: Record<string, unknown>;
}

/**
 * Opens a package page, asking for its data at once, while the router and the kit make the page; the page's loader
 * takes that request. Every opening of a package page comes this way: a scan reply's (`openPackageOfReply`) and a
 * package the worker picks from a list.
 */
export async function openPackagePage(
  navigationService: NavigationService,
  pageDataAhead: SendingPackagePageDataAhead,
  page: PackagePage,
  options: PackagePageOptions = {},
): Promise<boolean> {
  const { cargoHubLoadingID, sendingPackageID, locationBeforeScan = null } = page;
  const { replaceUrl, state, autoCheckPackage = false, hallCheckAtNextPackageScan = false } = options;
  const ahead = pageDataAhead.request(cargoHubLoadingID, sendingPackageID, locationBeforeScan);
  let opened = false;
  try {
    opened = await navigationService.navigateToPackage(
      cargoHubLoadingID,
      sendingPackageID,
      replaceUrl === undefined && state === undefined ? undefined : { replaceUrl, state },
      autoCheckPackage,
      hallCheckAtNextPackageScan,
      locationBeforeScan,
    );
    return opened;
  } finally {
    if (!opened) pageDataAhead.drop(ahead);
  }
}

/**
 * Opens the package page that a scan reply names, with the package's location before the scan; false when the reply
 * names no package. Every scan reply that opens a package page comes this way.
 */
export function openPackageOfReply(
  navigationService: NavigationService,
  pageDataAhead: SendingPackagePageDataAhead,
  navigation: NavigateAfterScanResponseDTO | null | undefined,
  options: Omit<PackagePageOptions, 'state'> = {},
): Promise<boolean> {
  if (!navigation || !isSetIdentifier(navigation.cargoHubLoadingID) || !isSetIdentifier(navigation.sendingPackageID)) {
    return Promise.resolve(false);
  }
  return openPackagePage(
    navigationService,
    pageDataAhead,
    {
      cargoHubLoadingID: navigation.cargoHubLoadingID,
      sendingPackageID: navigation.sendingPackageID,
      locationBeforeScan: identifierText(navigation.cargoHubLocationActualIDBeforeScan),
    },
    { ...options, state: { canNavigateToClosedCargoHubLoading: navigation.canNavigateToClosedCargoHubLoading } },
  );
}
