import { Injectable } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The directories of the path-based plugin that the app addresses: the app's data and its external files. */
export type FsDirectory = 'DATA' | 'EXTERNAL';

/** A file or folder: a path below a plugin directory, or an absolute "file://" URL without one. */
export interface FsTarget {
  path: string;
  directory?: FsDirectory;
}

export interface FsReadRequest extends FsTarget {
  /** "utf8" reads text; absent reads the bytes as base64 text. */
  encoding?: 'utf8';
}

export interface FsWriteRequest extends FsTarget {
  /** Text with `encoding` "utf8", else base64 text of the bytes. */
  data: string;
  encoding?: 'utf8';
  /** Whether missing folders are created. */
  recursive?: boolean;
}

export interface FsDirectoryRequest extends FsTarget {
  recursive?: boolean;
}

export interface FsTransferRequest {
  from: string;
  to: string;
  directory?: FsDirectory;
  toDirectory?: FsDirectory;
}

/** One entry of a folder, or the status of a file. */
export interface FsEntry {
  name: string;
  type?: 'file' | 'directory';
  size: number;
  /** Milliseconds since the epoch. */
  mtime?: number;
  ctime?: number;
  uri: string;
}

export interface FsPermissionState {
  /** "granted", "denied", "prompt" ... */
  publicStorage: string;
}

/**
 * The native path-based file-system plugin (Capacitor's filesystem plugin, whose web implementation keeps files in
 * the browser's IndexedDB). Failures are the plugin's own errors. Tests bind `FakeFileSystemPluginBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileSystemPluginBridge() })
export abstract class FileSystemPluginBridge {
  abstract readFile(request: FsReadRequest): Promise<{ data: string | Blob }>;
  abstract writeFile(request: FsWriteRequest): Promise<{ uri: string }>;
  abstract deleteFile(request: FsTarget): Promise<void>;
  abstract mkdir(request: FsDirectoryRequest): Promise<void>;
  abstract rmdir(request: FsDirectoryRequest): Promise<void>;
  abstract readdir(request: FsTarget): Promise<{ files: FsEntry[] }>;
  abstract getUri(request: FsTarget): Promise<{ uri: string }>;
  abstract stat(request: FsTarget): Promise<FsEntry>;
  abstract rename(request: FsTransferRequest): Promise<void>;
  abstract copy(request: FsTransferRequest): Promise<{ uri: string }>;
  abstract checkPermissions(): Promise<FsPermissionState>;
  abstract requestPermissions(): Promise<FsPermissionState>;
}

const DIRECTORIES: Record<FsDirectory, Directory> = { DATA: Directory.Data, EXTERNAL: Directory.External };

export class CapacitorFileSystemPluginBridge extends FileSystemPluginBridge {
  readFile(request: FsReadRequest): Promise<{ data: string | Blob }> {
    return Filesystem.readFile({ ...toTarget(request), encoding: toEncoding(request.encoding) });
  }

  writeFile(request: FsWriteRequest): Promise<{ uri: string }> {
    return Filesystem.writeFile({
      ...toTarget(request),
      data: request.data,
      encoding: toEncoding(request.encoding),
      recursive: request.recursive,
    });
  }

  deleteFile(request: FsTarget): Promise<void> {
    return Filesystem.deleteFile(toTarget(request));
  }

  mkdir(request: FsDirectoryRequest): Promise<void> {
    return Filesystem.mkdir({ ...toTarget(request), recursive: request.recursive });
  }

  rmdir(request: FsDirectoryRequest): Promise<void> {
    return Filesystem.rmdir({ ...toTarget(request), recursive: request.recursive });
  }

  readdir(request: FsTarget): Promise<{ files: FsEntry[] }> {
    return Filesystem.readdir(toTarget(request));
  }

  getUri(request: FsTarget): Promise<{ uri: string }> {
    return Filesystem.getUri({ path: request.path, directory: DIRECTORIES[request.directory ?? 'DATA'] });
  }

  stat(request: FsTarget): Promise<FsEntry> {
    return Filesystem.stat(toTarget(request));
  }

  rename(request: FsTransferRequest): Promise<void> {
    return Filesystem.rename(toTransfer(request));
  }

  copy(request: FsTransferRequest): Promise<{ uri: string }> {
    return Filesystem.copy(toTransfer(request));
  }

  checkPermissions(): Promise<FsPermissionState> {
    return Filesystem.checkPermissions();
  }

  requestPermissions(): Promise<FsPermissionState> {
    return Filesystem.requestPermissions();
  }
}

function toTarget(target: FsTarget): { path: string; directory?: Directory } {
  return target.directory ? { path: target.path, directory: DIRECTORIES[target.directory] } : { path: target.path };
}

function toEncoding(encoding: 'utf8' | undefined): Encoding | undefined {
  return encoding ? Encoding.UTF8 : undefined;
}

function toTransfer(request: FsTransferRequest) {
  return {
    from: request.from,
    to: request.to,
    directory: request.directory ? DIRECTORIES[request.directory] : undefined,
    toDirectory: request.toDirectory ? DIRECTORIES[request.toDirectory] : undefined,
  };
}
