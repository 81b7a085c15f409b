/*
 * Checks the photo count rule as a plain function and the deviation choices through a service
 * built on a stubbed facade. The rule cases pass a count with a rule and look at whether an error
 * comes back; one further case pins the exact shape of that error. The service cases hand their
 * master data to a helper, which registers the stub before it injects the service, and then read
 * the first value of the service's streams.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { CargoHubValidationRuleDTO, EValidationType } from '../../../core/settings/model-data/model-data.contracts';
import { ADRConditionDTO, PalletConditionDTO, PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { PackageDeviationService } from './package-deviation.service';
import { photoCountError } from './photo-count-rule';

const rule = (validationType: number, configurationData: string | null) =>
  CargoHubValidationRuleDTO.fromJS({ cargoHubValidationRuleID: 1, title: 'Rule', validationType, configurationData });

describe('photoCountError', () => {
  // A missing rule, or a limit that is empty, absent or not numeric, switches the check off, so 0
  // photos pass. The case with type 9 and limit 5 passes 0 photos as well, where MIN would fail on
  // 0 >= 5.
  it.each([
    ['MIN 2, one photo', rule(EValidationType.MIN, '2'), 1, false],
    ['MIN 2, two photos', rule(EValidationType.MIN, '2'), 2, true],
    ['MAX 0, no photo', rule(EValidationType.MAX, '0'), 0, true],
    ['MAX 0, one photo', rule(EValidationType.MAX, '0'), 1, false],
    ['an empty limit', rule(EValidationType.MIN, ''), 0, true],
    ['no limit', rule(EValidationType.MIN, null), 0, true],
    ['a limit that is no number', rule(EValidationType.MIN, 'two'), 0, true],
    ['another rule type', rule(9, '5'), 0, true],
    ['no rule', null, 0, true],
  ])('%s: valid %s', (_case, validationRule, count, valid) => {
    expect(photoCountError(validationRule, count) === null).toBe(valid);
  });

  it('reports the count and the rule title', () => {
    expect(photoCountError(rule(EValidationType.MIN, '3'), 1)).toEqual({
      getPhotosRequiredValidator: { photosCountActual: 1, ruleTitle: 'Rule' },
    });
  });
});

describe('PackageDeviationService', () => {
  function create(palletTypes: PalletTypeDTO[], adr: ADRConditionDTO[] = [], pallet: PalletConditionDTO[] = []) {
    const loads = { count: 0 };
    TestBed.configureTestingModule({
      providers: [
        PackageDeviationService,
        {
          provide: CargoHubFacade,
          useValue: {
            // Counts calls of the getter, not subscriptions. The service calls it while its fields
            // are initialised, so the count is already 1 once the service is injected.
            getADRConditions: () => (loads.count++, of(adr)),
            getPalletConditions: () => of(pallet),
            getOrFindAllPalletTypesList: () => of(palletTypes),
          },
        },
      ],
    });
    return { service: TestBed.inject(PackageDeviationService), loads };
  }

  const type = (palletTypeID: string, isVisibleInScanApp: boolean, isForScanAppPackageDeviations: boolean) =>
    PalletTypeDTO.fromJS({ palletTypeID, title: palletTypeID, isVisibleInScanApp, isForScanAppPackageDeviations });

  it('offers only the visible deviation pallet types but counts every type as available', async () => {
    // Each type fails one half of the filter: the first is not visible, the second is not meant
    // for deviations. Availability adds up the unfiltered lengths, 0 + 0 + 2 = 2, and so stays
    // true.
    const { service } = create([type('hidden', false, true), type('plain', true, false)]);
    expect((await firstValueFrom(service.deviationOptions$)).palletTypes).toEqual({});
    expect(await firstValueFrom(service.arePackageDeviationOptionsAvailable$)).toBe(true);
  });

  it('keys the conditions by id with an empty title for none, and loads once', async () => {
    const { service, loads } = create([type('EUR', true, true)], [ADRConditionDTO.fromJS({ adrConditionID: 'a1' })]);
    const options = await firstValueFrom(service.deviationOptions$);
    // This stream derives from the same master data field, so reading it must not raise the load
    // count.
    await firstValueFrom(service.arePackageDeviationOptionsAvailable$);
    expect(options).toEqual({
      adrConditions: { a1: { id: 'a1', title: '' } },
      palletConditions: {},
      palletTypes: { EUR: { id: 'EUR', title: 'EUR' } },
    });
    expect(loads.count).toBe(1);
  });

  it('is unavailable without any master record', async () => {
    const { service } = create([]);
    expect(await firstValueFrom(service.arePackageDeviationOptionsAvailable$)).toBe(false);
  });
});
