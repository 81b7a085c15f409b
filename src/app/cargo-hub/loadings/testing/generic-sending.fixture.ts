/*
 * Builds a `GenericSending` for tests from a handful of optional fields. The row itself is made
 * with `new` and filled field by field, while places, positions and info pass through their DTOs'
 * `fromJS`, so tests can write them as plain objects. Each call returns a new row, and a call
 * without arguments gives a usable one.
 */
import {
  CargoHubLoadingPageSendingInfoDTO,
  CargoHubSendingPositionSimpleDTO,
  ExpectedActualCountDTO,
  GenericSending,
  SimplePlaceDTO,
} from '../../api';

/** The wire-like fields of a test sending; records are given as plain objects. */
export interface GenericSendingFields {
  sendingID?: number | null;
  cargoHubLoadingID?: number | null;
  scanned?: { actual?: number | null; expected?: number | null };
  loadingPlaceObj?: Record<string, unknown> | null;
  unloadingPlaceObj?: Record<string, unknown> | null;
  positions?: Record<string, unknown>[];
  info?: Record<string, unknown> | null;
  sendingRelationID?: string | null;
  orderObjCustomerReferenceNo?: string | null;
  sendingProductObjTitle?: string | null;
  shortInfo?: string | null;
  longInfo?: string | null;
  requiredAvis?: boolean;
}

/** A sending row as the loading facade makes it. */
export function genericSending(fields: GenericSendingFields = {}): GenericSending {
  const sending = new GenericSending();
  // Compared with `undefined` rather than defaulted with `??`, so an explicit null stays null: `{
  // sendingID: null }` yields a row without an id, `{}` yields id 1.
  sending.sendingID = fields.sendingID === undefined ? 1 : fields.sendingID;
  sending.cargoHubLoadingID = fields.cargoHubLoadingID === undefined ? 70 : fields.cargoHubLoadingID;
  // The default counts replace a missing `scanned` as a whole and are not merged: `{ actual: 2 }`
  // is passed on without an `expected`.
  sending.scannedPackagesAmountObj = new ExpectedActualCountDTO(fields.scanned ?? { actual: 0, expected: 1 });
  sending.loadingPlaceObj = fields.loadingPlaceObj ? SimplePlaceDTO.fromJS(fields.loadingPlaceObj) : null;
  sending.unloadingPlaceObj = fields.unloadingPlaceObj ? SimplePlaceDTO.fromJS(fields.unloadingPlaceObj) : null;
  sending.sendingPositionLstObj = (fields.positions ?? []).map((position) =>
    CargoHubSendingPositionSimpleDTO.fromJS(position),
  );
  sending.cargoHubLoadingPageSendingInfoObj = fields.info
    ? CargoHubLoadingPageSendingInfoDTO.fromJS(fields.info)
    : null;
  sending.sendingRelationID = fields.sendingRelationID ?? null;
  sending.orderObjCustomerReferenceNo = fields.orderObjCustomerReferenceNo ?? null;
  sending.sendingProductObjTitle = fields.sendingProductObjTitle ?? null;
  sending.shortInfo = fields.shortInfo ?? null;
  sending.longInfo = fields.longInfo ?? null;
  sending.requiredAvis = fields.requiredAvis ?? false;
  return sending;
}
