import { TestBed } from '@angular/core/testing';

import { LoggingFacade } from '../logging/logging.facade';
import {
  BROWSER_FILE_KEY_PREFIX,
  BrowserFileSystemService,
  SERIALIZED_FILE_PREFIX,
} from './browser-file-system.service';
import { EDirectoryType } from './directory-type';

describe('BrowserFileSystemService', () => {
  let service: BrowserFileSystemService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [{ provide: LoggingFacade, useValue: { debug: vi.fn(), error: vi.fn() } }],
    });
    service = TestBed.inject(BrowserFileSystemService);
  });

  afterEach(() => vi.useRealTimers());

  const bytesOf = async (path: string) => {
    const file = await service.readFile({ path });
    return new Uint8Array(await (file?.data as Blob).arrayBuffer());
  };

  describe('content', () => {
    it('keeps every byte value of binary content through a write and a read', async () => {
      const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);

      await service.writeFile({ path: 'photos/raw.bin', data: bytes.buffer }, { replace: true });
      await service.writeFile({ path: 'photos/raw.jpg', data: new Blob([bytes], { type: 'image/jpeg' }) });

      expect(await bytesOf('photos/raw.bin')).toEqual(bytes);
      expect(await bytesOf('photos/raw.jpg')).toEqual(bytes);
      expect(((await service.readFile({ path: 'photos/raw.jpg' }))?.data as Blob).type).toBe('image/jpeg');
      expect(await service.readAsDataUrl({ path: 'photos/raw.jpg' })).toMatch(/^data:image\/jpeg;base64,AAECAw/);
    });

    it('appends bytes to existing bytes without passing them through text', async () => {
      await service.writeFile({ path: 'a.bin', data: Uint8Array.of(0xff, 0xfe).buffer });
      await service.writeFile({ path: 'a.bin', data: Uint8Array.of(0x80).buffer }, { append: true, replace: true });

      expect(await bytesOf('a.bin')).toEqual(Uint8Array.of(0xff, 0xfe, 0x80));
    });

    it('keeps text with characters outside ASCII', async () => {
      await service.writeFile({ path: 'info.json', data: '{"name":"Müller ✓"}' });

      expect(await service.readStringFromFile({ path: 'info.json' })).toBe('{"name":"Müller ✓"}');
    });

    it.each([
      [{ append: true }, 'ab'],
      [{ replace: true }, 'b'],
      [{ append: true, truncate: 1 }, 'a'],
      [{ truncate: 0 }, ''],
    ])('writes "a" and then "b" with %j as %j', async (options, expected) => {
      await service.writeFile({ path: 'x.txt', data: 'a' });
      await service.writeFile({ path: 'x.txt', data: 'b' }, options);

      expect(await service.readStringFromFile({ path: 'x.txt' })).toBe(expected);
    });

    it('refuses to overwrite an existing file when replace is false', async () => {
      await service.writeFile({ path: 'x.txt', data: 'a' });

      await expect(service.writeFile({ path: 'x.txt', data: 'b' }, { replace: false })).rejects.toThrowError(
        "Tried to write file to path '<FILE>|x.txt' with option replace = false but file already exists!",
      );
      await expect(service.writeFile({ path: 'new.txt', data: 'b' }, { replace: false })).resolves.toEqual({
        path: 'new.txt',
      });
    });
  });

  describe('stored form', () => {
    it('keeps the first write as creation date and stores the change date', async () => {
      vi.useFakeTimers({ now: new Date('2024-01-01T08:00:00Z'), toFake: ['Date'] });
      await service.writeFile({ path: 'x.txt', data: 'a' });
      vi.setSystemTime(new Date('2024-01-02T09:30:00Z'));
      await service.writeFile({ path: 'x.txt', data: 'b' });

      const file = await service.readFile({ path: 'x.txt' });
      expect(file?.createdDate).toEqual(new Date('2024-01-01T08:00:00Z'));
      expect(file?.changedDateTime).toEqual(new Date('2024-01-02T09:30:00Z'));
      const stored = localStorage.getItem('<FILE>|x.txt') ?? '';
      expect(stored.startsWith(SERIALIZED_FILE_PREFIX)).toBe(true);
      expect(JSON.parse(stored.slice(SERIALIZED_FILE_PREFIX.length))).toEqual({
        content: 'data:text/plain;base64,Yg==',
        changedDate: '2024-01-02T09:30:00.000Z',
        creationDate: '2024-01-01T08:00:00.000Z',
      });
    });

    it.each([
      ['plain text of the older form', 'hello', 'hello'],
      ['a data address of the older form', 'data:text/plain;base64,aGk=', 'hi'],
      ['a prefixed data address', `${SERIALIZED_FILE_PREFIX}data:text/plain;base64,aGk=`, 'hi'],
    ])('reads %s, without dates', async (_form, stored, text) => {
      localStorage.setItem('<FILE>|old.txt', stored);

      const file = await service.readFile({ path: 'old.txt' });
      expect(await service.getAsString(file?.data)).toBe(text);
      expect(file?.changedDateTime).toBeNull();
      expect(file?.createdDate).toBeNull();
    });

    it.each([
      ['a missing file', null],
      ['a damaged record', `${SERIALIZED_FILE_PREFIX}{"content":42}`],
      ['a record whose content is no data address', `${SERIALIZED_FILE_PREFIX}{"content":"plain"}`],
    ])('gives null and never fails for %s', async (_case, stored) => {
      if (stored !== null) localStorage.setItem('<FILE>|bad.txt', stored);

      await expect(service.readFile({ path: 'bad.txt' })).resolves.toBeNull();
      await expect(service.readStringFromFile({ path: 'bad.txt' })).resolves.toBeNull();
      await expect(service.readAsDataUrl({ path: 'bad.txt' })).resolves.toBeNull();
      await expect(service.getFileMetadata({ path: 'bad.txt' })).resolves.toBeNull();
    });

    it('addresses the same entry with and without the storage prefix and hands paths back without it', async () => {
      const written = await service.writeFile({ path: `${BROWSER_FILE_KEY_PREFIX}a/b.txt`, data: 'x' });

      expect(written).toEqual({ path: 'a/b.txt' });
      expect(await service.readStringFromFile({ path: 'a/b.txt' })).toBe('x');
      expect(await service.exists({ path: `${BROWSER_FILE_KEY_PREFIX}a/b.txt` })).toBe(true);
      expect(service.getFullPath({ path: `${BROWSER_FILE_KEY_PREFIX}a/b.txt` })).toBe('a/b.txt');
      expect(await service.getFileMetadata({ path: 'a/b.txt' })).toEqual(
        expect.objectContaining({ path: 'a/b.txt', size: 1 }),
      );
    });
  });

  describe('folders and transfers', () => {
    beforeEach(async () => {
      for (const path of ['dir/a.txt', 'dir/sub/b.txt', 'dir/sub/c.txt', 'dirX/d.txt', 'other.txt']) {
        await service.writeFile({ path, data: path });
      }
      localStorage.setItem('unrelated', 'kept');
    });

    it('lists the files and folders of a folder by whole path segments', async () => {
      const directory = { path: 'dir', sourceDirectoryType: EDirectoryType.external };

      expect(await service.getFiles(directory)).toEqual([
        { path: 'dir/a.txt', sourceDirectoryType: EDirectoryType.external },
      ]);
      expect(await service.getDirectories(directory)).toEqual([
        { path: 'dir/sub', sourceDirectoryType: EDirectoryType.external },
      ]);
    });

    it('deletes a folder with everything below it and nothing beside it', async () => {
      await service.deleteDirectory({ path: 'dir/' });

      expect(await service.exists({ path: 'dir/sub/b.txt' })).toBe(false);
      expect(await service.exists({ path: 'dirX/d.txt' })).toBe(true);
      expect(localStorage.getItem('unrelated')).toBe('kept');
    });

    it('moves and copies a stored file and answers null for a missing source', async () => {
      expect(await service.copyFile({ path: 'other.txt' }, { path: 'copy.txt' })).toEqual({ path: 'copy.txt' });
      expect(await service.moveFile({ path: 'dir/a.txt' }, { path: 'moved/a.txt' })).toEqual({ path: 'moved/a.txt' });
      expect(await service.moveFile({ path: 'missing.txt' }, { path: 'x.txt' })).toBeNull();

      expect(await service.readStringFromFile({ path: 'copy.txt' })).toBe('other.txt');
      expect(await service.readStringFromFile({ path: 'other.txt' })).toBe('other.txt');
      expect(await service.readStringFromFile({ path: 'moved/a.txt' })).toBe('dir/a.txt');
      expect(await service.exists({ path: 'dir/a.txt' })).toBe(false);
    });

    it('keeps a file that is moved onto itself', async () => {
      await service.moveFile({ path: 'other.txt' }, { path: 'other.txt' });

      expect(await service.readStringFromFile({ path: 'other.txt' })).toBe('other.txt');
    });
  });
});
