import { WarehouseAddressDTO } from '../../core/warehouse-address/api/warehouse-address.dto';
import { CargoHubOption } from './cargo-hub-selection';

/** One kind of working address: the entry in use and the entries that were offered. */
export interface AddressSelection<T> {
  selectedAddress: T | null;
  addresses: T[];
}

/** What the choice of hub and warehouse address ended with. */
export interface AddressSelectionResult {
  /** Whether the user confirmed the choice, also when nothing changed; false without a modal or on cancel. */
  wasChanged: boolean;
  cargoHub: AddressSelection<CargoHubOption>;
  warehouse: AddressSelection<WarehouseAddressDTO>;
}
