import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';

/**
 * The device's managed app configuration (the values a device management system sets for the app), read key by
 * key. A key without a value gives null. In a plain browser there is none. Tests bind
 * `FakeManagedConfigurationBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorManagedConfigurationBridge() })
export abstract class ManagedConfigurationBridge {
  abstract getString(key: string): Promise<string | null>;
  abstract getBoolean(key: string): Promise<boolean | null>;
}

interface ManagedConfigurationsPlugin {
  getString(options: { key: string }): Promise<{ value?: string | null }>;
  getBoolean(options: { key: string }): Promise<{ value?: boolean | null }>;
}

class ManagedConfigurationsWeb extends WebPlugin implements ManagedConfigurationsPlugin {
  async getString(): Promise<{ value: null }> {
    return { value: null };
  }

  async getBoolean(): Promise<{ value: null }> {
    return { value: null };
  }
}

export class CapacitorManagedConfigurationBridge extends ManagedConfigurationBridge {
  private readonly plugin = registerPlugin<ManagedConfigurationsPlugin>('ManagedConfigurations', {
    web: () => new ManagedConfigurationsWeb(),
  });

  async getString(key: string): Promise<string | null> {
    const { value } = await this.plugin.getString({ key });
    return typeof value === 'string' ? value : null;
  }

  async getBoolean(key: string): Promise<boolean | null> {
    const { value } = await this.plugin.getBoolean({ key });
    return typeof value === 'boolean' ? value : null;
  }
}
