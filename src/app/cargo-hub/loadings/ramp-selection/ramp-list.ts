import { CargoHubRampDTO } from '../../api';
import { CargoHubConstants } from '../../core/cargo-hub-constants';

/** The active ramps whose title holds the trimmed filter text (ignoring case), sorted by title. */
export function filterRamps(ramps: readonly CargoHubRampDTO[], filterText: string): CargoHubRampDTO[] {
  const term = filterText.trim().toLowerCase();
  return ramps
    .filter((ramp) => ramp.isActive)
    .filter((ramp) => !term || (ramp.title ?? '').toLowerCase().includes(term))
    .sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
}

/**
 * The ramp that a scanned ramp code names: the leading digits after the prefix read as the ramp's id, which must be
 * one of the active ramps (a misread code must not assign an unknown or inactive ramp); null otherwise.
 */
export function findScannedRamp(
  code: string | null | undefined,
  ramps: readonly CargoHubRampDTO[],
): CargoHubRampDTO | null {
  const digits = /^\d+/.exec((code ?? '').trim().slice(CargoHubConstants.rampScanBarcodePrefix.length))?.[0];
  if (digits === undefined) return null;
  const rampID = Number.parseInt(digits, 10);
  return ramps.find((ramp) => ramp.isActive && ramp.cargoHubRampID === rampID) ?? null;
}
