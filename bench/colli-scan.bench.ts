// Client-side cost of one colli scan on the goods receipt page: the looked-up code matched against several hundred
// colli of the delivery and the carrier packing dispatched, against a server that answers at once.
import '@angular/compiler';

import { ErrorHandler, Injector, runInInjectionContext } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { bench, describe } from 'vitest';

import { EBarcodeType } from '../src/app/device/scanning/barcode-type';
import { ArticleDeliveryCarrierDTO, ArticleDeliveryDTO, ArticleStockDTO } from '../src/app/warehouse/api/contracts';
import { ArticleDeliveryHotkeyMode } from '../src/app/warehouse/core/hotkeys/warehouse-hotkey';
import { ModalUtil } from '../src/app/warehouse/core/modals/modal-util.service';
import { WarehousePopupService } from '../src/app/warehouse/core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../src/app/warehouse/core/notifications/warehouse-notification.service';
import { WarehouseHotkeyImplementationFacade } from '../src/app/warehouse/core/quantity-move/warehouse-hotkey-implementation.facade';
import { ArticleUnitFacade } from '../src/app/warehouse/core/units/article-unit.facade';
import { WarehouseDataAccessFacade } from '../src/app/warehouse/core/warehouse-data-access.facade';
import { CreateActionService } from '../src/app/warehouse/receipt/action-starter/create-action.service';
import {
  ColliScanActionsService,
  ColliScanContext,
} from '../src/app/warehouse/receipt/colli-segment/colli-scan-actions.service';

const COUNT = 600;
/**
 * Stock and yard IDs are unique, while the article IDs repeat every 20 entries, so 30 colli share
 * each article: entry 45 is S-45 on Y-45 with article A-5. A match on the article alone would
 * therefore be ambiguous.
 */
const colli = Array.from(
  { length: COUNT },
  (_entry, index) =>
    new ArticleStockDTO({
      __DtoType: 'ArticleStockDTO',
      stockYardID: `Y-${index}`,
      articleStockID: `S-${index}`,
      articleID: `A-${index % 20}`,
      quantity: 10,
    }),
);
/**
 * The last entry, S-599 with article A-19, so a search from the front passes 599 others first. It
 * is the same object as in the list, not a copy.
 */
const scanned = colli[COUNT - 1];

const injector = Injector.create({
  providers: [
    ColliScanActionsService,
    {
      provide: WarehouseDataAccessFacade,
      useValue: {
        // Ignores its arguments and emits synchronously, so the lookup finds the last colli
        // whatever code is scanned, with no network time in the result.
        findRealStockYardByBarcode: () => of({ result: scanned }),
        // Echoes the stock it was given, so the move succeeds without building a new record.
        moveToArticleDeliveryCarrier: (stock: ArticleStockDTO) => of(stock),
      },
    },
    { provide: WarehouseNotificationService, useValue: { showSuccess: async () => undefined } },
    { provide: TranslateService, useValue: { instant: (key: string) => key } },
    { provide: ErrorHandler, useValue: { handleError: () => undefined } },
    { provide: WarehousePopupService, useValue: {} },
    { provide: ModalUtil, useValue: {} },
    { provide: ArticleUnitFacade, useValue: {} },
    { provide: WarehouseHotkeyImplementationFacade, useValue: {} },
    { provide: CreateActionService, useValue: {} },
  ],
});
/**
 * Resolved once outside the benchmark, so the timing leaves out construction and the iterations
 * share one instance.
 */
const service = runInInjectionContext(injector, () => injector.get(ColliScanActionsService));
const context: ColliScanContext = {
  delivery: new ArticleDeliveryDTO({ articleDeliveryID: 'DEL-1' }),
  carrier: new ArticleDeliveryCarrierDTO({ articleDeliveryCarrierID: 'CAR' }),
  colli,
  unitConverter: null,
  mode: ArticleDeliveryHotkeyMode.Carrier,
  // Does nothing, so no reload is timed.
  reloadColli: () => undefined,
};
const code = { content: '211900003', barcodeType: EBarcodeType.CODE128, source: null };

describe(`colli scan against ${COUNT} colli`, () => {
  bench('scan of the last colli in carrier mode', async () => {
    // Awaited so that an iteration ends only when the dispatch has settled, and a rejection
    // surfaces in the benchmark.
    await service.dispatch(code, context);
  });
});
