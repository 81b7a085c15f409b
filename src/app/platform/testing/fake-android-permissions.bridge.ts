import { AndroidPermissionsBridge } from '../android-permissions.bridge';

/** Permissions for tests: `granted` holds the granted names; `grantOnRequest` decides a request; calls are kept. */
export class FakeAndroidPermissionsBridge extends AndroidPermissionsBridge {
  readonly granted = new Set<string>();
  grantOnRequest = true;
  readonly requests: string[] = [];

  async checkPermission(permission: string): Promise<boolean> {
    return this.granted.has(permission);
  }

  async requestPermission(permission: string): Promise<boolean> {
    this.requests.push(permission);
    if (this.grantOnRequest) this.granted.add(permission);
    return this.granted.has(permission);
  }
}
