/*
 * Drives the settings store through the global `localStorage` and compares three views of its
 * state: the current object, the JSON text in storage and what the observable replays. The store
 * reads storage while it is being constructed, so a test fixes the stored text first and injects
 * the store afterwards. The tests also pin object identity: storing and importing keep the given
 * or current object, while `mutate` replaces it with a changed clone.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { InstallationSettings, LOCAL_SETTINGS_STORAGE_KEY, LocalSettings, UpdateMechanism } from './local-settings';
import { LocalSettingsStore } from './local-settings.store';

/**
 * Written out by hand instead of taken from `getDefaultLocalSettings`, so a changed default makes
 * these tests fail.
 */
const DEFAULTS: LocalSettings = {
  updateMechanism: UpdateMechanism.default,
  cameraServiceTypePickOrder: ['native', 'html5', 'upload'],
  useExternalTokenStorage: false,
};

describe('LocalSettingsStore', () => {
  // Without an argument the key is absent, while an empty text is stored as such; the check
  // against undefined keeps the two cases apart.
  const createStore = (stored?: string) => {
    // Clearing and seeding must come before the inject call: the store loads in a field
    // initializer and its constructor writes back at once, so a text set later would not be read.
    localStorage.clear();
    if (stored !== undefined) localStorage.setItem(LOCAL_SETTINGS_STORAGE_KEY, stored);
    TestBed.configureTestingModule({});
    return TestBed.inject(LocalSettingsStore);
  };
  const storedSettings = () => JSON.parse(localStorage.getItem(LOCAL_SETTINGS_STORAGE_KEY) ?? 'null');

  describe('reading at start', () => {
    it('uses the defaults and writes them at once when nothing is stored', () => {
      const store = createStore();

      expect(store.getLocalSettings()).toEqual(DEFAULTS);
      expect(storedSettings()).toEqual(DEFAULTS);
    });

    // The empty text is caught before parsing and the broken one makes `JSON.parse` throw. The
    // list and the number parse well and reach the object check; without it, spreading the list
    // would add a key "0" holding "tisLog" to the settings.
    it.each([
      ['empty', ''],
      ['not JSON', '{updateMechanism'],
      ['a list', '["tisLog"]'],
      ['a number', '5'],
    ])('uses the defaults for a stored text that is %s', (_case, stored) => {
      expect(createStore(stored).getLocalSettings()).toEqual(DEFAULTS);
    });

    // The stored order has two entries, which `isValidCameraServiceTypePickOrder` would refuse;
    // loading does not call it. The missing token field comes from the defaults.
    it('lays stored fields over the defaults and takes a stored camera order without a check', () => {
      const store = createStore('{"updateMechanism":"tisLog","cameraServiceTypePickOrder":["upload","native"]}');

      expect(store.getLocalSettings()).toEqual({
        updateMechanism: UpdateMechanism.tisLog,
        cameraServiceTypePickOrder: ['upload', 'native'],
        useExternalTokenStorage: false,
      });
    });

    it('reads an update mechanism that is neither value as the default one', () => {
      expect(createStore('{"updateMechanism":"manual"}').getLocalSettings().updateMechanism).toBe(
        UpdateMechanism.default,
      );
    });
  });

  describe('storing', () => {
    it('writes stored settings and replays them to later subscribers', async () => {
      const store = createStore();
      const changed = { ...DEFAULTS, useExternalTokenStorage: true };

      store.storeLocalSettings(changed);

      expect(storedSettings()).toEqual(changed);
      // `toBe` holds because the store emits the very object it was given, not a copy.
      expect(await firstValueFrom(store.getObservableLocalSettings())).toBe(changed);
    });

    it('mutates a deep copy only when subscribed', async () => {
      const store = createStore();
      const before = store.getLocalSettings();
      // `reverse` works in place, so on a shared array it would also turn `before` round; the deep
      // clone prevents that.
      const mutation = store.mutate((settings) => settings.cameraServiceTypePickOrder.reverse());

      // Nothing has subscribed yet, so the deferred change has not run and storage still holds
      // what the constructor wrote.
      expect(storedSettings()).toEqual(DEFAULTS);
      const after = await firstValueFrom(mutation);

      expect(after.cameraServiceTypePickOrder).toEqual(['upload', 'html5', 'native']);
      expect(before.cameraServiceTypePickOrder).toEqual(['native', 'html5', 'upload']);
      expect(store.getLocalSettings()).toBe(after);
      expect(storedSettings()).toEqual(after);
    });
  });

  describe('importing', () => {
    // The columns are the case name, the deviation from the defaults stored beforehand, the
    // imported record, the expected return value and the expected deviation afterwards. A missing
    // token field counts as false: with the mirror on, false differs from true and the import
    // reports a change; with it off, nothing differs.
    it.each<[string, Partial<LocalSettings>, InstallationSettings, boolean, Partial<LocalSettings>]>([
      [
        'a new update mechanism',
        {},
        { updateMechanism: UpdateMechanism.tisLog },
        true,
        { updateMechanism: UpdateMechanism.tisLog },
      ],
      ['the same update mechanism', {}, { updateMechanism: UpdateMechanism.default }, false, {}],
      ['an empty update mechanism', {}, { updateMechanism: '' as UpdateMechanism }, false, {}],
      [
        'another camera order',
        {},
        { cameraServiceTypePickOrder: ['html5', 'native', 'upload'] },
        true,
        { cameraServiceTypePickOrder: ['html5', 'native', 'upload'] },
      ],
      [
        'a camera order of two entries',
        {},
        { cameraServiceTypePickOrder: ['upload', 'html5'] },
        true,
        { cameraServiceTypePickOrder: ['upload', 'html5'] },
      ],
      ['the same camera order', {}, { cameraServiceTypePickOrder: ['native', 'html5', 'upload'] }, false, {}],
      ['the token mirror switched on', {}, { useExternalTokenStorage: true }, true, { useExternalTokenStorage: true }],
      [
        'no token mirror field while it is on',
        { useExternalTokenStorage: true },
        { serviceUrl: 'https://x' },
        true,
        { useExternalTokenStorage: false },
      ],
      ['no token mirror field while it is off', {}, { serviceUrl: 'https://x' }, false, {}],
    ])('takes %s', (_case, current, record, changed, expected) => {
      const store = createStore(JSON.stringify({ ...DEFAULTS, ...current }));

      expect(store.importSettings(record)).toBe(changed);
      expect(store.getLocalSettings()).toEqual({ ...DEFAULTS, ...current, ...expected });
      // This holds for unchanged imports too, since the constructor has already written the loaded
      // settings back.
      expect(storedSettings()).toEqual({ ...DEFAULTS, ...current, ...expected });
    });

    it('changes the current settings object in place and announces it', async () => {
      const store = createStore();
      const current = store.getLocalSettings();

      store.importSettings({ updateMechanism: UpdateMechanism.tisLog });

      expect(current.updateMechanism).toBe(UpdateMechanism.tisLog);
      expect(await firstValueFrom(store.getObservableLocalSettings())).toBe(current);
    });
  });
});
