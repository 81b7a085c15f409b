/*
 * Tests which pallet types are offered and how a closed action sheet becomes a result. The service
 * and the position type service are real, while the cached list, the translations, the dialogs and
 * the sheets are fakes. Tests with a sheet start a selection, let it run until the sheet is up,
 * tap it and then await the answer.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { ActionSheetController } from '../../../core/kit/action-sheet-controller';
import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { PresentableDialog } from '../../../core/dialogs/dialog.types';
import { FakeOverlay, FakeOverlayController } from '../../../../testing/fake-overlay';
import { flushPromises } from '../../../../testing/flush-promises';
import { EPackageItemPositionType, PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';
import { PackageItemPositionService } from '../package-item-position/package-item-position.service';
import { PalletTypeModalService } from './pallet-type-modal.service';
import { PalletTypeSelectionOptions, PalletTypeSelectionResult } from './pallet-type-selection';

const { MainLoadingType, PackagingType, Depot } = EPackageItemPositionType;
const palletType = (palletTypeID: string, title: string | null, related: number[], visible = true) =>
  PalletTypeDTO.fromJS({
    palletTypeID,
    title,
    isVisibleInScanApp: visible,
    relatedPackageItemPositionTypeLstObj: related,
  });
/**
 * Deliberately out of title order. A1 and A2 differ by the case of their titles, A2 is hidden in
 * the scan app, N has no title, and X is related to the packaging type but not to the main loading
 * type.
 */
const CACHED = [
  palletType('B', 'b', [1]),
  palletType('A1', 'A', [1, 3]),
  palletType('A2', 'a', [1], false),
  palletType('N', null, [1]),
  palletType('X', 'x', [3]),
];

describe('PalletTypeModalService', () => {
  let service: PalletTypeModalService;
  let sheets: FakeOverlayController;
  let presentDialog: ReturnType<typeof vi.fn>;
  let showOkDialog: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sheets = new FakeOverlayController();
    // Subscribes to the closing before presenting, so a sheet that closes at once is not missed,
    // and resolves with the closing detail as the service expects from `presentDialog`.
    presentDialog = vi.fn(async (dialog: PresentableDialog) => {
      const closing = dialog.onWillDismiss();
      await dialog.present();
      return closing;
    });
    showOkDialog = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        PalletTypeModalService,
        PackageItemPositionService,
        { provide: CargoHubFacade, useValue: { getOrFindAllPalletTypesList: () => of(CACHED) } },
        { provide: ActionSheetController, useValue: sheets },
        { provide: GeneralDialogService, useValue: { presentDialog, showOkDialog } },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
        },
      ],
    });
    service = TestBed.inject(PalletTypeModalService);
  });

  const ids = (list: readonly PalletTypeDTO[]) => list.map((entry) => entry.palletTypeID);

  // Titles compare by character code, so "A" comes before "a" and "a" before "b", and the untitled
  // N goes last. In the packaging case the preselected B joins the candidates but drops out again,
  // as it is not related to that type. Without a type, A2 drops out as hidden, and B precedes X as
  // in the cached list, not as in the ids.
  it.each([
    [
      'a type without visible ids: every related one, visible or not, by title',
      null,
      null,
      null,
      MainLoadingType,
      ['A1', 'A2', 'B', 'N'],
    ],
    ['the main pallet type first', null, null, 'B', MainLoadingType, ['B', 'A1', 'A2', 'N']],
    ['visible ids and the preselected one, related only', ['X', 'A1'], 'B', null, PackagingType, ['A1', 'X']],
    ['the preselected one even when not among the visible ids', ['A1'], 'B', null, MainLoadingType, ['A1', 'B']],
    ['no type: the visible ids shown in the scan app, in list order', ['A2', 'X', 'B'], null, null, null, ['B', 'X']],
    ['no type and no visible ids: nothing', null, null, null, null, []],
  ])('offers, for %s', async (_case, visible, selected, main, type, expected) => {
    expect(ids(await service.getAvailablePalletTypes(visible, selected, main, null, type))).toEqual(expected);
  });

  // The selection is not awaited first, because it settles only after the sheet closes. Flushing
  // lets the service pass its own awaits and create the sheet, so that `sheets.last` is there to
  // tap.
  async function choose(options: PalletTypeSelectionOptions, tap: (sheet: FakeOverlay) => Promise<unknown>) {
    const pending = service.selectPalletType(options);
    await flushPromises();
    await tap(sheets.last);
    return pending;
  }

  // Reduces a result to its role and pallet type id, with null when there is no pallet type.
  const result = (value: PalletTypeSelectionResult) => [value.role, value.palletTypeObj?.palletTypeID ?? null];

  it('builds the sheet: titled pallet types with the current choice marked, then clear and cancel', async () => {
    const chosen = await choose(
      {
        title: 'Pick',
        packageItemPositionType: MainLoadingType,
        selectedPalletTypeId: 'B',
        clearButtonText: 'Clear',
        cancelButtonText: 'Cancel',
      },
      (sheet) => sheet.tap('A'),
    );
    expect(sheets.last.options['header']).toBe('Pick');
    // The untitled pallet type gets an empty text instead of null. Role "selected" marks the
    // current choice, and the service later reads that same role as a tap that changes nothing.
    expect(sheets.last.buttons.map((button) => [button.text, button.role, button.cssClass ?? null])).toEqual([
      ['A', 'selectable', null],
      ['a', 'selectable', null],
      ['b', 'selected', null],
      ['', 'selectable', null],
      ['Clear', 'clear', 'vs-clear-button'],
      ['Cancel', 'cancel', 'vs-cancel-button'],
    ]);
    expect(presentDialog).toHaveBeenCalledWith(sheets.last);
    // Tapping the button "A" must lead back to A1 by its id, since the sheet itself shows only the
    // title.
    expect(result(chosen)).toEqual(['submit', 'A1']);
  });

  // Tapping the current choice ends as cancel, so a caller need not compare old and new ids. Clear
  // keeps its own role, because it asks for the value to be removed.
  it.each([
    ['the current choice', (sheet: FakeOverlay) => sheet.tap('b'), ['cancel', null]],
    ['clear', (sheet: FakeOverlay) => sheet.tap('Clear'), ['clear', null]],
    ['cancel', (sheet: FakeOverlay) => sheet.tap('Cancel'), ['cancel', null]],
    ['a tap beside the sheet', (sheet: FakeOverlay) => sheet.tapBackdrop(), ['cancel', null]],
  ])('answers %s without a pallet type', async (_case, tap, expected) => {
    const chosen = await choose(
      {
        packageItemPositionType: MainLoadingType,
        selectedPalletTypeId: 'B',
        clearButtonText: 'Clear',
        cancelButtonText: 'Cancel',
      },
      tap,
    );
    expect(result(chosen)).toEqual(expected);
  });

  // No cached pallet type is related to Depot, so the offer is empty. The fake translation appends
  // its parameters as JSON, which shows the translated type name in the header.
  it('tells when no pallet type fits the type and answers cancel without a sheet', async () => {
    const chosen = await service.selectPalletType({ packageItemPositionType: Depot });
    expect(showOkDialog).toHaveBeenCalledWith({
      header: 'PalletTypeModal.NoPalletTypeForPackageItemPositionType {"packageItemPosition":"Depot"}',
    });
    expect(sheets.created).toEqual([]);
    expect(result(chosen)).toEqual(['cancel', null]);
  });

  // Replacing `selectPalletType` shows just the options handed on. B stays the preselected id
  // although it is excluded, and A2 is passed on although it is hidden in the scan app, because
  // exclusion is the only filter at this stage.
  it('offers all but the excluded pallet types, and all without exclusions', async () => {
    const spy = vi
      .spyOn(service, 'selectPalletType')
      .mockResolvedValue({ role: DialogButtonType.cancel, palletTypeObj: null });
    await service.selectPalletTypeWithTypeExclusion({ excludedPalletTypeIDs: ['B', 'X'], selectedPalletTypeID: 'B' });
    await service.selectPalletTypeWithTypeExclusion({});
    expect(spy.mock.calls.map(([options]) => [options.visiblePalletTypeIds, options.selectedPalletTypeId])).toEqual([
      [['A1', 'A2', 'N'], 'B'],
      [['B', 'A1', 'A2', 'N', 'X'], undefined],
    ]);
  });
});
