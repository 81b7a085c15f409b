/** What a hub photo shows. */
export enum ECargoHubPhotoType {
  Damage = 1,
  Documentation = 2,
  LoadingRoom = 3,
  PackageItemPosition = 4,
}

/** What a deviation photo of a sending package documents. */
export enum EPhotoValidationSubject {
  PalletType = 1,
  ADRCondition = 2,
  PalletCondition = 3,
}
