// The hub server and the application group answer with the same version records: one class each.
export { AppVersionDTO } from '../../../core/clients/application/app-version.dto';
export { ScanAppVersionInfoDTO } from '../../../core/clients/application/scan-app-version-info.dto';
