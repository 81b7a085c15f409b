// Types of what the unit tests read of scan-lists.mjs.
export function fixtureAnswers(state?: { data: object }): {
  getActiveScanLists: object[];
  getScanListPageData: object[];
  getScanListPackagePageData: object[];
  isScanListTitleValid: object[];
};
export default function register(app: unknown, state: unknown): void;
