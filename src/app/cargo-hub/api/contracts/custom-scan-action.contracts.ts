// The custom scan actions of the hub server are the records of the scan app settings: one class each.
export {
  CustomScanActionDTO,
  CustomScanActionVisibilityDTO,
} from '../../../core/settings/api/scan-app-settings.contracts';
