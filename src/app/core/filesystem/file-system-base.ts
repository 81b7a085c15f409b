import { readBlobAsText } from '../encoding/binary-helpers';
import type {
  FileContent,
  FileData,
  FileInfo,
  FileInfoWithData,
  FileMetadata,
  PersistedFileInfo,
  WriteOptions,
} from './file-info';

/**
 * What every file service offers (`FileSystemService` is the token the app injects). Reads never fail: a file that
 * cannot be read gives null, a listing that fails an empty list.
 */
export abstract class FileSystemBase {
  /** The content as text: bytes one character per byte, a blob read as text. */
  async getAsString(data: FileData | FileInfoWithData | null | undefined): Promise<string> {
    if (typeof data === 'string') return data;
    if (data instanceof ArrayBuffer) return this.arrayBufferToString(data);
    if (data instanceof Blob || data === null || data === undefined) return readBlobAsText(data);
    return this.getAsString(data.data);
  }

  /** The file's content as text, or null when it cannot be read. */
  async readStringFromFile(record: FileInfo): Promise<string | null> {
    try {
      const file = await this.readFile(record);
      return file ? await this.getAsString(file.data) : null;
    } catch {
      return null;
    }
  }

  /** One character per byte, of the byte's value. */
  arrayBufferToString(buffer: ArrayBuffer): string {
    const bytes = new Uint8Array(buffer);
    let text = '';
    for (let start = 0; start < bytes.length; start += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    return text;
  }

  /** The path as the implementation stores it. */
  abstract getFullPath(record: FileInfo): string | Promise<string>;
  /** The written file's record, or null when the write failed (implementations that do not throw). */
  abstract writeFile(record: FileInfoWithData, options?: WriteOptions): Promise<FileInfo | null>;
  abstract readFile(record: FileInfo): Promise<FileContent | null>;
  abstract readAsDataUrl(record: FileInfo): Promise<string | null>;
  abstract deleteFile(record: FileInfo): Promise<void>;
  abstract exists(record: FileInfo): Promise<boolean>;
  abstract getFiles(directory: FileInfo): Promise<FileInfo[]>;
  abstract getDirectories(directory: FileInfo): Promise<FileInfo[]>;
  abstract tryCreateDir(directory: FileInfo): Promise<boolean>;
  abstract deleteDirectory(directory: FileInfo): Promise<void>;
  abstract moveFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null>;
  abstract copyFile(from: FileInfo, to: FileInfo): Promise<FileInfo | null>;
  abstract getFileMetadata(record: FileInfo): Promise<FileMetadata | null>;
  abstract getPersistedFileInfo(record: FileInfo): Promise<PersistedFileInfo | null>;
}
