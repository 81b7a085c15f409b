import { ECargoHubStation } from '../../core/settings/api/settings.enums';

/** What the navigation reads of a hub loading record (the hub client's loading contract has these members). */
export interface CargoHubLoadingRecord {
  cargoHubLoadingID?: string | number | null;
  cargoHubStation?: ECargoHubStation | null;
  cargoHubTourObj?: { tourID?: string | number | null } | null;
}

/** What the navigation reads of a scan operation's reply; the whole reply travels as its JSON text. */
export interface ScanOperationResponseRecord {
  performHallCheckResponse?: {
    performNextScanInStation?: { cargoHubStation?: number | null; sendingRelationType?: number | null } | null;
    cargoHubLocationActualIDBeforeScan?: string | number | null;
  } | null;
}

/** Whether the value is a loading record rather than a loading's identifier. */
export function isCargoHubLoadingRecord(value: unknown): value is CargoHubLoadingRecord {
  return typeof value === 'object' && value !== null;
}
