// Types of what the unit tests read of sendings.mjs.
export function fixtureAnswers(state?: { data: object }): {
  getSending: object[];
  getSendingPageData: object[];
  getSendingForCargoHubStation: object[];
};
export default function register(app: unknown, state: unknown): void;
