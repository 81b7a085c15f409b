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

/** The state of a job. */
export enum EJobStatus {
  Completed = 0,
  Scheduled = 1,
  Canceled = 2,
  Created = 3,
  InProgress = 4,
}

/** How an item of a scan sequence is fulfilled: by a matching scan (`Regex`, `GS1`) or by a checklist. */
export enum EParsingMethod {
  Regex = 0,
  GS1 = 1,
  CheckList = 2,
}

/** The kind of answer that a checklist question asks for. */
export enum ECheckListDataType {
  Boolean = 0,
  String = 1,
  Integer = 2,
  BarCode = 3,
  Decimal = 4,
  DateTime = 5,
  Camera = 6,
}

/** The state of a consignment. */
export enum EConsignmentStatus {
  Created = 0,
  ReadyForWork = 1,
  InProgress = 2,
  PreparedForLoading = 3,
  Canceled = 4,
  Loaded = 5,
}

/** The priority of a call-off; the numbers are not the order of rank (High above Normal above Low). */
export enum ECallOffPriority {
  Normal = 0,
  Low = 1,
  High = 2,
}

/** The state of an article delivery, in steps of 5. */
export enum EArticleDeliveryStatus {
  Created = 0,
  Released = 5,
  InProgress = 10,
  Deviation = 15,
  HallFinished = 20,
  Canceled = 25,
  Closed = 30,
}

/** Whose article deliveries a search lists. */
export enum EArticleDeliverySearchUserMode {
  Any = 0,
  OnlyForMe = 1,
  OnlyForAll = 2,
}

/** The translation key that describes an inactivity action ("InactivityAction." and its name); none without one. */
export function inactivityActionKey(action: InactivityAction | null | undefined): string | null {
  const name = action === null || action === undefined ? undefined : InactivityAction[action];
  return name === undefined ? null : `InactivityAction.${name}`;
}

/** The user mode that a member's name stands for; any other value counts as `Any`. */
export function articleDeliverySearchUserModeOf(name: unknown): EArticleDeliverySearchUserMode {
  const value: unknown =
    typeof name === 'string' && Object.hasOwn(EArticleDeliverySearchUserMode, name)
      ? EArticleDeliverySearchUserMode[name as keyof typeof EArticleDeliverySearchUserMode]
      : undefined;
  return typeof value === 'number' ? value : EArticleDeliverySearchUserMode.Any;
}
