import { FormArray, FormControl, FormGroup } from '@angular/forms';

import { EPackageItemPositionType, Identifier } from '../../api';

/** One line of a package or a sending position as the package editor works with it. */
export interface PackageItemPositionInfoLine {
  packageItemPositionID: Identifier;
  palletTypeID: string;
  isDamaged: boolean;
  quantity: number | null;
}

/** The line that stands for one pallet type of one type in a package, and whose line it is. */
export interface PackageItemPositionInfoValue {
  packageItemPositionInfo: PackageItemPositionInfoLine;
  /** Whether the line is the sending position's (else the package's own). */
  isFromSendingPosition: boolean;
}

/** One edited line of a sending position. */
export interface PackageItemPositionEntry {
  packageItemPositionID: Identifier | null;
  palletTypeID: string | null;
  quantityExpected: number | null;
  quantityIntact: number | null;
  quantityDamaged: number | null;
}

/** Lists keyed by the number of their package item position type. */
export type PerPackageItemPositionType<T> = Partial<Record<number, T[]>>;

export interface PackageItemPositionEntryControls {
  packageItemPositionID: FormControl<Identifier | null>;
  palletTypeID: FormControl<string | null>;
  quantityDamaged: FormControl<number | null>;
  quantityIntact: FormControl<number | null>;
  quantityExpected: FormControl<number | null>;
}

export type PackageItemPositionEntryGroup = FormGroup<PackageItemPositionEntryControls>;

export type PackageItemPositionTypeGroup = FormGroup<{
  packageItemPositions: FormArray<PackageItemPositionEntryGroup>;
}>;

/** The type groups of the sending position form, under the member names; Depot has none. */
export type FormPackageItemPositionTypeName = 'MainLoadingType' | 'AuxiliaryLoadingType' | 'PackagingType';

export type PackageItemPositionsForm = FormGroup<{
  packageItemPositionTypes: FormGroup<Record<FormPackageItemPositionTypeName, PackageItemPositionTypeGroup>>;
}>;

/** The member name of a package item position type, or null for a value that is no member. */
export function packageItemPositionTypeName(type: number): keyof typeof EPackageItemPositionType | null {
  const name: unknown = EPackageItemPositionType[type];
  return typeof name === 'string' ? (name as keyof typeof EPackageItemPositionType) : null;
}

/** The number of a member name, or null for a name that is no member. */
export function packageItemPositionTypeOfName(name: string): EPackageItemPositionType | null {
  const value: unknown = (EPackageItemPositionType as Record<string, unknown>)[name];
  return typeof value === 'number' ? value : null;
}

/** A map keyed by member names re-keyed by type number; names that are no member are dropped. */
export function byTypeNumber<T>(
  byName: Readonly<Record<string, T[] | null | undefined>>,
): PerPackageItemPositionType<T> {
  const result: PerPackageItemPositionType<T> = {};
  for (const [name, lines] of Object.entries(byName)) {
    const type = packageItemPositionTypeOfName(name);
    if (type !== null && lines) result[type] = lines;
  }
  return result;
}
