/*
 * Tests the prompt from a scan in its inner field to the closing of the popover, and the function
 * that opens it. The data access fake answers at once with whatever found holds, so a test sets
 * found before it gives the field a code. An accepted stock yard goes from the field's output to
 * the prompt, which dismisses the popover with it; a refused one ends as a toast and the popover
 * stays. The component tests start with shownPrompt, which creates the overlay whose dismissal
 * they check.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';

import { PopoverController } from '../../../core/kit/popover-controller';
import { flushPromises } from '../../../../testing/flush-promises';
import { FakeOverlayController } from '../../../../testing/fake-overlay';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { AreaDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { EStockYardType } from '../../api/warehouse-api.enums';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { receivingStockYardPrompt } from './receiving-stock-yard-prompt.opener';
import { StockYardFieldComponent } from './stock-yard-field.component';
import { StockYardFieldModule } from './stock-yard-field.module';
import { StockYardPromptComponent } from './stock-yard-prompt.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * The root area is fixed to A, the user area of the prompt, so only the type can make the field
 * refuse one of these.
 */
const yard = (realName: string, stockYardType: EStockYardType) =>
  StockYardDTO.fromJS({
    __DtoType: 'StockYardDTO',
    realName,
    stockYardType,
    areaObjIncluded: { activeRootAreaID: 'A' },
  });

describe('warehouse-stock-yard-prompt', () => {
  let popovers: FakeOverlayController;
  // Read at each look-up, not when the fake is set up, so a test may assign it after the prompt is
  // shown.
  let found: StockYardDTO | null;
  let errorToasts: string[];

  beforeEach(() => {
    popovers = new FakeOverlayController();
    errorToasts = [];
    TestBed.configureTestingModule({
      imports: [StockYardFieldModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: PopoverController, useValue: popovers },
        { provide: WarehouseScannerService, useValue: { scanCode: async () => null } },
        {
          provide: WarehouseDataAccessFacade,
          useValue: { findRealStockYardByBarcode: () => of(new StockYardResultContainer({ result: found })) },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showError: async (message: string) => errorToasts.push(message) },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errorToasts.push(String(error)) } },
      ],
    });
  });

  async function shownPrompt() {
    // Created on the same fake controller that the prompt injects, so the prompt's own dismiss can
    // be read from this overlay.
    const opened = await popovers.create();
    const fixture = TestBed.createComponent(StockYardPromptComponent);
    fixture.componentRef.setInput('userArea', AreaDTO.fromJS({ areaID: 'A' }));
    // The inner field exists, with its inputs bound, only after this first render; the query below
    // would find nothing before it.
    fixture.detectChanges();
    const field = fixture.debugElement.query(By.directive(StockYardFieldComponent))
      .componentInstance as StockYardFieldComponent;
    return { opened, field, fixture };
  }

  const code: BarcodeResult = { content: 'KP-1', barcodeType: EBarcodeType.CODE128, source: null };

  it('asks the field for a consignment place of the user area, untitled', async () => {
    const { field } = await shownPrompt();
    expect(field.type).toBe('ConsignmentPlace');
    expect(field.filterArea?.areaID).toBe('A');
    // The template passes an empty title, which replaces the field's default of null.
    expect(field.title).toBe('');
  });

  it('closes with the first accepted stock yard as submitted data', async () => {
    const { opened, field, fixture } = await shownPrompt();
    found = yard('KP-1', EStockYardType.ConsignmentPlace);
    // Set directly on the field, because the scanner fake gives null here and the scan button
    // would therefore change nothing.
    field.setStockYardByBarcode(code);
    await flushPromises();

    expect(opened.dismissed).toBe(true);
    // The literal role pins the value of SUBMIT_ROLE, and the data must be the stock yard that
    // accept stored just before closing.
    expect(await opened.onWillDismiss()).toEqual({ data: found, role: 'submit' });
    expect(fixture.componentInstance.receivingStockyard?.realName).toBe('KP-1');
  });

  it('stays open when the scanned stock yard is refused', async () => {
    const { opened, field } = await shownPrompt();
    // The area fits and the type does not, so the toast names the type rule. The field returns
    // before it emits, so accept does not run and nothing is dismissed.
    found = yard('HL-1', EStockYardType.Global);
    field.setStockYardByBarcode(code);
    await flushPromises();

    expect(errorToasts).toEqual(['StockYardField.ErrorNotConsignmentPlace']);
    expect(opened.dismissed).toBe(false);
  });

  describe('receivingStockYardPrompt', () => {
    it('opens the prompt translucent with the given properties and gives what it submitted', async () => {
      const submitted = yard('KP-1', EStockYardType.ConsignmentPlace);
      const userArea = AreaDTO.fromJS({ areaID: 'A' });
      const calls: unknown[] = [];
      const popups = {
        // Records the options and resolves at once, so this test covers only what the opener asks
        // for and that it hands back the very object it was given.
        submittedPopover: (options: unknown) => {
          calls.push(options);
          return Promise.resolve(submitted);
        },
      } as unknown as Parameters<typeof receivingStockYardPrompt>[0];

      expect(await receivingStockYardPrompt(popups, { userArea })).toBe(submitted);
      // The whole options object is compared, so a further option with a defined value would fail
      // here too.
      expect(calls).toEqual([{ component: StockYardPromptComponent, componentProps: { userArea }, translucent: true }]);
    });
  });
});
