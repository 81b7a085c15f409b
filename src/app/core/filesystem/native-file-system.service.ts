/*
 * Carries out file operations for the native app by turning records, each a path with a directory
 * type, into full paths and handing those to the file-entry plugin. Every public method resolves
 * its record through toFullPath, which takes the base folder from basePath. Writing, moving and
 * copying prepare the destination with tryCreateDir, and moving and copying also rely on exists.
 * Both listings share listEntries, and deleteDirectory is built on them. The only state kept
 * between calls is the promise of the plugin's root folders. A file URL passes through toFullPath
 * unchanged, so records from a listing can be handed straight back in.
 */
import { Injectable, inject } from '@angular/core';

import { LoggingFacade } from '../logging/logging.facade';
import { splitFilePath } from './path-helpers';
import { FileEntryBridge, FileEntryRoots, PATH_EXISTS_ERR } from '../../platform/file-entry.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { EDirectoryType } from './directory-type';
import type {
  FileContent,
  FileInfo,
  FileInfoWithData,
  FileMetadata,
  PersistedFileInfo,
  WriteOptions,
} from './file-info';
import { FileSystemBase } from './file-system-base';

const FILE_URL_ROOT = 'file:///';

/**
 * Files of the native app over the file-entry plugin. Paths are made full below a base path: the app's data folder,
 * or for the external directory type on Android the public Download folder. Nothing here throws: failures are
 * logged and give null, false or an empty list.
 */
@Injectable({ providedIn: 'root' })
export class NativeFileSystemService extends FileSystemBase {
  private readonly platform = inject(PlatformBridge);
  private readonly entries = inject(FileEntryBridge);
  private readonly loggingFacade = inject(LoggingFacade);
  /**
   * Holds the promise and not the finished roots, so calls that overlap while the plugin is still
   * answering share one request. basePath fills it on the first native call.
   */
  private roots: Promise<FileEntryRoots> | null = null;

  getFullPath(record: FileInfo): Promise<string> {
    return this.toFullPath(record);
  }

  /** Replaces the file's whole content whatever the options say (the app only replaces); folders are created first. */
  async writeFile(record: FileInfoWithData, _options?: WriteOptions): Promise<FileInfo | null> {
    try {
      await this.platform.ready();
      const fullPath = await this.toFullPath(record);
      const split = splitFilePath(fullPath);
      if (!split) throw new Error(`The path '${fullPath}' names no folder`);
      await this.tryCreateDir({ path: split.path, sourceDirectoryType: record.sourceDirectoryType });
      // The write prefers the path that the entry itself reports. If the plugin gives no entry,
      // the write is still tried with the path worked out here.
      const url = await this.entries.getFile(fullPath, { create: true }).then(
        (entry) => entry.fullPath,
        () => fullPath,
      );
      await this.entries.write(url, record.data);
      const base = await this.basePath(record.sourceDirectoryType);
      // publicForm leaves file URLs alone, so with a file URL as base the caller gets the full URL
      // back, not the relative path it passed in.
      return {
        path: `${publicForm(split.path, base)}/${split.fileName}`,
        sourceDirectoryType: record.sourceDirectoryType,
      };
    } catch (error) {
      this.loggingFacade.error('writeFile', error, record);
      return null;
    }
  }

  /** Creates the record's folder and its missing parents below the base path, one segment at a time. */
  async tryCreateDir(directory: FileInfo): Promise<boolean> {
    try {
      const base = await this.basePath(directory.sourceDirectoryType);
      const fullPath = await this.toFullPath(directory);
      let current = base;
      let rest = fullPath;
      if (base && fullPath.startsWith(base)) rest = fullPath.slice(base.length);
      else if (fullPath.startsWith(FILE_URL_ROOT)) [current, rest] = ['file://', fullPath.slice('file://'.length)];
      const segments = rest.split('/').filter((segment) => segment !== '');
      // A file directly in the base folder ends here: its folder equals the base, so no segment is
      // left and the plugin is not asked.
      if (segments.length === 0) return true;
      for (const segment of segments) {
        current = `${current}/${segment}`;
        if (await this.entries.directoryExists(current)) continue;
        // An overlapping call may create the same folder between the check and this line, so
        // "exists already" counts as success. Any other error leaves the loop and makes the result
        // false, because deeper folders would lack their parent.
        await this.entries.createDirectory(current).catch((error: unknown) => {
          if (!(error instanceof Error && error.message === PATH_EXISTS_ERR)) throw error;
        });
      }
      this.loggingFacade.debug('tryCreateDir - directory created', fullPath);
      return true;
    } catch (error) {
      this.loggingFacade.error('tryCreateDir', error);
      return false;
    }
  }

  async readFile(record: FileInfo): Promise<FileContent | null> {
    // Starts as the record's own path, so that the log can name something if the failure comes
    // before the full path is known.
    let fullPath = record.path;
    try {
      await this.platform.ready();
      fullPath = await this.toFullPath(record);
      const data = await this.entries.readAsArrayBuffer(fullPath);
      // The path goes back as the caller gave it, unlike in writeFile, which answers with the
      // location it wrote to.
      return { path: record.path, sourceDirectoryType: record.sourceDirectoryType, data };
    } catch (error) {
      this.loggingFacade.error('readFile', fullPath, error);
      return null;
    }
  }

  async readAsDataUrl(record: FileInfo): Promise<string | null> {
    try {
      if (!record.path) return null;
      const split = splitFilePath(await this.toFullPath(record));
      if (!split) return null;
      const folder = split.path.startsWith(FILE_URL_ROOT)
        ? split.path
        : `${FILE_URL_ROOT}${split.path.replace(/^\/+/, '')}`;
      return await this.entries.readAsDataUrl(`${folder}/${split.fileName}`);
    } catch {
      return null;
    }
  }

  /** Removes the file, then every folder that it leaves empty, up to the base folder (which stays). */
  async deleteFile(record: FileInfo): Promise<void> {
    if (!record.path) return;
    try {
      await this.platform.ready();
      const fullPath = await this.toFullPath(record);
      const base = await this.basePath(record.sourceDirectoryType);
      await this.entries.removeFile(fullPath);
      let folder = splitFilePath(fullPath)?.path ?? '';
      // Climbs from the file's folder towards the base. The length test stops the climb at the
      // base itself, and the prefix test leaves folders outside the base alone, so deleting a file
      // by a URL elsewhere removes no folder. The first folder that still has entries ends the
      // climb, since its parents cannot be empty either.
      while (folder.length > base.length && folder.startsWith(base)) {
        if ((await this.entries.readEntries(folder)).length > 0) break;
        await this.entries.removeDirectory(folder);
        folder = splitFilePath(folder)?.path ?? '';
      }
    } catch (error) {
      this.loggingFacade.error('deleteFile', error);
    }
  }

  async exists(record: FileInfo): Promise<boolean> {
    try {
      await this.platform.ready();
      const fullPath = await this.toFullPath(record);
      const folder = splitFilePath(fullPath)?.path;
      if (!folder || !splitFilePath(folder)) return false;
      if (!(await this.entries.directoryExists(folder))) return false;
      // A missing file makes this call reject, which the catch turns into false. With create: true
      // it would make the very file that is being asked about.
      await this.entries.getFile(fullPath, { create: false });
      return true;
    } catch {
      return false;
    }
  }

  getFiles(directory: FileInfo): Promise<FileInfo[]> {
    return this.listEntries(directory, 'file');
  }

  getDirectories(directory: FileInfo): Promise<FileInfo[]> {
    return this.listEntries(directory, 'directory');
  }

  /** Removes the folder with everything in it; the folders above it stay. */
  async deleteDirectory(directory: FileInfo): Promise<void> {
    const fullPath = await this.toFullPath(directory);
    try {
      if (!(await this.entries.directoryExists(fullPath))) return;
      if (splitFilePath(fullPath)) {
        // The content goes before the folder. Listed paths are full, so removeFile takes them
        // directly and the nested call resolves them unchanged. A nested call catches its own
        // plugin errors, so the folders beside it are still tried, whereas a failed removeFile
        // ends the work on this level.
        for (const file of await this.getFiles(directory)) await this.entries.removeFile(file.path);
        for (const folder of await this.getDirectories(directory)) await this.deleteDirectory(folder);
      }
      await this.entries.removeDirectory(fullPath.replace(/\/+$/, ''));
    } catch (error) {
      this.loggingFacade.error(`error while trying to delete directory '${fullPath}'`, error);
    }
  }

  async moveFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null> {
    try {
      const [source, destination] = await Promise.all([this.toFullPath(from), this.toFullPath(to)]);
      const destinationFolder = splitFilePath(destination)?.path;
      if (!destinationFolder) return null;
      await this.tryCreateDir({ path: destinationFolder, sourceDirectoryType: to.sourceDirectoryType });
      if (!(await this.exists(from))) return null;
      await this.entries.moveFile(source, destination);
      return { path: destination, sourceDirectoryType: to.sourceDirectoryType };
    } catch {
      return null;
    }
  }

  /** Copies onto a new file only: an existing destination gives null and stays as it is. */
  async copyFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null> {
    try {
      const [source, destination] = await Promise.all([this.toFullPath(from), this.toFullPath(to)]);
      const destinationFolder = splitFilePath(destination)?.path;
      if (!splitFilePath(source) || !destinationFolder) return null;
      // Both checks run before the folder is created, so a refused copy leaves no new folder
      // behind.
      if (!(await this.exists(from)) || (await this.exists(to))) return null;
      await this.tryCreateDir({ path: destinationFolder, sourceDirectoryType: to.sourceDirectoryType });
      await this.entries.copyFile(source, destination);
      const base = await this.basePath(to.sourceDirectoryType);
      return { path: publicForm(destination, base), sourceDirectoryType: to.sourceDirectoryType };
    } catch {
      return null;
    }
  }

  async getFileMetadata(record: FileInfo): Promise<FileMetadata | null> {
    try {
      const fullPath = await this.toFullPath(record);
      const folder = splitFilePath(fullPath)?.path;
      if (!folder || !(await this.entries.directoryExists(folder))) return null;
      // Serves as an existence test: a rejection for a missing file becomes null, and the entry
      // itself is not used.
      await this.entries.getFile(fullPath, { create: false });
      const metadata = await this.entries.getMetadata(fullPath);
      return {
        path: fullPath,
        sourceDirectoryType: record.sourceDirectoryType,
        changedDateTime: metadata.modificationTime,
        size: metadata.size,
      };
    } catch {
      return null;
    }
  }

  /** The file's entry, made as an empty file when there is none. */
  async getPersistedFileInfo(record: FileInfo): Promise<PersistedFileInfo | null> {
    try {
      const fullPath = await this.toFullPath(record);
      if (!splitFilePath(fullPath)) return null;
      // Unlike writeFile, this runs no tryCreateDir first, so a folder the plugin needs must be
      // there already.
      const entry = await this.entries.getFile(fullPath, { create: true });
      return {
        path: entry.fullPath,
        name: entry.name,
        nativeURL: entry.nativeURL,
        sourceDirectoryType: record.sourceDirectoryType,
      };
    } catch (error) {
      this.loggingFacade.error('getFileEntry', error);
      return null;
    }
  }

  private async listEntries(directory: FileInfo, kind: 'file' | 'directory'): Promise<FileInfo[]> {
    const fullPath = await this.toFullPath(directory);
    try {
      // Each entry takes over the type of the listed folder, so the other methods can use it as a
      // record.
      const found = (await this.entries.readEntries(fullPath))
        .filter((entry) => (kind === 'file' ? entry.isFile : entry.isDirectory))
        .map((entry) => ({ path: entry.fullPath, sourceDirectoryType: directory.sourceDirectoryType }));
      this.loggingFacade.debug('post fileEntries.push', found);
      return found;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.loggingFacade.error(`Error while reading files in directory '${fullPath}' (message ${message})`);
      return [];
    }
  }

  /** An empty path is the base path; a file URL or a path under the base stays; any other goes below the base. */
  private async toFullPath(record: FileInfo): Promise<string> {
    const base = await this.basePath(record.sourceDirectoryType);
    const path = record.path ?? '';
    if (path === '') return base;
    if (path.startsWith(FILE_URL_ROOT) || (base !== '' && path.startsWith(base))) return path;
    // Leading slashes are dropped, so '/a/b.txt' and 'a/b.txt' name the same file below the base.
    return `${base}/${path.replace(/^\/+/, '')}`;
  }

  private async basePath(type: EDirectoryType | undefined): Promise<string> {
    if (!this.platform.isNative()) return '';
    this.roots ??= this.entries.getRoots();
    const roots = await this.roots;
    // When the plugin reports no external root, even an external record on Android falls back to
    // the data folder.
    const external = type === EDirectoryType.external && this.platform.isAndroid() && roots.externalRootDirectory;
    // Download is appended directly, so the external root has to end in "/". The cache folder
    // stands in only when there is no data folder.
    const base = external
      ? `${roots.externalRootDirectory}Download/`
      : (roots.dataDirectory ?? roots.cacheDirectory ?? '');
    // Callers add their own "/", so keeping this one would double it in the joined path.
    return base.replace(/\/$/, '');
  }
}

/** A file URL stays; a path under the base loses the base and the "/" after it; any other stays. */
function publicForm(path: string, base: string): string {
  if (path.startsWith(FILE_URL_ROOT)) return path;
  // Comparing with the "/" included keeps a sibling such as '/app/files2/x' from being cut as if
  // it lay under '/app/files'.
  if (base !== '' && path.startsWith(`${base}/`)) return path.slice(base.length + 1);
  return path;
}
