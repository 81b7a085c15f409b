/** The action codes of a server menu entry (`actionToExecute`). */
export enum DeviceMenuAction {
  None = 0,
  Exit = 1,
  InformationControl = 2,
  ScanControlMove = 3,
  ConsignmentControl = 4,
  LiftControl = 5,
  LogOff = 6,
  MainMenu = 7,
  DeliveryOverviewControl = 8,
  BookingControl = 9,
  WorkOrderControl = 10,
  MoveOrderControl = 11,
  ForeignCodeControl = 12,
  ControlOrderArticleStockOverviewControl = 13,
  Services = 14,
}
