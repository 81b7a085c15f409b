// The hub vocabularies travel as their numbers. Station and transport type are shared with the settings records,
// the photo type with the file contexts: one definition each.
export { ECargoHubStation, ETourTransportType } from '../../core/settings/api/settings.enums';
export { ECargoHubPhotoType } from '../../device/files/cargo-hub-photo-type';

/** Progress of a loading, tour, sending or sending position. */
export enum ECargoHubProgressState {
  Open = 1,
  InProgress = 2,
  Finished = 3,
}

/** The kind of a package item position (loading equipment line). */
export enum EPackageItemPositionType {
  MainLoadingType = 1,
  AuxiliaryLoadingType = 2,
  PackagingType = 3,
  Depot = 4,
}

/** How a server dialog offers its choices. */
export enum EDialogType {
  Button = 1,
  RadioButton = 2,
}

/** What the client does after the server ran a command. */
export enum ECommandResult {
  None = 1,
  NavigateToCargoHubLoadingsPage = 2,
  Form = 3,
  CustomContext = 4,
}

/** What follows a positive answer to a server dialog of a scan. */
export enum EActionAfterPositiveChoice {
  None = 1,
  RetryScan = 2,
}

/** The kind of notification the server asks for after a scan. */
export enum ENotificationType {
  Success = 1,
  Warning = 2,
  Error = 3,
}

/** Which loadings the tours page lists; the member names are written in capitals, as the server writes them. */
export enum EDisplayedTourSelection {
  OPEN = 1,
  COMMITTED = 2,
}
