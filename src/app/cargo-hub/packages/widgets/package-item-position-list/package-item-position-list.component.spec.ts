/*
 * Renders the two list editors against a stubbed pallet type catalogue and drives them the way a
 * user would: by tapping entries in recorded action sheets and alerts, and by firing input events
 * on quantity fields. The tests set up the catalogue and the lines first, then render, since
 * rendering hands both to the editor. Results are read from the line objects, which the editor
 * changes in place, and from the recorded outputs. Dialog steps start an editor method, flush
 * promises until its sheet is open, tap, and await the method last.
 */
import { Type } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import {
  FormTestBed,
  byTest,
  configureFormTestBed,
  fireIonEvent,
  renderComponent,
  settle,
} from '../../../../forms/testing/form-test-bed';
import { flushPromises } from '../../../../../testing/flush-promises';
import {
  PackageItemPositionDTO,
  PackageItemPositionSimpleDTO,
  PalletTypeDTO,
  UnplannedPackageItemPositionDTO,
} from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { PackageItemPositionModalService } from '../package-item-position-modals/package-item-position-modal.service';
import { SendingPackageSingleModule } from '../sending-package-single/sending-package-single.module';
import { AbstractPackageItemPositionListComponent } from './abstract-package-item-position-list.component';
import { PackageItemPositionListComponent } from './package-item-position-list.component';
import { groupByPackageItemPositionType } from './package-item-position-list.pipes';
import { UnplannedPackageItemPositionListComponent } from './unplanned-package-item-position-list.component';

/**
 * The title is derived from the identifier, so 'Q' appears in a sheet as 'Pal Q', the text that
 * the tests tap.
 */
const palletType = (palletTypeID: string, related: number[], isVisibleInScanApp = true) =>
  PalletTypeDTO.fromJS({
    palletTypeID,
    title: `Pal ${palletTypeID}`,
    relatedPackageItemPositionTypeLstObj: related,
    isVisibleInScanApp,
  });
/**
 * The extra fields are spread last, so they override the count of 0; without an identifier among
 * them the line counts as unsaved.
 */
const line = (palletTypeID: string, type: number, more: object = {}) =>
  PackageItemPositionDTO.fromJS({ palletTypeID, packageItemPositionType: type, quantityActual: 0, ...more });

describe('the package item position list editors', () => {
  let bed: FormTestBed;
  let palletTypes: PalletTypeDTO[];

  beforeEach(() => {
    // Built anew for each test, because some tests replace the whole array. P serves the types 1
    // and 3, Q serves 1, and the hidden H serves 3.
    palletTypes = [palletType('P', [1, 3]), palletType('Q', [1]), palletType('H', [3], false)];
    bed = configureFormTestBed(
      [
        GeneralDialogService,
        PackageItemPositionModalService,
        { provide: AuthorizationFacade, useValue: {} },
        {
          provide: CargoHubFacade,
          useValue: {
            // Reads the variable when the editor asks, not when the bed is configured, so a test
            // can still swap the catalogue before it renders.
            getOrFindAllPalletTypesList: () => of(palletTypes),
            getOrFindAllPalletTypes: () =>
              of(Object.fromEntries(palletTypes.map((entry) => [entry.palletTypeID, entry]))),
          },
        },
      ],
      [SendingPackageSingleModule],
    );
  });

  // The outputs are subscribed after the first rendering, so the records hold what a test's own
  // actions cause. Lists are kept by reference, which lets a test tell a replaced array from the
  // same one.
  async function render<L extends PackageItemPositionSimpleDTO>(
    type: Type<AbstractPackageItemPositionListComponent<L>>,
    inputs: Record<string, unknown>,
  ) {
    const fixture = await renderComponent(type, inputs);
    const emitted: { lists: unknown[][]; mains: unknown[]; counted: unknown[] } = { lists: [], mains: [], counted: [] };
    fixture.componentInstance.packageItemPositionLstObjChange.subscribe((list) => emitted.lists.push(list));
    fixture.componentInstance.mainPalletTypeIDChange.subscribe((id) => emitted.mains.push(id));
    fixture.componentInstance.quantityUpdated.subscribe((entry) => emitted.counted.push(entry));
    return { fixture, editor: fixture.componentInstance, emitted };
  }
  const visible = () => palletTypes.filter((entry) => entry.isVisibleInScanApp);

  // With P and Q visible, a type is exhausted at two lines. In the first case type 1 has two and
  // drops out, leaving 3; in the last case type 3 has one line and stays beside 1.
  it.each([
    ['a type whose group holds every visible pallet type is exhausted', [line('P', 1), line('Q', 1)], [3]],
    ['nothing is left when every type is exhausted', [line('P', 1), line('Q', 1), line('P', 3), line('Q', 3)], []],
    ['types without lines stay selectable', [line('P', 3)], [1, 3]],
  ])('selectable types: %s', async (_case, lines, expected) => {
    const { editor, fixture } = await render(PackageItemPositionListComponent, { packageItemPositionLstObj: lines });
    expect(editor.getSelectablePackageItemPositionTypes(groupByPackageItemPositionType(lines), visible())).toEqual(
      expected,
    );
    // Checks the template's own count too: if the hidden H were counted, two lines per type would
    // not equal three pallet types and the button would stay enabled in the second case.
    const [add] = byTest<HTMLElement & { disabled: boolean }>(fixture, 'pip-list-add');
    expect(add.disabled).toBe(expected.length === 0);
  });

  it('offers the pallet types by title, untitled ones last', async () => {
    palletTypes = [
      PalletTypeDTO.fromJS({ palletTypeID: 'Z', title: 'Zwischenlage' }),
      PalletTypeDTO.fromJS({ palletTypeID: 'U' }),
      PalletTypeDTO.fromJS({ palletTypeID: 'E', title: 'Europalette' }),
      PalletTypeDTO.fromJS({ palletTypeID: 'G', title: 'Gitterbox' }),
    ];
    const { editor } = await render(PackageItemPositionListComponent, { packageItemPositionLstObj: [] });
    const offered = await firstValueFrom(editor.palletTypes$);
    expect(offered.map((entry) => entry.palletTypeID)).toEqual(['E', 'G', 'Z', 'U']);
  });

  // Both pallet types serve type 3 alone, and its one line is fewer than the two pallet types, so
  // [3] is the whole choice and no type sheet opens first.
  it('with one type left goes straight to the pallet type picker and adds a new line counted 1', async () => {
    palletTypes = [palletType('P', [3]), palletType('Q', [3])];
    const original = [line('P', 3, { packageItemPositionID: 'saved', quantity: 4 })];
    const { editor, emitted } = await render(PackageItemPositionListComponent, { packageItemPositionLstObj: original });
    // Not awaited here: the promise settles after a tap on the sheet, so awaiting it now would
    // hang the test.
    const adding = editor.addNewPackageItemPosition(palletTypes, groupByPackageItemPositionType(original));
    await flushPromises();
    expect(bed.overlays.actionSheets.created).toHaveLength(1);
    expect(bed.overlays.actionSheets.last.buttons.map((button) => button.text)).toEqual(['Pal Q', 'Cancel']);
    await bed.overlays.actionSheets.last.tap('Pal Q');
    const added = await adding;
    expect(added?.toJSON()).toMatchObject({
      palletTypeID: 'Q',
      packageItemPositionType: 3,
      quantityActual: 1,
      quantity: 0,
    });
    expect(added?.packageItemPositionID ?? null).toBeNull();
    expect(emitted.lists).toHaveLength(1);
    // The editor emits a copy of its array, so the parent sees a new reference, while the line
    // objects inside stay the same.
    expect(emitted.lists[0]).not.toBe(original);
    expect(emitted.lists[0][0]).toBe(original[0]);
  });

  // Exhaustion compares counts and ignores which pallet types serve the type. Type 3 has one line
  // against two visible pallet types, so it is still offered, yet the remaining Q serves type 1
  // only.
  it('a type that is not exhausted but whose related pallet types are all used adds nothing', async () => {
    const lines = [line('P', 3)];
    const { editor, emitted } = await render(PackageItemPositionListComponent, { packageItemPositionLstObj: lines });
    const adding = editor.addNewPackageItemPosition(visible(), groupByPackageItemPositionType(lines));
    await flushPromises();
    const typeSheet = bed.overlays.actionSheets.last;
    expect(typeSheet.options['header']).toBe('SelectPackageItemPositionType');
    // The second entry is type 3, as the types come in the order the catalogue first names them:
    // 1, then 3.
    await typeSheet.tap(1);
    await flushPromises();
    expect(bed.overlays.alerts.last.options['header']).toBe('PalletTypeModal.NoPalletTypeForPackageItemPositionType');
    await bed.overlays.alerts.last.tap(0);
    expect(await adding).toBeNull();
    expect(emitted.lists).toEqual([]);
  });

  it('moves the main pallet type with its line, and counts without replacing the list', async () => {
    const main = UnplannedPackageItemPositionDTO.fromJS({
      unplannedPackageItemPositionID: 'u1',
      palletTypeID: 'P',
      packageItemPositionType: 1,
      quantityActual: 0,
    });
    const { editor, emitted, fixture } = await render(UnplannedPackageItemPositionListComponent, {
      packageItemPositionLstObj: [main],
      mainPalletTypeID: 'P',
    });
    // The line carries the main pallet type, which may not be removed, and its count of 0 leaves
    // nothing to count down.
    expect(byTest(fixture, 'pip-list-remove')).toEqual([]);
    expect(byTest<HTMLElement & { disabled: boolean }>(fixture, 'pip-list-minus')[0].disabled).toBe(true);

    // P is used by the line itself, so Q is what the sheet can offer. The editor compares the old
    // pallet type with the main one before overwriting it, hence both become Q.
    const changing = editor.updatePackageItemPosition(visible(), [main], main);
    await flushPromises();
    await bed.overlays.actionSheets.last.tap('Pal Q');
    await changing;
    expect([main.palletTypeID, emitted.mains, emitted.lists.length]).toEqual(['Q', ['Q'], 1]);

    editor.countUp(main);
    editor.countUp(main);
    editor.countDown(main);
    // From 0, two up and one down give 1 with three count reports; the list total is still the one
    // from the pallet type change.
    expect([main.quantityActual, emitted.counted.length, emitted.lists.length]).toEqual([1, 3, 1]);

    const adding = editor.addNewPackageItemPosition(visible(), groupByPackageItemPositionType([main]));
    await flushPromises();
    await bed.overlays.actionSheets.last.tap(0);
    await flushPromises();
    await bed.overlays.actionSheets.last.tap('Pal P');
    const added = (await adding) as UnplannedPackageItemPositionDTO;
    // An unplanned line gets its identifier on creation, unlike a new line of the other editor.
    expect(added.unplannedPackageItemPositionID).toMatch(/^[0-9a-f-]{36}$/);
    await settle(fixture);
    // Two lines are shown but one can go: the first now holds Q, the main pallet type, while the
    // added P line is removable despite its identifier.
    expect(byTest(fixture, 'pip-list-remove')).toHaveLength(1);
  });

  // The texts start with digits on purpose: a lenient parser would read 1, 4 and 12 from them
  // instead of refusing.
  it.each(['1O', '4x', '12abc'])(
    'reports its entry refused while a quantity field refuses %j, until every line reads or the line goes',
    async (text) => {
      const first = line('P', 1, { quantityActual: 2 });
      const second = line('Q', 1, { quantityActual: 3 });
      const { editor, fixture } = await render(PackageItemPositionListComponent, {
        packageItemPositionLstObj: [first, second],
      });
      const refused: boolean[] = [];
      editor.entryRefusedChange.subscribe((value) => refused.push(value));
      const [firstField, secondField] = byTest(fixture, 'pip-list-quantity').map(
        (field) => byTest(field, 'decimal-field-input')[0],
      );
      fireIonEvent(firstField, 'ionInput', { value: text });
      fireIonEvent(secondField, 'ionInput', { value: text });
      // Two fields refuse but one report is made, because the output tells when the editor as a
      // whole changes between refused and readable.
      expect(refused).toEqual([true]);
      fireIonEvent(firstField, 'ionInput', { value: '5' });
      expect(refused).toEqual([true]);
      // The first line takes the 5; the second keeps 3, the last number read, since refused text
      // never reaches the count.
      expect([first.quantityActual, second.quantityActual]).toEqual([5, 3]);
      // Removing a line also clears its refusal; otherwise the parent would stay blocked by a
      // field that no longer exists.
      editor.deletePackageItemPosition(second);
      expect(refused).toEqual([true, false]);
    },
  );
});
