/*
 * Checks the quantity dialog in two ways: most cases build the class by hand and call its
 * lifecycle hooks themselves, while the `drawn` group renders it with its template. The services
 * around it are fakes that share five variables, set afresh before each case. A case feeds scans
 * through `automaticScans$` or the `manualScans` queue, a non-empty scan that the dialog listens
 * to opens an entry in `lookUps`, and the case answers that entry by its index. The outcome is
 * then read from the dialog's record and from `dismissals` and `errors`.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import {
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { DEVICE_LOCALE } from '../../../core/numbers/device-locale';
import { ArticleStockDTO, StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { ModalUtil } from '../modals/modal-util.service';
import { WarehouseScannerService } from '../scanning/warehouse-scanner.service';
import { ArticleUnitConverter } from '../units/article-unit-converter';
import { unitOf } from '../units/testing/unit-conversions';
import { WarehouseModalFormsModule } from '../forms/warehouse-modal-forms.module';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { QuantityPromptModalComponent } from './quantity-prompt-modal.component';
import { QuantityPromptParams, QuantityPromptResult } from './quantity-prompt.models';

const scan = (content: string): BarcodeResult => ({ content, barcodeType: EBarcodeType.CODE128, source: null });
/**
 * `__DtoType` has to be set here, because the dialog tells an article stock from a stock yard by
 * this field and not by the class of the object.
 */
const articleStock = (name: string) => new ArticleStockDTO({ __DtoType: 'ArticleStockDTO', name });
const stockYard = (realName: string) => new StockYardDTO({ __DtoType: 'StockYardDTO', realName });

describe('QuantityPromptModalComponent', () => {
  let automaticScans$: Subject<BarcodeResult | null>;
  let manualScans: (BarcodeResult | null)[];
  // One entry for each look-up in the order of the calls. Each has its own subject, so a case
  // decides when a look-up finishes and can let a later one finish before an earlier one.
  let lookUps: { scan: BarcodeResult; answer$: Subject<StockYardResultContainer | null> }[];
  let dismissals: unknown[];
  let errors: unknown[];

  beforeEach(() => {
    automaticScans$ = new Subject();
    manualScans = [];
    lookUps = [];
    dismissals = [];
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalUtil, useValue: { DismissModal: (_message: unknown, data: unknown) => dismissals.push(data) } },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => automaticScans$, scanCode: async () => manualScans.shift() ?? null },
        },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findRealStockYardByBarcode: (scanned: BarcodeResult) => {
              const answer$ = new Subject<StockYardResultContainer | null>();
              lookUps.push({ scan: scanned, answer$ });
              return answer$;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        provideTranslateService(),
      ],
    });
  });

  /** The dialog as shown, with its parameters and an optional partial result. */
  function shownDialog(params: QuantityPromptParams, result: Partial<QuantityPromptResult> | null = null) {
    // The class calls `inject()` in its field initialisers and constructor, so a plain `new` works
    // only inside an injection context.
    const dialog = TestBed.runInInjectionContext(() => new QuantityPromptModalComponent());
    dialog.params = params;
    dialog.result = result;
    // The order matters: `ngOnInit` builds the record from `params` and `result`, and
    // `ionViewWillEnter` reads `params` to choose which scans to listen to. Both inputs must
    // therefore be set before the hooks run.
    dialog.ngOnInit();
    dialog.ionViewWillEnter();
    return dialog;
  }

  const answer = (index: number, result: StockYardDTO | null) => {
    // The dialog must still be subscribed to this look-up for the answer to count. A subject that
    // it has left drops the value without an error, which the case about the latest scan relies
    // on.
    lookUps[index].answer$.next(new StockYardResultContainer({ result }));
    lookUps[index].answer$.complete();
  };

  it('builds its record from the parameters, with the given partial result laid over it', () => {
    const yard = stockYard('H2');
    const dialog = shownDialog(
      { defaultQuantity: 5, defaultArticleUnitID: 'dozen', destinationStockYard: yard },
      { quantity: 7 },
    );
    // The partial result is spread last, so its 7 replaces the default 5, while the unit and the
    // yard still come from the parameters. What neither source gives is null, not undefined.
    expect(dialog.record).toEqual({
      quantity: 7,
      articleUnitID: 'dozen',
      destinationStockYard: yard,
      destinationArticleStock: null,
      destinationStockYardBarCode: null,
    });
    expect(shownDialog({}).record).toMatchObject({ quantity: 0, articleUnitID: null });
  });

  describe('submit', () => {
    // The minimum is exclusive and the maximum inclusive: with bounds of 0 and 10, 0 is refused
    // and 10 is taken. A missing minimum counts as 0, so 0.01 passes without bounds. With the
    // quantity hidden neither bound is checked, which is why 0 and 11 pass in the last two rows.
    it.each([
      ['0, the minimum', { minQuantity: 0, maxQuantity: 10 }, 0, false],
      ['10.5, above the maximum', { minQuantity: 0, maxQuantity: 10 }, 10.5, false],
      ['10, the maximum', { minQuantity: 0, maxQuantity: 10 }, 10, true],
      ['0.01 without bounds', {}, 0.01, true],
      ['2 at a minimum of 2', { minQuantity: 2 }, 2, false],
      ['0 with the quantity hidden', { minQuantity: 0, maxQuantity: 10, showQuantity: false }, 0, true],
      ['11 with the quantity hidden', { maxQuantity: 10, showQuantity: false }, 11, true],
    ])('with the quantity %s is allowed: %s', (_case, params, quantity, allowed) => {
      const dialog = shownDialog(params as QuantityPromptParams, { quantity });
      expect(dialog.canSubmit()).toBe(allowed);
    });

    it.each([
      [
        'a destination article stock',
        { scanDestinationArticleStock: true },
        { destinationArticleStock: articleStock('C') },
      ],
      ['a destination stock yard', { scanDestinationStockYard: true }, { destinationStockYard: stockYard('H2') }],
    ])('waits for %s that is asked for', (_case, params, destination) => {
      // The quantity is hidden because its default of 0 would already fail the minimum. The
      // refusal can then come from the absent destination alone.
      expect(shownDialog({ ...params, showQuantity: false }).canSubmit()).toBe(false);
      expect(shownDialog({ ...params, showQuantity: false }, destination).canSubmit()).toBe(true);
    });

    it('closes with its one record on submit, and with null on cancel even after a destination was scanned', () => {
      const dialog = shownDialog({ scanDestinationArticleStock: true }, { quantity: 3 });
      void dialog.submit();
      // `toBe` asks for the same object, not an equal copy. The record has no article stock at
      // this point: `submit` itself checks nothing, and the conditions are left to `canSubmit` and
      // `submitIfPossible`.
      expect(dismissals[0]).toBe(dialog.record);

      // The fake `DismissModal` closes nothing, so the dialog is still listening and this scan
      // does change the record. Cancelling must give null all the same.
      automaticScans$.next(scan('C-1'));
      answer(0, articleStock('C-1'));
      void dialog.cancel();
      expect(dismissals[1]).toBeNull();
    });
  });

  describe('destination scans', () => {
    it('takes a scanned article stock from the shared scans', () => {
      const dialog = shownDialog({ scanDestinationArticleStock: true });
      automaticScans$.next(null);
      automaticScans$.next(scan('C-1'));
      answer(0, articleStock('C-1'));
      expect(dialog.record?.destinationArticleStock?.name).toBe('C-1');
      expect(dialog.destinationName).toBe('C-1');
      // Two values came in but one look-up was started, since the null was filtered out before it
      // got that far.
      expect(lookUps).toHaveLength(1);
    });

    it('keeps a running look-up when an empty scan comes', () => {
      const dialog = shownDialog({ scanDestinationArticleStock: true });
      automaticScans$.next(scan('C-1'));
      // The filter stands before the `switchMap`. Were the null let through to it, it would end
      // the look-up for C-1, and the answer below would reach nobody.
      automaticScans$.next(null);
      answer(0, articleStock('C-1'));
      expect(dialog.record?.destinationArticleStock?.name).toBe('C-1');
    });

    it('lets the latest scan win: a new scan ends the look-up still running', () => {
      const dialog = shownDialog({ scanDestinationArticleStock: true });
      automaticScans$.next(scan('old'));
      automaticScans$.next(scan('new'));
      // The answers come in the reverse order of the scans. The late answer to the first scan
      // would overwrite "new" if its look-up were still subscribed.
      answer(1, articleStock('new'));
      answer(0, articleStock('old'));
      expect(dialog.record?.destinationArticleStock?.name).toBe('new');
      expect(lookUps[0].answer$.observed).toBe(false);
    });

    it('asks a destination stock yard by the barcode button only, and ignores a scanned article stock', async () => {
      const dialog = shownDialog({ scanDestinationStockYard: true, showQuantity: false });
      // The shared scans are merged in only when an article stock is asked for. Here nothing is
      // subscribed to the subject, so the scan is lost and takes no index in `lookUps`.
      automaticScans$.next(scan('ignored'));
      expect(lookUps).toHaveLength(0);

      manualScans.push(scan('C-1'));
      // `scanDestination` waits for the code and then pushes it into the dialog's own stream,
      // which starts the look-up synchronously. After this await the entry in `lookUps` is there
      // to be answered.
      await dialog.scanDestination();
      answer(0, articleStock('C-1'));
      // The look-up succeeded, but the dialog asked for a stock yard, so an article stock leaves
      // the record as it was.
      expect(dialog.record?.destinationArticleStock).toBeNull();
      expect(dialog.canSubmit()).toBe(false);

      const yardScan = scan('SY-4');
      manualScans.push(yardScan);
      await dialog.scanDestination();
      answer(1, stockYard('H2-4'));
      // For a stock yard the scan is stored beside the yard, so the caller gets the barcode as
      // well as the place.
      expect(dialog.record).toMatchObject({ destinationStockYardBarCode: yardScan });
      expect(dialog.destinationName).toBe('H2-4');
      expect(dialog.canSubmit()).toBe(true);
    });

    it('keeps the destination when a look-up fails or finds a kind it does not know, and reports it', () => {
      const dialog = shownDialog({ scanDestinationArticleStock: true }, { destinationArticleStock: articleStock('C') });
      automaticScans$.next(scan('truck'));
      // A look-up can fail in two ways here: this one succeeds with a type that the dialog rejects
      // by throwing, and the next one ends with an error of its own. Both are caught inside the
      // single look-up.
      answer(0, new StockYardDTO({ __DtoType: 'TruckDTO' }));
      automaticScans$.next(scan('broken'));
      lookUps[1].answer$.error(new Error('offline'));
      automaticScans$.next(scan('nothing'));
      answer(2, null);

      // There are two errors for three scans: a reply with a null result counts as nothing found
      // and is not reported.
      expect(errors).toEqual([new Error('Not implemented: TruckDTO'), new Error('offline')]);
      expect(dialog.record?.destinationArticleStock?.name).toBe('C');
      // This scan shows that the listening outlived the failures. An error that reached the outer
      // stream would have ended the subscription, and later scans would do nothing.
      automaticScans$.next(scan('C-2'));
      answer(3, articleStock('C-2'));
      expect(dialog.record?.destinationArticleStock?.name).toBe('C-2');
    });

    it('stops listening when its view is left', () => {
      const dialog = shownDialog({ scanDestinationArticleStock: true });
      dialog.ionViewWillLeave();
      expect(automaticScans$.observed).toBe(false);
    });
  });

  describe('quantity message', () => {
    const converter = new ArticleUnitConverter([unitOf('A', 'dozen', 12, 0)]);

    it('gives the maximum in the record unit, unrounded', () => {
      const dialog = shownDialog({
        quantityMessage: 'WMS.PromptQuantityInformal',
        maxQuantity: 30,
        defaultArticleUnitID: 'dozen',
        unitConverter: converter,
      });
      // 30 base units in a unit of 12 are 2.5. The dozen carries 0 decimals, yet the message shows
      // the true maximum and not 2.
      expect(dialog.availableAmount()).toBe(2.5);
    });

    // In both rows there is no unit to convert into, so the maximum of 30 is returned as it
    // stands.
    it.each([
      ['no default unit', undefined],
      ['a unit the converter does not hold', 'crate'],
    ])('gives the maximum in the base unit for %s, as the input then shows it', (_case, unit) => {
      const dialog = shownDialog({
        quantityMessage: 'WMS.PromptQuantityInformal',
        maxQuantity: 30,
        defaultArticleUnitID: unit,
        unitConverter: converter,
      });
      expect(dialog.availableAmount()).toBe(30);
      expect(errors).toEqual([]);
    });
  });

  describe('drawn', () => {
    const converter = new ArticleUnitConverter([unitOf('A', 'dozen', 12, 0)]);

    async function render(params: QuantityPromptParams) {
      // This adds to the module set up in `beforeEach`, so the fake scanner and look-ups still
      // apply. It has to happen before anything is injected, as the test module cannot be
      // configured after that.
      TestBed.configureTestingModule({
        imports: [WarehouseModalFormsModule],
        providers: [
          provideTranslateService(),
          provideFakeOverlayControllers(createFakeOverlayControllers()),
          { provide: DEVICE_LOCALE, useValue: 'de-DE' },
        ],
      });
      const fixture = TestBed.createComponent(QuantityPromptModalComponent);
      fixture.componentRef.setInput('params', params);
      await fixture.whenStable();
      // Angular runs `ngOnInit` while it draws, but `ionViewWillEnter` is a hook of Ionic, and no
      // overlay presents the dialog here. Without this call scans would go unheard.
      fixture.componentInstance.ionViewWillEnter();
      const element = fixture.nativeElement as HTMLElement;
      const part = (name: string) => element.querySelector(`[data-test="${name}"]`);
      const type = async (text: string) => {
        const field = part('decimal-field-input') as HTMLIonInputElement;
        field.value = text;
        // Setting `value` from code raises no input event, so Ionic's `ionInput` is fired by hand.
        // The wait lets the bindings redraw before a case reads them.
        field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
        await fixture.whenStable();
      };
      return { fixture, element, part, type };
    }

    it('binds the quantity input both ways to the record, and enables submit once the quantity is within bounds', async () => {
      const { fixture, part, type } = await render({
        articleID: 'A',
        title: 'WMS.WarehouseHotKeys.MoveQuantityHint',
        defaultArticleUnitID: 'dozen',
        unitConverter: converter,
        minQuantity: 0,
        maxQuantity: 30,
      });
      expect(part('quantity-title')?.textContent).toContain('WMS.WarehouseHotKeys.MoveQuantityHint');
      expect(part('quantity-destination')).toBeNull();
      const submit = part('quantity-submit') as HTMLIonButtonElement;
      // The record starts at 0, which is not above the minimum of 0. Typing 2 dozen makes it 24
      // base units, within the maximum of 30.
      expect(submit.disabled).toBe(true);

      await type('2');
      expect(fixture.componentInstance.record?.quantity).toBe(24);
      expect(submit.disabled).toBe(false);
      expect(part('decimal-field-message')).toBeNull();
    });

    // The first two texts are refused, so the record keeps the 24 from the valid entry before.
    // That 24 is within bounds, so it is the refusal that disables submit. The last two are taken
    // into the record, as 3 × 12 = 36 and as 0, and fail the bounds instead. The comma is the
    // decimal sign of the `de-DE` locale.
    it.each<[string, string, number | null, string]>([
      ['a fraction of a unit without decimals', '2,5', 24, 'NumberEntry.WholeNumbersOnly'],
      ['a text that is no number', '2x', 24, 'NumberEntry.NotANumber'],
      ['a quantity above the maximum', '3', 36, 'WMS.WorkOrderPosition.QuantityMaxError'],
      ['a quantity of 0', '0', 0, 'WMS.WorkOrderPosition.QuantityMinError'],
    ])('keeps submit disabled for %s and says why', async (_case, text, quantity, message) => {
      const { fixture, part, type } = await render({
        articleID: 'A',
        defaultArticleUnitID: 'dozen',
        unitConverter: converter,
        minQuantity: 0,
        maxQuantity: 30,
      });
      await type('2');
      await type(text);
      expect(fixture.componentInstance.record?.quantity).toBe(quantity);
      expect((part('quantity-submit') as HTMLIonButtonElement).disabled).toBe(true);
      expect(part('decimal-field-message')?.textContent).toContain(message);
    });

    it('submits on Enter in the field only while the check mark would', async () => {
      const { fixture, part, type } = await render({
        articleID: 'A',
        defaultArticleUnitID: 'dozen',
        unitConverter: converter,
        maxQuantity: 30,
      });
      // The spy sits on the instance, where `submitIfPossible` finds it through `this.submit`. It
      // replaces the real method, so nothing is dismissed.
      const submitted = vi.spyOn(fixture.componentInstance, 'submit').mockResolvedValue();
      const enter = async () => {
        part('decimal-field-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
        await fixture.whenStable();
      };
      // 5 dozen are 60 base units, above the maximum of 30, so Enter does nothing. 2 dozen are 24
      // and pass the default minimum of 0.
      await type('5');
      await enter();
      expect(submitted).not.toHaveBeenCalled();
      await type('2');
      await enter();
      expect(submitted).toHaveBeenCalledTimes(1);
    });

    it('hides the quantity when told, and redraws the destination that a scan brings', async () => {
      const { fixture, part } = await render({ scanDestinationArticleStock: true, showQuantity: false });
      expect(part('quantity-block')).toBeNull();
      expect(part('quantity-destination-name')?.textContent).toContain('-');

      automaticScans$.next(scan('C-9'));
      answer(0, articleStock('C-9'));
      // The scan arrives outside any template event and alters a field of the same record object.
      // The OnPush view is redrawn because the dialog marks itself for check after taking the
      // destination.
      await fixture.whenStable();
      expect(part('quantity-destination-name')?.textContent).toContain('C-9');
    });
  });
});
