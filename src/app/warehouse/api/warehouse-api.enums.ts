/** What happens when the device has been left untouched for the server's timeout. */
export enum InactivityAction {
  NoAction = 0,
  ReturnToHome = 1,
  Logout = 2,
}

/** The kind of a stock yard. */
export enum EStockYardType {
  GlobalSystem = 0,
  Global = 1,
  Mobile = 2,
  Correction = 3,
  Rejects = 4,
  Material = 5,
  ConsignmentPlace = 6,
  TemporaryStorage = 7,
}

/** The state of an article stock in the consignment it is assigned to. */
export enum EConsignmentArticleStockStatus {
  Open = 0,
  Scanned = 1,
  Rejected = 2,
  Loaded = 3,
}
