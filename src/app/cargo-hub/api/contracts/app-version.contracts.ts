// The hub server and the application group answer with the same version records: one class each.
export { AppVersionDTO } from '../../../core/app/api/app-version.dto';
export { ScanAppVersionInfoDTO } from '../../../core/app/api/scan-app-version-info.dto';
