/*
 * Checks how a pallet type tells which package item position types it may be chosen for, from the
 * list read off the wire to the set derived from it. Each test reads its own record, since the set
 * stays with the instance once built.
 */
import { EPackageItemPositionType } from '../cargo-hub-api.enums';
import { PalletTypeDTO } from './pallet-type.contracts';

describe('PalletTypeDTO', () => {
  it('tells the package item position types it serves, by value and kind', () => {
    const type = PalletTypeDTO.fromJS({ palletTypeID: 'EUR', relatedPackageItemPositionTypeLstObj: [1, '3'] });
    expect(type.isForPackageItemPositionType(EPackageItemPositionType.MainLoadingType)).toBe(true);
    expect(type.isForPackageItemPositionType(EPackageItemPositionType.PackagingType)).toBe(false);
    // `Set.has` converts nothing, so the text '3' in the list matches no numeric type; only the
    // number 1 counts.
    expect(type.isForPackageItemPositionType(EPackageItemPositionType.AuxiliaryLoadingType)).toBe(false);
  });

  it('serves no type while its list holds nothing', () => {
    const type = PalletTypeDTO.fromJS({ palletTypeID: 'EUR', relatedPackageItemPositionTypeLstObj: null });
    expect([1, 2, 3, 4].some((value) => type.isForPackageItemPositionType(value))).toBe(false);
    expect(type.relatedPackageItemPositionTypes.size).toBe(0);
  });

  it('builds the set once and keeps it although the list is replaced later; a clone builds its own', () => {
    const type = PalletTypeDTO.fromJS({ palletTypeID: 'EUR', relatedPackageItemPositionTypeLstObj: [1] });
    const first = type.relatedPackageItemPositionTypes;
    // The read above has fixed the set at {1}. The new list [2] therefore shows only in the clone,
    // which builds its set from the list it copied.
    type.relatedPackageItemPositionTypeLstObj = [2];
    expect(type.relatedPackageItemPositionTypes).toBe(first);
    expect(type.isForPackageItemPositionType(EPackageItemPositionType.AuxiliaryLoadingType)).toBe(false);
    expect(type.clone().isForPackageItemPositionType(EPackageItemPositionType.AuxiliaryLoadingType)).toBe(true);
    expect(Object.keys(type.toJSON())).not.toContain('relatedPackageItemPositionTypes');
  });
});
