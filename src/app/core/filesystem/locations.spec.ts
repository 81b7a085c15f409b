/*
 * Pins down how a folder and a file name turn into the target that is handed to the file plugin. A
 * target has one of two shapes: a plugin directory with a path relative to it, or an absolute file
 * URL without a directory. Locations are made either from the folder builder or from a stored
 * record, and the whole target object is compared, so a directory beside a file URL would fail.
 */
import { DirectoryLocation } from './directory-location';
import { EDirectoryType } from './directory-type';
import { FileLocation } from './file-location';

describe('file locations', () => {
  it('addresses the installation settings file in the Zebra Enterprise Browser folder by its file URL', () => {
    const location = FileLocation.in(
      DirectoryLocation.builder().zebraEB('installation-settings'),
      'InstallationSettings.json',
    );

    expect(location.toFsTarget()).toEqual({
      path: 'file:///sdcard/Android/data/com.zebra.mdna.enterprisebrowser/installation-settings/InstallationSettings.json',
    });
  });

  // Each row uses 'a//b.txt', so it also shows that a doubled slash shrinks to one. A record
  // without a type lands in the same place as one of the default type.
  it.each([
    [EDirectoryType.default, 'DATA'],
    [EDirectoryType.documents, 'DATA'],
    [EDirectoryType.cache, 'DATA'],
    [EDirectoryType.temporary, 'DATA'],
    [EDirectoryType.externalStorage, 'DATA'],
    [undefined, 'DATA'],
    [EDirectoryType.external, 'EXTERNAL'],
  ])('places a record of directory type %s in the plugin directory %s', (sourceDirectoryType, directory) => {
    expect(FileLocation.fromInfo({ path: 'a//b.txt', sourceDirectoryType }).toFsTarget()).toEqual({
      directory,
      path: 'a/b.txt',
    });
  });

  it.each([
    ['plain name', 'x.json', 'file:///sdcard/Android/data/com.zebra.mdna.enterprisebrowser/x.json'],
    ['file URL', 'file:///sdcard/Download/x.json', 'file:///sdcard/Download/x.json'],
  ])('gives a zebraEB record with a %s an absolute file URL without directory', (_kind, path, expected) => {
    expect(FileLocation.fromInfo({ path, sourceDirectoryType: EDirectoryType.zebraEB }).toFsTarget()).toEqual({
      path: expected,
    });
  });

  it('joins sub folders and a name that holds folders itself', () => {
    // The slash at the end of '2024/' must not survive, or the joined path would hold an empty
    // segment.
    const folder = DirectoryLocation.builder().external('photos').ofSubdir('2024/');

    expect(folder.path).toBe('photos/2024');
    // The backslash counts as a separator, which adds day1 as a further folder below photos/2024.
    expect(FileLocation.in(folder, 'day1\\a.jpg').toFsTarget()).toEqual({
      directory: 'EXTERNAL',
      path: 'photos/2024/day1/a.jpg',
    });
    expect(folder.toFsTarget('')).toEqual({ directory: 'EXTERNAL', path: 'photos/2024' });
  });

  it('refuses a name that climbs out of its folder', () => {
    expect(() => FileLocation.in(DirectoryLocation.builder().honeywell(), '../x').toFsTarget()).toThrowError(
      /Relative paths are not allowed/,
    );
  });

  it('builds from root and path and tells absolute roots apart', () => {
    const honeywell = DirectoryLocation.builder().honeywell();
    // Reuses the root of a ready-made location and gives it a new sub folder.
    const built = DirectoryLocation.builder().withRoot(honeywell.root).withPath('cfg').build();

    expect(built.isRootAbsolute).toBe(true);
    expect(DirectoryLocation.builder().data().isRootAbsolute).toBe(false);
    expect(built.toFsTarget('a.txt')).toEqual({ path: 'file:///sdcard/honeywell/cfg/a.txt' });
  });

  // The case stays as written, and the last dot decides: 'a.tar.gz' gives 'gz'.
  it.each([
    ['a.tar.gz', 'gz'],
    ['photo.JPG', 'JPG'],
    ['a.', ''],
    ['a.b-c', ''],
    ['noextension', ''],
    ['dir.d/file', ''],
  ])('gives %j the extension %j', (name, extension) => {
    expect(FileLocation.from(name).extension).toBe(extension);
  });
});
