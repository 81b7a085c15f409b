/** Which sendings the loading page lists. */
export enum ECargoHubLoadingPageSendingFilter {
  all = 1,
  pending = 2,
  completed = 3,
  dfs = 4,
}
