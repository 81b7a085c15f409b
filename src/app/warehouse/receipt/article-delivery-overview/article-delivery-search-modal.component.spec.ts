/*
 * Tests which scans close the search modal. The class is constructed without its template, a
 * subject plays the scanner, and a replaceable function supplies the look-up answer. The result is
 * read from the fake that dismisses the modal, and failures from the fake error handler.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleDeliveryDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliverySearchModalComponent } from './article-delivery-search-modal.component';

describe('vs-warehouse-article-delivery-search-modal', () => {
  const found = new ArticleDeliveryDTO({ articleDeliveryID: 'FOUND-0000001' });
  // Called by the fake at each look-up, so a test can replace the answer after the modal has been
  // created.
  let lookUp: () => Observable<ArticleDeliveryDTO | null>;
  let scans$: Subject<BarcodeResult | null>;
  const dismiss = vi.fn();
  const handleError = vi.fn();
  let modal: ArticleDeliverySearchModalComponent;

  beforeEach(() => {
    vi.clearAllMocks();
    scans$ = new Subject();
    lookUp = () => of(found);
    dismiss.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: WarehouseDataAccessFacade, useValue: { getArticleDeliveryByBarcode: () => lookUp() } },
        { provide: WarehouseScannerService, useValue: { scanCode$: () => scans$ } },
        {
          provide: MenuActionFacade,
          useValue: { registerOptionsMenu: vi.fn(), executeOptionsMenuAction$: NEVER, menuHeaderButtonEvent$: NEVER },
        },
        { provide: ModalUtil, useValue: { DismissModal: dismiss } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    modal = TestBed.runInInjectionContext(() => new ArticleDeliverySearchModalComponent());
    // Without a rendered view `ngAfterViewInit` does not run, so the subscriptions are started by
    // hand.
    modal.createSubscriptions();
  });

  afterEach(() => TestBed.resetTestingModule());

  const code = { content: 'LS000001' } as BarcodeResult;

  it('closes with the delivery that a scan found, as a tap does', () => {
    scans$.next(code);
    // The delivery is the second argument of the dismissal; the first is left undefined.
    expect(dismiss).toHaveBeenCalledWith(undefined, found);
  });

  it.each<[string, () => Observable<ArticleDeliveryDTO | null>]>([
    ['finds nothing', () => of(null)],
    ['fails', () => throwError(() => new Error('look-up failed'))],
  ])('stays open when the look-up %s', (_case, answer) => {
    lookUp = answer;
    scans$.next(code);
    // An empty scan is dropped before the look-up. If it got through, the failing case would
    // report two errors instead of one.
    scans$.next(null);
    expect(dismiss).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledTimes(_case === 'fails' ? 1 : 0);
  });
});
