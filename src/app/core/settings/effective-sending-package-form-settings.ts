import { CargoHubSettings, SendingPackageFormSettings } from './api/cargo-hub-settings.contracts';
import { ESendingPackageViewType } from './api/settings.enums';

/** The hall check controls as the pages show them: widths in percent of their row, defaulted and capped. */
export interface EffectiveSendingPackageFormSettings {
  showSendingRelationControlInHallCheck: boolean | null;
  sendingRelationControlSize: number;
  showRampControlInHallCheck: boolean | null;
  rampControlSize: number;
  sendingPackageViewType: ESendingPackageViewType | null;
}

const DEFAULT_CONTROL_SIZE = 50;
const MAX_CONTROL_SIZE = 100;

/** Whether either control has a width above 0; a missing width is not above 0. */
export function areSizesGreaterThanZero(settings: SendingPackageFormSettings): boolean {
  return (settings.rampControlSize ?? 0) > 0 || (settings.sendingRelationControlSize ?? 0) > 0;
}

/**
 * The effective hall check controls, or null (neither control shown) unless sending relation editing is switched on
 * and the form settings give a control a width. Only a missing width takes the default; only the upper bound is
 * enforced.
 */
export function toEffectiveSendingPackageFormSettings(
  cargoHubSettings: CargoHubSettings | null | undefined,
): EffectiveSendingPackageFormSettings | null {
  const formSettings = cargoHubSettings?.sendingPackageFormSettings;
  if (
    cargoHubSettings?.isSendingRelationEditEnabled !== true ||
    !formSettings ||
    !areSizesGreaterThanZero(formSettings)
  ) {
    return null;
  }
  const size = (value: number | null) => Math.min(value ?? DEFAULT_CONTROL_SIZE, MAX_CONTROL_SIZE);
  return {
    showSendingRelationControlInHallCheck: formSettings.showSendingRelationControlInHallCheck,
    sendingRelationControlSize: size(formSettings.sendingRelationControlSize),
    showRampControlInHallCheck: formSettings.showRampControlInHallCheck,
    rampControlSize: size(formSettings.rampControlSize),
    sendingPackageViewType: formSettings.sendingPackageViewType,
  };
}
