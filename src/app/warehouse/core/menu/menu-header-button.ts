/** The buttons of the warehouse page header. */
export enum MenuHeaderButton {
  None = 0,
  Menu = 1,
  Reload = 2,
  Help = 3,
  Barcode = 4,
  Back = 5,
}

/** A press of a header button; the page that listens decides what it means. */
export interface MenuHeaderButtonEvent {
  button: MenuHeaderButton;
}
