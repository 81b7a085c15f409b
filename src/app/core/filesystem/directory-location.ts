import type { FsDirectory, FsTarget } from '../../platform/file-system-plugin.bridge';
import { EDirectoryType } from './directory-type';
import type { FileInfo } from './file-info';
import { FileSystemPath } from './file-system-path';

/** Where a directory location starts: a directory of the path-based plugin, or an absolute base path. */
export type DirectoryRoot =
  | { readonly kind: 'platform'; readonly directory: FsDirectory }
  | { readonly kind: 'absolute'; readonly base: FileSystemPath };

const DATA_ROOT: DirectoryRoot = { kind: 'platform', directory: 'DATA' };
const EXTERNAL_ROOT: DirectoryRoot = { kind: 'platform', directory: 'EXTERNAL' };
/** The folder of the Zebra Enterprise Browser, where device management places files for the app. */
export const ZEBRA_ENTERPRISE_BROWSER_ROOT = '/sdcard/Android/data/com.zebra.mdna.enterprisebrowser/';
export const HONEYWELL_ROOT = '/sdcard/honeywell/';

/** A folder: a root and a sub path below it. */
export class DirectoryLocation {
  constructor(
    readonly root: DirectoryRoot,
    private readonly subPath: FileSystemPath = FileSystemPath.empty(),
  ) {}

  static builder(): DirectoryLocationBuilder {
    return new DirectoryLocationBuilder();
  }

  /** The folder of a record; a record without a directory type counts as documents. */
  static fromInfo(record: FileInfo): DirectoryLocation {
    return DirectoryLocation.fromDirectoryType(
      record.sourceDirectoryType ?? EDirectoryType.documents,
      FileSystemPath.from(record.path),
    );
  }

  /** default and every type without a folder of its own: the data directory; external; zebraEB. */
  static fromDirectoryType(type: EDirectoryType, path: FileSystemPath = FileSystemPath.empty()): DirectoryLocation {
    switch (type) {
      case EDirectoryType.external:
        return new DirectoryLocation(EXTERNAL_ROOT, path);
      case EDirectoryType.zebraEB:
        return new DirectoryLocation(absoluteRoot(ZEBRA_ENTERPRISE_BROWSER_ROOT), path);
      default:
        return new DirectoryLocation(DATA_ROOT, path);
    }
  }

  get isRootAbsolute(): boolean {
    return this.root.kind === 'absolute';
  }

  /** The normalised sub path. */
  get path(): string {
    return this.subPath.normalised;
  }

  ofSubdir(path: string | FileSystemPath): DirectoryLocation {
    return new DirectoryLocation(this.root, this.subPath.join(path));
  }

  /** The plugin target of the file `name` in this folder; below an absolute root, a "file://" URL. */
  toFsTarget(name: string | FileSystemPath): FsTarget {
    const path = this.subPath.join(name).normalised;
    if (this.root.kind === 'platform') return { directory: this.root.directory, path };
    const absolute = FileSystemPath.from(this.root.base.join(path).normalised).addScheme('file');
    return { path: absolute.normalised };
  }
}

/** Builds directory locations; the shortcuts ignore the builder's state and each give a new location. */
export class DirectoryLocationBuilder {
  private root: DirectoryRoot = DATA_ROOT;
  private path = FileSystemPath.empty();

  withRoot(root: DirectoryRoot): this {
    this.root = root;
    return this;
  }

  withPath(path: string | FileSystemPath): this {
    this.path = FileSystemPath.from(path);
    return this;
  }

  build(): DirectoryLocation {
    return new DirectoryLocation(this.root, this.path);
  }

  data(path: string | FileSystemPath = ''): DirectoryLocation {
    return new DirectoryLocation(DATA_ROOT, FileSystemPath.from(path));
  }

  external(path: string | FileSystemPath = ''): DirectoryLocation {
    return new DirectoryLocation(EXTERNAL_ROOT, FileSystemPath.from(path));
  }

  zebraEB(path: string | FileSystemPath = ''): DirectoryLocation {
    return new DirectoryLocation(absoluteRoot(ZEBRA_ENTERPRISE_BROWSER_ROOT), FileSystemPath.from(path));
  }

  honeywell(path: string | FileSystemPath = ''): DirectoryLocation {
    return new DirectoryLocation(absoluteRoot(HONEYWELL_ROOT), FileSystemPath.from(path));
  }
}

function absoluteRoot(base: string): DirectoryRoot {
  return { kind: 'absolute', base: FileSystemPath.from(base) };
}
