/*
 * Renders the package editor, alone and in its modal, on three pallet types and a faked facade,
 * and checks its rows, the lines it returns and the photo check. The tests call the form's methods
 * directly and answer the pickers through the action sheets recorded by the test bed. A picker
 * call stays pending until its sheet is tapped, so those tests start the call, flush, tap and only
 * then await it. State is read after settling, because the photo check is asynchronous.
 */
import { FormGroup } from '@angular/forms';
import { ComponentFixture } from '@angular/core/testing';
import { of } from 'rxjs';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import {
  FormTestBed,
  byTest,
  configureFormTestBed,
  renderComponent,
  settle,
  text,
} from '../../../../forms/testing/form-test-bed';
import { flushPromises } from '../../../../../testing/flush-promises';
import { CargoHubLoadingDTO, PalletTypeDTO, SendingPackageDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { PackageItemPositionInfoLine } from '../../../core/package-item-position/package-item-position.models';
import { PackageItemPositionInfoFormComponent } from './package-item-position-info-form.component';
import { PackageItemPositionInfoModalComponent } from './package-item-position-info-modal.component';
import { PackageItemPositionModalsModule } from './package-item-position-modals.module';

/**
 * P and Q belong to type 1 and R to type 3, so the main row has one other choice and packaging has
 * exactly one to add.
 */
const PALLET_TYPES = [
  PalletTypeDTO.fromJS({ palletTypeID: 'P', title: 'Pal P', relatedPackageItemPositionTypeLstObj: [1] }),
  PalletTypeDTO.fromJS({ palletTypeID: 'Q', title: 'Pal Q', relatedPackageItemPositionTypeLstObj: [1] }),
  PalletTypeDTO.fromJS({ palletTypeID: 'R', title: 'Pal R', relatedPackageItemPositionTypeLstObj: [3] }),
];
/**
 * Both lookups answer synchronously from the same constants, once as a list and once keyed by
 * identifier.
 */
const fakeFacade = {
  getOrFindAllPalletTypesList: () => of(PALLET_TYPES),
  getOrFindAllPalletTypes: () => of(Object.fromEntries(PALLET_TYPES.map((entry) => [entry.palletTypeID, entry]))),
  getCurrentlySelectedCargoHubID: () => 'HUB-ULM',
};
/**
 * The planned quantity is 3 while a line made by the editor starts at 1, so the two can be told
 * apart in the expectations.
 */
const mainLine: PackageItemPositionInfoLine = {
  packageItemPositionID: 's1',
  palletTypeID: 'P',
  isDamaged: false,
  quantity: 3,
};
/**
 * One planned main line and nothing of the package's own. Overrides are spread last and replace a
 * whole input, not single keys inside it.
 */
const inputs = (more: object = {}) => ({
  sendingPackage: SendingPackageDTO.fromJS({ sendingPackageID: 'PKG-1' }),
  cargoHubLoading: CargoHubLoadingDTO.fromJS({ cargoHubStation: 1, cargoHubTourObj: { tourID: 77 } }),
  packageItemPositionsPerType: {},
  sendingPositionPackageItemPositionsPerType: { 1: [mainLine] },
  isMainLoadingEditAllowed: true,
  ...more,
});

describe('the package editor', () => {
  let bed: FormTestBed;

  beforeEach(() => {
    bed = configureFormTestBed(
      [GeneralDialogService, { provide: CargoHubFacade, useValue: fakeFacade }],
      [PackageItemPositionModalsModule],
    );
  });

  // The parent starts empty and is filled by the form's asynchronous ngOnInit; photoControl is
  // null until that has ended, so the render has to be complete before it is read.
  async function renderForm(more: object = {}) {
    const parent = new FormGroup({});
    const fixture = await renderComponent(PackageItemPositionInfoFormComponent, {
      ...inputs(more),
      parentFormGroup: parent,
    });
    const form = fixture.componentInstance;
    const photo = form.photoControl!;
    // Takes a snapshot, not a live view, so it has to be called again after each change.
    const settled = async () => {
      await settle(fixture);
      return {
        rows: byTest(fixture, 'info-form-row').map((row) => text(row)),
        photoErrors: photo.errors,
        lines: form.packageLinesPerTypeName(PALLET_TYPES),
      };
    };
    return { fixture, form, photo, parent, settled };
  }

  it('starts from the sending position: one main row, nothing of the package returned, no photo needed', async () => {
    const { parent, settled, fixture } = await renderForm();
    const state = await settled();
    expect(state.rows).toEqual(['Pal P']);
    expect(state.photoErrors).toBeNull();
    // The planned line of P is missing because only the package's own lines are returned; a type
    // without any still has its key.
    expect(state.lines).toEqual({ MainLoadingType: [], AuxiliaryLoadingType: [], PackagingType: [], Depot: [] });
    expect(parent.valid).toBe(true);
    // One button fewer than the four types named above.
    expect(byTest(fixture, 'info-form-add')).toHaveLength(3);
  });

  it('a damage tick makes a damaged package line that needs a photo; unticking returns to the position line', async () => {
    const { form, photo, settled } = await renderForm();
    // Ticking replaces the planned line of quantity 3 by an own line of quantity 1.
    form.updateDamageState(1, 'P', true);
    let state = await settled();
    expect(state.lines.MainLoadingType).toEqual([
      expect.objectContaining({ palletTypeID: 'P', quantity: 1, isDamaged: true }),
    ]);
    // The photo control starts with an empty array, hence a count of 0 and not null.
    expect(state.photoErrors).toEqual({ mainPalletTypePhotoValidator: { minRequired: 1, currentPhotos: 0 } });

    // The fake supplies the pallet types synchronously, so the check has ended by the next line
    // without settling.
    photo.setValue([SorvaniDocumentDTO.fromJS({ documentID: 5 })]);
    expect(photo.errors).toBeNull();
    // Takes the photo away again, so that the error can only vanish below through the unticking.
    photo.setValue([]);

    form.updateDamageState(1, 'P', false);
    state = await settled();
    expect(state.lines.MainLoadingType).toEqual([]);
    expect(state.photoErrors).toBeNull();
  });

  it('changing the main row from P to Q gives a zero line of P and a line of Q, and needs a photo', async () => {
    const { form, settled } = await renderForm();
    const changing = form.selectPalletType(1, 'P');
    await flushPromises();
    const sheet = bed.overlays.actionSheets.last;
    // Clear is not offered for a main row, and R is absent because it belongs to type 3.
    expect(sheet.buttons.map((button) => button.text)).toEqual(['Pal P', 'Pal Q', 'LabelCancel']);
    await sheet.tap('Pal Q');
    await changing;
    const state = await settled();
    expect(state.rows).toEqual(['Pal Q']);
    // P is planned, so it stays as a line of quantity 0 that is returned but has no row; Q comes
    // in with quantity 1.
    expect(
      state.lines.MainLoadingType.map(({ palletTypeID, quantity, isDamaged }) => [palletTypeID, quantity, isDamaged]),
    ).toEqual([
      ['P', 0, false],
      ['Q', 1, false],
    ]);
    expect(state.photoErrors).not.toBeNull();
  });

  it('adds a packaging row that its own picker can clear again', async () => {
    const { form, settled } = await renderForm();
    const adding = form.addNewPackageItemPosition(3);
    await flushPromises();
    // Adding passes no text for a clear button, so only the pallet type and the cancel button
    // appear.
    expect(bed.overlays.actionSheets.last.buttons.map((button) => button.text)).toEqual(['Pal R', 'LabelCancel']);
    await bed.overlays.actionSheets.last.tap('Pal R');
    await adding;
    expect((await settled()).lines.PackagingType).toEqual([
      expect.objectContaining({ palletTypeID: 'R', quantity: 1 }),
    ]);

    // R is the package's own line and not of the main type, so this picker does have Clear;
    // clearing removes the line without leaving a zero line.
    const clearing = form.selectPalletType(3, 'R');
    await flushPromises();
    await bed.overlays.actionSheets.last.tap('Clear');
    await clearing;
    const state = await settled();
    expect(state.rows).toEqual(['Pal P']);
    expect(state.lines.PackagingType).toEqual([]);
  });

  it('without the right disables the main rows; a package main line that came in still needs a photo', async () => {
    // Q is not planned, so this line stands beside the planned P and makes two main rows.
    const own = { packageItemPositionID: 'o1', palletTypeID: 'Q', isDamaged: false, quantity: 1 };
    const { fixture, settled } = await renderForm({
      isMainLoadingEditAllowed: false,
      packageItemPositionsPerType: { 1: [own] },
    });
    const state = await settled();
    expect(byTest<HTMLElement & { disabled: boolean }>(fixture, 'info-form-row').map((row) => row.disabled)).toEqual([
      true,
      true,
    ]);
    // The missing right locks the rows only; the photo check looks at the lines alone.
    expect(state.photoErrors).not.toBeNull();
  });

  describe('in its modal', () => {
    let fixture: ComponentFixture<PackageItemPositionInfoModalComponent>;
    // A function, because the fixture does not exist before beforeEach has run.
    const save = () => byTest<HTMLElement & { disabled: boolean }>(fixture, 'package-item-position-modal-save')[0];

    beforeEach(async () => {
      fixture = await renderComponent(PackageItemPositionInfoModalComponent, inputs());
    });

    it('saves the package lines by member name, and is disabled while a photo is missing', async () => {
      const dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
      const form = fixture.componentInstance.form!;
      form.updateDamageState(1, 'P', true);
      await settle(fixture);
      expect(save().disabled).toBe(true);

      form.photoControl!.setValue([SorvaniDocumentDTO.fromJS({ documentID: 5 })]);
      await settle(fixture);
      expect(save().disabled).toBe(false);
      save().click();
      await flushPromises();
      // The result is keyed by type name, and the types without own lines are sent as empty lists.
      expect(dismiss).toHaveBeenCalledWith(
        {
          packageItemPositionsPerType: {
            MainLoadingType: [expect.objectContaining({ palletTypeID: 'P', isDamaged: true })],
            AuxiliaryLoadingType: [],
            PackagingType: [],
            Depot: [],
          },
        },
        'submit',
      );
    });

    it('closes as cancelled without data', async () => {
      // cancel calls dismiss directly, so nothing has to be flushed between the click and the
      // expectation, unlike after saving.
      const dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
      byTest(fixture, 'package-item-position-modal-close')[0].click();
      expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    });
  });
});
