/*
 * Wraps the file-system plugin so that callers see plain values and one kind of error. Apart from
 * `exists`, the methods run their plugin call through `call`, which first checks the target, if it
 * is given one, and turns any failure into a `FileSystemError`. File content crosses the plugin as
 * text or base64, and the read and write methods convert between that and strings, blobs or
 * buffers. The class keeps no state beyond the injected plugin.
 */
import { Injectable, inject } from '@angular/core';

import { arrayBufferToBase64 } from '../../platform/base64';
import { readBlobAsText } from '../encoding/binary-helpers';
import {
  FileSystemPluginBridge,
  FsDirectoryRequest,
  FsEntry,
  FsPermissionState,
  FsReadRequest,
  FsTarget,
  FsTransferRequest,
} from '../../platform/file-system-plugin.bridge';
import type { FileData } from './file-info';
import { FileSystemError } from './file-system-error';
import { FileSystemPath } from './file-system-path';

/** What the path-based plugin knows of a file. */
export interface FileSystemMetadata {
  /** The plugin gives no name. */
  name: 'unknown';
  uri: string;
  createdAt: number | undefined;
  lastModified: number | undefined;
  size: number;
}

export interface FsWriteData extends FsTarget {
  data: FileData;
  /**
   * Passed on to the plugin as given; unlike in the directory methods, no false is filled in when
   * it is absent.
   */
  recursive?: boolean;
}

/**
 * The path-based file-system plugin as the device file service uses it: every plugin failure becomes a
 * `FileSystemError` with the plugin's error as its cause. A target without a directory must be a URL with a scheme.
 */
@Injectable({ providedIn: 'root' })
export class FileSystemPluginAdapter {
  private readonly plugin = inject(FileSystemPluginBridge);

  /** Text with an encoding; without one the bytes as base64 text. */
  readFile(request: FsReadRequest): Promise<string> {
    return this.call('Error while reading file', request, async () => {
      const { data } = await this.plugin.readFile(request);
      if (typeof data === 'string') return data;
      // Reached when the plugin answers with a blob instead of a string. The requested encoding
      // then decides the form, so callers get a string either way: decoded text with an encoding,
      // base64 without one.
      return request.encoding ? readBlobAsText(data) : arrayBufferToBase64(await data.arrayBuffer());
    });
  }

  checkPermissions(): Promise<FsPermissionState> {
    // No target is involved, so null skips the path check.
    return this.call('Error checking Filesystem Permissions', null, () => this.plugin.checkPermissions());
  }

  requestPermissions(): Promise<FsPermissionState> {
    return this.call('Error Requsting permissions for Filesystem', null, () => this.plugin.requestPermissions());
  }

  /** Text is written as UTF-8, other data as its bytes; resolves to the written file's URI. */
  writeFile(request: FsWriteData): Promise<string> {
    return this.call(`Error while writing to file: ${request.path}`, request, async () => {
      const { data, ...target } = request;
      // The encoding tells the plugin how to take the string: with 'utf8' it is text, without an
      // encoding it is base64 to be decoded to bytes. Adding an encoding to the second branch
      // would store the base64 characters themselves.
      const written =
        typeof data === 'string'
          ? await this.plugin.writeFile({ ...target, data, encoding: 'utf8' })
          : await this.plugin.writeFile({ ...target, data: arrayBufferToBase64(await toBytes(data)) });
      return written.uri;
    });
  }

  deleteFile(request: FsTarget): Promise<void> {
    return this.call('Error deleting files: ', request, () => this.plugin.deleteFile(request));
  }

  makeDirectory(request: FsDirectoryRequest): Promise<void> {
    return this.call('Error creating new Directory', request, () =>
      this.plugin.mkdir({ ...request, recursive: request.recursive ?? false }),
    );
  }

  removeDirectory(request: FsDirectoryRequest): Promise<void> {
    return this.call(`Error removing directory ${request.path}`, request, () =>
      this.plugin.rmdir({ ...request, recursive: request.recursive ?? false }),
    );
  }

  readDirectory(request: FsTarget): Promise<{ files: FsEntry[] }> {
    return this.call('Error reading Directory', request, () => this.plugin.readdir(request));
  }

  getUri(request: FsTarget): Promise<string> {
    return this.call(`Error while getting uri for: ${request.path}`, request, async () => {
      return (await this.plugin.getUri(request)).uri;
    });
  }

  getFileMetaData(request: FsTarget): Promise<FileSystemMetadata> {
    return this.call('Cannot find metadata for file', request, async () => {
      const status = await this.plugin.stat(request);
      return {
        name: 'unknown',
        uri: status.uri,
        createdAt: status.ctime,
        lastModified: status.mtime,
        size: status.size,
      };
    });
  }

  rename(request: FsTransferRequest): Promise<void> {
    // A transfer names two places rather than one target, so null is passed and neither path is
    // checked for a scheme here.
    return this.call('Error trying to rename', null, () => this.plugin.rename(request));
  }

  copy(request: FsTransferRequest): Promise<{ uri: string }> {
    return this.call('Error copying file', null, () => this.plugin.copy(request));
  }

  /** Whether the plugin can read the file's status; never fails. */
  async exists(request: FsTarget): Promise<boolean> {
    try {
      // Inside the try on purpose: a target without directory and scheme gives false here, where
      // the other methods would reject.
      checkTarget(request);
      await this.plugin.stat(request);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Runs the check and the action in one try, so a refused target also arrives wrapped: the outer
   * error has the method's message, and its `cause` is the `FileSystemError` from `checkTarget`.
   */
  private async call<T>(message: string, target: FsTarget | null, action: () => Promise<T>): Promise<T> {
    try {
      if (target) checkTarget(target);
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // and reach the caller unwrapped.
      return await action();
    } catch (error) {
      throw new FileSystemError(message, error);
    }
  }
}

function checkTarget(target: FsTarget): void {
  if (!target.directory && !FileSystemPath.from(target.path).hasScheme) {
    throw new FileSystemError(`Absolute path was given without URI scheme + ${target.path}`);
  }
}

async function toBytes(data: Blob | ArrayBuffer): Promise<ArrayBuffer> {
  // A buffer is returned as it is, not copied; only a blob has to be read.
  return data instanceof Blob ? data.arrayBuffer() : data;
}
