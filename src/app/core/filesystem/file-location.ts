import type { FsTarget } from '../../platform/file-system-plugin.bridge';
import { DirectoryLocation } from './directory-location';
import type { FileInfo } from './file-info';
import { FileSystemPath } from './file-system-path';

/** A file: a folder and a name, which may hold sub folders. */
export class FileLocation {
  private constructor(
    readonly directory: DirectoryLocation,
    private readonly fileName: FileSystemPath,
  ) {}

  static in(directory: DirectoryLocation, name: string | FileSystemPath): FileLocation {
    return new FileLocation(directory, FileSystemPath.from(name));
  }

  /** The name in the data directory. */
  static from(name: string | FileSystemPath): FileLocation {
    return FileLocation.in(DirectoryLocation.builder().data(), name);
  }

  /** The record's whole path as the name, in the folder of its directory type. */
  static fromInfo(record: FileInfo): FileLocation {
    return FileLocation.in(
      DirectoryLocation.fromInfo({ path: '', sourceDirectoryType: record.sourceDirectoryType }),
      record.path,
    );
  }

  /** The normalised name. */
  get name(): string {
    return this.fileName.normalised;
  }

  /** The text after the last "." when it holds only letters, digits and underscores; else the empty text. */
  get extension(): string {
    const name = this.name;
    const dot = name.lastIndexOf('.');
    if (dot < 0) return '';
    const extension = name.slice(dot + 1);
    return /^\w+$/.test(extension) ? extension : '';
  }

  toFsTarget(): FsTarget {
    return this.directory.toFsTarget(this.name);
  }
}
