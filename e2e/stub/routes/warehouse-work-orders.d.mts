// Types of what the unit tests read of warehouse-work-orders.mjs.
export function fixtureAnswers(): Record<string, Record<string, unknown>[]>;
export default function register(app: unknown, state: unknown): void;
