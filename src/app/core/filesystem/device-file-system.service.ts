import { Injectable, inject } from '@angular/core';

import { LoggingFacade } from '../logging/logging.facade';
import type { FsPermissionState, FsTarget, FsTransferRequest } from '../../platform/file-system-plugin.bridge';
import { DirectoryLocation } from './directory-location';
import type {
  FileContent,
  FileInfo,
  FileInfoWithData,
  FileMetadata,
  PersistedFileInfo,
  WriteOptions,
} from './file-info';
import { FileLocation } from './file-location';
import { FileSystemError } from './file-system-error';
import { FileSystemPluginAdapter } from './file-system-plugin.adapter';
import { FileSystemBase } from './file-system-base';
import { FileWriteOptions } from './file-write-options';

/** Messages by which the plugins report that a folder to be created is there already. */
const ALREADY_EXISTS = /File exists|Directory exists/i;

/**
 * Files over the path-based file-system plugin, which also reaches the fixed absolute roots such as the Zebra
 * Enterprise Browser folder, and asks for the public storage permission. Every operation catches its own failures:
 * reads give null, listings an empty list, writes and moves null, permission queries "denied".
 */
@Injectable({ providedIn: 'root' })
export class DeviceFileSystemService extends FileSystemBase {
  /** Starts its log lines; the class name, kept as text since builds rename classes. */
  readonly serviceName = 'DeviceFileSystemService';
  private readonly adapter = inject(FileSystemPluginAdapter);
  private readonly loggingFacade = inject(LoggingFacade);

  async requestPermissions(): Promise<FsPermissionState> {
    try {
      return await this.adapter.requestPermissions();
    } catch (error) {
      this.logFailure(error, 'requestPermissions failed');
      return { publicStorage: 'denied' };
    }
  }

  async checkPermissions(): Promise<FsPermissionState> {
    try {
      return await this.adapter.checkPermissions();
    } catch (error) {
      this.logFailure(error, 'checkPermissions failed');
      return { publicStorage: 'denied' };
    }
  }

  getFullPath(record: FileInfo): string {
    return fileTarget(record).path;
  }

  /**
   * Text is combined with the existing text by the write options (without options it replaces); other data is
   * written as it is. Missing folders are created.
   */
  async writeFile(record: FileInfoWithData, options?: WriteOptions): Promise<FileInfo | null> {
    try {
      const target = fileTarget(record);
      const writeOptions = options ? FileWriteOptions.from(options) : FileWriteOptions.default();
      let data = record.data;
      if (typeof data === 'string' && writeOptions.writeStrategy.kind !== 'replace') {
        const existing = await this.adapter.readFile({ ...target, encoding: 'utf8' }).catch(() => '');
        data = writeOptions.execute({ data: existing }, data).data;
      }
      const uri = await this.adapter.writeFile({ ...target, data, recursive: true });
      if (!uri) throw new Error(`No URI was returned for '${target.path}'`);
      return { path: target.path, sourceDirectoryType: record.sourceDirectoryType };
    } catch (error) {
      this.loggingFacade.error(`${this.serviceName} writeFile failed`, error);
      return null;
    }
  }

  /** The content behind "data:application/octet-stream;base64,"; null for an empty or unreadable file. */
  async readAsDataUrl(record: FileInfo): Promise<string | null> {
    try {
      const base64 = await this.adapter.readFile(fileTarget(record));
      return base64 ? `data:application/octet-stream;base64,${base64}` : null;
    } catch (error) {
      this.loggingFacade.error(`${this.serviceName} readAsDataUrl failed`, error);
      return null;
    }
  }

  async getPersistedFileInfo(record: FileInfo): Promise<PersistedFileInfo | null> {
    try {
      const target = fileTarget(record);
      if (!target.directory) return { path: target.path, uri: target.path };
      const uri = await this.adapter.getUri({ path: target.path, directory: target.directory });
      return { path: target.path, sourceDirectoryType: record.sourceDirectoryType, uri };
    } catch (error) {
      this.logFailure(error, 'getPersistedFileInfo failed');
      return null;
    }
  }

  /** Creates the folder with its missing parents; a folder that exists already counts as created. */
  async tryCreateDir(directory: FileInfo): Promise<boolean> {
    try {
      await this.adapter.makeDirectory({ ...directoryTarget(directory), recursive: true });
      return true;
    } catch (error) {
      if (messagesOf(error).some((message) => ALREADY_EXISTS.test(message))) return true;
      this.loggingFacade.error(`${this.serviceName} tryCreateDir failed`, error);
      return false;
    }
  }

  async deleteFile(record: FileInfo): Promise<void> {
    try {
      await this.adapter.deleteFile(fileTarget(record));
    } catch (error) {
      this.loggingFacade.error(`${this.serviceName} deleteFile failed`, error);
    }
  }

  /** The content read as UTF-8 text. */
  async readFile(record: FileInfo): Promise<FileContent | null> {
    try {
      const data = await this.adapter.readFile({ ...fileTarget(record), encoding: 'utf8' });
      return { path: record.path, sourceDirectoryType: record.sourceDirectoryType, data };
    } catch (error) {
      this.logFailure(error, 'readFile failed');
      return null;
    }
  }

  getFiles(directory: FileInfo): Promise<FileInfo[]> {
    return this.listEntries(directory, 'file');
  }

  getDirectories(directory: FileInfo): Promise<FileInfo[]> {
    return this.listEntries(directory, 'directory');
  }

  async exists(record: FileInfo): Promise<boolean> {
    try {
      return await this.adapter.exists(fileTarget(record));
    } catch {
      return false;
    }
  }

  async deleteDirectory(directory: FileInfo): Promise<void> {
    try {
      await this.adapter.removeDirectory({ ...directoryTarget(directory), recursive: true });
    } catch (error) {
      this.loggingFacade.error(`${this.serviceName} deleteDirectory failed`, error);
    }
  }

  moveFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null> {
    return this.transfer(from, to, 'moveFile', (request) => this.adapter.rename(request));
  }

  async getFileMetadata(record: FileInfo): Promise<FileMetadata | null> {
    try {
      const metadata = await this.adapter.getFileMetaData(fileTarget(record));
      return {
        path: metadata.uri ?? '',
        sourceDirectoryType: record.sourceDirectoryType,
        changedDateTime: metadata.lastModified === undefined ? null : new Date(metadata.lastModified),
        size: metadata.size,
      };
    } catch (error) {
      this.logFailure(error, 'getFileMetadata failed');
      return null;
    }
  }

  copyFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null> {
    return this.transfer(from, to, 'copyFile', (request) => this.adapter.copy(request));
  }

  tagMessage(message: string): string {
    return `${this.serviceName}: ${message}`;
  }

  private async transfer(
    from: FileInfo,
    to: FileInfo,
    operation: 'moveFile' | 'copyFile',
    send: (request: FsTransferRequest) => Promise<unknown>,
  ): Promise<FileInfo | null> {
    try {
      const source = fileTarget(from);
      const destination = fileTarget(to);
      await send({
        from: source.path,
        to: destination.path,
        directory: source.directory,
        toDirectory: destination.directory,
      });
      return { path: destination.path, sourceDirectoryType: to.sourceDirectoryType ?? from.sourceDirectoryType };
    } catch (error) {
      this.loggingFacade.error(`${this.serviceName} ${operation} failed`, error);
      return null;
    }
  }

  /** The folder's entries of one kind; an entry without a type counts as a file. */
  private async listEntries(directory: FileInfo, kind: 'file' | 'directory'): Promise<FileInfo[]> {
    try {
      const target = directoryTarget(directory);
      const { files } = await this.adapter.readDirectory(target);
      return files
        .filter((entry) => (entry.type ?? 'file') === kind)
        .map((entry) => ({
          path: target.path ? `${target.path}/${entry.name}` : entry.name,
          sourceDirectoryType: directory.sourceDirectoryType,
        }));
    } catch (error) {
      this.loggingFacade.error(`${this.serviceName} ${kind === 'file' ? 'getFiles' : 'getDirectories'} failed`, error);
      return [];
    }
  }

  /** A plugin failure is logged with the tagged message, any other with the operation's text. */
  private logFailure(error: unknown, text: string): void {
    if (error instanceof FileSystemError) this.loggingFacade.error(this.tagMessage(error.message), error.cause);
    else this.loggingFacade.error(`${this.serviceName} ${text}`, error);
  }
}

function fileTarget(record: FileInfo): FsTarget {
  return FileLocation.fromInfo(record).toFsTarget();
}

function directoryTarget(record: FileInfo): FsTarget {
  return DirectoryLocation.fromInfo(record).toFsTarget('');
}

function messagesOf(error: unknown): string[] {
  const messages: string[] = [];
  for (let current = error; current instanceof Error; current = current.cause) messages.push(current.message);
  return messages;
}
