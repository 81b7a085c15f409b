import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';

/** Android permission names the app asks for. */
export const AndroidPermission = {
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  CAMERA: 'android.permission.CAMERA',
} as const;

/**
 * Android runtime permissions by their full names ("android.permission.CAMERA"). A browser has no Android
 * permissions to withhold (it asks the user itself when a feature needs one), so there every answer is true.
 * Tests bind `FakeAndroidPermissionsBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAndroidPermissionsBridge() })
export abstract class AndroidPermissionsBridge {
  /** Whether the permission is granted. */
  abstract checkPermission(permission: string): Promise<boolean>;
  /** Asks the user where needed; whether the permission is granted afterwards. */
  abstract requestPermission(permission: string): Promise<boolean>;
}

interface AndroidPermissionsPlugin {
  checkPermission(options: { permission: string }): Promise<{ hasPermission: boolean }>;
  requestPermission(options: { permission: string }): Promise<{ hasPermission: boolean }>;
}

class AndroidPermissionsWeb extends WebPlugin implements AndroidPermissionsPlugin {
  async checkPermission(): Promise<{ hasPermission: boolean }> {
    return { hasPermission: true };
  }

  async requestPermission(): Promise<{ hasPermission: boolean }> {
    return { hasPermission: true };
  }
}

export class CapacitorAndroidPermissionsBridge extends AndroidPermissionsBridge {
  private readonly plugin = registerPlugin<AndroidPermissionsPlugin>('AndroidPermissions', {
    web: () => new AndroidPermissionsWeb(),
  });

  async checkPermission(permission: string): Promise<boolean> {
    return (await this.plugin.checkPermission({ permission })).hasPermission === true;
  }

  async requestPermission(permission: string): Promise<boolean> {
    return (await this.plugin.requestPermission({ permission })).hasPermission === true;
  }
}
