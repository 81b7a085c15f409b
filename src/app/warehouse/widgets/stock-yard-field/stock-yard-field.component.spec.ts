/*
 * Drives the stock yard field through its inputs, its public methods and its scan button, with
 * scanner, data access, toasts and error handler replaced by recording fakes. Each look-up the
 * field starts is kept with its scan and an open Subject, so a test decides when and in which
 * order the answers arrive. The usual path is a scan set on the field, an answer by index, then
 * checks on the emitted stock yards, the selection and the toasts. The set-up runs anew before
 * each test and starts with KP-0 selected, so a refused scan has a selection to keep.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { BarcodeResult, createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { AreaDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { EStockYardType } from '../../api/warehouse-api.enums';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { StockYardFieldComponent } from './stock-yard-field.component';
import { StockYardFieldModule } from './stock-yard-field.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
/**
 * The root area defaults to A, the area the tests filter by, so place('KP-9', 'B') breaks the area
 * rule while place('KP-1') passes it.
 */
const place = (realName: string, rootAreaID = 'A') =>
  StockYardDTO.fromJS({
    __DtoType: 'StockYardDTO',
    realName,
    fullPath: `Halle 1 / ${realName}`,
    stockYardType: EStockYardType.ConsignmentPlace,
    areaObjIncluded: { activeRootAreaID: rootAreaID },
  });

describe('warehouse-stock-yard-field', () => {
  let fixture: ComponentFixture<StockYardFieldComponent>;
  let field: StockYardFieldComponent;
  // In the order the field asked: index 0 is the first look-up of the test, because setting the
  // selection starts none.
  let lookUps: { scan: BarcodeResult; answer$: Subject<StockYardResultContainer | null> }[];
  // A queue that scanCode takes from the front. When it is empty the scanner gives null, which the
  // field treats as no scan; an entry left over shows that the scanner was not asked.
  let manualScans: (BarcodeResult | null)[];
  let errorToasts: (string | null | undefined)[];
  let handled: unknown[];
  let emitted: StockYardDTO[];

  beforeEach(() => {
    lookUps = [];
    manualScans = [];
    errorToasts = [];
    handled = [];
    TestBed.configureTestingModule({
      imports: [StockYardFieldModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: WarehouseScannerService, useValue: { scanCode: async () => manualScans.shift() ?? null } },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findRealStockYardByBarcode: (scanned: BarcodeResult) => {
              // A plain Subject replays nothing, so an answer counts only if the field has already
              // subscribed. It has, because switchMap subscribes within the same call that set the
              // scan.
              const answer$ = new Subject<StockYardResultContainer | null>();
              lookUps.push({ scan: scanned, answer$ });
              return answer$;
            },
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: { showError: async (message: string) => errorToasts.push(message) },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
      ],
    });
    fixture = TestBed.createComponent(StockYardFieldComponent);
    field = fixture.componentInstance;
    emitted = [];
    // Subscribed before the selection input is set. The setter only writes the signal, so KP-0
    // does not appear in emitted.
    field.selectionChange.subscribe((stockYard) => emitted.push(stockYard));
    fixture.componentRef.setInput('title', 'Wareneingangsplatz');
    fixture.componentRef.setInput('selection', place('KP-0'));
    fixture.detectChanges();
  });

  // Gives one value and completes, as a single server reply does. A null result is an unknown
  // code: the container still arrives, but it is empty.
  const answer = (index: number, result: StockYardDTO | null) => {
    lookUps[index].answer$.next(new StockYardResultContainer({ result }));
    lookUps[index].answer$.complete();
  };
  // Renders first, since a stock yard taken after the last detectChanges is not yet in the DOM.
  // Gives null when the template leaves the element out.
  const shown = (name: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(`[data-test="stock-yard-field-${name}"]`);
  };

  it('looks the scanned code up, takes an accepted stock yard, shows it and emits it', () => {
    fixture.componentRef.setInput('type', 'ConsignmentPlace');
    fixture.componentRef.setInput('filterArea', AreaDTO.fromJS({ areaID: 'A' }));
    const code = scan('KP-1');
    field.setStockYardByBarcode(code);
    answer(0, place('KP-1'));

    // Compared by identity: the field must pass on the whole scan record, not just its content.
    expect(lookUps[0].scan).toBe(code);
    expect(emitted.map((stockYard) => stockYard.realName)).toEqual(['KP-1']);
    expect(field.selection?.realName).toBe('KP-1');
    expect(shown('name')?.textContent?.trim()).toBe('KP-1');
    expect(shown('path')?.textContent?.trim()).toBe('Halle 1 / KP-1');
    expect(errorToasts).toEqual([]);
  });

  // The type input stays at 'None', so only the missing stock yard or the area can cause the
  // refusal. No translations are loaded, and the translate service then returns the key itself,
  // which is why the toast texts are keys.
  it.each<[string, StockYardDTO | null, string]>([
    ['an unknown code', null, 'StockYardField.ErrorNoStockYard'],
    ['a stock yard of another area', place('KP-9', 'B'), 'StockYardField.ErrorNotSameArea'],
  ])('refuses %s with an error toast and keeps the selection', (_case, result, message) => {
    fixture.componentRef.setInput('filterArea', AreaDTO.fromJS({ areaID: 'A' }));
    field.setStockYardByBarcode(scan('X'));
    answer(0, result);

    expect(errorToasts).toEqual([message]);
    expect(emitted).toEqual([]);
    expect(field.selection?.realName).toBe('KP-0');
  });

  // The failure has to be caught inside the single look-up. If it reached the outer scan stream it
  // would end that subscription, and the scan of KP-2 would no longer start a look-up.
  it('hands a failed look-up to the error handler without a toast, and keeps taking scans', () => {
    const failure = new Error('offline');
    field.setStockYardByBarcode(scan('KP-1'));
    lookUps[0].answer$.error(failure);
    field.setStockYardByBarcode(scan('KP-2'));
    answer(1, place('KP-2'));

    expect(handled).toEqual([failure]);
    expect(errorToasts).toEqual([]);
    expect(emitted.map((stockYard) => stockYard.realName)).toEqual(['KP-2']);
  });

  it('lets the stock yard scanned last win when an earlier answer arrives later', () => {
    field.setStockYardByBarcode(scan('KP-1'));
    field.setStockYardByBarcode(scan('KP-2'));
    answer(1, place('KP-2'));
    // By now switchMap has unsubscribed from the first look-up, so KP-1 reaches nobody and KP-2
    // stays selected.
    answer(0, place('KP-1'));

    expect(emitted.map((stockYard) => stockYard.realName)).toEqual(['KP-2']);
    expect(field.selection?.realName).toBe('KP-2');
  });

  it.each<[string, BarcodeResult | null]>([
    ['no scan', null],
    ['a cancelled scan', createCancelRecord(null)],
  ])('changes nothing for %s, also not a look-up still running', (_case, nothing) => {
    field.setStockYardByBarcode(scan('KP-1'));
    // Must return before the scan stream is touched. Passed on, it would make switchMap drop the
    // look-up of KP-1, and the answer below would be lost.
    field.setStockYardByBarcode(nothing);
    answer(0, place('KP-1'));

    expect(lookUps).toHaveLength(1);
    expect(emitted.map((stockYard) => stockYard.realName)).toEqual(['KP-1']);
  });

  it('scans through its button', async () => {
    manualScans.push(scan('KP-3'));
    (shown('scan') as HTMLElement).click();
    // The scanner answers through a promise, so the look-up exists only after this. Without the
    // wait, lookUps[0] would still be undefined when it is answered.
    await flushPromises();
    answer(0, place('KP-3'));

    expect(lookUps[0].scan.content).toBe('KP-3');
    expect(emitted.map((stockYard) => stockYard.realName)).toEqual(['KP-3']);
  });

  it('shows no path without details', () => {
    // A second field, so that showDetails is already false at the first render; the one from the
    // set-up has been rendered with its path.
    const plain = TestBed.createComponent(StockYardFieldComponent);
    plain.componentRef.setInput('showDetails', false);
    plain.componentRef.setInput('selection', place('KP-5'));
    plain.detectChanges();
    const element = plain.nativeElement as HTMLElement;
    expect(element.querySelector('[data-test="stock-yard-field-name"]')?.textContent?.trim()).toBe('KP-5');
    expect(element.querySelector('[data-test="stock-yard-field-path"]')).toBeNull();
  });

  it('is read-only without canModify: no scan button and no manual scan, but a page may still set a code', async () => {
    fixture.componentRef.setInput('canModify', false);
    // A scan lies ready as a probe: had the field asked the scanner, the queue would be down to 0
    // instead of 1.
    manualScans.push(scan('KP-3'));
    expect(shown('scan')).toBeNull();
    await field.startScanStockYard();
    expect(lookUps).toEqual([]);
    expect(manualScans).toHaveLength(1);

    // canModify guards only the manual scan. A code handed in by the page goes through the same
    // look-up and rules as ever.
    field.setStockYardByBarcode(scan('KP-4'));
    answer(0, place('KP-4'));
    expect(emitted.map((stockYard) => stockYard.realName)).toEqual(['KP-4']);
  });
});
