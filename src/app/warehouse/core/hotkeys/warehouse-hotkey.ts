/** A page's hotkey: a key press or a footer button that runs an action, usually a change of the scan mode. */
export interface WarehouseHotkey {
  /** The footer button's label (the pages use the key letter). */
  text: string;
  /** The information toast shown after the hotkey ran, already translated. */
  hintText: string;
  /** One upper-case letter A to Z or one digit 1 to 9. */
  key: string;
  /** The mode the hotkey stands for; the footer marks the button of the current mode. */
  mode: number;
  icon?: string;
  /** Whether the hotkey may run now; a hotkey without it never runs. */
  canExecute?: () => boolean;
  execute: () => void;
}

/** The working areas that keep a scan mode. */
export enum HotkeyCategory {
  ArticleDelivery = 0,
  Consignment = 1,
  Booking = 2,
}

export enum ArticleDeliveryHotkeyMode {
  Split = 0,
  Carrier = 1,
  MoveColli = 2,
  MoveQuantity = 3,
  CreateAction = 4,
}

export enum ConsignmentHotkeyMode {
  Consign = 0,
  Split = 1,
  Carrier = 2,
  Action = 3,
  MoveQuantity = 4,
  MoveColli = 5,
}

export enum BookingHotkeyMode {
  ArticleUnit = 0,
  ArticleStock = 1,
}
