import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { EPackageItemPositionType, PalletTypeDTO } from '../../api';

/** What the pallet type picker offers; every field may be absent. */
export interface PalletTypeSelectionOptions {
  title?: string | null;
  /** The ids that may be offered. */
  visiblePalletTypeIds?: readonly string[] | null;
  /** The current choice: marked, and with a type offered even when it is not among the visible ids. */
  selectedPalletTypeId?: string | null;
  /** Put first. */
  mainPalletTypeID?: string | null;
  /** Absent: the cached pallet types. */
  palletTypesList?: readonly PalletTypeDTO[] | null;
  /** When given, only pallet types related to it are offered. */
  packageItemPositionType?: EPackageItemPositionType | null;
  cancelButtonText?: string | null;
  clearButtonText?: string | null;
}

export interface PalletTypeExclusionSelectionOptions {
  title?: string | null;
  packageItemPositionType?: EPackageItemPositionType | null;
  /** The ids not to offer. */
  excludedPalletTypeIDs?: readonly string[] | null;
  selectedPalletTypeID?: string | null;
  mainPalletTypeID?: string | null;
  palletTypesList?: readonly PalletTypeDTO[] | null;
  cancelButtonText?: string | null;
  clearButtonText?: string | null;
}

export interface PalletTypeSelectionResult {
  role: DialogButtonType.submit | DialogButtonType.clear | DialogButtonType.cancel;
  /** The chosen pallet type for "submit". */
  palletTypeObj: PalletTypeDTO | null;
}
