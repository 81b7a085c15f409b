import { Injectable, inject } from '@angular/core';

import { LoggingFacade } from '../logging/logging.facade';
import { arrayBufferToBase64 } from '../../platform/base64';
import { blobToDataUrl, dataUrlToBlob } from '../encoding/binary-helpers';
import type {
  FileContent,
  FileInfo,
  FileInfoWithData,
  FileMetadata,
  PersistedFileInfo,
  WriteOptions,
} from './file-info';
import { FileSystemBase } from './file-system-base';

/** Prefix of every storage key that holds a file. */
export const BROWSER_FILE_KEY_PREFIX = '<FILE>|';
/** Prefix of a stored value in the current form: a JSON record follows. */
export const SERIALIZED_FILE_PREFIX = '<SerializedFile>|';

/** The stored form of a file: its content as a data address and its dates as JSON date texts. */
interface SerializedFile {
  content: string;
  changedDate?: string | null;
  creationDate?: string | null;
}

/**
 * Files in a plain browser: each file is one entry of the web view's persistent storage. The content is kept as a
 * base64 data address of its bytes, so binary files come back byte for byte; text is stored as its UTF-8 bytes.
 */
@Injectable({ providedIn: 'root' })
export class BrowserFileSystemService extends FileSystemBase {
  private readonly loggingFacade = inject(LoggingFacade);

  getFullPath(record: FileInfo): string {
    return withoutPrefix(record.path);
  }

  async writeFile(record: FileInfoWithData, options: WriteOptions = {}): Promise<FileInfo> {
    const key = storageKey(record.path);
    const existing = await this.readFile(record);
    if (options.replace === false && existing) {
      throw new Error(`Tried to write file to path '${key}' with option replace = false but file already exists!`);
    }
    const content = await this.combineContent(existing, record, options);
    const dataUrl = await blobToDataUrl(content);
    if (!dataUrl) throw new Error('File could not be saved!');
    const now = new Date();
    const stored: SerializedFile = {
      content: dataUrl,
      changedDate: now.toJSON(),
      creationDate: (existing?.createdDate ?? now).toJSON(),
    };
    localStorage.setItem(key, `${SERIALIZED_FILE_PREFIX}${JSON.stringify(stored)}`);
    return { path: withoutPrefix(record.path) };
  }

  async readFile(record: FileInfo): Promise<FileContent | null> {
    const value = localStorage.getItem(storageKey(record.path));
    if (value === null) return null;
    const file = { path: withoutPrefix(record.path), sourceDirectoryType: record.sourceDirectoryType };
    try {
      if (!value.startsWith(SERIALIZED_FILE_PREFIX)) {
        const data = isDataUrl(value) ? dataUrlToBlob(value) : value;
        return { ...file, data, size: sizeOf(data), changedDateTime: null, createdDate: null };
      }
      const rest = value.slice(SERIALIZED_FILE_PREFIX.length);
      const stored = parseSerializedFile(rest);
      if (!stored) {
        const data = dataUrlToBlob(rest);
        return { ...file, data, size: data.size, changedDateTime: null, createdDate: null };
      }
      const data = dataUrlToBlob(stored.content);
      return {
        ...file,
        data,
        size: data.size,
        changedDateTime: toDate(stored.changedDate),
        createdDate: toDate(stored.creationDate),
      };
    } catch {
      return null;
    }
  }

  async readAsDataUrl(record: FileInfo): Promise<string | null> {
    const file = await this.readFile(record);
    if (!file) return null;
    if (typeof file.data === 'string') return file.data;
    if (file.data instanceof Blob) return blobToDataUrl(file.data);
    return arrayBufferToBase64(file.data);
  }

  async deleteFile(record: FileInfo): Promise<void> {
    localStorage.removeItem(storageKey(record.path));
  }

  async exists(record: FileInfo): Promise<boolean> {
    return localStorage.getItem(storageKey(record.path)) !== null;
  }

  async getFiles(directory: FileInfo): Promise<FileInfo[]> {
    return this.listEntries(directory).flatMap(({ key, parts }) =>
      parts.length === 1 ? [{ path: withoutPrefix(key), sourceDirectoryType: directory.sourceDirectoryType }] : [],
    );
  }

  async getDirectories(directory: FileInfo): Promise<FileInfo[]> {
    const directoryPath = withoutPrefix(directory.path).replace(/\/+$/, '');
    const names = new Set(this.listEntries(directory).flatMap(({ parts }) => (parts.length > 1 ? [parts[0]] : [])));
    return Array.from(names, (name) => ({
      path: directoryPath ? `${directoryPath}/${name}` : name,
      sourceDirectoryType: directory.sourceDirectoryType,
    }));
  }

  async tryCreateDir(directory: FileInfo): Promise<boolean> {
    this.loggingFacade.debug(
      `Tried to create dir for fileInfo '${directory.path}' but this is a noop for the browser file system`,
    );
    return false;
  }

  async deleteDirectory(directory: FileInfo): Promise<void> {
    for (const { key } of this.listEntries(directory)) localStorage.removeItem(key);
  }

  async moveFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null> {
    const moved = await this.copyFile(from, to);
    if (moved && storageKey(from.path) !== storageKey(to.path)) localStorage.removeItem(storageKey(from.path));
    return moved;
  }

  async copyFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null> {
    const value = localStorage.getItem(storageKey(from.path));
    if (value === null) return null;
    localStorage.setItem(storageKey(to.path), value);
    return { path: withoutPrefix(to.path), sourceDirectoryType: to.sourceDirectoryType };
  }

  async getFileMetadata(record: FileInfo): Promise<FileMetadata | null> {
    const file = await this.readFile(record);
    if (!file) return null;
    return {
      path: file.path,
      sourceDirectoryType: file.sourceDirectoryType,
      changedDateTime: file.changedDateTime ?? null,
      size: file.size ?? 0,
    };
  }

  async getPersistedFileInfo(record: FileInfo): Promise<PersistedFileInfo> {
    return { path: withoutPrefix(record.path), sourceDirectoryType: record.sourceDirectoryType };
  }

  /**
   * The content to store. Text combines with the existing content as text and is cut to `truncate` characters;
   * bytes combine with the existing bytes and are cut to `truncate` bytes, so they never pass through a text form.
   */
  private async combineContent(
    existing: FileContent | null,
    record: FileInfoWithData,
    options: WriteOptions,
  ): Promise<Blob> {
    const previous = options.append && existing ? existing.data : null;
    const limit = typeof options.truncate === 'number' ? options.truncate : Infinity;
    if (typeof record.data === 'string') {
      const text = (previous === null ? '' : await this.getAsString(previous)) + record.data;
      return new Blob([text.length > limit ? text.slice(0, limit) : text], { type: 'text/plain' });
    }
    // A type with parameters would make a data address that cannot be read back.
    const ownType = record.data instanceof Blob ? record.data.type.split(';')[0].trim() : '';
    const type = ownType || 'application/octet-stream';
    const blob = new Blob(previous === null ? [record.data] : [previous, record.data], { type });
    return blob.size > limit ? blob.slice(0, limit, type) : blob;
  }

  /** The stored files below the directory, matched by whole path segments, each with its path parts below it. */
  private listEntries(directory: FileInfo): { key: string; parts: string[] }[] {
    const directoryKey = storageKey(directory.path).replace(/\/+$/, '');
    const isRoot = directoryKey === BROWSER_FILE_KEY_PREFIX;
    const entries: { key: string; parts: string[] }[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key === null || !key.startsWith(directoryKey)) continue;
      const rest = key.slice(directoryKey.length);
      if (!isRoot && !rest.startsWith('/')) continue;
      const parts = rest.split('/').filter((part) => part !== '');
      if (parts.length > 0) entries.push({ key, parts });
    }
    return entries;
  }
}

function storageKey(path: string): string {
  return path.startsWith(BROWSER_FILE_KEY_PREFIX) ? path : `${BROWSER_FILE_KEY_PREFIX}${path}`;
}

function withoutPrefix(path: string): string {
  return path.startsWith(BROWSER_FILE_KEY_PREFIX) ? path.slice(BROWSER_FILE_KEY_PREFIX.length) : path;
}

function isDataUrl(value: string): boolean {
  return /^data:[^;]+;base64,/i.test(value);
}

function sizeOf(data: string | Blob): number {
  return typeof data === 'string' ? data.length : data.size;
}

function parseSerializedFile(text: string): SerializedFile | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { content, changedDate, creationDate } = value as Record<string, unknown>;
    const isOptionalText = (field: unknown) => field === undefined || field === null || typeof field === 'string';
    if (typeof content !== 'string' || !isOptionalText(changedDate) || !isOptionalText(creationDate)) return null;
    return value as SerializedFile;
  } catch {
    return null;
  }
}

function toDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
