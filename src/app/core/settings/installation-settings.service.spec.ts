/*
 * Drives InstallationSettingsService against fake platform bridges: importing settings from a
 * managed configuration and an installation file, deciding whether a file counts, keeping the
 * installation date and importing again on resume. A test first prepares the shared variables,
 * localStorage or the fake file tree, then calls the service. It reads the outcome from the local
 * settings store, localStorage, the dialog spy or the recorded log. The service is created at its
 * first injection, so whatever its creation should meet has to be in place before that.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { FileSystemPluginBridge } from '../../platform/file-system-plugin.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeAppReloadBridge } from '../../platform/testing/fake-app-reload.bridge';
import { FakeFileSystemPluginBridge } from '../../platform/testing/fake-file-system-plugin.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { FakeTextFileReaderBridge } from '../../platform/testing/fake-text-file-reader.bridge';
import { TextFileReaderBridge } from '../../platform/text-file-reader.bridge';
import { BrowserFileSystemService } from '../filesystem/browser-file-system.service';
import { FileSystemService } from '../filesystem/file-system.service';
import { GeneralDialogService } from '../dialogs/general-dialog.service';
import { LOCAL_STORED_GLOBAL_API_BASE_URL } from '../http/global-api-base-url';
import { ELogLevel } from '../logger/log-level.enum';
import { LogHistoryStore } from '../logging/history/log-history.store';
import { LoggingFacade } from '../logging/logging.facade';
import { RecordingLoggingService, provideRecordingLogging } from '../logging/testing/recording-logging.service';
import {
  ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY,
  InstallationSettingsService,
  LAST_APPLIED_MANAGED_CONFIGURATION_STORAGE_KEY,
} from './installation-settings.service';
import { InstallationSettings, LOCAL_SETTINGS_STORAGE_KEY, UpdateMechanism } from '../local-settings/local-settings';
import { LocalSettingsStore } from '../local-settings/local-settings.store';
import { AbstractManagedConfigurationAdapter } from './managed-configuration.adapter';
import { waitUntil } from '../../../testing/wait-until';

const INSTALLATION_FILE_KEY = FakeFileSystemPluginBridge.keyOf({
  path: 'file:///sdcard/Android/data/com.zebra.mdna.enterprisebrowser/installation-settings/InstallationSettings.json',
});

describe('InstallationSettingsService', () => {
  let platform: FakePlatformBridge;
  let plugin: FakeFileSystemPluginBridge;
  let legacyReader: FakeTextFileReaderBridge;
  let reload: FakeAppReloadBridge;
  // The adapter mock reads this variable at each call, so a test can change the configuration
  // between two imports; null means there is none.
  let managedConfiguration: InstallationSettings | null;
  // Closes the dialog opened last. It is assigned only when showOkDialog is called, so a test may
  // use it only after a dialog was shown.
  let closeDialog: () => void;
  let dialogs: { showOkDialog: ReturnType<typeof vi.fn> };
  let logHistory: { enableLogTracing: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The import mark, the last applied configuration and the server address live here and would
    // otherwise steer the next test's import.
    localStorage.clear();
    platform = new FakePlatformBridge();
    // Native Android is the starting point, because loadSettingsFromFile does nothing elsewhere.
    platform.native = true;
    platform.android = true;
    plugin = new FakeFileSystemPluginBridge();
    legacyReader = new FakeTextFileReaderBridge();
    reload = new FakeAppReloadBridge();
    managedConfiguration = null;
    // The promise stays pending until closeDialog is called, so an import that waited for the
    // dialog before resolving would hang the tests.
    dialogs = {
      showOkDialog: vi.fn(() => new Promise<void>((resolve) => (closeDialog = resolve))),
    };
    logHistory = { enableLogTracing: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        provideTranslateService(),
        { provide: PlatformBridge, useValue: platform },
        { provide: FileSystemPluginBridge, useValue: plugin },
        { provide: TextFileReaderBridge, useValue: legacyReader },
        { provide: AppReloadBridge, useValue: reload },
        { provide: FileSystemService, useExisting: BrowserFileSystemService },
        { provide: GeneralDialogService, useValue: dialogs },
        { provide: LogHistoryStore, useValue: logHistory },
        { provide: LoggingFacade, useValue: { error: vi.fn(), debug: vi.fn(), log: vi.fn() } },
        {
          provide: AbstractManagedConfigurationAdapter,
          useValue: { getScannerConfiguration: vi.fn(async () => managedConfiguration) },
        },
      ],
    });
  });

  const service = () => TestBed.inject(InstallationSettingsService);
  const settings = () => TestBed.inject(LocalSettingsStore).getLocalSettings();
  // The address is stored as JSON text; with no entry, the text null is parsed and gives null.
  const storedServerAddress = () => JSON.parse(localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL) ?? 'null');
  const putInstallationFile = (record: unknown) => plugin.tree.writeText(INSTALLATION_FILE_KEY, JSON.stringify(record));
  // The messages are compared as templates, so a placeholder such as {ServiceUrl} stays unfilled
  // in the expected text.
  const entries = (level: ELogLevel) =>
    TestBed.inject(RecordingLoggingService)
      .written.filter((entry) => entry.logLevel === level)
      .map((entry) => entry.message);
  /** Resolves once the resume watch has handled the adapter's answer. */
  const resumeHandled = async () => {
    const adapter = vi.mocked(TestBed.inject(AbstractManagedConfigurationAdapter).getScannerConfiguration);
    await waitUntil(() => expect(adapter).toHaveBeenCalled());
    await adapter.mock.results.at(-1)?.value;
    // One more microtask lets the service act on the answer before the caller checks the settings.
    await Promise.resolve();
  };

  it('captures the console from its creation on', () => {
    service();

    expect(logHistory.enableLogTracing).toHaveBeenCalled();
  });

  describe('loadSettingsFromFile', () => {
    it('does nothing outside Android', async () => {
      platform.android = false;
      // Both sources offer tisLog, so the default value that remains shows that neither was
      // applied.
      managedConfiguration = { updateMechanism: UpdateMechanism.tisLog };
      putInstallationFile({ updateMechanism: 'tisLog' });

      await service().loadSettingsFromFile();

      expect(TestBed.inject(AbstractManagedConfigurationAdapter).getScannerConfiguration).not.toHaveBeenCalled();
      expect(settings().updateMechanism).toBe(UpdateMechanism.default);
      expect(localStorage.getItem(ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY)).toBeNull();
    });

    it('imports a new managed configuration, confirms it and reloads only once the dialog is closed', async () => {
      managedConfiguration = { serviceUrl: 'https://hub.example', updateMechanism: UpdateMechanism.tisLog };

      await service().loadSettingsFromFile();

      expect(settings().updateMechanism).toBe(UpdateMechanism.tisLog);
      expect(storedServerAddress()).toBe('https://hub.example');
      expect(JSON.parse(localStorage.getItem(LAST_APPLIED_MANAGED_CONFIGURATION_STORAGE_KEY) ?? '')).toEqual(
        managedConfiguration,
      );
      expect(dialogs.showOkDialog).toHaveBeenCalledWith({
        header: 'InstallationSettings.LoadSettingsSuccess.Header',
        message: 'InstallationSettings.LoadSettingsSuccess.Message',
        backdropDismiss: true,
      });
      // The import has finished here while the dialog is still open, so the reload must not have
      // happened yet.
      expect(reload.reloads).toBe(0);
      // Closing only resolves the promise and the reload follows asynchronously, hence the wait.
      closeDialog();
      await waitUntil(() => expect(reload.reloads).toBe(1));
    });

    it('does not import the same unforced managed configuration again, and a forced one every time', async () => {
      managedConfiguration = { updateMechanism: UpdateMechanism.tisLog };
      await service().loadSettingsFromFile();
      // Puts the value back by hand; if the next load applied the configuration again, tisLog
      // would return.
      TestBed.inject(LocalSettingsStore).importSettings({ updateMechanism: UpdateMechanism.default });

      await service().loadSettingsFromFile();
      expect(settings().updateMechanism).toBe(UpdateMechanism.default);

      managedConfiguration = { updateMechanism: UpdateMechanism.tisLog, forceApplySettings: true };
      await service().loadSettingsFromFile();
      expect(settings().updateMechanism).toBe(UpdateMechanism.tisLog);
    });

    // Each row gives the stored token mirror flag and the number of dialogs. The address is
    // already the stored one, so with the mirror off nothing changes and no dialog appears. With
    // it on, a configuration that leaves the flag out turns it off, which counts as a change and
    // shows one dialog.
    it.each([
      [false, 0],
      [true, 1],
    ])(
      'with only the stored server address, changes something only where the token mirror was on (%s)',
      async (mirrorOn, dialogCount) => {
        localStorage.setItem(LOCAL_STORED_GLOBAL_API_BASE_URL, JSON.stringify('https://hub.example'));
        localStorage.setItem(LOCAL_SETTINGS_STORAGE_KEY, JSON.stringify({ useExternalTokenStorage: mirrorOn }));
        managedConfiguration = { serviceUrl: 'https://hub.example' };

        await service().loadSettingsFromFile();

        expect(settings().useExternalTokenStorage).toBe(false);
        expect(dialogs.showOkDialog).toHaveBeenCalledTimes(dialogCount);
      },
    );

    // The rows cover other schemes, a missing scheme and a missing host. The configuration carries
    // nothing else, so a refused address leaves nothing to confirm and no dialog appears.
    it.each(['ftp://hub.example', 'javascript:alert(1)', 'hub.example', '', 'https://'])(
      'ignores the server address %j with a warning',
      async (serviceUrl) => {
        localStorage.setItem(LOCAL_STORED_GLOBAL_API_BASE_URL, JSON.stringify('https://old.example'));
        managedConfiguration = { serviceUrl };

        await service().loadSettingsFromFile();

        expect(storedServerAddress()).toBe('https://old.example');
        expect(dialogs.showOkDialog).not.toHaveBeenCalled();
        expect(entries(ELogLevel.Warn)).toContain(
          'ignored service url from installation settings, it is no http or https address - "{ServiceUrl}"',
        );
      },
    );

    it('imports a forced installation file after the managed configuration, so the file wins', async () => {
      managedConfiguration = { updateMechanism: UpdateMechanism.tisLog, useExternalTokenStorage: true };
      // The managed configuration is imported first and sets the import mark, so the file needs
      // forceApplySettings to be taken at all.
      putInstallationFile({
        updateMechanism: 'default',
        cameraServiceTypePickOrder: ['upload', 'html5'],
        forceApplySettings: true,
      });

      await service().loadSettingsFromFile();

      // The file does not mention useExternalTokenStorage, yet the true from the managed
      // configuration ends as false: an import that leaves the flag out switches it off.
      expect(settings()).toEqual({
        updateMechanism: UpdateMechanism.default,
        cameraServiceTypePickOrder: ['upload', 'html5'],
        useExternalTokenStorage: false,
      });
      // One dialog for each import; the first is still open when the second import runs.
      expect(dialogs.showOkDialog).toHaveBeenCalledTimes(2);
    });

    it('imports an unforced installation file only while nothing has been imported', async () => {
      managedConfiguration = { updateMechanism: UpdateMechanism.tisLog };
      putInstallationFile({ cameraServiceTypePickOrder: ['upload', 'html5', 'native'] });

      await service().loadSettingsFromFile();
      // The managed configuration was imported in the same load, so the unforced file is passed
      // over and the default order stays.
      expect(settings().cameraServiceTypePickOrder).toEqual(['native', 'html5', 'upload']);
      managedConfiguration = null;
      // Without the mark and without a managed configuration, the very same file is now imported.
      localStorage.removeItem(ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY);
      await service().loadSettingsFromFile();
      expect(settings().cameraServiceTypePickOrder).toEqual(['upload', 'html5', 'native']);
      TestBed.inject(LocalSettingsStore).importSettings({ cameraServiceTypePickOrder: ['native', 'html5', 'upload'] });

      // The mark is set again by now, so only the force flag can bring this file in.
      putInstallationFile({ cameraServiceTypePickOrder: ['upload', 'html5', 'native'], forceApplySettings: true });
      await service().loadSettingsFromFile();
      expect(settings().cameraServiceTypePickOrder).toEqual(['upload', 'html5', 'native']);
    });

    it('imports nothing from an installation file that is a list, but sets the import mark', async () => {
      putInstallationFile([{ updateMechanism: 'tisLog' }]);

      await service().loadSettingsFromFile();

      expect(settings().updateMechanism).toBe(UpdateMechanism.default);
      // The mark is set although nothing was applied, so a corrected file must force its settings
      // to be imported later.
      expect(localStorage.getItem(ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY)).toBe('true');
      expect(dialogs.showOkDialog).not.toHaveBeenCalled();
    });

    it('reads the older Download location when the Enterprise Browser has no file, and warns on a denied permission', async () => {
      plugin.permission = 'denied';
      // The plugin tree is left empty here, so the settings can only come from this reader; the
      // denied permission leads to a warning and does not stop the import.
      legacyReader.put('file:///sdcard/Download/', 'InstallationSettings.json', '{"updateMechanism":"tisLog"}');

      await service().loadSettingsFromFile();

      expect(settings().updateMechanism).toBe(UpdateMechanism.tisLog);
      expect(entries(ELogLevel.Warn)).toContain('Public storage permission denied');
    });

    it('logs an installation file that is not JSON and imports nothing', async () => {
      // The JSON breaks off after the colon. The load still resolves, and since no mark is set, a
      // repaired file can be imported later without forcing.
      plugin.tree.writeText(INSTALLATION_FILE_KEY, '{"updateMechanism":');

      await service().loadSettingsFromFile();

      expect(entries(ELogLevel.Error)).toContain('Could not read installation settings from file');
      expect(localStorage.getItem(ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY)).toBeNull();
    });
  });

  describe('useSettingsFromFile', () => {
    // Each row gives the raw text of the mark, the file's record and the decision. Only a missing
    // mark or false lets an unforced file in; a mark that is no boolean or cannot be parsed counts
    // as already imported. The force flag overrides the mark.
    it.each([
      ['nothing was imported yet', null, {}, true],
      ['settings were imported before', 'true', {}, false],
      ['the mark is false', 'false', {}, true],
      ['the mark is no boolean', '"yes"', {}, false],
      ['the mark is no JSON', '{', {}, false],
      ['the file forces its settings', 'true', { forceApplySettings: true }, true],
    ])('decides when %s', (_case, mark, record, expected) => {
      // A null row must leave the key out, because setItem would store the text null instead.
      if (mark !== null) localStorage.setItem(ARE_SETTINGS_LOADED_FROM_FILE_STORAGE_KEY, mark);

      expect(service().useSettingsFromFile(record)).toBe(expected);
    });
  });

  describe('installation date', () => {
    // The localStorage key under which the browser file system keeps the record, so a test can
    // plant any text, broken JSON included.
    const infoKey = '<FILE>|installation-info.json';

    // Without this, the fixed clock would carry over into later tests.
    afterEach(() => vi.useRealTimers());

    it('writes the first start and gives the stored date afterwards', async () => {
      // Only Date is faked; timers stay real, so waits that rely on them still run.
      vi.useFakeTimers({ now: new Date('2024-05-01T06:00:00Z'), toFake: ['Date'] });

      expect(await service().getOrWriteInstallationDate()).toEqual(new Date('2024-05-01T06:00:00Z'));
      const written = await TestBed.inject(BrowserFileSystemService).readStringFromFile({
        path: 'installation-info.json',
      });
      expect(JSON.parse(written ?? '')).toEqual({ installDate: '2024-05-01T06:00:00.000Z' });
    });

    it('gives the date of an existing record', async () => {
      // The clock is real here, so a date in 2023 can only come from the record.
      localStorage.setItem(infoKey, '{"installDate":"2023-02-03T04:05:06.000Z"}');

      expect(await service().getOrWriteInstallationDate()).toEqual(new Date('2023-02-03T04:05:06.000Z'));
    });

    // The rows are broken JSON, valid JSON with an unusable date, and a record without a date.
    // Each is replaced by the current time.
    it.each(['{"installDate":', '{"installDate":"not a date"}', '{}'])(
      'repairs the unreadable record %j and still watches for managed configuration changes',
      async (stored) => {
        vi.useFakeTimers({ now: new Date('2024-05-01T06:00:00Z'), toFake: ['Date'] });
        localStorage.setItem(infoKey, stored);

        await service().initialize();

        expect(await service().getOrWriteInstallationDate()).toEqual(new Date('2024-05-01T06:00:00Z'));
        const written = await TestBed.inject(BrowserFileSystemService).readStringFromFile({
          path: 'installation-info.json',
        });
        expect(JSON.parse(written ?? '')).toEqual({ installDate: '2024-05-01T06:00:00.000Z' });
        // Goes on to the resume watch, because a bad record must not keep initialize from setting
        // it up. The flag is needed, as a resume imports forced configurations only.
        managedConfiguration = { updateMechanism: UpdateMechanism.tisLog, forceApplySettings: true };
        platform.resume$.next();
        await waitUntil(() => expect(settings().updateMechanism).toBe(UpdateMechanism.tisLog));
      },
    );
  });

  describe('resume watch', () => {
    it.each([
      [true, UpdateMechanism.tisLog],
      [false, UpdateMechanism.default],
    ])('imports a managed configuration on resume only when it forces its settings (%s)', async (force, expected) => {
      await service().initialize();
      // Set only after initialize, so the resume is the one step that can import it.
      managedConfiguration = { updateMechanism: UpdateMechanism.tisLog, forceApplySettings: force };

      platform.resume$.next();
      // In the unforced case the expected value equals the starting value, so a check made before
      // the answer was handled would pass without proving anything.
      await resumeHandled();

      expect(settings().updateMechanism).toBe(expected);
    });
  });
});
