/*
 * Holds the table from which a working area's mode hotkeys are built.
 * `WarehouseHotkeyFacade.registerModeHotkeys` looks up a category here, uses `defaultMode` for a
 * new mode container unless the caller passes another one, and turns each entry into a hotkey that
 * changes the container to `mode`. Mode numbers have a meaning only within their category: 1 is
 * `Carrier` for article delivery but `Split` for consignment. As a `Record` over `HotkeyCategory`,
 * the table doesn't compile until a new category has its entry.
 */
import {
  ArticleDeliveryHotkeyMode,
  BookingHotkeyMode,
  ConsignmentHotkeyMode,
  HotkeyCategory,
} from './warehouse-hotkey';

/** One mode hotkey of a working area: its key, its mode and the translation key of its hint. */
export interface ModeHotkeyDefinition {
  /**
   * Compared by strict equality with the upper-cased name of the pressed key, so a lower-case
   * letter here would match no key press.
   */
  key: string;
  mode: number;
  /**
   * Translated when the hotkeys are registered, so a later change of language reaches the hint
   * only with the next registration.
   */
  hintKey: string;
}

/** The working areas' default modes and mode hotkeys, in the order the footer shows them. */
export const MODE_HOTKEYS: Record<HotkeyCategory, { defaultMode: number; hotkeys: readonly ModeHotkeyDefinition[] }> = {
  [HotkeyCategory.ArticleDelivery]: {
    defaultMode: ArticleDeliveryHotkeyMode.Split,
    hotkeys: [
      { key: 'A', mode: ArticleDeliveryHotkeyMode.CreateAction, hintKey: 'WMS.WarehouseHotKeys.ExecuteActionHint' },
      { key: 'B', mode: ArticleDeliveryHotkeyMode.MoveColli, hintKey: 'WMS.WarehouseHotKeys.MoveHint' },
      { key: 'M', mode: ArticleDeliveryHotkeyMode.MoveQuantity, hintKey: 'WMS.WarehouseHotKeys.MoveQuantityHint' },
      { key: 'P', mode: ArticleDeliveryHotkeyMode.Carrier, hintKey: 'WMS.WarehouseHotKeys.PallatingHint' },
      { key: 'S', mode: ArticleDeliveryHotkeyMode.Split, hintKey: 'WMS.WarehouseHotKeys.SplitHint' },
    ],
  },
  [HotkeyCategory.Consignment]: {
    defaultMode: ConsignmentHotkeyMode.Consign,
    hotkeys: [
      { key: 'A', mode: ConsignmentHotkeyMode.Action, hintKey: 'WMS.WarehouseHotKeys.ExecuteActionHint' },
      { key: 'B', mode: ConsignmentHotkeyMode.MoveColli, hintKey: 'WMS.WarehouseHotKeys.MoveHint' },
      { key: 'K', mode: ConsignmentHotkeyMode.Consign, hintKey: 'WMS.WarehouseHotKeys.ConsignmentHint' },
      { key: 'M', mode: ConsignmentHotkeyMode.MoveQuantity, hintKey: 'WMS.WarehouseHotKeys.MoveQuantityHint' },
      { key: 'P', mode: ConsignmentHotkeyMode.Carrier, hintKey: 'WMS.WarehouseHotKeys.PallatingHint' },
      { key: 'S', mode: ConsignmentHotkeyMode.Split, hintKey: 'WMS.WarehouseHotKeys.SplitPartialHint' },
    ],
  },
  [HotkeyCategory.Booking]: {
    defaultMode: BookingHotkeyMode.ArticleUnit,
    hotkeys: [
      { key: 'E', mode: BookingHotkeyMode.ArticleUnit, hintKey: 'WMS.WarehouseHotKeys.ArticleUnitHint' },
      { key: 'C', mode: BookingHotkeyMode.ArticleStock, hintKey: 'WMS.WarehouseHotKeys.ArticleStockHint' },
    ],
  },
};
