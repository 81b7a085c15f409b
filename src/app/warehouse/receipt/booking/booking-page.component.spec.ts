/*
 * Drives the booking page class without its template, against in-memory fakes of the data access,
 * scanner, settings, menu and modal services. Each test pushes scans or settings through subjects
 * and then reads what arrived at the fakes: codes sent to the rebooking request, modals opened,
 * stocks moved, errors handled. The fakes read the shared variables when they are called, so a
 * test can swap an answer or a flag after the providers are set up. Modal state is simulated too:
 * an opened modal counts as open until the test closes it, which makes the time in which the page
 * holds an answer observable.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular/common';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleStockDTO,
  ArticleUnitDTO,
  RebookingScanResultContainer,
  StockYardDTO,
  StockYardResultContainer,
} from '../../api/contracts';
import { BookingSource } from '../../core/forms/booking-source';
import { HotkeyModeContainer } from '../../core/hotkeys/hotkey-mode-container';
import { BookingHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseHotkeyImplementationFacade } from '../../core/quantity-move/warehouse-hotkey-implementation.facade';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { WarehouseBookingPageComponent } from './booking-page.component';

class BookingFormFake {}

const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
const unit = new ArticleUnitDTO({ articleUnitID: 'AU1' });
const home = new StockYardDTO({ stockYardID: 'SY-HOME' });
/**
 * The given fields are spread last, so a test can override the defaults too, for example with
 * articleUnit null.
 */
const rebooking = (fields: Partial<RebookingScanResultContainer>) =>
  new RebookingScanResultContainer({ articleUnit: unit, totalAmount: 12, ...fields } as never);

describe('WarehouseBookingPageComponent', () => {
  let settings$: Subject<Partial<WarehouseSettings>>;
  let scans$: Subject<BarcodeResult | null>;
  // Keyed by barcode content and stored as functions, so that the answer is built at the time of
  // the scan. A code without an entry is answered with null.
  let answers: Record<string, () => Observable<RebookingScanResultContainer | null>>;
  let scanned: string[];
  let found: Record<string, StockYardDTO>;
  let moved: ArticleStockDTO[];
  let opened: ModalOptions[];
  // Does nothing until a modal opens; DisplayAsModal then replaces it with the function that
  // settles that modal's promise.
  let closeModal: () => void;
  let modalOpen: boolean;
  let refuse: boolean;
  let errors: unknown[];
  let container: HotkeyModeContainer;

  let menuChoices$: Subject<OptionsMenuEntry>;
  let registerOptionsMenu: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    menuChoices$ = new Subject();
    registerOptionsMenu = vi.fn();
    settings$ = new Subject();
    scans$ = new Subject();
    // This default has both a suggested destination and a quantity of 5 on the source, the two
    // conditions for booking at once. Tests for the other cases replace the entry.
    answers = { UNIT: () => of(rebooking({ currentStockYard: home, sourceAmount: 5 })) };
    scanned = [];
    found = {};
    moved = [];
    opened = [];
    closeModal = () => undefined;
    modalOpen = false;
    refuse = false;
    errors = [];
    // A real container, not a fake. Both hotkey facade methods return this same instance, so a
    // changeMode call in a test is what the page sees as a pressed key.
    container = new HotkeyModeContainer(HotkeyCategory.Booking, BookingHotkeyMode.ArticleUnit);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            scanForRebooking: (code: BarcodeResult) => {
              scanned.push(code.content);
              return (answers[code.content] ?? (() => of(null)))();
            },
            // The failure comes through the observable and not as a synchronous throw, the way a
            // failed request would arrive. An unknown code gives a container whose result is null.
            findRealStockYardByBarcode: (code: BarcodeResult) =>
              code.content === 'BROKEN'
                ? throwError(() => new Error('look-up failed'))
                : of(new StockYardResultContainer({ result: found[code.content] ?? null } as never)),
          },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(scan('UNIT')) },
        },
        {
          provide: MenuActionFacade,
          useValue: { menuHeaderButtonEvent$: NEVER, executeOptionsMenuAction$: menuChoices$, registerOptionsMenu },
        },
        {
          provide: WarehouseHotkeyFacade,
          useValue: { getModeContainer: () => container, registerModeHotkeys: () => container },
        },
        {
          provide: WarehouseHotkeyImplementationFacade,
          useValue: { moveArticleStockQuantity: (stock: ArticleStockDTO) => Promise.resolve(void moved.push(stock)) },
        },
        {
          provide: ModalUtil,
          useValue: {
            IsModalOpen: () => modalOpen,
            loadForm: () => Promise.resolve(BookingFormFake),
            DisplayAsModal: (options: ModalOptions) => {
              // A refused modal is neither recorded nor marked as open, and its promise resolves
              // at once, so the waiting page carries on immediately.
              if (refuse) return Promise.resolve(false);
              opened.push(options);
              modalOpen = true;
              // Stays pending until closeModal runs, because the page awaits it for as long as the
              // modal is shown.
              return new Promise<boolean>((resolve) => {
                closeModal = () => {
                  // Cleared before the promise resolves, so code that continues after the modal
                  // already finds no modal open.
                  modalOpen = false;
                  resolve(true);
                };
              });
            },
          },
        },
        { provide: WarehouseSettingFacade, useValue: { get$: () => settings$ } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
  });

  // The constructor calls inject and takeUntilDestroyed, which need an injection context. No
  // router runs here, so the enter hook is called by hand; the subjects replay nothing, so scans
  // and settings must be pushed after this.
  const enter = () => {
    const page = TestBed.runInInjectionContext(() => new WarehouseBookingPageComponent());
    page.ionViewWillEnter();
    return page;
  };
  const props = (index = 0) => opened[index].componentProps as Record<string, unknown>;

  it('shows only the universal entries in the options menu and runs the one the worker chooses', () => {
    enter();
    const execute = vi.fn();
    menuChoices$.next({ text: 'Benachrichtigungen', icon: 'notifications-outline', execute });
    // The nested brackets read as one recorded call with one argument, an empty array: the page
    // adds no menu entries of its own.
    expect([registerOptionsMenu.mock.calls, execute.mock.calls.length]).toEqual([[[[]]], 1]);
  });

  describe('the scan mode', () => {
    it.each([
      [true, BookingHotkeyMode.ArticleUnit],
      [false, BookingHotkeyMode.ArticleStock],
      [null, BookingHotkeyMode.ArticleStock],
    ])('follows the garage mode %s of every settings value, also after a hotkey', (garage, mode) => {
      enter();
      settings$.next({ isGarageMode: garage });
      expect(container.currentMode).toBe(mode);

      // Flips to the other mode, which relies on the two modes being numbered 0 and 1. The same
      // settings value must then win the mode back, though it did not change.
      container.changeMode(1 - mode);
      settings$.next({ isGarageMode: garage });
      expect(container.currentMode).toBe(mode);
    });

    // The first settings value is swallowed because a key was pressed before it. That exception is
    // used up once, so the second, identical value switches the mode.
    it('keeps the mode that a key picked before the first settings came, and follows the settings after', () => {
      enter();
      container.changeMode(BookingHotkeyMode.ArticleStock);
      settings$.next({ isGarageMode: true });
      expect(container.currentMode).toBe(BookingHotkeyMode.ArticleStock);

      settings$.next({ isGarageMode: true });
      expect(container.currentMode).toBe(BookingHotkeyMode.ArticleUnit);
    });
  });

  describe('article unit scans', () => {
    // Follows one scan through the whole cycle: the answer opens the modal, stays held while it is
    // open, and is dropped on closing, after which the same code can be scanned again.
    it('open the booking modal from the consignment place, booking at once to the suggested destination', async () => {
      const page = enter();
      scans$.next(scan('UNIT'));
      await flushPromises();

      expect(opened).toHaveLength(1);
      expect(opened[0].component).toBe(BookingFormFake);
      expect(props()).toMatchObject({
        articleUnit: unit,
        totalQuantity: 12,
        currentStockYard: home,
        title: null,
        instantBook: true,
      });
      const source = props()['source'] as BookingSource;
      expect([source.translateId, source.quantity, source.workOrder]).toEqual(['ConsignmentPlace', 5, null]);
      expect(opened[0].breakpoints).toBeUndefined();
      // The modal is still open here, so the answer must still be held; it is what blocks further
      // unit scans.
      expect(page.scanForRebookingContainerBehavior$.value).not.toBeNull();

      // Settles the promise the page awaits. The flush is needed because the page empties the
      // holder only in the continuation after it.
      closeModal();
      await flushPromises();
      expect(page.scanForRebookingContainerBehavior$.value).toBeNull();
      scans$.next(scan('UNIT'));
      await flushPromises();
      expect(opened).toHaveLength(2);
    });

    // Each row breaks one of the two conditions for instant booking and keeps the other, so
    // neither can be dropped unnoticed.
    it.each<[string, Partial<RebookingScanResultContainer>]>([
      ['no suggested destination', { currentStockYard: null, sourceAmount: 5 }],
      ['nothing on the consignment place', { currentStockYard: home, sourceAmount: 0 }],
    ])('book without asking at once when there is %s', async (_case, fields) => {
      answers['UNIT'] = () => of(rebooking(fields));
      enter();
      scans$.next(scan('UNIT'));
      await flushPromises();
      expect(props()['instantBook']).toBe(false);
    });

    // Without a reset to null the holder would stay filled, and each later unit scan would be
    // ignored.
    it('show the prompt again for an answer without article unit', async () => {
      answers['UNIT'] = () => of(rebooking({ articleUnit: null }));
      const page = enter();
      scans$.next(scan('UNIT'));
      await flushPromises();
      expect(opened).toEqual([]);
      expect(page.scanForRebookingContainerBehavior$.value).toBeNull();
    });

    // Covers both ways in, the scan stream and the button. Neither may reach the rebooking
    // request, which the empty list of scanned codes shows.
    it('are ignored while a modal is open, and the holder empties when the modal was refused', async () => {
      const page = enter();
      modalOpen = true;
      scans$.next(scan('UNIT'));
      await page.scanCodeByButton();
      expect(scanned).toEqual([]);

      modalOpen = false;
      // The page does not look at the modal's result, so a refusal has to release the holder just
      // as closing does.
      refuse = true;
      scans$.next(scan('UNIT'));
      await flushPromises();
      expect(page.scanForRebookingContainerBehavior$.value).toBeNull();
    });

    it('are ignored while an answer is held', async () => {
      enter();
      scans$.next(scan('UNIT'));
      await flushPromises();
      // Only the flag is reset, closeModal is not called, so the page still awaits its modal. This
      // rules out the open-modal check and leaves the held answer as the sole reason for ignoring
      // the second scan.
      modalOpen = false;
      scans$.next(scan('UNIT'));
      expect(scanned).toEqual(['UNIT']);
    });

    // A running request leaves the holder at null, so a second scan is let through and replaces
    // the first. The late first answer has no destination; had it won, the stock yard would not be
    // SY-HOME.
    it('keep only the answer of the latest of two running requests', async () => {
      const first$ = new Subject<RebookingScanResultContainer>();
      answers['SLOW'] = () => first$;
      const page = enter();
      scans$.next(scan('SLOW'));
      expect(page.scanForRebookingContainerBehavior$.value).toBeNull();
      scans$.next(scan('UNIT'));
      first$.next(rebooking({ currentStockYard: null, sourceAmount: 1 }));
      await flushPromises();
      expect(opened).toHaveLength(1);
      expect((props()['currentStockYard'] as StockYardDTO).stockYardID).toBe('SY-HOME');
    });

    // The scanner fake resolves the button's scan with the code UNIT, so from there it takes the
    // same path as a pushed scan.
    it('start from the scan button of the prompt', async () => {
      const page = enter();
      await page.scanCodeByButton();
      await flushPromises();
      expect(opened).toHaveLength(1);
    });
  });

  describe('article stock scans', () => {
    // Runs after the outer setup, which created the container. No settings value is pushed in this
    // group, so the mode chosen here stays.
    beforeEach(() => {
      container.changeMode(BookingHotkeyMode.ArticleStock);
      // Both objects come back from the same look-up; only __DtoType tells the page which of them
      // is an article stock.
      found = {
        STOCK: new ArticleStockDTO({ stockYardID: 'AS1', __DtoType: 'ArticleStockDTO' }),
        SHELF: new StockYardDTO({ stockYardID: 'SY1', __DtoType: 'StockYardDTO' }),
      };
    });

    it('hand a scanned article stock to the quantity move', async () => {
      enter();
      scans$.next(scan('STOCK'));
      await flushPromises();
      expect(moved.map((stock) => stock.stockYardID)).toEqual(['AS1']);
      // In this mode the rebooking request for article units must not be used at all.
      expect(scanned).toEqual([]);
    });

    // SHELF is found but has another type, while NOTHING gives a null result; both must end
    // without a move.
    it.each(['SHELF', 'NOTHING'])('do nothing for %s', async (code) => {
      enter();
      scans$.next(scan(code));
      await flushPromises();
      expect(moved).toEqual([]);
    });

    // The scan handler does not await the look-up, so without its own catch the failure would
    // become an unhandled rejection instead of one recorded error.
    it('hand a failed look-up to the error handler', async () => {
      enter();
      scans$.next(scan('BROKEN'));
      await flushPromises();
      expect(errors).toHaveLength(1);
      expect(moved).toEqual([]);
    });
  });
});
