import { WarehouseSettings } from '../../core/settings/warehouse-settings';

/**
 * The holder of the current server settings that the consignment page keeps up to date and hands down to its
 * segments and rows; they read it at the moment they need a setting.
 */
export interface PickSettingContainer {
  settings?: WarehouseSettings | null;
}
