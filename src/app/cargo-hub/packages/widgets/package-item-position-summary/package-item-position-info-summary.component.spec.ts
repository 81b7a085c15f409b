import { ComponentFixture } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { ApiExceptionBase } from '../../../../core/api/api-exception';
import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../../core/dialogs/scoped-execution.service';
import { SettingsFacade } from '../../../../core/settings/settings.facade';
import {
  FormTestBed,
  byTest,
  configureFormTestBed,
  renderComponent,
  settle,
  text,
} from '../../../../forms/testing/form-test-bed';
import { flushPromises } from '../../../../../testing/flush-promises';
import { CargoHubLoadingDTO, CargoHubSendingPositionDTO, PalletTypeDTO, SendingPackageDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { PackageItemPositionModalService } from '../package-item-position-modals/package-item-position-modal.service';
import { PackageItemPositionModalsModule } from '../package-item-position-modals/package-item-position-modals.module';
import { PackageItemPositionInfoSummaryComponent } from './package-item-position-info-summary.component';

const PALLET_TYPES = [
  PalletTypeDTO.fromJS({ palletTypeID: 'P', title: 'Pal P', relatedPackageItemPositionTypeLstObj: [1, 2] }),
  PalletTypeDTO.fromJS({ palletTypeID: 'Q', title: 'Pal Q', relatedPackageItemPositionTypeLstObj: [1, 2] }),
];
const LOADING = CargoHubLoadingDTO.fromJS({
  cargoHubLoadingID: 'L1',
  cargoHubStation: 2,
  cargoHubTourObj: { tourID: 7 },
});
const warning = () =>
  new ApiExceptionBase('warn', 400, JSON.stringify({ isWarning: true, errorMessage: 'Prüfen' }), {});
const failure = () => new ApiExceptionBase('boom', 500, 'Server down', {});

describe('PackageItemPositionInfoSummaryComponent', () => {
  let bed: FormTestBed;
  let saveInSendingPosition: BehaviorSubject<boolean>;
  let saves: Observable<null>[];
  const facade = {
    getOrFindAllPalletTypesList: () => of(PALLET_TYPES),
    getOrFindAllPalletTypes: () => of(Object.fromEntries(PALLET_TYPES.map((entry) => [entry.palletTypeID, entry]))),
    getCurrentlySelectedCargoHubID: () => 'HUB-ULM',
    updatePackageItemPositions: vi.fn(() => saves.shift() ?? of(null)),
    addUpdateOrDeleteActualPackageItemPositionEntries: vi.fn(() => saves.shift() ?? of(null)),
  };

  beforeEach(() => {
    saveInSendingPosition = new BehaviorSubject(true);
    saves = [];
    facade.updatePackageItemPositions.mockClear();
    facade.addUpdateOrDeleteActualPackageItemPositionEntries.mockClear();
    bed = configureFormTestBed(
      [
        GeneralDialogService,
        PackageItemPositionModalService,
        { provide: CargoHubFacade, useValue: facade },
        { provide: ScopedExecutionService, useValue: { invokeWithSpinner: (action: () => unknown) => action() } },
        {
          provide: SettingsFacade,
          useValue: { arePackageItemPositionChangesSavedInSendingPosition: () => saveInSendingPosition },
        },
        {
          provide: AuthorizationFacade,
          useValue: { getPermittedUserRights: () => of([{}]), getIsMainLoadingEditAllowed: () => of(true) },
        },
      ],
      [CargoHubSharedModule, PackageItemPositionModalsModule],
    );
  });

  const lines = (fixture: ComponentFixture<unknown>) =>
    byTest(fixture, 'pip-summary-line').map((line) => [
      text(line),
      line.querySelector<HTMLElement & { color?: string }>('ion-label')?.color === 'danger',
    ]);

  async function render(inputs: object) {
    const fixture = await renderComponent(PackageItemPositionInfoSummaryComponent, {
      cargoHubLoading: LOADING,
      ...inputs,
    });
    return fixture;
  }

  /** Taps the summary and closes the editor that opens with the data; the props the editor was opened with. */
  async function edit(fixture: ComponentFixture<PackageItemPositionInfoSummaryComponent>, data: unknown) {
    const editing = fixture.componentInstance.editInModal();
    await flushPromises();
    const modal = bed.overlays.modals.last;
    await modal.dismiss(data, data ? 'submit' : 'cancel');
    await editing;
    await settle(fixture);
    return modal.options['componentProps'] as Record<string, unknown>;
  }

  describe('on the sending position road', () => {
    const position = () =>
      CargoHubSendingPositionDTO.fromJS({
        sendingPositionID: 31,
        packageItemPositionLstObj: [
          {
            packageItemPositionID: 'a',
            packageItemPositionType: 2,
            palletTypeID: 'P',
            quantity: 5,
            quantityActual: 4,
            quantityDamaged: 1,
          },
        ],
      });
    const entered = (quantityIntact: number, quantityDamaged: number) => ({
      packageItemPositionsPerType: {
        MainLoadingType: [],
        AuxiliaryLoadingType: [
          { packageItemPositionID: 'a', palletTypeID: 'P', quantityExpected: 5, quantityIntact, quantityDamaged },
        ],
        PackagingType: [],
        Depot: null,
      },
    });
    const plainLines = (sendingPosition: CargoHubSendingPositionDTO) =>
      sendingPosition.packageItemPositionLstObj?.map((line) => line.toJSON());

    it('shows the entries, opens the editor with expected, intact and damaged, and saves what was entered', async () => {
      const sendingPosition = position();
      const fixture = await render({ sendingPosition });
      expect(lines(fixture)).toEqual([
        ['None', false],
        ['Pal P', true],
        ['None', false],
        ['None', false],
      ]);

      const props = await edit(fixture, entered(4, 0));
      expect(props['packageItemPositionsPerType']).toEqual({
        2: [
          { packageItemPositionID: 'a', palletTypeID: 'P', quantityExpected: 5, quantityIntact: 3, quantityDamaged: 1 },
        ],
      });
      const [id, perType] = facade.updatePackageItemPositions.mock.calls[0] as unknown as [
        number,
        Record<string, { toJSON(): unknown }[] | null>,
      ];
      expect([id, perType[1], perType[4], perType[2]?.map((entry) => entry.toJSON())]).toEqual([
        31,
        null,
        null,
        [{ packageItemPositionID: 'a', palletTypeID: 'P', quantityExpected: 5, quantityIntact: 4, quantityDamaged: 0 }],
      ]);
      expect(plainLines(sendingPosition)).toEqual([
        expect.objectContaining({
          packageItemPositionType: 2,
          quantity: 5,
          quantityActual: 4,
          quantityDamaged: 0,
          isDamaged: false,
        }),
      ]);
      expect(lines(fixture)[1]).toEqual(['Pal P', false]);
    });

    it('keeps the list when the save fails and hands the failure to the error handler', async () => {
      const sendingPosition = position();
      const before = plainLines(sendingPosition);
      const fixture = await render({ sendingPosition });
      saves.push(throwError(failure));
      await edit(fixture, entered(4, 0));
      expect(bed.errorHandler.handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      expect(plainLines(sendingPosition)).toEqual(before);
      expect(lines(fixture)[1]).toEqual(['Pal P', true]);
    });

    it('after a warning opens the editor again with the entered values; the list changes only with a save', async () => {
      const sendingPosition = position();
      const before = plainLines(sendingPosition);
      const fixture = await render({ sendingPosition });
      saves.push(throwError(warning));
      await edit(fixture, entered(2, 2));
      await flushPromises();
      expect(bed.overlays.modals.created).toHaveLength(2);
      const reopened = bed.overlays.modals.last;
      expect(reopened.options['componentProps']).toMatchObject({
        packageItemPositionsPerType: { 2: [expect.objectContaining({ quantityIntact: 2, quantityDamaged: 2 })] },
      });
      expect(plainLines(sendingPosition)).toEqual(before);
      expect(bed.errorHandler.handleError).not.toHaveBeenCalled();

      await reopened.dismiss(undefined, 'cancel');
      await flushPromises();
      expect(plainLines(sendingPosition)).toEqual(before);
    });

    it('does nothing on a tap while disabled', async () => {
      const fixture = await render({ sendingPosition: position(), disabled: true });
      await fixture.componentInstance.editInModal();
      expect(bed.overlays.modals.created).toEqual([]);
    });
  });

  describe('on the package road', () => {
    beforeEach(() => saveInSendingPosition.next(false));
    const sendingPosition = () =>
      CargoHubSendingPositionDTO.fromJS({
        sendingPositionID: 31,
        packageItemPositionLstObj: [
          { packageItemPositionID: 'a', packageItemPositionType: 1, palletTypeID: 'Q', quantity: 3, isDamaged: false },
        ],
      });
    const saved = {
      packageItemPositionsPerType: {
        MainLoadingType: [{ packageItemPositionID: 'n', palletTypeID: 'P', isDamaged: true, quantity: 1 }],
      },
    };

    it('shows "None" without the package map, and the lines once a save set it', async () => {
      const sendingPackage = SendingPackageDTO.fromJS({ sendingPackageID: 'PKG' });
      const fixture = await render({ sendingPosition: sendingPosition(), sendingPackage });
      expect(lines(fixture).map(([line]) => line)).toEqual(['None', 'None', 'None', 'None']);

      await edit(fixture, saved);
      const [positionID, packageID, perType, station] = facade.addUpdateOrDeleteActualPackageItemPositionEntries.mock
        .calls[0] as unknown as [number, string, Record<string, unknown[]>, number];
      expect([positionID, packageID, Object.keys(perType), station]).toEqual([31, 'PKG', ['1'], 2]);
      expect(sendingPackage.packageItemPositionInfoPerType?.['1']?.map((entry) => entry.palletTypeID)).toEqual(['P']);
      expect(lines(fixture)).toEqual([
        ['Pal P', true],
        ['Pal Q', false],
        ['None', false],
        ['None', false],
        ['None', false],
      ]);
    });

    it('leaves out a pallet type whose package entry has quantity 0, and keeps the map when the save fails', async () => {
      const sendingPackage = SendingPackageDTO.fromJS({
        sendingPackageID: 'PKG',
        packageItemPositionInfoPerType: {
          MainLoadingType: [{ packageItemPositionID: 'z', palletTypeID: 'Q', isDamaged: false, quantity: 0 }],
        },
      });
      const fixture = await render({ sendingPosition: sendingPosition(), sendingPackage });
      expect(lines(fixture)[0]).toEqual(['None', false]);

      saves.push(throwError(failure));
      await edit(fixture, saved);
      expect(bed.errorHandler.handleError).toHaveBeenCalled();
      expect(Object.keys(sendingPackage.packageItemPositionInfoPerType ?? {})).toEqual(['MainLoadingType']);
    });
  });
});
