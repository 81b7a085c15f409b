import { Injectable, inject } from '@angular/core';

import { ManagedConfigurationBridge } from '../../platform/managed-configuration.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { createLogger } from '../logger/create-logger';
import { isObject } from '../values/value-checks';
import {
  InstallationSettings,
  isUpdateMechanism,
  isValidCameraServiceTypePickOrder,
} from '../local-settings/local-settings';

/** Storage key that the browser adapter reads in place of a device's managed configuration. */
export const MANAGED_CONFIGURATION_STORAGE_KEY = 'managedConfiguration';

/**
 * The device's managed configuration as installation settings: the native plugin's values inside the native
 * shell, a stored JSON record in a plain browser. Both give null when nothing usable is set.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformBridge).isNative() ? new NativeManagedConfigurationAdapter() : new BrowserConfigurationAdapter(),
})
export abstract class AbstractManagedConfigurationAdapter {
  abstract getScannerConfiguration(): Promise<InstallationSettings | null>;
}

/** Reads the record stored under "managedConfiguration"; keeps only the fields with valid values. */
export class BrowserConfigurationAdapter extends AbstractManagedConfigurationAdapter {
  private readonly logger = createLogger('BrowserConfigurationAdapter');

  constructor() {
    super();
    this.logger.debug('service initialized');
  }

  async getScannerConfiguration(): Promise<InstallationSettings | null> {
    const stored = localStorage.getItem(MANAGED_CONFIGURATION_STORAGE_KEY);
    if (!stored) return null;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!isObject(parsed)) return null;
      const record: InstallationSettings = {};
      if (typeof parsed['serviceUrl'] === 'string') record.serviceUrl = parsed['serviceUrl'];
      if (isUpdateMechanism(parsed['updateMechanism'])) record.updateMechanism = parsed['updateMechanism'];
      if (typeof parsed['forceApplySettings'] === 'boolean') record.forceApplySettings = parsed['forceApplySettings'];
      if (typeof parsed['useExternalTokenStorage'] === 'boolean') {
        record.useExternalTokenStorage = parsed['useExternalTokenStorage'];
      }
      if (isValidCameraServiceTypePickOrder(parsed['cameraServiceTypePickOrder'])) {
        record.cameraServiceTypePickOrder = parsed['cameraServiceTypePickOrder'];
      }
      return withFieldsOrNull(record);
    } catch (error) {
      this.logger.error().message('Error while getting managed configuration from localStorage').error(error).write();
      return null;
    }
  }
}

/** Reads the five keys of the device's managed configuration through the native plugin. */
export class NativeManagedConfigurationAdapter extends AbstractManagedConfigurationAdapter {
  private readonly logger = createLogger('NativeManagedConfigurationAdapter');
  private readonly managedConfiguration = inject(ManagedConfigurationBridge);

  constructor() {
    super();
    this.logger.debug('service initialized');
  }

  async getScannerConfiguration(): Promise<InstallationSettings | null> {
    try {
      const bridge = this.managedConfiguration;
      const [serviceUrl, updateMechanism, forceApplySettings, cameraOrderText, useExternalTokenStorage] =
        await Promise.all([
          bridge.getString('serviceUrl'),
          bridge.getString('updateMechanism'),
          bridge.getBoolean('forceApplySettings'),
          bridge.getString('cameraServiceTypePickOrder'),
          bridge.getBoolean('useExternalTokenStorage'),
        ]);
      const record: InstallationSettings = {};
      if (serviceUrl !== null) record.serviceUrl = serviceUrl;
      if (isUpdateMechanism(updateMechanism)) record.updateMechanism = updateMechanism;
      if (forceApplySettings !== null) record.forceApplySettings = forceApplySettings;
      if (useExternalTokenStorage !== null) record.useExternalTokenStorage = useExternalTokenStorage;
      const cameraOrder = cameraOrderText?.split(',').map((type) => type.trim());
      if (isValidCameraServiceTypePickOrder(cameraOrder)) record.cameraServiceTypePickOrder = cameraOrder;
      return withFieldsOrNull(record);
    } catch (error) {
      this.logger.error().message('Error while getting managed configuration').error(error).write();
      return null;
    }
  }
}

function withFieldsOrNull(record: InstallationSettings): InstallationSettings | null {
  return Object.keys(record).length > 0 ? record : null;
}
