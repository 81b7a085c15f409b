/*
 * Selects and groups list data for templates: one function keeps the pallet types flagged for the
 * scan app, the other gathers lines under their type. The two pipes only delegate to these
 * functions, so code outside a template can use the same logic. Null or undefined input gives an
 * empty array. Angular pipes are pure unless told otherwise, so changing an input array in place
 * does not run them again; a new array does.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { EPackageItemPositionType, PackageItemPositionSimpleDTO, PalletTypeDTO } from '../../../api';

/** The lines of one package item position type, in list order. */
export interface PackageItemPositionGroup<T extends PackageItemPositionSimpleDTO = PackageItemPositionSimpleDTO> {
  packageItemPositionType: EPackageItemPositionType;
  packageItemPositionLstObj: T[];
}

/** The pallet types shown in the scan app, in order. */
export function filterExchangeablePalletTypes(
  palletTypes: readonly PalletTypeDTO[] | null | undefined,
): PalletTypeDTO[] {
  return (palletTypes ?? []).filter((palletType) => palletType.isVisibleInScanApp);
}

/** One group per type that occurs, by type number ascending. */
export function groupByPackageItemPositionType<T extends PackageItemPositionSimpleDTO>(
  lines: readonly T[] | null | undefined,
): PackageItemPositionGroup<T>[] {
  const groups = new Map<EPackageItemPositionType, T[]>();
  for (const line of lines ?? []) {
    // Lines keep their input order within a group; storing the array again matters only for the
    // first line of a type.
    const group = groups.get(line.packageItemPositionType) ?? [];
    group.push(line);
    groups.set(line.packageItemPositionType, group);
  }
  // A Map lists its keys in order of first occurrence, hence the sort: lines of types 3, 1, 3 give
  // group 1 with one line, then group 3 with two.
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([packageItemPositionType, packageItemPositionLstObj]) => ({
      packageItemPositionType,
      packageItemPositionLstObj,
    }));
}

@Pipe({ name: 'vsFilterExchangeablePalletTypes', standalone: false })
export class FilterExchangeablePalletTypesPipe implements PipeTransform {
  transform(palletTypes: readonly PalletTypeDTO[] | null | undefined): PalletTypeDTO[] {
    return filterExchangeablePalletTypes(palletTypes);
  }
}

@Pipe({ name: 'groupByPackageItemPositionType', standalone: false })
export class GroupByPackageItemPositionTypePipe implements PipeTransform {
  transform<T extends PackageItemPositionSimpleDTO>(
    lines: readonly T[] | null | undefined,
  ): PackageItemPositionGroup<T>[] {
    return groupByPackageItemPositionType(lines);
  }
}
