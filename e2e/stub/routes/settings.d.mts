// Types of what the browser tests read of settings.mjs.
export const scanAppSettings: { isAccountBasedWithPalletExchangeEntities: boolean } & Record<string, unknown>;
export const singleSettings: Record<number, unknown>;
export default function register(app: unknown, state: unknown): void;
