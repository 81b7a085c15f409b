/** The kind of client application, as the server knows it. */
export enum EApplicationType {
  VediZad = 1,
  DriverApp = 2,
  Warehouse = 3,
}
