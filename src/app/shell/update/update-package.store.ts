import { Injectable, inject } from '@angular/core';

import { createLogger } from '../../core/logger/create-logger';
import { UpdateMechanism } from '../../core/local-settings/local-settings';
import { LocalSettingsStore } from '../../core/local-settings/local-settings.store';
import { arrayBufferToBase64 } from '../../platform/base64';
import { FileSystemPluginBridge } from '../../platform/file-system-plugin.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import {
  TEMPORARY_PACKAGE_VERSION,
  UPDATE_FOLDER_NAME,
  getPackageFileName,
  isInstallationPackageName,
} from './update-package-name';
import { UpdatePackageRecordStore } from './update-package-record.store';

/** Where the MDM agent reads the packages it is to install. */
export const PUBLIC_DOWNLOAD_FOLDER = 'file:///sdcard/Download/';

/** How old a package must be before the clean-up after an up-to-date check removes it. */
export const OLD_PACKAGE_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The installation packages on the device: the download folder, storing a downloaded package, recognising the
 * stored one again and removing packages. Folder and file addresses are "file://" URLs; folders end with "/".
 */
@Injectable({ providedIn: 'root' })
export class UpdatePackageStore {
  private readonly platform = inject(PlatformBridge);
  private readonly files = inject(FileSystemPluginBridge);
  private readonly localSettingsStore = inject(LocalSettingsStore);
  private readonly records = inject(UpdatePackageRecordStore);
  private readonly logger = createLogger('UpdatePackageStore');

  /**
   * The folder "velmora" below the base folder, created when missing; the base folder itself when it cannot be
   * created; null off Android. The base folder is the app's own external data folder, unless the MDM agent
   * installs the packages: it reads them from the public download folder.
   */
  async getDownloadPath(): Promise<string | null> {
    if (!this.platform.isAndroid()) return null;
    const base = withTrailingSlash(await this.getBaseFolder());
    const folder = `${base}${UPDATE_FOLDER_NAME}/`;
    if (await this.isDirectory(folder)) return folder;
    try {
      await this.files.mkdir({ path: withoutTrailingSlash(folder), recursive: false });
      return folder;
    } catch (error) {
      this.logger.warn().message('download folder {Folder} cannot be created', folder).error(error).write();
      return base;
    }
  }

  /**
   * The URL of the stored package of the server's version, or null. Only the package that this app downloaded
   * counts, and only while its size and modification time are still those noted after the download.
   */
  async findDownloadedPackage(folder: string, fileName: string, serverVersion: string): Promise<string | null> {
    const url = `${folder}${fileName}`;
    const record = this.records.read();
    if (record?.url !== url || record.appVersion !== serverVersion) return null;
    return (await this.isUnchanged(url)) ? url : null;
  }

  /** Whether the file (URL or local path) is the downloaded package, unchanged since its download. */
  async isUnchanged(path: string): Promise<boolean> {
    const record = this.records.read();
    if (!record || withoutFileScheme(record.url) !== withoutFileScheme(path)) return false;
    const status = await this.files.stat({ path: record.url }).catch(() => null);
    return (
      status !== null &&
      status.type !== 'directory' &&
      status.size === record.size &&
      status.mtime === record.modificationTime
    );
  }

  /**
   * Writes the package under the temporary name, then renames it to its own name and notes it; gives its URL.
   * Fails when the stored file does not hold every byte received.
   */
  async storeDownloadedPackage(folder: string, fileName: string, data: Blob, appVersion: string): Promise<string> {
    const temporary = `${folder}${getPackageFileName(TEMPORARY_PACKAGE_VERSION)}`;
    const url = `${folder}${fileName}`;
    this.records.clear();
    await this.files.writeFile({ path: temporary, data: arrayBufferToBase64(await data.arrayBuffer()) });
    await this.files.deleteFile({ path: url }).catch(() => undefined);
    await this.files.rename({ from: temporary, to: url });
    const status = await this.files.stat({ path: url });
    if (status.size !== data.size) {
      throw new Error(`The stored package holds ${status.size} of ${data.size} bytes.`);
    }
    this.records.write({ url, appVersion, size: status.size, modificationTime: status.mtime ?? 0 });
    return url;
  }

  /** The names of the installation packages in the folder. */
  async listPackageNames(folder: string): Promise<string[]> {
    const { files } = await this.files.readdir({ path: withoutTrailingSlash(folder) });
    return files.map((entry) => entry.name).filter(isInstallationPackageName);
  }

  async removeFile(folder: string, name: string): Promise<void> {
    await this.files.deleteFile({ path: `${folder}${name}` });
  }

  /**
   * Removes every installation package whose modification time lies a week or more back, or cannot be read;
   * a package that cannot be removed is logged and stays.
   */
  async deleteOldPackages(folder: string): Promise<void> {
    const { files } = await this.files.readdir({ path: withoutTrailingSlash(folder) });
    const limit = Date.now() - OLD_PACKAGE_AGE_MS;
    await Promise.all(
      files.map(async ({ name }) => {
        const modified = await this.files.stat({ path: `${folder}${name}` }).then(
          (status) => status.mtime,
          () => undefined,
        );
        if ((modified !== undefined && modified > limit) || !isInstallationPackageName(name)) return;
        await this.removeFile(folder, name).catch((error: unknown) =>
          this.logger.warn().message('old package {Name} cannot be removed', name).error(error).write(),
        );
      }),
    );
  }

  private async getBaseFolder(): Promise<string> {
    if (this.localSettingsStore.getLocalSettings().updateMechanism !== UpdateMechanism.default) {
      return PUBLIC_DOWNLOAD_FOLDER;
    }
    const uri = await this.files.getUri({ path: '', directory: 'EXTERNAL' }).then(
      (answer) => answer.uri,
      () => '',
    );
    return uri || '/';
  }

  private async isDirectory(url: string): Promise<boolean> {
    return this.files.stat({ path: withoutTrailingSlash(url) }).then(
      (status) => status.type === 'directory',
      () => false,
    );
  }
}

/** The local path of a file URL: "file:///storage/x.apk" gives "/storage/x.apk". */
export function withoutFileScheme(url: string): string {
  return url.replace(/^file:\/\//, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.length > 1 ? url.replace(/\/+$/, '') : url;
}
