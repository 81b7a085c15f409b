import { TestBed } from '@angular/core/testing';

import { LoggingFacade } from '../logging/logging.facade';
import { FileSystemPluginBridge } from '../../platform/file-system-plugin.bridge';
import { FakeFileSystemPluginBridge } from '../../platform/testing/fake-file-system-plugin.bridge';
import { DeviceFileSystemService } from './device-file-system.service';
import { EDirectoryType } from './directory-type';
import { FileSystemPluginAdapter } from './file-system-plugin.adapter';

const key = FakeFileSystemPluginBridge.keyOf;

describe('DeviceFileSystemService', () => {
  let service: DeviceFileSystemService;
  let plugin: FakeFileSystemPluginBridge;
  let loggingFacade: { debug: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    plugin = new FakeFileSystemPluginBridge();
    loggingFacade = { debug: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: FileSystemPluginBridge, useValue: plugin },
        { provide: LoggingFacade, useValue: loggingFacade },
      ],
    });
    service = TestBed.inject(DeviceFileSystemService);
  });

  describe('writing', () => {
    it.each([
      ['appends to a missing file', { append: true }, null, 'new'],
      ['appends to an existing file', { append: true }, 'old', 'oldnew'],
      ['truncates alone, dropping the new text', { truncate: 2 }, 'old', 'ol'],
      ['truncates, then appends', { truncate: 1, append: true }, 'old', 'onew'],
      ['replaces without options', undefined, 'old', 'new'],
      ['replaces whatever replace says', { replace: false }, 'old', 'new'],
    ])('%s', async (_case, options, existing, expected) => {
      if (existing !== null) plugin.tree.writeText(key({ directory: 'DATA', path: 'notes/x.txt' }), existing);

      const written = await service.writeFile({ path: 'notes/x.txt', data: 'new' }, options);

      expect(written).toEqual({ path: 'notes/x.txt', sourceDirectoryType: undefined });
      expect(plugin.tree.readText(key({ directory: 'DATA', path: 'notes/x.txt' }))).toBe(expected);
    });

    it('writes bytes unchanged', async () => {
      const bytes = Uint8Array.of(0, 127, 128, 255);

      await service.writeFile({
        path: 'raw.bin',
        data: new Blob([bytes]),
        sourceDirectoryType: EDirectoryType.external,
      });

      expect(plugin.tree.readFile(key({ directory: 'EXTERNAL', path: 'raw.bin' }))).toEqual(bytes);
      expect(await service.readAsDataUrl({ path: 'raw.bin', sourceDirectoryType: EDirectoryType.external })).toBe(
        'data:application/octet-stream;base64,AH+A/w==',
      );
    });

    it('gives null and logs when the plugin refuses the write', async () => {
      plugin.tree.failOn('writeFile');

      expect(await service.writeFile({ path: 'x.txt', data: 'a' })).toBeNull();
      expect(loggingFacade.error).toHaveBeenCalledWith('DeviceFileSystemService writeFile failed', expect.any(Error));
    });
  });

  describe('reading', () => {
    it('reads the installation file of the Zebra Enterprise Browser folder by its file URL', async () => {
      plugin.tree.writeText(
        key({ path: 'file:///sdcard/Android/data/com.zebra.mdna.enterprisebrowser/installation-settings/x.json' }),
        '{"a":1}',
      );

      expect(
        await service.readStringFromFile({
          path: 'installation-settings/x.json',
          sourceDirectoryType: EDirectoryType.zebraEB,
        }),
      ).toBe('{"a":1}');
    });

    it('gives null for a missing file and logs the tagged plugin failure', async () => {
      expect(await service.readStringFromFile({ path: 'missing.json' })).toBeNull();
      expect(await service.readFile({ path: 'missing.json' })).toBeNull();
      expect(loggingFacade.error).toHaveBeenCalledWith(
        'DeviceFileSystemService: Filesystem: Error while reading file',
        expect.any(Error),
      );
    });

    it.each(['readFile', 'readdir', 'stat', 'getUri'])('never fails when the plugin fails in %s', async (operation) => {
      plugin.tree.writeText(key({ directory: 'DATA', path: 'dir/a.txt' }), 'a');
      plugin.tree.failOn(operation);

      const calls: Promise<unknown>[] = [
        service.readFile({ path: 'dir/a.txt' }),
        service.readAsDataUrl({ path: 'dir/a.txt' }),
        service.getFiles({ path: 'dir' }),
        service.getDirectories({ path: 'dir' }),
        service.exists({ path: 'dir/a.txt' }),
        service.getFileMetadata({ path: 'dir/a.txt' }),
        service.getPersistedFileInfo({ path: 'dir/a.txt' }),
      ];
      const outcomes = await Promise.all(
        calls.map((call) =>
          call.then(
            () => 'resolved',
            () => 'rejected',
          ),
        ),
      );

      expect(outcomes).not.toContain('rejected');
    });

    it('refuses a path without scheme or directory', async () => {
      const adapter = TestBed.inject(FileSystemPluginAdapter);

      await expect(adapter.readFile({ path: '/sdcard/x.json' })).rejects.toMatchObject({
        message: 'Filesystem: Error while reading file',
        cause: { message: 'Filesystem: Absolute path was given without URI scheme + /sdcard/x.json' },
      });
    });
  });

  describe('folders and transfers', () => {
    it('answers true when the folder exists already', async () => {
      expect(await service.tryCreateDir({ path: 'a/b' })).toBe(true);
      expect(await service.tryCreateDir({ path: 'a/b' })).toBe(true);
      expect(plugin.tree.isDirectory(key({ directory: 'DATA', path: 'a/b' }))).toBe(true);
    });

    it('answers false when a folder cannot be created for another reason', async () => {
      plugin.tree.failOn('mkdir', new Error('No space left on device'));

      expect(await service.tryCreateDir({ path: 'a' })).toBe(false);
    });

    it('lists entries below the folder path and keeps the directory type', async () => {
      plugin.tree.writeText(key({ directory: 'EXTERNAL', path: 'dir/a.txt' }), 'a');
      plugin.tree.mkdir(key({ directory: 'EXTERNAL', path: 'dir/sub' }));
      const directory = { path: 'dir', sourceDirectoryType: EDirectoryType.external };

      expect(await service.getFiles(directory)).toEqual([
        { path: 'dir/a.txt', sourceDirectoryType: EDirectoryType.external },
      ]);
      expect(await service.getDirectories(directory)).toEqual([
        { path: 'dir/sub', sourceDirectoryType: EDirectoryType.external },
      ]);
      expect(await service.getFiles({ path: '', sourceDirectoryType: EDirectoryType.external })).toEqual([]);
    });

    it('moves and copies across directories', async () => {
      plugin.tree.writeText(key({ directory: 'DATA', path: 'a.txt' }), 'a');

      expect(
        await service.copyFile({ path: 'a.txt' }, { path: 'b.txt', sourceDirectoryType: EDirectoryType.external }),
      ).toEqual({ path: 'b.txt', sourceDirectoryType: EDirectoryType.external });
      expect(
        await service.moveFile({ path: 'a.txt', sourceDirectoryType: EDirectoryType.default }, { path: 'c.txt' }),
      ).toEqual({
        path: 'c.txt',
        sourceDirectoryType: EDirectoryType.default,
      });
      expect(plugin.tree.readText(key({ directory: 'EXTERNAL', path: 'b.txt' }))).toBe('a');
      expect(plugin.tree.readText(key({ directory: 'DATA', path: 'c.txt' }))).toBe('a');
      expect(plugin.tree.exists(key({ directory: 'DATA', path: 'a.txt' }))).toBe(false);
      expect(await service.moveFile({ path: 'a.txt' }, { path: 'd.txt' })).toBeNull();
    });

    it('describes a stored file by its URI', async () => {
      expect(
        await service.getPersistedFileInfo({ path: 'x.txt', sourceDirectoryType: EDirectoryType.external }),
      ).toEqual({
        path: 'x.txt',
        sourceDirectoryType: EDirectoryType.external,
        uri: 'file:///EXTERNAL/x.txt',
      });
      expect(
        await service.getPersistedFileInfo({ path: 'x.txt', sourceDirectoryType: EDirectoryType.zebraEB }),
      ).toEqual({
        path: 'file:///sdcard/Android/data/com.zebra.mdna.enterprisebrowser/x.txt',
        uri: 'file:///sdcard/Android/data/com.zebra.mdna.enterprisebrowser/x.txt',
      });
    });
  });

  describe('permissions', () => {
    it.each([
      ['the plugin refuses', () => (plugin.permission = 'denied')],
      ['the plugin fails', () => plugin.tree.failOn('requestPermissions')],
    ])('answers denied when %s', async (_case, arrange) => {
      arrange();

      expect(await service.requestPermissions()).toEqual({ publicStorage: 'denied' });
    });

    it('passes a granted permission on', async () => {
      expect(await service.checkPermissions()).toEqual({ publicStorage: 'granted' });
    });
  });
});
