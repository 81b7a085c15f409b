/*
 * Runs the native file service against a fake file tree, so that paths, folder creation, clean-up
 * and failures can be checked without a device. Tests usually put files straight into the tree,
 * call the service with records, and then look at both the answer and what the tree holds.
 * Returned paths are full file URLs even where the record was relative. Flags and planned failures
 * have to be set on the fakes before the service call that depends on them.
 */
import { TestBed } from '@angular/core/testing';

import { LoggingFacade } from '../logging/logging.facade';
import { FileEntryBridge } from '../../platform/file-entry.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeFileEntryBridge } from '../../platform/testing/fake-file-entry.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { EDirectoryType } from './directory-type';
import { NativeFileSystemService } from './native-file-system.service';

const DATA = 'file:///data/user/0/app/files';
/**
 * The tree is addressed by keys and not by file URLs, so a direct look into it converts the URL
 * first.
 */
const key = FakeFileEntryBridge.keyOf;

describe('NativeFileSystemService', () => {
  let service: NativeFileSystemService;
  let entries: FakeFileEntryBridge;
  let platform: FakePlatformBridge;
  let loggingFacade: { debug: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    entries = new FakeFileEntryBridge();
    platform = new FakePlatformBridge();
    // Native is needed for any base path at all, and Android for the external type to mean the
    // Download folder.
    platform.native = true;
    platform.android = true;
    loggingFacade = { debug: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: FileEntryBridge, useValue: entries },
        { provide: PlatformBridge, useValue: platform },
        { provide: LoggingFacade, useValue: loggingFacade },
      ],
    });
    service = TestBed.inject(NativeFileSystemService);
  });

  // Relative paths are joined to the base of their type. Full file URLs stay as they are even when
  // the type names another base, so y.txt on the sdcard is not moved to Download.
  it.each([
    [
      { path: 'refresh-token.json', sourceDirectoryType: EDirectoryType.external },
      'file:///storage/emulated/0/Download/refresh-token.json',
    ],
    [{ path: 'installation-info.json', sourceDirectoryType: EDirectoryType.default }, `${DATA}/installation-info.json`],
    [{ path: 'a/b.txt' }, `${DATA}/a/b.txt`],
    [{ path: `${DATA}/x.txt` }, `${DATA}/x.txt`],
    [{ path: 'file:///sdcard/y.txt', sourceDirectoryType: EDirectoryType.external }, 'file:///sdcard/y.txt'],
    [{ path: '' }, DATA],
  ])('makes %j the full path %s', async (record, fullPath) => {
    expect(await service.getFullPath(record)).toBe(fullPath);
  });

  it('places external records below the data folder outside Android', async () => {
    // The service asks the platform again for each path, so the flag may still change after the
    // service was created.
    platform.android = false;

    expect(await service.getFullPath({ path: 'x.json', sourceDirectoryType: EDirectoryType.external })).toBe(
      `${DATA}/x.json`,
    );
  });

  it('creates the missing folders before writing and reads the bytes back', async () => {
    // The bytes 200 and 255 are not valid UTF-8 in this order. Read as a string they must come
    // back as one character per byte, with the codes 0xC8 and 0xFF, which a UTF-8 decoder would
    // not give.
    const bytes = Uint8Array.of(0, 200, 255);

    const written = await service.writeFile({ path: 'a/b/c.bin', data: bytes.buffer }, { replace: true });

    expect(written).toEqual({ path: `${DATA}/a/b/c.bin`, sourceDirectoryType: undefined });
    expect(entries.tree.isDirectory(key(`${DATA}/a`))).toBe(true);
    expect(entries.tree.isDirectory(key(`${DATA}/a/b`))).toBe(true);
    const file = await service.readFile({ path: 'a/b/c.bin' });
    expect(new Uint8Array(file?.data as ArrayBuffer)).toEqual(bytes);
    expect(await service.readStringFromFile({ path: 'a/b/c.bin' })).toBe('\u0000\u00c8\u00ff');
  });

  it('replaces the whole content of an existing file', async () => {
    // The second text is shorter than the first, so overwriting without cutting the rest would
    // show up as 'shortcontent'.
    await service.writeFile({ path: 'x.txt', data: 'long content' });
    await service.writeFile({ path: 'x.txt', data: 'short' });

    expect(entries.tree.readText(key(`${DATA}/x.txt`))).toBe('short');
  });

  it('removes the folders that a deletion leaves empty, up to the base folder', async () => {
    entries.tree.writeText(key(`${DATA}/keep/other.txt`), 'x');
    entries.tree.writeText(key(`${DATA}/keep/a/b/last.txt`), 'x');

    // Removing last.txt empties b and then a, and both go. The climb stops at keep, which still
    // holds other.txt. Once that file is deleted too, keep follows, while the data folder stays
    // although it is empty.
    await service.deleteFile({ path: 'keep/a/b/last.txt' });

    expect(entries.tree.exists(key(`${DATA}/keep/a`))).toBe(false);
    expect(entries.tree.isFile(key(`${DATA}/keep/other.txt`))).toBe(true);
    await service.deleteFile({ path: 'keep/other.txt' });
    expect(entries.tree.exists(key(`${DATA}/keep`))).toBe(false);
    expect(entries.tree.isDirectory(key(DATA))).toBe(true);
  });

  it('copies onto a new file only', async () => {
    entries.tree.writeText(key(`${DATA}/from.txt`), 'source');
    entries.tree.writeText(key(`${DATA}/to.txt`), 'destination');

    // The null alone would not prove that nothing was written, so the old text of the destination
    // is checked as well.
    expect(await service.copyFile({ path: 'from.txt' }, { path: 'to.txt' })).toBeNull();
    expect(entries.tree.readText(key(`${DATA}/to.txt`))).toBe('destination');
    expect(await service.copyFile({ path: 'from.txt' }, { path: 'copies/new.txt' })).toEqual({
      path: `${DATA}/copies/new.txt`,
      sourceDirectoryType: undefined,
    });
    expect(entries.tree.readText(key(`${DATA}/copies/new.txt`))).toBe('source');
  });

  it('moves a file into a new folder and answers null for a missing source', async () => {
    entries.tree.writeText(key(`${DATA}/from.txt`), 'source');

    expect(await service.moveFile({ path: 'from.txt' }, { path: 'moved/to.txt' })).toEqual({
      path: `${DATA}/moved/to.txt`,
      sourceDirectoryType: undefined,
    });
    expect(entries.tree.exists(key(`${DATA}/from.txt`))).toBe(false);
    // The first move took from.txt away, so the same source is now missing.
    expect(await service.moveFile({ path: 'from.txt' }, { path: 'moved/again.txt' })).toBeNull();
  });

  it('lists files and folders and deletes a folder with its content', async () => {
    entries.tree.writeText(key(`${DATA}/dir/a.txt`), 'a');
    entries.tree.writeText(key(`${DATA}/dir/sub/b.txt`), 'b');

    // Listings reach one level down: b.txt inside sub appears in neither result.
    expect(await service.getFiles({ path: 'dir' })).toEqual([
      { path: `${DATA}/dir/a.txt`, sourceDirectoryType: undefined },
    ]);
    expect(await service.getDirectories({ path: 'dir' })).toEqual([
      { path: `${DATA}/dir/sub`, sourceDirectoryType: undefined },
    ]);
    await service.deleteDirectory({ path: 'dir' });
    expect(entries.tree.exists(key(`${DATA}/dir`))).toBe(false);
    expect(entries.tree.isDirectory(key(DATA))).toBe(true);
  });

  it('reports existence and metadata of a file', async () => {
    // The clock is fixed before the file is written, so that its change time is known.
    entries.tree.now = () => Date.parse('2024-03-01T10:00:00Z');
    entries.tree.writeText(key(`${DATA}/dir/a.txt`), 'abc');

    expect(await service.exists({ path: 'dir/a.txt' })).toBe(true);
    expect(await service.exists({ path: 'dir/missing.txt' })).toBe(false);
    expect(await service.getFileMetadata({ path: 'dir/a.txt' })).toEqual({
      path: `${DATA}/dir/a.txt`,
      sourceDirectoryType: undefined,
      changedDateTime: new Date('2024-03-01T10:00:00Z'),
      size: 3,
    });
    expect(await service.getFileMetadata({ path: 'dir/missing.txt' })).toBeNull();
    // Asking for metadata must not leave an empty file behind, which a lookup with create: true
    // could do.
    expect(entries.tree.exists(key(`${DATA}/dir/missing.txt`))).toBe(false);
  });

  it.each(['readAsArrayBuffer', 'getFile', 'write', 'readEntries', 'getMetadata', 'removeFile', 'readAsDataUrl'])(
    'never fails when the plugin fails in %s',
    async (operation) => {
      entries.tree.writeText(key(`${DATA}/dir/a.txt`), 'abc');
      // The file is written first, so the set-up is over when the chosen operation starts to fail.
      entries.tree.failOn(operation);

      // The calls start together on one tree, so their answers may influence each other; a.txt may
      // be gone before another call reads it. For that reason the values are ignored and only
      // rejections count.
      const calls: Promise<unknown>[] = [
        service.readFile({ path: 'dir/a.txt' }),
        service.readStringFromFile({ path: 'dir/a.txt' }),
        service.readAsDataUrl({ path: 'dir/a.txt' }),
        service.writeFile({ path: 'dir/b.txt', data: 'x' }),
        service.getFiles({ path: 'dir' }),
        service.getDirectories({ path: 'dir' }),
        service.getFileMetadata({ path: 'dir/a.txt' }),
        service.deleteFile({ path: 'dir/a.txt' }),
        service.exists({ path: 'dir/a.txt' }),
      ];
      // Turning each outcome into a word keeps one rejection from ending Promise.all early, so all
      // nine calls are awaited.
      const outcomes = await Promise.all(
        calls.map((call) =>
          call.then(
            () => 'resolved',
            () => 'rejected',
          ),
        ),
      );

      expect(outcomes).not.toContain('rejected');
    },
  );

  it('gives null for a file it cannot read and logs the failure', async () => {
    expect(await service.readFile({ path: 'missing.txt' })).toBeNull();
    expect(await service.readStringFromFile({ path: 'missing.txt' })).toBeNull();
    // The log names the full path and not the relative one from the record, because readFile had
    // already resolved it when the plugin failed.
    expect(loggingFacade.error).toHaveBeenCalledWith('readFile', `${DATA}/missing.txt`, expect.any(Error));
  });
});
