import { Injectable } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

import { arrayBufferToBase64, base64ToBytes } from './base64';

/** The message of the failure of creating a folder that already exists. */
export const PATH_EXISTS_ERR = 'PATH_EXISTS_ERR';

/** The roots of the device's file tree as URLs ending in "/"; null where the device has none. */
export interface FileEntryRoots {
  dataDirectory: string | null;
  cacheDirectory: string | null;
  externalRootDirectory: string | null;
}

/** A file or folder of the device's file tree. */
export interface FileEntry {
  name: string;
  isFile: boolean;
  isDirectory: boolean;
  /** The entry's URL, in the form every other call of this bridge accepts. */
  fullPath: string;
  nativeURL: string;
}

export interface FileEntryMetadata {
  modificationTime: Date;
  size: number;
}

/**
 * The native file-entry plugin: files and folders of the device addressed by their URLs. Capacitor's filesystem
 * plugin backs it (in a plain browser over IndexedDB). Tests bind `FakeFileEntryBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileEntryBridge() })
export abstract class FileEntryBridge {
  abstract getRoots(): Promise<FileEntryRoots>;
  abstract directoryExists(url: string): Promise<boolean>;
  /** Creates one folder in an existing parent; fails with `PATH_EXISTS_ERR` when it exists. */
  abstract createDirectory(url: string): Promise<void>;
  /** The file's entry; with `create` an empty file is made when there is none, else a missing file fails. */
  abstract getFile(url: string, options: { create: boolean }): Promise<FileEntry>;
  /** Replaces the file's whole content. */
  abstract write(url: string, data: string | Blob | ArrayBuffer): Promise<void>;
  abstract readAsArrayBuffer(url: string): Promise<ArrayBuffer>;
  abstract readAsDataUrl(url: string): Promise<string>;
  abstract removeFile(url: string): Promise<void>;
  /** Removes an empty folder. */
  abstract removeDirectory(url: string): Promise<void>;
  abstract readEntries(directoryUrl: string): Promise<FileEntry[]>;
  abstract moveFile(from: string, to: string): Promise<FileEntry>;
  abstract copyFile(from: string, to: string): Promise<FileEntry>;
  abstract getMetadata(url: string): Promise<FileEntryMetadata>;
}

const MEDIA_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

export class CapacitorFileEntryBridge extends FileEntryBridge {
  async getRoots(): Promise<FileEntryRoots> {
    const [dataDirectory, cacheDirectory, externalRootDirectory] = await Promise.all(
      [Directory.Data, Directory.Cache, Directory.ExternalStorage].map((directory) =>
        Filesystem.getUri({ directory, path: '' }).then(
          ({ uri }) => (uri.endsWith('/') ? uri : `${uri}/`),
          () => null,
        ),
      ),
    );
    return { dataDirectory, cacheDirectory, externalRootDirectory };
  }

  async directoryExists(url: string): Promise<boolean> {
    return Filesystem.stat({ path: url }).then(
      (status) => status.type === 'directory',
      () => false,
    );
  }

  async createDirectory(url: string): Promise<void> {
    if (await this.directoryExists(url)) throw new Error(PATH_EXISTS_ERR);
    await Filesystem.mkdir({ path: url, recursive: false });
  }

  async getFile(url: string, options: { create: boolean }): Promise<FileEntry> {
    const status = await Filesystem.stat({ path: url }).catch(() => null);
    if (status) return toEntry(url, status.uri, status.type === 'directory');
    if (!options.create) throw new Error(`File not found: ${url}`);
    const { uri } = await Filesystem.writeFile({ path: url, data: '', encoding: Encoding.UTF8 });
    return toEntry(url, uri, false);
  }

  async write(url: string, data: string | Blob | ArrayBuffer): Promise<void> {
    if (typeof data === 'string') {
      await Filesystem.writeFile({ path: url, data, encoding: Encoding.UTF8 });
      return;
    }
    const bytes = data instanceof Blob ? await data.arrayBuffer() : data;
    await Filesystem.writeFile({ path: url, data: arrayBufferToBase64(bytes) });
  }

  async readAsArrayBuffer(url: string): Promise<ArrayBuffer> {
    const { data } = await Filesystem.readFile({ path: url });
    if (data instanceof Blob) return data.arrayBuffer();
    return base64ToBytes(data).buffer as ArrayBuffer;
  }

  async readAsDataUrl(url: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: url });
    const base64 = data instanceof Blob ? arrayBufferToBase64(await data.arrayBuffer()) : data;
    const extension = url.slice(url.lastIndexOf('.') + 1).toLowerCase();
    return `data:${MEDIA_TYPES[extension] ?? 'application/octet-stream'};base64,${base64}`;
  }

  async removeFile(url: string): Promise<void> {
    await Filesystem.deleteFile({ path: url });
  }

  async removeDirectory(url: string): Promise<void> {
    await Filesystem.rmdir({ path: url, recursive: false });
  }

  async readEntries(directoryUrl: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path: directoryUrl });
    return files.map((file) => ({ ...toEntry(file.uri, file.uri, file.type === 'directory'), name: file.name }));
  }

  async moveFile(from: string, to: string): Promise<FileEntry> {
    await Filesystem.rename({ from, to });
    return this.getFile(to, { create: false });
  }

  async copyFile(from: string, to: string): Promise<FileEntry> {
    const { uri } = await Filesystem.copy({ from, to });
    return toEntry(to, uri, false);
  }

  async getMetadata(url: string): Promise<FileEntryMetadata> {
    const status = await Filesystem.stat({ path: url });
    return { modificationTime: new Date(status.mtime), size: status.size };
  }
}

function toEntry(url: string, nativeURL: string, isDirectory: boolean): FileEntry {
  const trimmed = url.replace(/\/+$/, '');
  return {
    name: trimmed.slice(trimmed.lastIndexOf('/') + 1),
    isFile: !isDirectory,
    isDirectory,
    fullPath: url,
    nativeURL,
  };
}
