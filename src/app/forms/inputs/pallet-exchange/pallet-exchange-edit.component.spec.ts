/*
 * Renders the inline pallet exchange editor with hand-built form groups and checks its layout,
 * heading, empty state and error colour. Screen size comes from a subject that the tests control,
 * and the pallet types arrive only when the test bed answers the request. Rows appear after that
 * answer, so most tests go through `render`, which creates, answers and settles in that order.
 */
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';

import { DimensionsService } from '../../../core/ui/dimensions.service';
import { FormTestBed, byTest, configureFormTestBed, renderComponent, settle, text } from '../../testing/form-test-bed';
import { PalletExchangeEditComponent } from './pallet-exchange-edit.component';
import { PalletExchangeRowControls, PalletExchangesFormGroup } from './pallet-exchange-form-builder';
import { PalletExchangeEditModule } from './pallet-exchange-edit.module';

const row = (palletTypeID: string | null, received: number) =>
  new FormGroup<PalletExchangeRowControls>({
    delivered: new FormControl<number | null>(1),
    received: new FormControl<number | null>(received),
    palletTypeID: new FormControl<string | null>(palletTypeID),
  });
const formOf = (...rows: FormGroup<PalletExchangeRowControls>[]): PalletExchangesFormGroup =>
  new FormGroup({ palletExchanges: new FormArray(rows) });

describe('PalletExchangeEditComponent', () => {
  let bed: FormTestBed;
  let isExtraSmall: BehaviorSubject<boolean>;

  beforeEach(() => {
    // A `BehaviorSubject` hands its current value to a late subscriber, so a size set before
    // rendering already applies to the first layout.
    isExtraSmall = new BehaviorSubject(true);
    bed = configureFormTestBed(
      [{ provide: DimensionsService, useValue: { observeAlias: () => isExtraSmall } }],
      [PalletExchangeEditModule],
    );
  });

  async function render(inputs: Record<string, unknown>) {
    const fixture = await renderComponent(PalletExchangeEditComponent, inputs);
    bed.palletTypes.answer([{ palletTypeID: 'EUR', title: 'Euro' }]);
    await settle(fixture);
    return fixture;
  }

  // Calls `renderComponent` directly, because `render` would answer the pallet types.
  it('shows nothing until the pallet types have arrived', async () => {
    const fixture = await renderComponent(PalletExchangeEditComponent, { formGroup: formOf(row('EUR', 2)) });
    expect(text(fixture)).toBe('');
  });

  it.each([
    ['on an extra-small screen, the headings joined and each field in its half', true, ['6', '6']],
    ['on a wider screen, the title beside the two fields', false, ['6', '3', '3']],
  ])('lays a row out %s', async (_case, extraSmall, sizes) => {
    isExtraSmall.next(extraSmall);
    const fixture = await render({ formGroup: formOf(row('EUR', 2)) });
    const [line] = byTest(fixture, 'pallet-exchange-row');
    // Only direct child columns count, so nested ones cannot distort the sizes. They add up to the
    // twelve columns of an Ionic grid row: 6 + 6 or 6 + 3 + 3.
    expect([...line.querySelectorAll(':scope > ion-col')].map((column) => column.getAttribute('size'))).toEqual(sizes);
    expect(text(fixture)).toContain(
      extraSmall
        ? 'ReceivedFromPerspectiveOfTruck / DeliveredFromPerspectiveOfTruck'
        : 'ReceivedFromPerspectiveOfTruck DeliveredFromPerspectiveOfTruck',
    );
  });

  it.each([
    ['no title', null, 'PalletExchanges.Empties'],
    ['a title', 'Loading aids', 'Loading aids'],
  ])('heads the grid when it has %s', async (_case, title, heading) => {
    const fixture = await render({ formGroup: formOf(), title });
    expect(text(byTest(fixture, 'pallet-exchange-heading')[0])).toBe(heading);
  });

  it('says that there are no data without a form group, and marks an invalid row red', async () => {
    expect(text(await render({ formGroup: null }))).toContain('NoDataProvided');

    const invalid = row('EUR', 2);
    invalid.controls.received.addValidators(() => ({ min: true }));
    // Adding a validator does not run it; without this call the control would still count as
    // valid.
    invalid.controls.received.updateValueAndValidity();
    // The valid second row shows that the colour is decided per row, not for the whole form.
    const fixture = await render({ formGroup: formOf(invalid, row('EUR', 3)) });
    const titles = byTest(fixture, 'pallet-exchange-row').map((line) =>
      line.querySelector<HTMLIonTextElement>('ion-text'),
    );
    expect(titles.map((title) => title?.color ?? null)).toEqual(['danger', null]);
  });
});
