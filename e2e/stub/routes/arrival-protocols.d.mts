// Types of what the unit tests read of arrival-protocols.mjs.
export function fixtureAnswers(state?: { data: object }): {
  /**
   * Keys are operation names, each with a list of answers. Entries are typed only as `object`, so
   * a test must cast one before reading its fields.
   */
  getArrivalProtocolDfsSavedUseCaseTypeDefinitions: object[];
  getArrivalProtocolsFromDfs: object[];
  getArrivalProtocol: object[];
  getArrivalProtocolBySealCode: object[];
  getContainerOptions: object[];
  evaluateTimeliness: object[];
  getContainerStateCodeOptions: object[];
  getTimelinessOptions: object[];
  getSealStateOptions: object[];
};
export default function register(app: unknown, state: unknown): void;
