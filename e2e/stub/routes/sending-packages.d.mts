// Types of what the unit tests read of sending-packages.mjs.
export function fixtureAnswers(state?: { data: object }): {
  getSendingPackagePageData: object[];
  getHallCheckPageData: object[];
  getCustomScanActionData: object[];
  getLatestZentaroPhotoInfo: object[];
  updatePackageSendingRelationIDViaScan: object[];
  updateCargoHubLocationIDViaScan: object[];
  withoutData: (object | null)[];
};
export default function register(app: unknown, state: unknown): void;
