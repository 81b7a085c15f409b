/*
 * Checks how the modal service loads, sorts, opens and saves pallet exchanges, with the hub facade
 * and the dialog service replaced by fakes. The fakes read variables of the suite at the moment
 * they are called, so a test can set the answers up front or change them while the modal is open.
 * Opening a modal records its options and then runs a function that plays the user, which may call
 * the save callback before it closes. The tests then compare the returned result, the recorded
 * modal and the calls to the hub.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, firstValueFrom, of, throwError } from 'rxjs';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { PalletExchangeDTO, PalletTypeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PalletExchangeSave } from './pallet-exchange-edit-modal.component';
import { PalletExchangeModalService } from './pallet-exchange-modal.service';

const exchange = (palletTypeID: string, received = 1, delivered = 1) =>
  PalletExchangeDTO.fromJS({ palletTypeID, received, delivered });
/**
 * Keyed by ID, as the service looks types up. BOX and box differ only in letter case, and RAW
 * exists but has no title, which sets it apart from an ID that is missing altogether.
 */
const PALLET_TYPES = Object.fromEntries(
  [
    ['EUR', 'Euro'],
    ['BOX', 'Box'],
    ['box', 'box'],
    ['RAW', null],
  ].map(([palletTypeID, title]) => [palletTypeID, PalletTypeDTO.fromJS({ palletTypeID, title })]),
);

/** What the modal is opened with, and a way to close it as the user would. */
interface OpenedModal {
  props: {
    palletExchanges: PalletExchangeDTO[];
    title: string | null;
    additionalInputConfig: unknown;
    saveChanges?: PalletExchangeSave;
  };
  options: Record<string, unknown>;
}

describe('PalletExchangeModalService', () => {
  let service: PalletExchangeModalService;
  let selectedHub: string | null;
  let loaded: Observable<PalletExchangeDTO[] | null>;
  let saveAnswer: Observable<void | null>;
  let opened: OpenedModal[];
  // Plays the user: it receives the opened modal and resolves to what the dialog service would
  // return on closing. Null stands for a modal that went away without an answer.
  let closeWith: (modal: OpenedModal) => Promise<{ data: unknown; role: string } | null>;
  // Returns the observable that is current at the time of the call, so a test can still replace it
  // after the setup.
  const updateOrCreate = vi.fn((_id: number, _list: PalletExchangeDTO[]) => saveAnswer);
  const handleError = vi.fn();

  beforeEach(() => {
    selectedHub = 'HUB-1';
    loaded = of([]);
    saveAnswer = of(null);
    opened = [];
    closeWith = () => Promise.resolve(null);
    // Clearing drops the recorded calls but keeps the implementation that returns the save answer.
    updateOrCreate.mockClear();
    handleError.mockClear();
    TestBed.configureTestingModule({
      providers: [
        PalletExchangeModalService,
        {
          provide: CargoHubFacade,
          useValue: {
            getOrFindAllPalletTypes: () => of(PALLET_TYPES),
            getCargoHubLoadingPalletExchanges: () => loaded,
            // Evaluated on each call, which lets a test take the hub away between opening and
            // saving.
            getCurrentlySelectedCargoHubID: () => selectedHub,
            updateOrCreateCargoHubLoadingPalletExchanges: updateOrCreate,
          },
        },
        {
          provide: GeneralDialogService,
          useValue: {
            // Records the modal before closing it, so its properties can be inspected even when it
            // is cancelled.
            openModal: (options: Record<string, unknown>) => {
              const modal = { props: options['componentProps'], options } as OpenedModal;
              opened.push(modal);
              return closeWith(modal);
            },
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    service = TestBed.inject(PalletExchangeModalService);
  });

  it('sorts by pallet type title, case-sensitive, untitled and unknown types last in their order', async () => {
    // The index is stored as the received count, to tell equal types apart: the two EUR entries
    // carry 3 and 6 and must come out in that order. Box, Euro, box is the case-sensitive order,
    // as capitals sort before small letters. RAW (0), NONE (2) and RAW2 (5) have no title to
    // compare and keep their input order at the end.
    const list = ['RAW', 'box', 'NONE', 'EUR', 'BOX', 'RAW2', 'EUR'].map((id, index) => exchange(id, index));
    const sorted = await firstValueFrom(service.sortPalletExchanges(list));
    expect(sorted.map((entry) => [entry.palletTypeID, entry.received])).toEqual([
      ['BOX', 4],
      ['EUR', 3],
      ['EUR', 6],
      ['box', 1],
      ['RAW', 0],
      ['NONE', 2],
      ['RAW2', 5],
    ]);
  });

  describe('showTourPalletExchangesModalForCargohubLoading', () => {
    /** Saves the modal with these exchanges, through the modal's save callback as its Save button does. */
    const saveIn =
      (list: PalletExchangeDTO[], hasChanges = true) =>
      async (modal: OpenedModal) => {
        // Without changes the callback is skipped, so such a test shows that closing alone does
        // not store anything.
        if (hasChanges) await modal.props.saveChanges?.(list);
        return { data: { palletExchanges: list, hasChanges }, role: DialogButtonType.submit };
      };

    it('opens the sorted exchanges with both sides editable, blocking scans, and saves the whole list before closing', async () => {
      // Loaded with EUR first; the titles Euro and Box put BOX in front when the modal opens.
      loaded = of([exchange('EUR'), exchange('BOX')]);
      const edited = [exchange('BOX', 2, 2), exchange('EUR', 5, 1)];
      closeWith = saveIn(edited);

      expect(await service.showTourPalletExchangesModalForCargohubLoading(12)).toBe(true);

      const [modal] = opened;
      expect(modal.props.palletExchanges.map((entry) => entry.palletTypeID)).toEqual(['BOX', 'EUR']);
      expect(modal.props.title).toBe('EditPalletExchanges');
      expect(modal.props.additionalInputConfig).toEqual({ isDeliveredDisabled: false, isReceivedDisabled: false });
      expect(modal.options['dialogElementProperties']).toEqual({ isBlockingScans: true });
      // The hub gets the list handed to the save callback, not the one that was loaded, together
      // with the loading ID 12 of the original call.
      expect(updateOrCreate).toHaveBeenCalledExactlyOnceWith(12, edited);
    });

    // Three endings that all mean nothing was stored: a cancel role, a submit whose data reports
    // no changes, and no answer at all.
    it.each([
      ['the modal is closed', () => Promise.resolve({ data: null, role: DialogButtonType.cancel })],
      ['the modal is saved without changes', saveIn([exchange('EUR')], false)],
      ['the modal is dismissed beside it', () => Promise.resolve(null)],
    ])('gives false and sends nothing when %s', async (_case, close) => {
      closeWith = close;
      expect(await service.showTourPalletExchangesModalForCargohubLoading(12)).toBe(false);
      expect(updateOrCreate).not.toHaveBeenCalled();
    });

    it('opens nothing when the exchanges answer is no list', async () => {
      // Null is not an array, so the service returns before it sorts or opens anything. An empty
      // list would still open the modal.
      loaded = of(null);
      expect(await service.showTourPalletExchangesModalForCargohubLoading(12)).toBe(false);
      expect(opened).toEqual([]);
    });

    it('reports a missing hub and gives false instead of claiming a save', async () => {
      // The loaded answer is still the empty list, so the list check passes and the hub check is
      // what stops the call, before the user can make edits that could not be stored.
      selectedHub = null;
      expect(await service.showTourPalletExchangesModalForCargohubLoading(12)).toBe(false);
      expect(opened).toEqual([]);
      expect(handleError).toHaveBeenCalledExactlyOnceWith(new Error('There is no Cargohub selected yet!'));
    });

    it('lets a failed save reach the modal, which then stays open', async () => {
      saveAnswer = throwError(() => new Error('500'));
      let failure: unknown = null;
      closeWith = async (modal) => {
        // The rejection is caught here as the modal would see it, which proves that the service
        // does not swallow it. The user then cancels, so the outcome is false.
        failure = await modal.props.saveChanges?.([exchange('EUR')]).catch((error: unknown) => error);
        return { data: null, role: DialogButtonType.cancel };
      };
      expect(await service.showTourPalletExchangesModalForCargohubLoading(12)).toBe(false);
      expect(failure).toEqual(new Error('500'));
    });

    it('lets a hub that is gone by the save fail that save', async () => {
      let failure: unknown = null;
      closeWith = async (modal) => {
        // The hub is present when the modal opens and vanishes before the save, so the check at
        // opening is not enough and the save has to repeat it.
        selectedHub = null;
        // A stream that ends without a value would count as a successful save because of the
        // default value, so the expected error can come only from the hub check.
        saveAnswer = EMPTY;
        failure = await modal.props.saveChanges?.([exchange('EUR')]).catch((error: unknown) => error);
        return { data: null, role: DialogButtonType.cancel };
      };
      await service.showTourPalletExchangesModalForCargohubLoading(12);
      expect(failure).toEqual(new Error('There is no Cargohub selected yet!'));
      expect(updateOrCreate).not.toHaveBeenCalled();
    });
  });

  it('hands the forms the plain result of a changed modal and never saves for them', async () => {
    const result = { palletExchanges: [exchange('EUR')], hasChanges: true };
    closeWith = () => Promise.resolve({ data: result, role: DialogButtonType.submit });
    // The very object from the dialog is returned, not a copy. The absent save callback shows that
    // storing is left to the caller on this path.
    expect(await service.showTourPalletExchangesModal([exchange('EUR')], 'Title')).toBe(result);
    expect(opened[0].props.saveChanges).toBeUndefined();
  });
});
