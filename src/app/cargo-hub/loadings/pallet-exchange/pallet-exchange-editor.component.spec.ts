/*
 * Renders the pallet exchange editor inside its real module and drives it through button clicks,
 * checking both the resulting form state and the shown cards. The form group comes from the real
 * form service, while the pallet type picker is replaced by a mock whose answer each test sets
 * before the click. Pallet types arrive as a flushed HTTP response, so a test goes through
 * rendering, flushing and settling before it looks at the page. Clicks settle the fixture too,
 * because the editor awaits the picker before it touches the form.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { flushJson } from '../../../core/api/testing/api-testing';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import {
  PalletExchangeInputConfig,
  createPalletExchangeInputConfig,
} from '../../../forms/inputs/pallet-exchange/pallet-exchange-input-config';
import { PalletTypesSource } from '../../../forms/inputs/pallet-types-source';
import {
  FORM_TEST_SERVER,
  FormTestBed,
  byTest,
  configureFormTestBed,
  renderComponent,
  settle,
} from '../../../forms/testing/form-test-bed';
import { PalletExchangeDTO, PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletTypeModalService } from '../../core/pallet-type/pallet-type-modal.service';
import { PalletTypeSelectionResult } from '../../core/pallet-type/pallet-type-selection';
import { PalletExchangeEditorComponent } from './pallet-exchange-editor.component';
import { PalletExchangeEditorModule } from './pallet-exchange-editor.module';
import { PalletExchangeUIService } from './pallet-exchange-ui.service';

const PALLET_TYPES_URL = `${FORM_TEST_SERVER}/internal-api/v1/cargohub/pallet-types`;
const PALLET_TYPES = [
  { palletTypeID: 'EUR', title: 'Euro' },
  { palletTypeID: 'BOX', title: 'Box' },
];
const exchange = (palletTypeID: string, received: number, delivered: number) =>
  PalletExchangeDTO.fromJS({ palletTypeID, received, delivered });
/**
 * Builds the picker's answer. Without an ID the type object is null, so cancel and clear differ
 * only in their role, which is what the editor has to branch on.
 */
const picked = (role: PalletTypeSelectionResult['role'], palletTypeID?: string): PalletTypeSelectionResult => ({
  role,
  palletTypeObj: palletTypeID ? PalletTypeDTO.fromJS({ palletTypeID }) : null,
});

describe('PalletExchangeEditorComponent', () => {
  let bed: FormTestBed;
  // Created once and shared by the provider and the tests, so its answers and recorded calls have
  // to be reset before each test; otherwise the check for exactly one call would count earlier
  // tests.
  const selectPalletTypeWithTypeExclusion = vi.fn();

  beforeEach(() => {
    selectPalletTypeWithTypeExclusion.mockReset();
    bed = configureFormTestBed(
      [
        { provide: PalletTypesSource, useExisting: CargoHubFacade },
        { provide: PalletTypeModalService, useValue: { selectPalletTypeWithTypeExclusion } },
      ],
      [PalletExchangeEditorModule],
    );
  });

  // The same config goes to the form service and to the component: the first disables the controls
  // of a side, the second disables the equalize buttons. Passing it to only one would test a state
  // in which the two disagree.
  async function renderEditor(list: PalletExchangeDTO[], config: PalletExchangeInputConfig | null = null) {
    const formGroup = TestBed.inject(PalletExchangeUIService).createNewFormGroupForPalletExchanges(list, config);
    const fixture = await renderComponent(PalletExchangeEditorComponent, {
      formGroup,
      additionalPalletExchangeConfig: config,
    });
    // Flushes however many requests for the pallet types are pending, since match returns a list
    // and does not fail on an empty one. Settling afterwards lets the titles reach the cards.
    for (const request of bed.http.match(PALLET_TYPES_URL)) flushJson(request, { responseObj: PALLET_TYPES });
    await settle(fixture);
    return { fixture, formGroup, rows: formGroup.controls.palletExchanges };
  }

  const tap = async (fixture: ComponentFixture<unknown>, hook: string, index = 0) => {
    byTest(fixture, hook)[index].click();
    await settle(fixture);
  };
  const disabled = (fixture: ComponentFixture<unknown>, hook: string) =>
    byTest<HTMLIonButtonElement>(fixture, hook).map((button) => button.disabled);

  // The first config argument disables delivered, the second received. In the second case the
  // expected value has no delivered key, because the value of an Angular form group leaves out
  // disabled controls.
  it.each([
    ['both sides editable', null, { palletTypeID: 'BOX', received: 0, delivered: 1 }],
    ['delivered disabled', createPalletExchangeInputConfig(true, false), { palletTypeID: 'BOX', received: 0 }],
  ])('adds a type not yet in the list, with %s', async (_case, config, expected) => {
    selectPalletTypeWithTypeExclusion.mockResolvedValue(picked(DialogButtonType.submit, 'BOX'));
    const { fixture, formGroup, rows } = await renderEditor([exchange('EUR', 2, 2)], config);

    await tap(fixture, 'pallet-exchange-add');

    // The existing EUR row has to show up as an exclusion, so that the picker can't offer a type
    // that already has a card. The texts are expected as translation keys.
    expect(selectPalletTypeWithTypeExclusion).toHaveBeenCalledExactlyOnceWith({
      title: 'SelectPalletType',
      excludedPalletTypeIDs: ['EUR'],
      cancelButtonText: 'LabelCancel',
      clearButtonText: 'Clear',
    });
    expect(rows.at(1).value).toEqual(expected);
    // Inserting a control into a form array marks nothing by itself, so these flags prove that the
    // editor marks the array dirty, which spreads up to the group, and touches the new row.
    expect([formGroup.dirty, rows.at(1).touched]).toEqual([true, true]);
    expect(byTest(fixture, 'pallet-exchange-card')).toHaveLength(2);
  });

  // Clear has a meaning only for an existing row. When adding, both answers carry no type, so the
  // list stays at one row and the form stays pristine.
  it.each([
    ['cancel', picked(DialogButtonType.cancel)],
    ['clear', picked(DialogButtonType.clear)],
  ])('adds nothing on %s', async (_case, answer) => {
    selectPalletTypeWithTypeExclusion.mockResolvedValue(answer);
    const { fixture, formGroup, rows } = await renderEditor([exchange('EUR', 2, 2)]);
    await tap(fixture, 'pallet-exchange-add');
    expect([rows.length, formGroup.dirty]).toEqual([1, false]);
  });

  it('changes the type of a row, and a cleared type hides the type button and makes the form invalid', async () => {
    const { fixture, formGroup, rows } = await renderEditor([exchange('EUR', 2, 2)]);
    const palletTypeID = rows.at(0).controls.palletTypeID;

    // Each answer is queued for one click only, so the three steps run in order on the same row:
    // cancel keeps EUR, submit turns it into BOX, clear empties it.
    selectPalletTypeWithTypeExclusion.mockResolvedValueOnce(picked(DialogButtonType.cancel));
    await tap(fixture, 'pallet-exchange-type');
    expect([palletTypeID.value, formGroup.dirty]).toEqual(['EUR', false]);

    selectPalletTypeWithTypeExclusion.mockResolvedValueOnce(picked(DialogButtonType.submit, 'BOX'));
    await tap(fixture, 'pallet-exchange-type');
    expect([palletTypeID.value, formGroup.dirty]).toEqual(['BOX', true]);
    expect(byTest(fixture, 'pallet-exchange-type')[0].textContent?.trim()).toBe('Box');

    selectPalletTypeWithTypeExclusion.mockResolvedValueOnce(picked(DialogButtonType.clear));
    await tap(fixture, 'pallet-exchange-type');
    // Unlike cancel, clear is written to the control as null. The card then loses its type button,
    // and the row without a type makes the whole form invalid.
    expect(palletTypeID.value).toBeNull();
    expect(byTest(fixture, 'pallet-exchange-type')).toEqual([]);
    expect(formGroup.valid).toBe(false);
  });

  it('with received disabled shows every received stepper disabled at 0 and disables equalizing', async () => {
    const { fixture } = await renderEditor(
      [exchange('EUR', 2, 4), exchange('BOX', 1, 1)],
      createPalletExchangeInputConfig(false, true),
    );
    // The button depends on the config and not on the counts: the BOX row with 1 and 1 is disabled
    // just like the EUR row with 2 and 4.
    expect(disabled(fixture, 'pallet-exchange-equalize')).toEqual([true, true]);
    const received = byTest(fixture, 'pallet-exchange-received').map((stepper) =>
      stepper.querySelector<HTMLIonInputElement>('ion-input')!,
    );
    // The given counts 2 and 1 are not shown, as a disabled side is displayed as 0. The input
    // holds its value as text, hence the string.
    expect(received.map((field) => [field.value, field.disabled])).toEqual([
      ['0', true],
      ['0', true],
    ]);
  });

  it('equalizes a row with its button', async () => {
    const { fixture, rows } = await renderEditor([exchange('EUR', 2, 4)]);
    await tap(fixture, 'pallet-exchange-equalize');
    // The smaller count is raised to the larger one, so 2 received and 4 delivered become 4 and 4.
    expect(rows.at(0).value).toEqual({ palletTypeID: 'EUR', received: 4, delivered: 4 });
  });

  it('shows None and the add button after deleting the only row', async () => {
    const { fixture, formGroup } = await renderEditor([exchange('EUR', 2, 2)]);
    await tap(fixture, 'pallet-exchange-remove');
    expect(byTest(fixture, 'pallet-exchange-card')).toEqual([]);
    expect(byTest(fixture, 'pallet-exchange-none')).toHaveLength(1);
    expect(byTest(fixture, 'pallet-exchange-add')).toHaveLength(1);
    // The removed row can't carry the dirty flag any more, so the change must be marked on the
    // array or the group for a save to notice it.
    expect(formGroup.dirty).toBe(true);
  });
});
