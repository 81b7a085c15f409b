/** How the sendings of a loading are worked through. */
export enum ETourPageType {
  SendingPositionList = 1,
  SendingPackageSingle = 2,
}

export enum ESendingPackageViewType {
  Detailled = 1,
  Compact = 2,
}

export enum ESendingRelationHallCheck {
  Disabled = 1,
  Optional = 2,
}

/** The kind of a barcode format that a hub scan accepts. */
export enum EBarcodeFormatType {
  CustomRegex = 1,
  NVE128 = 2,
  Command = 3,
}

export enum EHomePageViewType {
  Default = 1,
  TourTransportType = 2,
}

/** The fields of the loading form. */
export enum ECargoHubLoadingFormField {
  TemperatureStorageRoomDegree = 1,
  HasPestInfestation = 2,
  HasDamages = 3,
  HasLoadingRoomPollution = 4,
  LoadSecuringChecked = 5,
  MaxWeightChecked = 6,
  LicenceNumberTruck = 7,
  LicenceNumberTrailer = 8,
  DriverSignatureBase64 = 9,
  EmployeeSignatureBase64 = 10,
  LoadingRoomPhotos = 11,
  DocumentationPhotos = 12,
  PalletExchange = 13,
  PackageItemPositionsSummary = 14,
  SpacesSummary = 15,
  UnplannedSendingsSummary = 16,
  ExpectedActualPackagesScanned = 17,
}

/** The transport type of a tour (shared by the hub contracts). */
export enum ETourTransportType {
  Unknown = 0,
  LocalTransport = 1,
  LongDistanceTransport = 2,
}

/** The hub station of a scan or page (shared by the hub contracts). */
export enum ECargoHubStation {
  Incoming = 1,
  Outgoing = 2,
  Delivery = 3,
  Hallcheck = 4,
  Pickup = 5,
  Infoscan = 7,
  ReturnPackage = 8,
  NotPickedUp = 9,
  SendingRelationOrCargoHubLocationChange = 10,
  Provisioning = 11,
}

/** A single server setting; its number is the last segment of the request path. */
export enum ESetting {
  SorvaniWebWidgetURL = 0,
  SorvaniWebAppURL = 1,
  IsZentaroImageQueryAvailable = 2,
  CargoHubManagementIsEnabled = 3,
}
