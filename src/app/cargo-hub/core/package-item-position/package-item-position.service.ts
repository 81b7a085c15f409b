import { Injectable, inject } from '@angular/core';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';

import { EnumHelper } from '../../../core/values/enum-helper';
import { EPackageItemPositionType, PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { createPalletTypeIDControl } from '../package-state/pallet-type-id-control';
import {
  PackageItemPositionEntry,
  PackageItemPositionEntryGroup,
  PackageItemPositionInfoLine,
  PackageItemPositionInfoValue,
  PackageItemPositionTypeGroup,
  PackageItemPositionsForm,
  PerPackageItemPositionType,
} from './package-item-position.models';

const TRANSLATED_TYPES: Partial<Record<number, string>> = {
  [EPackageItemPositionType.MainLoadingType]: 'EPackageItemPositionType_MainLoadingType',
  [EPackageItemPositionType.AuxiliaryLoadingType]: 'EPackageItemPositionType_AuxiliaryLoadingType',
  [EPackageItemPositionType.PackagingType]: 'EPackageItemPositionType_PackagingType',
};

/**
 * The vocabulary of the package item position editors and summary: type texts, the types shown, the line that
 * stands for a pallet type, and the form in which a sending position's lines are edited.
 */
@Injectable()
export class PackageItemPositionService {
  private readonly translateService = inject(TranslateService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private visibleTypes: EPackageItemPositionType[] | null = null;

  getTranslationForPackageItemPositionType(type: number): string {
    const key = TRANSLATED_TYPES[type];
    if (key) return this.translateService.instant(key) as string;
    const name: unknown = EPackageItemPositionType[type];
    return typeof name === 'string' ? name : String(type);
  }

  getVisiblePackageItemPositionTypes(): EPackageItemPositionType[] {
    this.visibleTypes ??= EnumHelper.getAllEnumValues(EPackageItemPositionType).map(
      (member) => member.enumValue as EPackageItemPositionType,
    );
    return this.visibleTypes;
  }

  /** The package's own line of the pallet type, else the sending position's; the largest quantity of each wins. */
  getPackageItemPositionInfo(
    packageLines: readonly PackageItemPositionInfoLine[] | null | undefined,
    sendingPositionLines: readonly PackageItemPositionInfoLine[] | null | undefined,
    palletType: PalletTypeDTO,
  ): PackageItemPositionInfoValue | null {
    const own = largestLineOf(packageLines, palletType.palletTypeID);
    if (own) return { packageItemPositionInfo: own, isFromSendingPosition: false };
    const planned = largestLineOf(sendingPositionLines, palletType.palletTypeID);
    return planned ? { packageItemPositionInfo: planned, isFromSendingPosition: true } : null;
  }

  /** The form of a sending position's lines; without the right the main loading group is disabled but kept whole. */
  createPackageItemPositionsForm(
    linesPerType: PerPackageItemPositionType<PackageItemPositionEntry>,
    isMainLoadingEditAllowed: boolean,
  ): PackageItemPositionsForm {
    const main = this.createFormGroupForType(linesPerType[EPackageItemPositionType.MainLoadingType]);
    if (!isMainLoadingEditAllowed) main.disable();
    return new FormGroup({
      packageItemPositionTypes: new FormGroup({
        MainLoadingType: main,
        AuxiliaryLoadingType: this.createFormGroupForType(linesPerType[EPackageItemPositionType.AuxiliaryLoadingType]),
        PackagingType: this.createFormGroupForType(linesPerType[EPackageItemPositionType.PackagingType]),
      }),
    });
  }

  createFormGroupForType(lines: readonly PackageItemPositionEntry[] | null | undefined): PackageItemPositionTypeGroup {
    return new FormGroup({
      packageItemPositions: new FormArray((lines ?? []).map((line) => this.createEntryGroup(line))),
    });
  }

  /** The controls of one entry, filled from the entry. */
  createEntryGroup(line: PackageItemPositionEntry): PackageItemPositionEntryGroup {
    return new FormGroup({
      packageItemPositionID: new FormControl(line.packageItemPositionID, Validators.required),
      palletTypeID: createPalletTypeIDControl(line.palletTypeID, this.cargoHubFacade.getOrFindAllPalletTypesList()),
      quantityDamaged: new FormControl(line.quantityDamaged, Validators.min(0)),
      quantityIntact: new FormControl(line.quantityIntact, Validators.min(0)),
      quantityExpected: new FormControl(line.quantityExpected, Validators.min(0)),
    });
  }
}

/** The line of the pallet type with the largest quantity (absent counts as -1); the first of equal ones. */
function largestLineOf(
  lines: readonly PackageItemPositionInfoLine[] | null | undefined,
  palletTypeID: string,
): PackageItemPositionInfoLine | null {
  let best: PackageItemPositionInfoLine | null = null;
  for (const line of lines ?? []) {
    if (line.palletTypeID !== palletTypeID) continue;
    if (!best || (line.quantity ?? -1) > (best.quantity ?? -1)) best = line;
  }
  return best;
}
