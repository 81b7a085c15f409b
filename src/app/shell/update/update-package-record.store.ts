import { Injectable } from '@angular/core';

/** Storage key of the record of the last downloaded installation package. */
export const UPDATE_PACKAGE_RECORD_STORAGE_KEY = 'UPDATE_PACKAGE_RECORD';

/** What the app noted of a package when it had downloaded it. */
export interface UpdatePackageRecord {
  /** The package's file URL. */
  url: string;
  /** The server's version text that the package was downloaded for. */
  appVersion: string;
  size: number;
  /** Milliseconds since the epoch, as the file system reported it after the package was stored. */
  modificationTime: number;
}

/**
 * The record of the last downloaded package, in the app's own storage. A file in the download folder counts as
 * the downloaded package only while it still matches this record, so that a file that merely carries the expected
 * name (the public download folder can be written by other apps) is never taken for it.
 */
@Injectable({ providedIn: 'root' })
export class UpdatePackageRecordStore {
  read(): UpdatePackageRecord | null {
    try {
      const record: unknown = JSON.parse(localStorage.getItem(UPDATE_PACKAGE_RECORD_STORAGE_KEY) ?? 'null');
      return isUpdatePackageRecord(record) ? record : null;
    } catch {
      return null;
    }
  }

  write(record: UpdatePackageRecord): void {
    localStorage.setItem(UPDATE_PACKAGE_RECORD_STORAGE_KEY, JSON.stringify(record));
  }

  clear(): void {
    localStorage.removeItem(UPDATE_PACKAGE_RECORD_STORAGE_KEY);
  }
}

function isUpdatePackageRecord(value: unknown): value is UpdatePackageRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record['url'] === 'string' &&
    typeof record['appVersion'] === 'string' &&
    typeof record['size'] === 'number' &&
    typeof record['modificationTime'] === 'number'
  );
}
