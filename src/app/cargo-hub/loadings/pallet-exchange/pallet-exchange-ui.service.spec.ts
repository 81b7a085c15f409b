/*
 * Exercises the form service without a component: it builds form groups from exchanges, changes
 * rows through the service, and reads exchanges back. Only the list of pallet types is faked, with
 * EUR as the single known type, so the validators have something to check against. Tests that look
 * at validity wait for pending promises first, because a form whose validation is still running
 * does not count as valid.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray } from '@angular/forms';
import { of } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { createPalletExchangeInputConfig } from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { PalletExchangeDTO, PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletExchangeUIService } from './pallet-exchange-ui.service';

const PALLET_TYPES = [PalletTypeDTO.fromJS({ palletTypeID: 'EUR', title: 'Euro' })];
const exchange = (palletTypeID: string, received: number, delivered: number) =>
  PalletExchangeDTO.fromJS({ palletTypeID, received, delivered });
/**
 * The first argument disables delivered and the second received; the names below keep that order
 * readable in the tables.
 */
const BOTH_EDITABLE = createPalletExchangeInputConfig(false, false);
const DELIVERED_DISABLED = createPalletExchangeInputConfig(true, false);
const RECEIVED_DISABLED = createPalletExchangeInputConfig(false, true);

describe('PalletExchangeUIService', () => {
  let service: PalletExchangeUIService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        PalletExchangeUIService,
        { provide: CargoHubFacade, useValue: { getOrFindAllPalletTypesList: () => of(PALLET_TYPES) } },
      ],
    });
    service = TestBed.inject(PalletExchangeUIService);
  });

  const formOf = (list: PalletExchangeDTO[], config = BOTH_EDITABLE) =>
    service.createNewFormGroupForPalletExchanges(list, config);
  // Turns the exchanges into plain objects for comparison and passes a null result on as null.
  const plain = (list: PalletExchangeDTO[] | null) => list?.map((entry) => entry.toJSON()) ?? null;

  describe('equalizeReceivedAndDelivered', () => {
    // The larger count wins in both directions, so 3 and 5 or 5 and 3 end as 5 and 5. A disabled
    // side already reads 0 after building the form, which is why 3 and 5 with delivered disabled
    // is expected as 3 and 0. Rows that need no change must stay pristine.
    it.each([
      ['raises received to delivered', 3, 5, BOTH_EDITABLE, [5, 5], true],
      ['raises delivered to received', 5, 3, BOTH_EDITABLE, [5, 5], true],
      ['leaves equal counts unmarked', 4, 4, BOTH_EDITABLE, [4, 4], false],
      ['does nothing with delivered disabled', 3, 5, DELIVERED_DISABLED, [3, 0], false],
      ['does nothing with received disabled', 3, 5, RECEIVED_DISABLED, [0, 5], false],
    ])('%s', (_case, received, delivered, config, expected, dirty) => {
      const form = formOf([exchange('EUR', received, delivered)], config);
      const row = form.controls.palletExchanges.at(0);
      service.equalizeReceivedAndDelivered(row, config);
      expect([row.controls.received.value, row.controls.delivered.value]).toEqual(expected);
      expect(form.dirty).toBe(dirty);
    });

    it('does nothing for a row whose pallet type was cleared', () => {
      const row = formOf([exchange('EUR', 1, 2)]).controls.palletExchanges.at(0);
      // With counts 1 and 2, received would rise to 2 if the cleared type were ignored; it has to
      // stay 1.
      row.controls.palletTypeID.setValue(null);
      service.equalizeReceivedAndDelivered(row, BOTH_EDITABLE);
      expect(row.controls.received.value).toBe(1);
    });
  });

  describe('getDtosFromFormGroup', () => {
    it('reads a disabled side as null although the field shows 0', () => {
      // The control holds 0 only for display. Reading the form back gives null for that side, so a
      // disabled count is not mistaken for an entered zero.
      const form = formOf([exchange('EUR', 2, 7)], DELIVERED_DISABLED);
      expect(form.controls.palletExchanges.at(0).controls.delivered.value).toBe(0);
      expect(plain(service.getDtosFromFormGroup(form))).toEqual([
        { palletTypeID: 'EUR', received: 2, delivered: null },
      ]);
    });

    it('leaves out a row without pallet type, and that row makes the form invalid', async () => {
      const form = formOf([exchange('EUR', 1, 1), exchange('EUR', 2, 2)]);
      form.controls.palletExchanges.at(0).controls.palletTypeID.setValue(null);
      // Without this wait the last check could pass merely because validation is still pending,
      // which also makes valid false.
      await flushPromises();
      expect(plain(service.getDtosFromFormGroup(form))).toEqual([{ palletTypeID: 'EUR', received: 2, delivered: 2 }]);
      expect(form.valid).toBe(false);
    });

    it('gives null for a group without rows array', () => {
      // An array has no control named for the rows, so there is nothing to read; null differs from
      // the empty list of a form without rows.
      expect(service.getDtosFromFormGroup(new FormArray([]))).toBeNull();
    });
  });

  // The letter case row shows that eur is accepted for the known type EUR, while BOX is not in the
  // faked list. The negative count fails on its own, as its type is known.
  it.each([
    ['a known pallet type', 'EUR', 1, true],
    ['a known pallet type in other letter case', 'eur', 1, true],
    ['an unknown pallet type', 'BOX', 1, false],
    ['a negative count', 'EUR', -1, false],
  ])('holds a row with %s valid: %s', async (_case, palletTypeID, received, valid) => {
    const form = formOf([exchange(palletTypeID, received, 0)]);
    await flushPromises();
    expect(form.valid).toBe(valid);
  });

  // Index 2 is just past the two rows. The negative case matters because Angular form arrays count
  // negative indexes from the end, so passing -1 through would remove the last row.
  it.each([
    ['an index beyond the rows', 2, 2, false],
    ['a negative index', -1, 2, false],
    ['the first row', 0, 1, true],
  ])('removePalletType with %s', (_case, index, remaining, dirty) => {
    const rows = formOf([exchange('EUR', 1, 1), exchange('EUR', 2, 2)]).controls.palletExchanges;
    service.removePalletType(index, rows);
    // Dirty and touched share one expectation: both are set by a real removal, and neither by an
    // index that is turned down.
    expect([rows.length, rows.dirty, rows.touched]).toEqual([remaining, dirty, dirty]);
  });
});
