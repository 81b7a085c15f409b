/**
 * The execute rights of the scan app that the core checks itself (the choice of area at start, the settings that
 * need a right). The hub's full list lives with the hub constants, which take these values from here.
 */
export const ScanAppRights = {
  ParentRight: 12,
  SelectConfigureAppSettings: 12100,
  HomePageLocalTransportUnloading: 12201,
  HomePageLongDistanceTransportUnloading: 12202,
  HomePageLocalTransportLoading: 12203,
  HomePageLongDistanceTransportLoading: 12204,
  HomePageLoadingScan: 12205,
  HomePageUnloadingScan: 12206,
  HomePageHallcheck: 12207,
  IsMainLoadingEditAllowed: 12215,
  IsScanListPackageScanAllowed: 12218,
} as const;
