/*
 * Renders the summary widget with a stubbed facade and drives its editor through the overlay test
 * bed, checking the lines shown, the arguments of each save and what the position or package holds
 * afterwards. A boolean subject picks the road before rendering: true for the sending position's
 * entries, false for the package's own. Save replies come from a queue that each test may fill
 * before it edits; with an empty queue a save succeeds. Both roads are held to the same rule: the
 * data behind the widget changes only once the save has been accepted.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, firstValueFrom, of, throwError } from 'rxjs';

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

/**
 * Both pallet types are related to types 1 and 2, so P and Q can each appear in either of those
 * lists.
 */
const PALLET_TYPES = [
  PalletTypeDTO.fromJS({ palletTypeID: 'P', title: 'Pal P', relatedPackageItemPositionTypeLstObj: [1, 2] }),
  PalletTypeDTO.fromJS({ palletTypeID: 'Q', title: 'Pal Q', relatedPackageItemPositionTypeLstObj: [1, 2] }),
];
/**
 * Without a loading the widget neither prepares its lists nor opens an editor, so every render
 * gets this one. Its station, 2, must come back as the last argument of a package save.
 */
const LOADING = CargoHubLoadingDTO.fromJS({
  cargoHubLoadingID: 'L1',
  cargoHubStation: 2,
  cargoHubTourObj: { tourID: 7 },
});
/**
 * The body is a JSON object with an `isWarning` key, which is what the component looks for before
 * it keeps a failed save away from the error handler.
 */
const warning = () =>
  new ApiExceptionBase('warn', 400, JSON.stringify({ isWarning: true, errorMessage: 'Prüfen' }), {});
/**
 * The body is not JSON, so parsing it throws inside the component's warning check and the failure
 * counts as a real error that gets reported.
 */
const failure = () => new ApiExceptionBase('boom', 500, 'Server down', {});

describe('PackageItemPositionInfoSummaryComponent', () => {
  let bed: FormTestBed;
  let saveInSendingPosition: BehaviorSubject<boolean>;
  // Replies for the coming saves, taken from the front by whichever save method is called.
  let saves: Observable<null>[];
  // One object serves all tests, so its mocks are cleared before each. `saves` is read at call
  // time, which lets every test start with a new queue.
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
    // The spinner stub just runs the action, so a save's result or error reaches the component
    // unchanged. One permitted right is enough to allow editing of the main loading type, as the
    // component only checks that the list is not empty.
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

  // Each line as its text and whether it is in the danger colour. A type without entries still
  // gives one "None" line, so positions in the result shift when a type has more than one entry.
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

  /**
   * Taps the summary and, in the editor that opens, saves the data as its "Save" does (or cancels without data); the
   * props the editor was opened with, and whether it is still open.
   */
  async function edit(fixture: ComponentFixture<PackageItemPositionInfoSummaryComponent>, data: unknown) {
    // Not awaited here, because the editor has to be operated while the call is under way. The
    // promise is returned inside an object, since an async function would otherwise wait for it.
    const editing = fixture.componentInstance.editInModal();
    await flushPromises();
    const modal = bed.overlays.modals.last;
    const props = modal.options['componentProps'] as Record<string, unknown>;
    const saveEntries = props['saveEntries'] as (entered: unknown) => Promise<boolean>;
    // The editor is dismissed only when the save callback resolves to true; after a refusal it
    // stays open, which the failure tests rely on.
    if (!data) await modal.dismiss(undefined, 'cancel');
    else if (await saveEntries(data)) await modal.dismiss(data, 'submit');
    await settle(fixture);
    return { props, modal, editing };
  }

  describe('on the sending position road', () => {
    // Built anew for each test, as a successful save replaces the list on the object. The actual
    // quantity includes the damaged one: 4 actual with 1 damaged opens the editor with 3 intact.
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
    // Keyed by type name, while the save is expected to arrive keyed by number, with
    // AuxiliaryLoadingType as 2. The empty lists and the null one cover both forms of a type
    // without entries.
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
      // One line per type, in the widget's order: only type 2 has an entry, and its damaged
      // quantity of 1 puts it in the danger colour.
      expect(lines(fixture)).toEqual([
        ['None', false],
        ['Pal P', true],
        ['None', false],
        ['None', false],
      ]);

      const { props, editing } = await edit(fixture, entered(4, 0));
      await editing;
      expect(props['packageItemPositionsPerType']).toEqual({
        2: [
          { packageItemPositionID: 'a', palletTypeID: 'P', quantityExpected: 5, quantityIntact: 3, quantityDamaged: 1 },
        ],
      });
      // The mock is declared without parameters, so its recorded calls have to be cast before the
      // arguments can be read.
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
      // The new line is computed from the entry: 4 intact plus 0 damaged gives 4 actual, and no
      // damage clears the flag.
      expect(plainLines(sendingPosition)).toEqual([
        expect.objectContaining({
          packageItemPositionType: 2,
          quantity: 5,
          quantityActual: 4,
          quantityDamaged: 0,
          isDamaged: false,
        }),
      ]);
      // The widget works out its lists again after the save, so the danger colour goes without any
      // input changing.
      expect(lines(fixture)[1]).toEqual(['Pal P', false]);
    });

    // The last column is how often the error handler is called: once for a real failure, not at
    // all for a warning.
    it.each([
      ['fails', failure, 1],
      ['comes back with a warning', warning, 0],
    ])(
      'keeps the editor open with what was entered, and the list, when the save %s',
      async (_case, refusal, reported) => {
        const sendingPosition = position();
        const before = plainLines(sendingPosition);
        const fixture = await render({ sendingPosition });
        saves.push(throwError(refusal));
        const { modal, props } = await edit(fixture, entered(2, 2));

        expect(modal.dismissed).toBe(false);
        // Still the one editor from the tap, so a refusal does not open another modal.
        expect(bed.overlays.modals.created).toHaveLength(1);
        expect(bed.errorHandler.handleError).toHaveBeenCalledTimes(reported);
        expect(plainLines(sendingPosition)).toEqual(before);
        expect(lines(fixture)[1]).toEqual(['Pal P', true]);

        // Saved again, now accepted: the position takes the entries and the editor may close.
        const saveEntries = props['saveEntries'] as (entered: unknown) => Promise<boolean>;
        // The queue is empty by now, so this save succeeds. Actual stays at 2 + 2 = 4; the damaged
        // quantity going from 1 to 2 shows that the list was replaced.
        expect(await saveEntries(entered(2, 2))).toBe(true);
        expect(plainLines(sendingPosition)).toEqual([
          expect.objectContaining({ quantityActual: 4, quantityDamaged: 2 }),
        ]);
      },
    );

    it('refuses scans while the editor is open, so that no scan changes the package behind it', async () => {
      const dialogs = TestBed.inject(GeneralDialogService);
      // Reads the current state anew on each call, so it can be compared before and after the
      // editor closes.
      const blocking = () => firstValueFrom(dialogs.getIsAnyRequiredForProcessContinuationDialogOpen$());
      const fixture = await render({ sendingPosition: position() });

      void fixture.componentInstance.editInModal();
      await flushPromises();
      expect(await blocking()).toBe(true);

      await bed.overlays.modals.last.dismiss(undefined, 'cancel');
      await flushPromises();
      expect(await blocking()).toBe(false);
    });

    it('does nothing on a tap while disabled', async () => {
      const fixture = await render({ sendingPosition: position(), disabled: true });
      // Can be awaited directly, because a disabled widget returns before it opens anything.
      await fixture.componentInstance.editInModal();
      expect(bed.overlays.modals.created).toEqual([]);
    });
  });

  describe('on the package road', () => {
    // Runs after the outer setup has created the subject and before the test renders, so the
    // widget sees the package road from the start.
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

    // Without a map on the package neither list is prepared, so even the position's own entry for
    // Q stays hidden until the save.
    it('shows "None" without the package map, and the lines once a save set it', async () => {
      const sendingPackage = SendingPackageDTO.fromJS({ sendingPackageID: 'PKG' });
      const fixture = await render({ sendingPosition: sendingPosition(), sendingPackage });
      expect(lines(fixture).map(([line]) => line)).toEqual(['None', 'None', 'None', 'None']);

      await edit(fixture, saved);
      const [positionID, packageID, perType, station] = facade.addUpdateOrDeleteActualPackageItemPositionEntries.mock
        .calls[0] as unknown as [number, string, Record<string, unknown[]>, number];
      // Only the entered type is sent, its name turned into the key 1; this road does not fill up
      // the other types with null.
      expect([positionID, packageID, Object.keys(perType), station]).toEqual([31, 'PKG', ['1'], 2]);
      expect(sendingPackage.packageItemPositionInfoPerType?.['1']?.map((entry) => entry.palletTypeID)).toEqual(['P']);
      // Type 1 now has two lines: P from the saved package map, damaged, and Q from the sending
      // position, whose quantity of 3 counts because the package has no entry for it.
      expect(lines(fixture)).toEqual([
        ['Pal P', true],
        ['Pal Q', false],
        ['None', false],
        ['None', false],
        ['None', false],
      ]);
    });

    // The package's entry for Q wins over the position's quantity of 3, and its 0 removes the
    // line.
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
      const { modal } = await edit(fixture, saved);
      expect(modal.dismissed).toBe(false);
      expect(bed.errorHandler.handleError).toHaveBeenCalled();
      // A successful save would have stored a map with the key 1, so the key by name shows that
      // the old map is still in place.
      expect(Object.keys(sendingPackage.packageItemPositionInfoPerType ?? {})).toEqual(['MainLoadingType']);
    });
  });
});
