import { ManagedConfigurationBridge } from '../managed-configuration.bridge';

/** Managed configuration for tests: set `values` by key; `failure` makes every read fail with it. */
export class FakeManagedConfigurationBridge extends ManagedConfigurationBridge {
  values: Record<string, string | boolean | null | undefined> = {};
  failure: unknown = null;

  async getString(key: string): Promise<string | null> {
    if (this.failure) throw this.failure;
    const value = this.values[key];
    return typeof value === 'string' ? value : null;
  }

  async getBoolean(key: string): Promise<boolean | null> {
    if (this.failure) throw this.failure;
    const value = this.values[key];
    return typeof value === 'boolean' ? value : null;
  }
}
