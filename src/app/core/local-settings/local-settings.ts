/** Text that names a camera service implementation in the pick order. */
export type CameraServiceType = 'native' | 'html5' | 'upload';

/** How the app installs its updates. */
export enum UpdateMechanism {
  /** The app downloads its installation package and installs it itself. */
  default = 'default',
  /** The package is handed to the TIS MDM agent. */
  tisLog = 'tisLog',
}

/** Translation keys of the update mechanisms' titles. */
export const UPDATE_MECHANISM_TITLES: Readonly<Record<UpdateMechanism, string>> = {
  [UpdateMechanism.default]: 'UpdateMechanism.Default',
  [UpdateMechanism.tisLog]: 'UpdateMechanism.TisLog',
};

/** The settings the device keeps of its own, besides the server address. */
export interface LocalSettings {
  updateMechanism: UpdateMechanism;
  /** The order in which the camera services are tried. */
  cameraServiceTypePickOrder: CameraServiceType[];
  /** Whether the login tokens are mirrored to a file of the shared storage (Android). */
  useExternalTokenStorage: boolean;
}

/** What a managed configuration or an installation file sets; every field is optional. */
export interface InstallationSettings {
  serviceUrl?: string;
  updateMechanism?: UpdateMechanism;
  forceApplySettings?: boolean;
  cameraServiceTypePickOrder?: CameraServiceType[];
  useExternalTokenStorage?: boolean;
}

/** Storage key of the local settings (a JSON text). */
export const LOCAL_SETTINGS_STORAGE_KEY = 'LOCALSETTINGS';

const CAMERA_SERVICE_TYPES: readonly CameraServiceType[] = ['native', 'html5', 'upload'];

export function getDefaultLocalSettings(): LocalSettings {
  return {
    updateMechanism: UpdateMechanism.default,
    cameraServiceTypePickOrder: [...CAMERA_SERVICE_TYPES],
    useExternalTokenStorage: false,
  };
}

export function isUpdateMechanism(value: unknown): value is UpdateMechanism {
  return value === UpdateMechanism.default || value === UpdateMechanism.tisLog;
}

/** Whether the list names each of the three camera service types exactly once. */
export function isValidCameraServiceTypePickOrder(list: unknown): list is CameraServiceType[] {
  return (
    Array.isArray(list) &&
    list.length === CAMERA_SERVICE_TYPES.length &&
    new Set(list).size === list.length &&
    CAMERA_SERVICE_TYPES.every((type) => list.includes(type))
  );
}
