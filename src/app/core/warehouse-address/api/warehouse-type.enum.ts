/** The kind of a warehouse address. */
export enum EWarehouseType {
  Warehouse = 1,
  Garage = 2,
}
