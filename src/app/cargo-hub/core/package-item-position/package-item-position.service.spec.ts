/*
 * Checks how the service picks the line for a pallet type, names and lists the position types, and
 * builds the form for a sending position's lines. The facade is stubbed with one pallet type,
 * which the picking cases search for and the form's pallet type control accepts. The translation
 * stub puts a prefix before the key, so a translated text can be told from a plain member name.
 * The form cases share one set of lines and differ in the right to edit the main loading group.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { PackageItemPositionEntry, PackageItemPositionInfoLine } from './package-item-position.models';
import { PackageItemPositionService } from './package-item-position.service';

const EUR = PalletTypeDTO.fromJS({ palletTypeID: 'EUR', title: 'Euro' });
const line = (
  packageItemPositionID: string,
  palletTypeID: string,
  quantity: number | null,
): PackageItemPositionInfoLine => ({
  packageItemPositionID,
  palletTypeID,
  quantity,
  isDamaged: false,
});
const entry = (packageItemPositionID: string, palletTypeID: string): PackageItemPositionEntry => ({
  packageItemPositionID,
  palletTypeID,
  quantityExpected: 2,
  quantityIntact: 1,
  quantityDamaged: 1,
});

describe('PackageItemPositionService', () => {
  let service: PackageItemPositionService;

  // Builds a new service for each test, because the service keeps its list of visible types after
  // the first request.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        PackageItemPositionService,
        { provide: CargoHubFacade, useValue: { getOrFindAllPalletTypesList: () => of([EUR]) } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    });
    service = TestBed.inject(PackageItemPositionService);
  });

  // The sending position's lines are searched only when the package has no line of the pallet
  // type, so the package's quantity 0 beats a planned 5. Within one list a missing quantity counts
  // as -1, hence 0 > -1 picks the second line, while 2 > 2 is false and leaves the first in place.
  // Ids are compared exactly: 'eur' is not 'EUR'.
  it.each([
    [
      'the package line wins over a larger sending position line',
      [line('p', 'EUR', 0)],
      [line('s', 'EUR', 5)],
      'p',
      false,
    ],
    ['the largest package line', [line('a', 'EUR', 1), line('b', 'EUR', 3)], [], 'b', false],
    ['the first of equal quantities', [line('a', 'EUR', 2), line('b', 'EUR', 2)], [], 'a', false],
    ['a line without quantity loses against quantity 0', [line('a', 'EUR', null), line('b', 'EUR', 0)], [], 'b', false],
    ['a line without quantity when it is the only one', [line('a', 'EUR', null)], [], 'a', false],
    ['the sending position line without a package line', null, [line('s', 'EUR', 5)], 's', true],
    [
      'other pallet types and another letter case do not match',
      [line('a', 'eur', 9), line('b', 'BOX', 9)],
      undefined,
      null,
      null,
    ],
  ])('picks %s', (_case, packageLines, positionLines, expectedID, fromPosition) => {
    const picked = service.getPackageItemPositionInfo(packageLines, positionLines, EUR);
    // A missing pick stays null here, so the same comparison serves the case that expects no line.
    expect(picked && [picked.packageItemPositionInfo.packageItemPositionID, picked.isFromSendingPosition]).toEqual(
      expectedID === null ? null : [expectedID, fromPosition],
    );
  });

  // Types 1 and 3 have a translation key. Type 4 has none and falls back to its enum member name;
  // 9 is no member, so its number becomes the text.
  it.each([
    [1, 't:EPackageItemPositionType_MainLoadingType'],
    [3, 't:EPackageItemPositionType_PackagingType'],
    [4, 'Depot'],
    [9, '9'],
  ])('names the type %s %j', (type, text) => {
    expect(service.getTranslationForPackageItemPositionType(type)).toBe(text);
  });

  it('shows all four types in declaration order on every call', () => {
    expect(service.getVisiblePackageItemPositionTypes()).toEqual([1, 2, 3, 4]);
    // The second call returns the array kept by the first, so callers share one instance and must
    // not change it.
    expect(service.getVisiblePackageItemPositionTypes()).toEqual([1, 2, 3, 4]);
  });

  describe('the sending position form', () => {
    // Keyed by type number. Type 2 is left out on purpose of the form's empty auxiliary group, and
    // type 4 is filled so that its absence from the form cannot come from missing data.
    const lines = { 1: [entry('m1', 'EUR'), entry('m2', 'BOX')], 3: [entry('p1', 'EUR')], 4: [entry('d1', 'EUR')] };

    it('without the right disables the main group, keeps its entries in the raw value and leaves Depot out', () => {
      const form = service.createPackageItemPositionsForm(lines, false);
      const types = form.controls.packageItemPositionTypes.controls;
      expect(Object.keys(types)).toEqual(['MainLoadingType', 'AuxiliaryLoadingType', 'PackagingType']);
      expect([types.MainLoadingType.disabled, types.AuxiliaryLoadingType.enabled, types.PackagingType.enabled]).toEqual(
        [true, true, true],
      );
      // Disabling a group also disables its controls, and only the raw value still includes them.
      const raw = form.getRawValue().packageItemPositionTypes;
      expect(raw.MainLoadingType.packageItemPositions.map((item) => item.packageItemPositionID)).toEqual(['m1', 'm2']);
      expect(raw.AuxiliaryLoadingType.packageItemPositions).toEqual([]);
      expect(raw.PackagingType.packageItemPositions).toEqual([entry('p1', 'EUR')]);
      // The plain value drops the disabled group: readers of these forms must read them raw.
      expect('MainLoadingType' in form.value.packageItemPositionTypes!).toBe(false);
    });

    it('with the right keeps the main group enabled', () => {
      const form = service.createPackageItemPositionsForm(lines, true);
      expect(form.controls.packageItemPositionTypes.controls.MainLoadingType.enabled).toBe(true);
    });

    it('checks the entries: id required, known pallet type, quantities at least 0', () => {
      // The first entry passes because the control's id check ignores case, unlike the line
      // search. The second breaks three rules at once: an empty id, an unlisted pallet type and -1
      // below the minimum of 0; its other quantities, 2 and 1, stay valid. The stubbed list emits
      // at once, so validity can be read without waiting.
      const group = service.createFormGroupForType([entry('a', 'eur'), { ...entry('', 'XXX'), quantityIntact: -1 }]);
      const [known, unknown] = group.controls.packageItemPositions.controls;
      expect(known.valid).toBe(true);
      expect(Object.keys(unknown.controls).filter((name) => unknown.get(name)?.invalid)).toEqual([
        'packageItemPositionID',
        'palletTypeID',
        'quantityIntact',
      ]);
      expect(service.createFormGroupForType(null).controls.packageItemPositions.length).toBe(0);
    });
  });
});
