/*
 * Runs the token storage against a fake platform, a fake permission bridge and the browser file
 * system, with the real localStorage underneath. Each test seeds settings, tokens and file through
 * setUp and only then injects the storage, because its constructor starts the load at once.
 * Loading and mirroring go on in the background, so the tests wait for the load signal or poll the
 * file before they check it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AndroidPermission, AndroidPermissionsBridge } from '../../platform/android-permissions.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeAndroidPermissionsBridge } from '../../platform/testing/fake-android-permissions.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { BrowserFileSystemService } from '../filesystem/browser-file-system.service';
import { EDirectoryType } from '../filesystem/directory-type';
import { FileSystemService } from '../filesystem/file-system.service';
import { LoggingFacade } from '../logging/logging.facade';
import { LOCAL_SETTINGS_STORAGE_KEY } from '../local-settings/local-settings';
import { ExternalTokenStorage } from './external-token-storage';
import { ACCESS_TOKEN_STORAGE_KEY, REFRESH_TOKEN_STORAGE_KEY } from './token-storage';
import { waitUntil } from '../../../testing/wait-until';

const TOKEN_FILE = { path: 'refresh-token.json', sourceDirectoryType: EDirectoryType.external };

describe('ExternalTokenStorage', () => {
  let platform: FakePlatformBridge;
  let permissions: FakeAndroidPermissionsBridge;

  // Android is the default here because the mirror needs it together with the local setting.
  // Clearing localStorage keeps tokens and settings of one test from becoming the start values of
  // the next.
  beforeEach(() => {
    localStorage.clear();
    platform = new FakePlatformBridge();
    platform.native = true;
    platform.android = true;
    permissions = new FakeAndroidPermissionsBridge();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformBridge, useValue: platform },
        { provide: AndroidPermissionsBridge, useValue: permissions },
        { provide: FileSystemService, useExisting: BrowserFileSystemService },
        { provide: LoggingFacade, useValue: { error: vi.fn(), warn: vi.fn(), log: vi.fn(), debug: vi.fn() } },
      ],
    });
  });

  // The useExisting provider makes FileSystemService resolve to this same instance, so spies
  // placed on it also see calls made through that token.
  const files = () => TestBed.inject(BrowserFileSystemService);
  // Must run before the storage is injected, since the token subjects read localStorage while they
  // are constructed. Leaving out file means that no file is written, whereas an empty text would
  // still be written; empty tokens are skipped.
  const setUp = (options: { mirror: boolean; access?: string; refresh?: string; file?: string }) => {
    localStorage.setItem(LOCAL_SETTINGS_STORAGE_KEY, JSON.stringify({ useExternalTokenStorage: options.mirror }));
    if (options.access) localStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, options.access);
    if (options.refresh) localStorage.setItem(REFRESH_TOKEN_STORAGE_KEY, options.refresh);
    return options.file === undefined ? Promise.resolve() : files().writeFile({ ...TOKEN_FILE, data: options.file });
  };
  const tokenFile = () => files().readStringFromFile(TOKEN_FILE);
  // Resolves when the start-up load has ended, which is earlier than the first copy to the file.
  // Tests that need that copy have to wait for it separately.
  const loaded = (storage: ExternalTokenStorage) => firstValueFrom(storage.isGetTokenAvailable$);
  // The spy still calls the real method, so files are written as usual. Create it after setUp, or
  // the seeding write is counted too.
  const fileWrites = () => vi.spyOn(files(), 'writeFile');

  it('starts with the tokens of the file, replacing those of the web view storage', async () => {
    await setUp({
      mirror: true,
      access: 'stored-access',
      refresh: 'stored-refresh',
      file: '{"refreshToken":"file-refresh","accessToken":"file-access"}',
    });
    const storage = TestBed.inject(ExternalTokenStorage);

    expect(await firstValueFrom(storage.getAccessToken())).toBe('file-access');
    expect(await firstValueFrom(storage.getRefreshToken())).toBe('file-refresh');
    // Loaded tokens pass through setAccessToken, which also writes them to localStorage, so the
    // old stored value is gone there as well.
    expect(localStorage.getItem(ACCESS_TOKEN_STORAGE_KEY)).toBe('file-access');
  });

  it('holds token reads back until the file is loaded', async () => {
    platform.holdReady();
    // The null refreshToken is accepted because the key is present; without the key the whole
    // record would be ignored.
    await setUp({ mirror: true, access: 'stored-access', file: '{"refreshToken":null,"accessToken":"file-access"}' });
    const storage = TestBed.inject(ExternalTokenStorage);
    const seen: (string | null)[] = [];

    storage.getAccessToken().subscribe((token) => seen.push(token));
    await Promise.resolve();
    expect(seen).toEqual([]);
    platform.becomeReady();

    // Exactly one value is expected: the read subscribes to the token only after the load, so
    // stored-access is never emitted.
    await waitUntil(() => expect(seen).toEqual(['file-access']));
  });

  // A missing file leaves the stored tokens alone. The mirror then subscribes, gets the current
  // pair a1 and r1 as its first value and writes it.
  it('writes the stored tokens to the file right after the load when there is no file', async () => {
    await setUp({ mirror: true, access: 'a1', refresh: 'r1' });
    const storage = TestBed.inject(ExternalTokenStorage);

    await loaded(storage);

    await waitUntil(async () => expect(await tokenFile()).toBe('{"refreshToken":"r1","accessToken":"a1"}'));
  });

  it('follows every token change, writing both, keeping the file for one alone and deleting it for none', async () => {
    await setUp({ mirror: true });
    const writes = fileWrites();
    const storage = TestBed.inject(ExternalTokenStorage);
    await loaded(storage);

    storage.setAccessToken('a1');
    storage.setAccessToken('a2').setRefreshToken('r2');
    // This wait is needed before the tokens are removed: having no file is also the starting
    // state, so the later wait for null could otherwise pass before anything was written.
    await waitUntil(async () => expect(await tokenFile()).toBe('{"refreshToken":"r2","accessToken":"a2"}'));
    storage.setAccessToken(null);
    storage.setRefreshToken(null);
    await waitUntil(async () => expect(await tokenFile()).toBeNull());

    // The changes are handled one after another, so the lone tokens before and after wrote nothing.
    expect(writes.mock.calls.map(([record]) => record.data)).toEqual(['{"refreshToken":"r2","accessToken":"a2"}']);
  });

  it('writes the file twice on a login, the last time with both new tokens', async () => {
    await setUp({ mirror: true, access: 'old-access', refresh: 'old-refresh' });
    const storage = TestBed.inject(ExternalTokenStorage);
    await loaded(storage);
    // Lets the first copy of the old pair finish before the spy is placed, so that just the writes
    // of the login are counted.
    await waitUntil(async () => expect(await tokenFile()).not.toBeNull());
    const writes = fileWrites();

    // Each setter emits on its own, so the mirror sees new-access with old-refresh first and the
    // complete new pair second. Both pairs have two tokens, hence two writes.
    storage.setAccessToken('new-access').setRefreshToken('new-refresh');

    await waitUntil(() => expect(writes).toHaveBeenCalledTimes(2));
    expect(writes.mock.calls.map(([record]) => record.data)).toEqual([
      '{"refreshToken":"old-refresh","accessToken":"new-access"}',
      '{"refreshToken":"new-refresh","accessToken":"new-access"}',
    ]);
    expect(await tokenFile()).toBe('{"refreshToken":"new-refresh","accessToken":"new-access"}');
  });

  it('leaves no token file behind after a logout', async () => {
    await setUp({ mirror: true, access: 'a1', refresh: 'r1' });
    const storage = TestBed.inject(ExternalTokenStorage);
    await loaded(storage);
    await waitUntil(async () => expect(await tokenFile()).not.toBeNull());

    // The file is deleted first, then the refresh token is cleared before the access token. The
    // pair in between is a1 with null, which writes nothing, so the file does not come back.
    await firstValueFrom(storage.clear(), { defaultValue: undefined });

    expect(await tokenFile()).toBeNull();
    expect(await firstValueFrom(storage.getAccessToken())).toBeNull();
  });

  // Both records are valid JSON but fail the check on refreshToken, one for the missing key and
  // one for the number 5. The whole record is dropped, so its usable accessToken is not taken over
  // either.
  it.each([
    ['without refreshToken', '{"accessToken":"file-access"}'],
    ['with a refreshToken that is no text', '{"refreshToken":5,"accessToken":"file-access"}'],
  ])('ignores a file %s', async (_case, content) => {
    await setUp({ mirror: true, access: 'stored-access', refresh: 'stored-refresh', file: content });
    const storage = TestBed.inject(ExternalTokenStorage);

    expect(await firstValueFrom(storage.getAccessToken())).toBe('stored-access');
    expect(await firstValueFrom(storage.getRefreshToken())).toBe('stored-refresh');
  });

  it('deletes a file that is not JSON and logs the user out', async () => {
    await setUp({ mirror: true, access: 'stored-access', refresh: 'stored-refresh', file: '{"refreshToken":' });
    const storage = TestBed.inject(ExternalTokenStorage);
    await loaded(storage);

    // The load starts the clearing without awaiting it and then reports itself finished, so the
    // file may still exist at this point and has to be polled.
    await waitUntil(async () => expect(await tokenFile()).toBeNull());
    expect(await firstValueFrom(storage.getAccessToken())).toBeNull();
    expect(await firstValueFrom(storage.getRefreshToken())).toBeNull();
    // Joins all arguments of all warnings into one text, so the check below would also find file
    // content passed as an extra argument.
    const warning = vi.mocked(TestBed.inject(LoggingFacade).warn).mock.calls.flat().join(' ');
    expect(warning).toContain('deserializing the token failed');
    expect(warning).not.toContain('refreshToken');
  });

  // Each row fails one of the two conditions for the mirror, which shows that neither is enough
  // alone. The columns are the case name, Android and the setting.
  it.each([
    ['off on Android', true, false],
    ['on outside Android', false, true],
  ])(
    'neither reads nor writes the file with the setting %s, and answers token reads at once',
    async (_case, android, mirror) => {
      platform.android = android;
      await setUp({
        mirror,
        access: 'stored-access',
        refresh: 'stored-refresh',
        file: '{"refreshToken":"f","accessToken":"f"}',
      });
      // Placed after setUp, which itself writes the file that must stay untouched from here on.
      const used = [vi.spyOn(files(), 'readFile'), fileWrites(), vi.spyOn(files(), 'deleteFile')];
      const storage = TestBed.inject(ExternalTokenStorage);
      // Starts as undefined to tell a read that has not answered from one that answered null. The
      // check follows without an await, so the answer must arrive synchronously.
      let token: string | null | undefined;

      storage.getAccessToken().subscribe((value) => (token = value));
      expect(token).toBe('stored-access');
      // With the mirror on, this would write new-access with stored-refresh, and the clear below
      // would delete the file.
      storage.setAccessToken('new-access');
      await firstValueFrom(storage.clear(), { defaultValue: undefined });

      for (const spy of used) expect(spy).not.toHaveBeenCalled();
    },
  );

  // The mirror is off here on purpose: the request is made while the fields are initialized,
  // whatever the setting says. The later question reuses that promise, so the list holds one
  // request.
  it('asks for the storage permission when it is created', async () => {
    await setUp({ mirror: false });
    const storage = TestBed.inject(ExternalTokenStorage);

    expect(await storage.hasPublicStoragePermission()).toBe(true);
    expect(permissions.requests).toEqual([AndroidPermission.READ_EXTERNAL_STORAGE]);
  });
});
