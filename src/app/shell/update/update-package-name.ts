import { VersionRecord } from '../../core/values/version-helper';

/** The folder below the download base folder that holds the installation packages. */
export const UPDATE_FOLDER_NAME = 'velmora';

/** The content type under which the package installer accepts a package. */
export const INSTALLATION_PACKAGE_CONTENT_TYPE = 'application/vnd.android.package-archive';

/** The version under whose name a package is written before it is complete. */
export const TEMPORARY_PACKAGE_VERSION: VersionRecord = { major: 0, minor: 0, build: 0, revision: 0 };

const INSTALLATION_PACKAGE_NAME = /^velmora(_scan_app)?_\d+\.\d+\.\d+\.\d+\.apk$/i;

/** The file name of the package of a version: velmora_scan_app_12.3.45.6.apk. */
export function getPackageFileName(version: VersionRecord): string {
  return `velmora_scan_app_${version.major}.${version.minor}.${version.build}.${version.revision}.apk`;
}

/** Whether the file name is that of an installation package, of any version and in any letter case. */
export function isInstallationPackageName(name: string): boolean {
  return INSTALLATION_PACKAGE_NAME.test(name);
}
