/*
 * Runs the self update from the version check through download and storage to the installation,
 * with fakes for the server calls, the platform, the file system, the package opener and the
 * intents. A test first scripts the fakes, then calls `createService`, which waits for the check
 * that the service starts by itself, and then acts on the service. Published statuses gather in
 * `states`, while the fakes count requests and downloads, so both the reported state and the real
 * work can be compared. The last block checks the package name rule on its own.
 */
import { HttpEventType, HttpProgressEvent } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, of, take, throwError } from 'rxjs';

import { FileResponse } from '../../core/api/api-operation';
import { ScanAppVersionInfoDTO } from '../../core/app/api/scan-app-version-info.dto';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { UpdateMechanism, getDefaultLocalSettings } from '../../core/local-settings/local-settings';
import { LocalSettingsStore } from '../../core/local-settings/local-settings.store';
import { FileOpenerBridge } from '../../platform/file-opener.bridge';
import { FileSystemPluginBridge } from '../../platform/file-system-plugin.bridge';
import { IntentBridge } from '../../platform/intent.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeFileOpenerBridge } from '../../platform/testing/fake-file-opener.bridge';
import { FakeFileSystemPluginBridge } from '../../platform/testing/fake-file-system-plugin.bridge';
import { FakeIntentBridge } from '../../platform/testing/fake-intent.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { currentAndroidApplicationId } from '../../device/scanners/tables/zebra-scanner-configuration';
import { ApplicationFacade } from './application.facade';
import { AppUpdateService } from './app-update.service';
import { TIS_MDM_AGENT_PACKAGE, TIS_START_EXTERNAL_APP_UPDATE_ACTION } from './tis-log.service';
import { UpdateCheckState, UpdateCheckStatus } from './update-check-state';
import { isInstallationPackageName } from './update-package-name';
import { UPDATE_PACKAGE_RECORD_STORAGE_KEY } from './update-package-record.store';
import { OLD_PACKAGE_AGE_MS } from './update-package.store';
import { waitUntil } from '../../../testing/wait-until';

/**
 * The server fake answers with this version by default. It equals the running one, so a check
 * without further scripting ends up to date and downloads nothing.
 */
const RUNNING = '11.86.30.8';
/**
 * The same folder in two notations: the key addresses it in the fake file tree, the path is what
 * the service returns. Putting `file` before a returned path gives the key of the package.
 */
const FOLDER_KEY = 'file/EXTERNAL/velmora';
const FOLDER_PATH = '/EXTERNAL/velmora/';
const PACKAGE_BYTES = new Uint8Array([0x50, 0x4b, 3, 4, 9, 9, 9]);
const NOW = new Date('2026-03-02T10:00:00Z').getTime();

function versionInfo(appVersion: string | null, automaticUpdatesEnabled: boolean | null = true): ScanAppVersionInfoDTO {
  const [major, minor, build, revision] = (appVersion ?? '0.0.0.0').split('.').map(Number);
  return new ScanAppVersionInfoDTO({
    version: appVersion === null ? null : { major, minor, build, revision, appVersion },
    automaticUpdatesEnabled,
  });
}

/** The server's application calls, scripted. */
class FakeApplicationFacade {
  version: ScanAppVersionInfoDTO | null = versionInfo(RUNNING);
  versionFailure: unknown = null;
  /** While set, version requests wait for it. */
  pendingVersion: Subject<ScanAppVersionInfoDTO | null> | null = null;
  versionRequests = 0;
  packageBytes: Uint8Array | null = PACKAGE_BYTES;
  downloadFailure: unknown = null;
  progress: HttpProgressEvent[] = [];
  downloads = 0;

  getVelmoraScanAppVersionInfo(): Observable<ScanAppVersionInfoDTO | null> {
    // The body runs at subscription, not at the call, so requests are counted when really made and
    // the fields are read as the test has set them by then.
    return defer(() => {
      this.versionRequests++;
      // The subject stays open, so `take(1)` completes the request after one answer, as an HTTP
      // call would. A pending version wins over a scripted failure.
      if (this.pendingVersion) return this.pendingVersion.pipe(take(1));
      return this.versionFailure ? throwError(() => this.versionFailure) : of(this.version);
    });
  }

  downloadLatestApkWithoutTimeout(
    onProgress: (progress: HttpProgressEvent | null) => void,
  ): Observable<FileResponse | null> {
    return defer(() => {
      this.downloads++;
      // A scripted failure comes before any progress, so a failing download reports none.
      // Otherwise the scripted events are passed on in order, then a closing null, and only then
      // the response.
      if (this.downloadFailure) return throwError(() => this.downloadFailure);
      for (const event of this.progress) onProgress(event);
      onProgress(null);
      const bytes = this.packageBytes;
      return of(bytes ? { data: new Blob([bytes.slice()]), status: 200, headers: {} } : null);
    });
  }
}

describe('AppUpdateService', () => {
  let facade: FakeApplicationFacade;
  let platform: FakePlatformBridge;
  let files: FakeFileSystemPluginBridge;
  let opener: FakeFileOpenerBridge;
  let intents: FakeIntentBridge;
  let logError: ReturnType<typeof vi.fn>;
  let states: UpdateCheckStatus[];

  beforeEach(() => {
    // Only the date is faked. Timers keep running in real time, so code that waits on them still
    // goes on while file ages and timestamps stay under the test's control.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    localStorage.clear();
    facade = new FakeApplicationFacade();
    platform = new FakePlatformBridge();
    platform.android = true;
    platform.native = true;
    files = new FakeFileSystemPluginBridge();
    // Files written to the tree are stamped with the faked date, which lets a test set their age
    // by moving the clock or by replacing this function.
    files.tree.now = () => Date.now();
    // The two base folders for the two ways to install: the app's own storage and the public
    // download folder used with the MDM agent. The `velmora` subfolder is missing in both, so the
    // service has to create it.
    files.tree.mkdir('file/EXTERNAL');
    files.tree.mkdir('file/sdcard/Download', true);
    opener = new FakeFileOpenerBridge();
    intents = new FakeIntentBridge();
    logError = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: ApplicationFacade, useValue: facade },
        { provide: PlatformBridge, useValue: platform },
        { provide: FileSystemPluginBridge, useValue: files },
        { provide: FileOpenerBridge, useValue: opener },
        { provide: IntentBridge, useValue: intents },
        { provide: LoggingFacade, useValue: { logError } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  /** Creates the service and waits for the check it starts itself. */
  async function createService(): Promise<{ service: AppUpdateService; firstResult: string | null }> {
    const service = TestBed.inject(AppUpdateService);
    states = [];
    service.updateCheckState$().subscribe((status) => states.push(status));
    // The service already runs its own first check, and this call joins it instead of starting a
    // second one. Counts such as one download after `createService` rely on that.
    const firstResult = await service.checkForUpdate();
    return { service, firstResult };
  }

  function currentState(): UpdateCheckState {
    return states[states.length - 1].checkState;
  }

  function stateNames(): UpdateCheckState[] {
    // Runs of the same state shrink to one entry, so four downloading statuses with different
    // progress count as one step. A state that returns after another one is kept.
    return states.map((status) => status.checkState).filter((state, index, all) => state !== all[index - 1]);
  }

  function useUpdateMechanism(updateMechanism: UpdateMechanism): void {
    // Called before `createService`, so that the service's first check already picks the folder
    // that belongs to this mechanism.
    TestBed.inject(LocalSettingsStore).storeLocalSettings({ ...getDefaultLocalSettings(), updateMechanism });
  }

  function folderNames(key = FOLDER_KEY): string[] {
    return files.tree.list(key).map((entry) => entry.name);
  }

  describe('checking the server version', () => {
    it('offers the package of a lower server build: downloads it into the app folder and reports it ready', async () => {
      // Build 29 is below the running build 30, yet the package is offered: with equal major and
      // minor numbers, a differing server version is enough, even a lower one.
      facade.version = versionInfo('11.86.29.0');
      const { service, firstResult } = await createService();

      expect(firstResult).toBe(`${FOLDER_PATH}velmora_scan_app_11.86.29.0.apk`);
      expect(stateNames()).toEqual([
        UpdateCheckState.APP_UP_TO_DATE,
        UpdateCheckState.CHECKING_FOR_UPDATES,
        UpdateCheckState.DOWNLOADING_UPDATE,
        UpdateCheckState.UPDATE_READY,
      ]);
      expect(files.tree.readFile(`${FOLDER_KEY}/velmora_scan_app_11.86.29.0.apk`)).toEqual(PACKAGE_BYTES);
      expect(folderNames()).toEqual(['velmora_scan_app_11.86.29.0.apk']);
      expect(service.serverAppVersion).toBe('11.86.29.0');
    });

    it('reports a running version newer by major and minor with the server version, and downloads nothing', async () => {
      // The running 11.86 is ahead of 11.85 in the minor number, and the higher build 99 does not
      // outweigh that.
      facade.version = versionInfo('11.85.99.0');
      const { firstResult } = await createService();

      expect(firstResult).toBeNull();
      expect(states[states.length - 1]).toEqual(
        new UpdateCheckStatus(UpdateCheckState.APP_VERSION_GREATER_THAN_SERVER_VERSION, {
          serverVersion: '11.85.99.0',
        }),
      );
      expect(facade.downloads).toBe(0);
    });

    it('cleans packages of a week or more when the app is up to date, keeping newer files and other files', async () => {
      // These files are exactly as old as the limit, which already counts as old. The two packages
      // go, also the one named in upper case, while the text file stays because its name is no
      // package name.
      files.tree.now = () => NOW - OLD_PACKAGE_AGE_MS;
      files.tree.writeFile(`${FOLDER_KEY}/velmora_1.2.3.4.apk`, PACKAGE_BYTES, true);
      files.tree.writeFile(`${FOLDER_KEY}/VELMORA_SCAN_APP_11.86.29.0.APK`, PACKAGE_BYTES);
      files.tree.writeFile(`${FOLDER_KEY}/notes.txt`, PACKAGE_BYTES);
      // One millisecond younger than the limit, so this package must survive the cleaning.
      files.tree.now = () => NOW - OLD_PACKAGE_AGE_MS + 1;
      files.tree.writeFile(`${FOLDER_KEY}/velmora_scan_app_11.86.30.7.apk`, PACKAGE_BYTES);

      const { firstResult } = await createService();

      expect(firstResult).toBeNull();
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
      expect(folderNames().sort()).toEqual(['notes.txt', 'velmora_scan_app_11.86.30.7.apk']);
      expect(facade.downloads).toBe(0);
    });

    it('leaves the state as it was and publishes the switch when the server does not allow automatic updates', async () => {
      facade.version = versionInfo('11.85.0.0');
      const { service } = await createService();
      const enabled: boolean[] = [];
      service.automaticUpdatesEnabled$.subscribe((value) => enabled.push(value));

      facade.version = versionInfo('11.86.29.0', false);
      expect(await service.checkForUpdate()).toBeNull();

      // The first check had left this state. The second one ends at the disabled switch before it
      // publishes a checking state, so the earlier result remains on show.
      expect(currentState()).toBe(UpdateCheckState.APP_VERSION_GREATER_THAN_SERVER_VERSION);
      // A new subscriber first gets the current value, here true from the first check, and then
      // the change to false.
      expect(enabled).toEqual([true, false]);
      expect(facade.downloads).toBe(0);
    });

    it('leaves the state as it was when the server answers without a version info', async () => {
      facade.version = null;
      const { firstResult } = await createService();
      expect(firstResult).toBeNull();
      // Not even the checking state appears, so it is published only once the server has given a
      // version info. An info without a version text, by contrast, does pass through it.
      expect(stateNames()).toEqual([UpdateCheckState.APP_UP_TO_DATE]);
    });

    it.each([
      ['the server version lacks its text', () => (facade.version = versionInfo(null))],
      [
        'the app runs outside Android',
        () => ((platform.android = false), (facade.version = versionInfo('11.86.29.0'))),
      ],
    ])('ends up to date without a download when %s', async (_case, arrange) => {
      arrange();
      const { firstResult } = await createService();
      expect(firstResult).toBeNull();
      expect(stateNames()).toEqual([
        UpdateCheckState.APP_UP_TO_DATE,
        UpdateCheckState.CHECKING_FOR_UPDATES,
        UpdateCheckState.APP_UP_TO_DATE,
      ]);
      expect(facade.downloads).toBe(0);
    });

    it.each([
      ['the version request fails', () => (facade.versionFailure = new Error('server down'))],
      ['the download fails', () => (facade.downloadFailure = new Error('connection reset'))],
      ['the package cannot be written', () => files.tree.failOn('writeFile')],
    ])('reports and ends up to date without a path when %s', async (_case, arrange) => {
      facade.version = versionInfo('11.86.29.0');
      arrange();
      const { firstResult } = await createService();
      expect(firstResult).toBeNull();
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
      expect(logError).toHaveBeenCalledWith(expect.any(Error));
      // No record may remain after a failure. The record is what lets a later check take a stored
      // package without downloading it again.
      expect(localStorage.getItem(UPDATE_PACKAGE_RECORD_STORAGE_KEY)).toBeNull();
    });

    it('does not report an update as ready when the server sends no package, so logins stay possible', async () => {
      facade.version = versionInfo('11.86.29.0');
      facade.packageBytes = null;
      const { firstResult } = await createService();

      expect(firstResult).toBeNull();
      // An empty answer is no error for the facade fake, it simply yields null, so the service has
      // to tell this case apart from a finished download by itself.
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
      expect(states.some((status) => status.checkState === UpdateCheckState.UPDATE_READY)).toBe(false);
    });

    it('publishes every download progress on the downloading state', async () => {
      facade.version = versionInfo('11.86.29.0');
      facade.progress = [
        { type: HttpEventType.DownloadProgress, loaded: 0 },
        { type: HttpEventType.DownloadProgress, loaded: 5, total: 20 },
      ];
      await createService();

      const downloading = states.filter((status) => status.checkState === UpdateCheckState.DOWNLOADING_UPDATE);
      // The first null belongs to the entry into the state, before any event, and the last one to
      // the closing null that the download reports.
      expect(downloading.map((status) => status.additionalInfo.downloadProgress?.loaded ?? null)).toEqual([
        null,
        0,
        5,
        null,
      ]);
      // The result is a fraction, despite the method's name: 5 of 20 bytes give 0.25. A status
      // without progress, or whose event lacks a total, gives 0.
      expect(downloading.map((status) => status.getDownloadProgressInPercent())).toEqual([0, 0, 0.25, 0]);
    });

    it('lets concurrent callers share one running check and checks again on every resume after the first', async () => {
      // The unanswered subject holds the service's own first check open, so the direct call and
      // the resume both arrive while it runs. The request count of one shows that neither started
      // another check.
      facade.pendingVersion = new Subject();
      const service = TestBed.inject(AppUpdateService);
      const joined = service.checkForUpdate(true);
      platform.resume$.next();
      expect(facade.versionRequests).toBe(1);

      facade.pendingVersion.next(versionInfo('11.86.29.0'));
      expect(await joined).toBe(`${FOLDER_PATH}velmora_scan_app_11.86.29.0.apk`);

      facade.pendingVersion = null;
      facade.version = versionInfo('11.86.29.0');
      // With the first check finished, this resume starts a new one synchronously. The call on the
      // next line joins it, so the count ends at two and not three.
      platform.resume$.next();
      expect(await service.checkForUpdate()).toBe(`${FOLDER_PATH}velmora_scan_app_11.86.29.0.apk`);
      expect(facade.versionRequests).toBe(2);
    });
  });

  describe('a package already on the device', () => {
    it('is taken without a new download when it is the one this app downloaded', async () => {
      facade.version = versionInfo('11.86.29.0');
      const { service } = await createService();
      // Drops the statuses of the first check, so that the list below holds only the second one.
      states.length = 0;

      expect(await service.checkForUpdate()).toBe(`${FOLDER_PATH}velmora_scan_app_11.86.29.0.apk`);
      // The count stays at one although the downloading state is published again, so that state
      // alone does not prove that bytes were fetched.
      expect(facade.downloads).toBe(1);
      expect(stateNames()).toEqual([
        UpdateCheckState.CHECKING_FOR_UPDATES,
        UpdateCheckState.DOWNLOADING_UPDATE,
        UpdateCheckState.UPDATE_READY,
      ]);
    });

    it.each([
      ['a file of the expected name that this app did not download', () => localStorage.clear()],
      [
        'the downloaded package rewritten afterwards',
        () => files.tree.writeFile(`${FOLDER_KEY}/velmora_scan_app_11.86.29.0.apk`, PACKAGE_BYTES),
      ],
      ['the downloaded package of another server version', () => (facade.version = versionInfo('11.86.28.0'))],
    ])('is downloaded anew instead of %s', async (_case, arrange) => {
      const first = await createService();
      facade.version = versionInfo('11.86.29.0');
      await first.service.checkForUpdate();
      const downloadsBefore = facade.downloads;
      // Moves the clock on so that the rewritten file gets another timestamp. Its name and bytes
      // stay the same, which leaves the time as the sign that it is not the file the app stored.
      vi.setSystemTime(NOW + 1000);
      arrange();

      const path = await first.service.checkForUpdate();

      expect(facade.downloads).toBe(downloadsBefore + 1);
      // The returned path starts with a slash, so the prefix `file` turns it into the key of the
      // tree.
      expect(files.tree.readFile(`file${path}`)).toEqual(PACKAGE_BYTES);
    });
  });

  describe('the download folder', () => {
    it('lies in the public download folder when the MDM agent installs the packages', async () => {
      useUpdateMechanism(UpdateMechanism.tisLog);
      facade.version = versionInfo('11.86.29.0');
      const { firstResult } = await createService();
      expect(firstResult).toBe('/sdcard/Download/velmora/velmora_scan_app_11.86.29.0.apk');
    });

    it('is the base folder itself when its subfolder cannot be created', async () => {
      // The failing folder creation does not end the check. The package then lies directly in the
      // base folder, and the path lacks the `velmora` part.
      files.tree.failOn('mkdir');
      facade.version = versionInfo('11.86.29.0');
      const { firstResult } = await createService();
      expect(firstResult).toBe('/EXTERNAL/velmora_scan_app_11.86.29.0.apk');
    });
  });

  describe('installing', () => {
    it('downloads the package again and hands it to the package installer, ending up to date', async () => {
      facade.version = versionInfo('11.86.29.0');
      const { service } = await createService();

      expect(await service.installLatestUpdate()).toBe(true);

      // One download comes from the check and one from the installation, which fetches the package
      // anew even though a ready one is stored.
      expect(facade.downloads).toBe(2);
      expect(opener.opened).toEqual([
        {
          filePath: `${FOLDER_PATH}velmora_scan_app_11.86.29.0.apk`,
          contentType: 'application/vnd.android.package-archive',
        },
      ]);
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
    });

    it('reports false when the package installer cannot be opened', async () => {
      facade.version = versionInfo('11.86.29.0');
      const { service } = await createService();
      // A package installer that cannot be opened gives false, whereas a missing MDM agent makes
      // the promise reject. Callers have to handle both outcomes.
      opener.failure = new Error('No activity found to handle Intent');

      expect(await service.installLatestUpdate()).toBe(false);
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
    });

    it.each([
      ['automatic updates are off', () => (facade.version = versionInfo('11.86.29.0', false))],
      ['the server gives no package', () => (facade.packageBytes = null)],
      ['no download folder exists', () => (platform.android = false)],
    ])('reports false without opening anything when %s', async (_case, arrange) => {
      facade.version = versionInfo('11.86.29.0');
      const { service } = await createService();
      // Arranged only after the first check has reported the update ready, so the final state
      // shows that a refused installation also takes back that report.
      arrange();

      expect(await service.installLatestUpdate()).toBe(false);
      expect(opener.opened).toEqual([]);
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
    });

    it('asks only the MDM agent to install the package when it manages the updates', async () => {
      useUpdateMechanism(UpdateMechanism.tisLog);
      // The agent has to count as installed, otherwise the installation rejects before an intent
      // is sent.
      intents.installedPackages.add(TIS_MDM_AGENT_PACKAGE);
      facade.version = versionInfo('11.86.29.0');
      const { service } = await createService();

      expect(await service.installLatestUpdate()).toBe(true);

      expect(intents.sent).toEqual([
        {
          action: TIS_START_EXTERNAL_APP_UPDATE_ACTION,
          extras: {
            PackageName: currentAndroidApplicationId(),
            ApkFilename: '/sdcard/Download/velmora/velmora_scan_app_11.86.29.0.apk',
          },
          targetPackage: TIS_MDM_AGENT_PACKAGE,
        },
      ]);
      expect(opener.opened).toEqual([]);
    });

    it('fails when the MDM agent is to install but is missing, still ending up to date', async () => {
      useUpdateMechanism(UpdateMechanism.tisLog);
      facade.version = versionInfo('11.86.29.0');
      const { service } = await createService();

      await expect(service.installLatestUpdate()).rejects.toThrow('Could not trigger update. TIS is not installed!');
      expect(intents.sent).toEqual([]);
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
    });

    it('fails when the version request fails, still ending up to date', async () => {
      const { service } = await createService();
      // Set after `createService`, so that the first check succeeds and the failure hits only the
      // version request made by the installation.
      facade.versionFailure = new Error('server down');
      await expect(service.installLatestUpdate()).rejects.toThrow('server down');
      expect(currentState()).toBe(UpdateCheckState.APP_UP_TO_DATE);
    });

    it('removes the stored packages first when forced', async () => {
      // Written at the current time, this package is too young for the cleaning in the first
      // check, so its absence at the end comes from the forced removal.
      files.tree.writeFile(`${FOLDER_KEY}/velmora_scan_app_11.86.20.0.apk`, PACKAGE_BYTES, true);
      const { service } = await createService();

      expect(await service.installLatestUpdate(true)).toBe(true);
      // The installation fetches the server's package even though its version equals the running
      // one; a differing version is not required here.
      expect(folderNames()).toEqual(['velmora_scan_app_11.86.30.8.apk']);
    });
  });

  describe('clearing the stored packages', () => {
    beforeEach(() => {
      // The packages are stamped with the current time, so the cleaning in the service's first
      // check leaves them for the tests below.
      files.tree.writeFile(`${FOLDER_KEY}/velmora_1.2.3.4.apk`, PACKAGE_BYTES, true);
      files.tree.writeFile(`${FOLDER_KEY}/velmora_scan_app_11.86.29.0.apk`, PACKAGE_BYTES);
      files.tree.writeFile(`${FOLDER_KEY}/readme.txt`, PACKAGE_BYTES);
    });

    it('removes every package, keeps other files and checks again', async () => {
      const { service } = await createService();
      const requests = facade.versionRequests;

      await service.clearAndRefreshUpdateFileCache();

      expect(folderNames()).toEqual(['readme.txt']);
      expect(facade.versionRequests).toBe(requests + 1);
    });

    it('does nothing while a check runs', async () => {
      // The check gets past its version request and then waits for the platform to be ready, which
      // keeps it running while the clearing is tried.
      platform.holdReady();
      const service = TestBed.inject(AppUpdateService);
      await waitUntil(() => expect(facade.versionRequests).toBe(1));
      await Promise.resolve();

      await service.clearAndRefreshUpdateFileCache();
      expect(folderNames()).toContain('velmora_1.2.3.4.apk');
      platform.becomeReady();
      // Waits for the released check to end, so that it does not run on into the next test.
      await service.checkForUpdate();
    });

    it('gives up after six passes that leave files behind, naming them', async () => {
      const { service } = await createService();
      // A failure with this text counts as a file left behind and leads to another pass, while
      // other failures end the clearing at once, as the next test shows.
      files.tree.failOn('deleteFile', new Error('NOT_FOUND_ERR'));
      const requests = facade.versionRequests;

      await expect(service.clearAndRefreshUpdateFileCache()).rejects.toThrow(
        'Some files could not be deleted: "velmora_1.2.3.4.apk","velmora_scan_app_11.86.29.0.apk"',
      );
      // A clearing that fails does not go on to the new check that follows a successful one.
      expect(facade.versionRequests).toBe(requests);
    });

    it('ends with the first removal failure of another kind', async () => {
      const { service } = await createService();
      files.tree.failOn('deleteFile', new Error('Permission denied'));
      await expect(service.clearAndRefreshUpdateFileCache()).rejects.toThrow('Permission denied');
    });
  });
});

describe('installation package names', () => {
  // The whole name has to match, in any letter case: one of the two prefixes, four numbers parted
  // by real dots, and the ending. Three numbers, an x in place of a dot, or extra text before or
  // after are refused.
  it.each([
    ['velmora_1.2.3.4.apk', true],
    ['VELMORA_SCAN_APP_1.2.3.4.APK', true],
    ['velmora_scan_app_11.86.30.8.apk', true],
    ['velmora_scan_app_1.2.3.apk', false],
    ['velmora_scan_app_1.2.3x4.apk', false],
    ['other_velmora_1.2.3.4.apk', false],
    ['velmora_1.2.3.4.apk.part', false],
  ])('%s counts as a package: %s', (name, expected) => {
    expect(isInstallationPackageName(name)).toBe(expected);
  });
});
