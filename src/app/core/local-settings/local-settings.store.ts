import { Injectable } from '@angular/core';
import { isEqual } from 'lodash-es';
import { BehaviorSubject, Observable, defer, of } from 'rxjs';

import { isObject } from '../values/value-checks';
import {
  InstallationSettings,
  LOCAL_SETTINGS_STORAGE_KEY,
  LocalSettings,
  getDefaultLocalSettings,
  isUpdateMechanism,
} from './local-settings';

/**
 * The device-local settings, kept under "LOCALSETTINGS" in the web view's persistent storage and written back at
 * start and on every stored change.
 */
@Injectable({ providedIn: 'root' })
export class LocalSettingsStore {
  private readonly settings$ = new BehaviorSubject<LocalSettings>(this.loadLocalSettings());

  constructor() {
    this.write(this.settings$.value);
  }

  /** The current settings at once, then every stored change. */
  getObservableLocalSettings(): Observable<LocalSettings> {
    return this.settings$.asObservable();
  }

  /** The current settings object itself; a caller that changes it in place stores it with `storeLocalSettings`. */
  getLocalSettings(): LocalSettings {
    return this.settings$.value;
  }

  storeLocalSettings(settings: LocalSettings): LocalSettings {
    this.write(settings);
    this.settings$.next(settings);
    return settings;
  }

  /** When subscribed: stores a changed deep copy of the current settings and delivers it. */
  mutate(change: (settings: LocalSettings) => void): Observable<LocalSettings> {
    return defer(() => {
      const copy = structuredClone(this.settings$.value);
      change(copy);
      return of(this.storeLocalSettings(copy));
    });
  }

  /**
   * Takes what the record sets and differs from the current settings, in place; a record without
   * `useExternalTokenStorage` switches the mirroring off. Stores the settings when anything changed.
   */
  importSettings(record: InstallationSettings): boolean {
    const settings = this.settings$.value;
    let changed = false;
    if (record.updateMechanism && record.updateMechanism !== settings.updateMechanism) {
      settings.updateMechanism = record.updateMechanism;
      changed = true;
    }
    const order = record.cameraServiceTypePickOrder;
    if (Array.isArray(order) && !isEqual(order, settings.cameraServiceTypePickOrder)) {
      settings.cameraServiceTypePickOrder = [...order];
      changed = true;
    }
    const useExternalTokenStorage = record.useExternalTokenStorage ?? false;
    if (useExternalTokenStorage !== (settings.useExternalTokenStorage ?? false)) {
      settings.useExternalTokenStorage = useExternalTokenStorage;
      changed = true;
    }
    if (changed) this.storeLocalSettings(settings);
    return changed;
  }

  /** The stored settings laid over the defaults; anything unreadable gives the defaults. */
  loadLocalSettings(): LocalSettings {
    const defaults = this.getDefaultLocalSettings();
    const stored = localStorage.getItem(LOCAL_SETTINGS_STORAGE_KEY);
    if (!stored) return defaults;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!isObject(parsed)) return defaults;
      const settings = { ...defaults, ...parsed } as LocalSettings;
      if (!isUpdateMechanism(settings.updateMechanism)) settings.updateMechanism = defaults.updateMechanism;
      return settings;
    } catch {
      return defaults;
    }
  }

  getDefaultLocalSettings(): LocalSettings {
    return getDefaultLocalSettings();
  }

  private write(settings: LocalSettings): void {
    localStorage.setItem(LOCAL_SETTINGS_STORAGE_KEY, JSON.stringify(settings));
  }
}
