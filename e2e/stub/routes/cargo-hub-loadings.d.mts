// Types of what the unit tests read of cargo-hub-loadings.mjs.
export function fixtureAnswers(state?: { data: object }): {
  findCargoHubLoadings: object[];
  getCargoHubLoading: object[];
  getCargoHubSendings: object[];
  getCargoHubLoadingProgressSummary: object[];
  getSendingStopList: object[];
  getCargoHubLoadingPageData: object[];
  getSendingsFromDfs: object[];
  getAdditionalInformationForSending: object[];
};
export default function register(app: unknown, state: unknown): void;
