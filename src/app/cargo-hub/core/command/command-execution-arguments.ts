/** What a command runs on: the page's loading, hub station, package and child sending, where it has them. */
export interface CommandExecutionArguments {
  cargoHubLoadingID?: number | null;
  cargoHubStation?: number | null;
  sendingPackageID?: number | null;
  childSendingID?: number | null;
}
