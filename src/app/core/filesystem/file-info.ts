import { EDirectoryType } from './directory-type';

/** Content of a file as the file services take and give it. */
export type FileData = string | Blob | ArrayBuffer;

/** A file or directory as every file service addresses it: a path within a directory type. */
export interface FileInfo {
  path: string;
  /** Absent: the service's default directory. */
  sourceDirectoryType?: EDirectoryType;
}

/** A file record that carries content. */
export interface FileInfoWithData extends FileInfo {
  data: FileData;
}

/** A file as read back: its content and, where the service knows them, its dates and size. */
export interface FileContent extends FileInfoWithData {
  changedDateTime?: Date | null;
  /** Only the browser file service keeps the creation date. */
  createdDate?: Date | null;
  size?: number;
}

/** What a file service knows of a stored file without reading it. */
export interface FileMetadata extends FileInfo {
  changedDateTime: Date | null;
  size: number;
}

/** A stored file as the implementation describes it; at least its path. */
export interface PersistedFileInfo extends FileInfo {
  uri?: string;
  name?: string;
  nativeURL?: string;
}

/** The options of a write; absent fields are off. */
export interface WriteOptions {
  /** False refuses to overwrite an existing file (browser file service). */
  replace?: boolean;
  append?: boolean;
  /** Keep at most this many characters of the content. */
  truncate?: number;
}
