import { Injectable } from '@angular/core';

/** Storage key of the sending relation that the hall check compares packages against. */
export const SENDING_RELATION_ID_TO_CHECK_KEY = 'HallCheckService_SENDING_RELATION_ID_TO_CHECK_KEY';
/** Storage key of the hub location that the hall check compares packages against. */
export const CARGO_HUB_LOCATION_ID_TO_CHECK_KEY = 'HallCheckService_CARGO_HUB_LOCATION_ID_TO_CHECK_KEY';

/**
 * The worker's two hall check choices, kept on the device; every scan sends both. Provided by
 * `HallCheckServiceModule`.
 */
@Injectable()
export class HallCheckService {
  /** Stores the id; none or the empty text deletes the entry instead. */
  setSendingRelationIDToCheck(sendingRelationID: string | null | undefined): void {
    store(SENDING_RELATION_ID_TO_CHECK_KEY, sendingRelationID);
  }

  getSendingRelationIDToCheck(): string | null {
    return localStorage.getItem(SENDING_RELATION_ID_TO_CHECK_KEY);
  }

  deleteSendingRelationIDToCheck(): void {
    localStorage.removeItem(SENDING_RELATION_ID_TO_CHECK_KEY);
  }

  /** Stores the id; none or the empty text deletes the entry instead. */
  setCargoHubLocationIDToCheck(cargoHubLocationID: string | null | undefined): void {
    store(CARGO_HUB_LOCATION_ID_TO_CHECK_KEY, cargoHubLocationID);
  }

  getCargoHubLocationIDToCheck(): string | null {
    return localStorage.getItem(CARGO_HUB_LOCATION_ID_TO_CHECK_KEY);
  }

  deleteCargoHubLocationIDToCheck(): void {
    localStorage.removeItem(CARGO_HUB_LOCATION_ID_TO_CHECK_KEY);
  }
}

function store(key: string, value: string | null | undefined): void {
  if (value) localStorage.setItem(key, value);
  else localStorage.removeItem(key);
}
