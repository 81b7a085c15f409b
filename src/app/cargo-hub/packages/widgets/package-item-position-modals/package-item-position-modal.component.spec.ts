/*
 * Exercises the sending position editor from lines to closing result: the real modal service turns
 * lines into inputs, the real component builds its form from them, and the arguments of the
 * modal's dismiss call are checked. The facade, the photo modal and the authorization are fakes,
 * while action sheets, alerts and modals are driven through the test bed's overlays. The cases
 * cover the starting quantities, saving with a store callback, the right to edit main loading, and
 * changing, adding and removing pallet types. Tests that need a sheet start the action without
 * awaiting it, tap a choice, and only then await the action.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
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
import { waitUntil } from '../../../../../testing/wait-until';
import { CargoHubLoadingDTO, PackageItemPositionDTO, PalletTypeDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { PackageItemPositionFormComponent } from './package-item-position-form.component';
import { PackageItemPositionModalComponent } from './package-item-position-modal.component';
import { PackageItemPositionModalService } from './package-item-position-modal.service';
import { PackageItemPositionModalsModule } from './package-item-position-modals.module';

/**
 * Both entries are related to types 1 and 2, so a line of type 2 that starts with P can be changed
 * to Q.
 */
const PALLET_TYPES = [
  PalletTypeDTO.fromJS({ palletTypeID: 'P', title: 'Pal P', relatedPackageItemPositionTypeLstObj: [1, 2] }),
  PalletTypeDTO.fromJS({ palletTypeID: 'Q', title: 'Pal Q', relatedPackageItemPositionTypeLstObj: [1, 2] }),
];
/**
 * The same two pallet types are served as a list and as a record keyed by their ID, so both
 * lookups agree.
 */
const fakeFacade = {
  getOrFindAllPalletTypesList: () => of(PALLET_TYPES),
  getOrFindAllPalletTypes: () => of(Object.fromEntries(PALLET_TYPES.map((entry) => [entry.palletTypeID, entry]))),
  getCurrentlySelectedCargoHubID: () => 'HUB-ULM',
};
/**
 * The station, tour and hub given here are expected again in the photo context when a pallet type
 * is changed.
 */
const LOADING = CargoHubLoadingDTO.fromJS({
  cargoHubLoadingID: 'L1',
  cargoHubID: 'HUB-ULM',
  cargoHubStation: 2,
  cargoHubTourObj: { tourID: 77 },
});
/**
 * The ID is made of type and pallet type, so type 2 with P gives "2-P"; two lines with the same
 * pair would share an ID.
 */
const position = (
  type: number,
  palletTypeID: string,
  quantity: number,
  actual: number | null,
  damaged: number | null,
) =>
  PackageItemPositionDTO.fromJS({
    packageItemPositionID: `${type}-${palletTypeID}`,
    packageItemPositionType: type,
    palletTypeID,
    quantity,
    quantityActual: actual,
    quantityDamaged: damaged,
  });

describe('the sending position editor', () => {
  let bed: FormTestBed;
  let openPhotoModal: ReturnType<typeof vi.fn>;
  let isMainLoadingEditAllowed: boolean;

  // Fresh mocks and a granted right for each test, so neither recorded calls nor a withdrawn right
  // carry over.
  beforeEach(() => {
    openPhotoModal = vi.fn();
    isMainLoadingEditAllowed = true;
    // The authorization fake reads the flag when it is called, not when it is set up, so a test
    // can still withdraw the right as long as it does so before opening the editor.
    bed = configureFormTestBed(
      [
        GeneralDialogService,
        PackageItemPositionModalService,
        { provide: CargoHubFacade, useValue: fakeFacade },
        { provide: PhotoModalService, useValue: { openPhotoModal } },
        { provide: AuthorizationFacade, useValue: { getIsMainLoadingEditAllowed: () => of(isMainLoadingEditAllowed) } },
      ],
      [PackageItemPositionModalsModule],
    );
  });

  // Intact is actual minus damaged: 10 - 2 gives 8. An actual of 0 or null gives 0 without
  // subtracting, so 0 with 2 damaged does not become -2. A missing damaged quantity counts as 0 in
  // the subtraction, 5 - 0 = 5, yet stays null in the entry.
  it.each([
    ['actual 10 and damaged 2', 10, 2, { quantityExpected: 12, quantityIntact: 8, quantityDamaged: 2 }],
    ['actual 0', 0, 2, { quantityExpected: 12, quantityIntact: 0, quantityDamaged: 2 }],
    ['no actual quantity', null, null, { quantityExpected: 12, quantityIntact: 0, quantityDamaged: null }],
    ['no damaged quantity', 5, null, { quantityExpected: 12, quantityIntact: 5, quantityDamaged: null }],
  ])('starts a line with %s', async (_case, actual, damaged, expected) => {
    const params = await TestBed.inject(PackageItemPositionModalService).getPackageItemPositionModalParams(
      [position(2, 'P', 12, actual, damaged)],
      LOADING,
    );
    expect(params.packageItemPositionsPerType[2]).toEqual([
      { packageItemPositionID: '2-P', palletTypeID: 'P', ...expected },
    ]);
    expect(params.isMainLoadingEditAllowed).toBe(true);
  });

  // Takes the same path as the app up to the modal itself: the service computes the inputs and the
  // component is rendered with them directly. No save callback is among them, so saving closes the
  // editor at once unless a test sets one.
  async function open(lines: PackageItemPositionDTO[]) {
    const params = await TestBed.inject(PackageItemPositionModalService).getPackageItemPositionModalParams(
      lines,
      LOADING,
    );
    const fixture = await renderComponent(PackageItemPositionModalComponent, { ...params });
    // The inner form is found by its class; it exists only after the modal component has created
    // its form group, because the template renders it conditionally.
    const form = fixture.debugElement.query(
      (node) => node.componentInstance instanceof PackageItemPositionFormComponent,
    ).componentInstance as PackageItemPositionFormComponent;
    return { fixture, form, group: fixture.componentInstance.formGroup! };
  }

  // Gives the arguments of the first dismiss call, data and role, or undefined when saving did not
  // close the editor. The spy has to be in place before the save starts.
  const saved = async (fixture: ComponentFixture<PackageItemPositionModalComponent>) => {
    const dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');
    await fixture.componentInstance.save();
    return dismiss.mock.calls[0];
  };

  it.each([
    ['refused', false, false],
    ['accepted', true, true],
  ])(
    'stores the entries before it closes, once for a double tap, and stays open when they are %s',
    async (_c, ok, closes) => {
      const { fixture } = await open([position(2, 'P', 12, 10, 2)]);
      // Kept outside the promise so that the test decides when the store answers, which holds the
      // first save open while the second tap arrives.
      let answer!: (accepted: boolean) => void;
      const saveEntries = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      fixture.componentInstance.saveEntries = saveEntries;
      const dismiss = vi.spyOn(bed.overlays.modals, 'dismiss');

      // The second call is made before the first is answered, so it has to join the running save
      // instead of starting its own.
      const first = fixture.componentInstance.save();
      const second = fixture.componentInstance.save();
      // The resolver is assigned only when the callback runs; answering before that would call an
      // undefined function.
      await waitUntil(() => expect(saveEntries).toHaveBeenCalledTimes(1));
      answer(ok);
      await Promise.all([first, second]);

      expect(saveEntries).toHaveBeenCalledTimes(1);
      // Refused entries must leave the editor open with no dismiss at all; accepted ones close it
      // once, although save was called twice.
      expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('without the right keeps the main entries read-only and returns them unchanged; Depot stays out', async () => {
    // Has to be set before opening, because the right is read while the inputs are being computed.
    isMainLoadingEditAllowed = false;
    const { fixture } = await open([position(1, 'P', 3, 3, 0), position(4, 'Q', 1, 1, 0)]);
    const titles = byTest(fixture, 'position-form-type').map((row) => text(row));
    expect(titles).toEqual([
      'EPackageItemPositionType_MainLoadingType',
      'EPackageItemPositionType_AuxiliaryLoadingType',
      'EPackageItemPositionType_PackagingType',
    ]);
    // The main group is rendered first, as the titles above show, so the first add button belongs
    // to it.
    const [mainAdd] = byTest<HTMLElement & { disabled: boolean }>(fixture, 'position-form-add');
    expect(mainAdd.disabled).toBe(true);
    // The main entry comes back although it is read-only, with intact 3 from 3 - 0. Groups without
    // lines give an empty list, whereas Depot gives null and the line of type 4 appears nowhere in
    // the result.
    expect(await saved(fixture)).toEqual([
      {
        packageItemPositionsPerType: {
          MainLoadingType: [
            {
              packageItemPositionID: '1-P',
              palletTypeID: 'P',
              quantityDamaged: 0,
              quantityIntact: 3,
              quantityExpected: 3,
            },
          ],
          AuxiliaryLoadingType: [],
          PackagingType: [],
          Depot: null,
        },
      },
      'submit',
    ]);
  });

  describe('changing a pallet type', () => {
    /** Picks Q for the first auxiliary entry; the photo modal gives these photos, and an OK dialog is closed. */
    async function changeToQ(photos: SorvaniDocumentDTO[] | null) {
      // Null stays null and stands for a photo modal closed without data; an empty array is truthy
      // and becomes a result with no photos. The two tests for a refused change need this
      // difference.
      openPhotoModal.mockResolvedValue(photos && { sorvaniImages: photos });
      const { fixture, form } = await open([position(2, 'P', 4, 4, 0)]);
      const list = form.entries('AuxiliaryLoadingType')!;
      // Not awaited yet, because the change goes on only after a choice on the action sheet, which
      // is tapped below.
      const changing = form.changePalletTypeAsync(list.at(0), list, 'AuxiliaryLoadingType');
      await flushPromises();
      await bed.overlays.actionSheets.last.tap('Pal Q');
      // Lets the change run on past the photo modal, so that an alert it may raise exists before
      // it is looked up.
      await flushPromises();
      // Undefined when no alert was raised; the optional tap then does nothing, and the callers
      // can tell from the returned value whether the worker was told anything.
      const okDialog = bed.overlays.alerts.created[0];
      await okDialog?.tap(0);
      await changing;
      await settle(fixture);
      return { okDialog, palletTypeID: list.at(0).controls.palletTypeID.value };
    }

    it('asks for a documentation photo of the loading and keeps the change when the loading has one', async () => {
      const { palletTypeID, okDialog } = await changeToQ([SorvaniDocumentDTO.fromJS({ documentID: 1 })]);
      expect([palletTypeID, okDialog]).toEqual(['Q', undefined]);
      const [options] = openPhotoModal.mock.calls[0] as [
        { imageLoadingContext: { toJSON(): unknown }; openCameraOnInit: boolean },
      ];
      // The tour ID sits in a nested object of the loading but is expected flat here, next to the
      // loading ID, the station and the hub.
      expect(options.imageLoadingContext.toJSON()).toMatchObject({
        cargoHubLoadingContext: {
          cargoHubLoadingID: 'L1',
          cargoHubPhotoType: 2,
          cargoHubStation: 2,
          tourID: 77,
          cargoHubID: 'HUB-ULM',
        },
      });
      expect(options.openCameraOnInit).toBe(true);
    });

    // An empty photo list and a missing result must end alike: the alert appears and the entry is
    // still P after the sheet choice of Q.
    it.each([
      ['no photo', []],
      ['the photo modal closed without data', null],
    ])('with %s tells so and keeps the old pallet type', async (_case, photos) => {
      const { palletTypeID, okDialog } = await changeToQ(photos);
      expect(palletTypeID).toBe('P');
      expect(okDialog?.options['header']).toBe('PackageItemPosition.Change.PhotoUpload.InvalidTitle');
    });
  });

  it('adds an entry with intact 1 and removes the last one to "None"', async () => {
    const { fixture, form } = await open([]);
    const list = form.entries('AuxiliaryLoadingType')!;
    const adding = form.addNewPalletTypeAsync(list, 'AuxiliaryLoadingType');
    await flushPromises();
    await bed.overlays.actionSheets.last.tap('Pal Q');
    await adding;
    // No line planned this pallet, so expected is 0 while intact starts at 1 and damaged at 0.
    expect(list.getRawValue()).toEqual([
      expect.objectContaining({ palletTypeID: 'Q', quantityDamaged: 0, quantityIntact: 1, quantityExpected: 0 }),
    ]);
    form.removePalletType(list.at(0), list);
    await settle(fixture);
    // Three is the number of groups shown; the other two never had an entry, and the auxiliary one
    // is empty again after the removal.
    expect(byTest(fixture, 'position-form-none')).toHaveLength(3);
  });
});
