/*
 * Exercises the information page class without its template, against mocked server calls and
 * subjects that play scans, header buttons and menu choices. createPage sets the address, builds
 * the page and enters it by hand; a test then pushes an event and reads the page's signals, the
 * address and the mocks. By default the server mocks answer synchronously, so a look-up has
 * finished when the push returns, unless a test hands out an open Subject. The subjects and server
 * mocks are new for each test, while handleError, showWarning and yesNoPrompt are shared and only
 * cleared.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { StockYardDTO, StockYardResultContainer } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { InformationPageComponent } from './information-page.component';
import { waitUntil } from '../../../../testing/wait-until';

/**
 * Both identifiers are longer than ten characters, because the page loads nothing for an address
 * with a shorter one.
 */
const SHELF_ID = 'a1b2c3d4-0000-shelf';
const STOCK_ID = 'a1b2c3d4-0000-stock';
const scanOf = (content: string) => ({ content, barcodeType: 8 }) as BarcodeResult;
const shelfJSON = (section = 3) => ({
  __DtoType: 'StockYardDTO',
  stockYardID: SHELF_ID,
  realName: 'Regal 04',
  scanRequestSectionOrDuplicate: section,
});
/**
 * One identifier fills both fields, so STOCK_ID serves to check the shown record as well as the
 * cancel call. The record has no section, for which the page takes 0.
 */
const emptyStockJSON = () => ({
  discriminator: 'ArticleStockDTO',
  __DtoType: 'ArticleStockDTO',
  stockYardID: STOCK_ID,
  articleStockID: STOCK_ID,
  realName: 'Colli 211900007',
});
const shelf = (section = 3) => StockYardDTO.fromJS(shelfJSON(section));
/** The server's answer: the record decoded from its wire form, as the client does. */
const answerOf = (result: object | null) => StockYardResultContainer.fromJS({ result });

describe('InformationPageComponent', () => {
  let byCode: ReturnType<typeof vi.fn<(code: BarcodeResult) => Observable<StockYardResultContainer | null>>>;
  let byID: ReturnType<typeof vi.fn<(id: string, section: number) => Observable<StockYardResultContainer | null>>>;
  let cancel: ReturnType<typeof vi.fn<(id: string | null) => Observable<unknown>>>;
  // Read when the prompt is called, so a test can still change the answer after the setup.
  let yes: boolean;
  let scans$: Subject<BarcodeResult | null>;
  let buttons$: Subject<{ button: MenuHeaderButton }>;
  let menuChoices$: Subject<OptionsMenuEntry>;
  const handleError = vi.fn();
  const showWarning = vi.fn();
  const yesNoPrompt = vi.fn(() => Promise.resolve(yes));
  let location: Location;

  // The address must be set before the page is entered, because the first showing reads it then.
  // The injection context is needed for the inject calls in the class. As no template is rendered,
  // the tree and the card stay undefined and the page's optional calls skip them.
  function createPage(address = '/warehouse/info'): InformationPageComponent {
    location.go(address);
    const page = TestBed.runInInjectionContext(() => new InformationPageComponent());
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    // Drops the calls that the shared mocks recorded, so that toHaveBeenCalledTimes counts those
    // of one test.
    vi.clearAllMocks();
    // A scan is answered with section 3, a look-up by identifier with section 0. The providers
    // below take over these very functions, so tests change an answer with mockReturnValue;
    // assigning a new function later would not reach the page.
    byCode = vi.fn(() => of(answerOf(shelfJSON())));
    byID = vi.fn(() => of(answerOf(shelfJSON(0))));
    cancel = vi.fn(() => of(true));
    yes = true;
    scans$ = new Subject();
    buttons$ = new Subject();
    menuChoices$ = new Subject();
    // The location mocks keep the address in memory, so location.go leaves the test browser's own
    // address alone.
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        provideRouter([]),
        provideLocationMocks(),
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findRealStockYardByBarcode: byCode,
            findRealStockYardByID: byID,
            cancelArticleStock: cancel,
          },
        },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(scanOf('REGAL-04-3')) },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            registerOptionsMenu: vi.fn(),
            executeOptionsMenuAction$: menuChoices$,
            menuHeaderButtonEvent$: buttons$,
            navigateToHome: vi.fn(),
          },
        },
        { provide: WarehousePopupService, useValue: { yesNoPrompt } },
        { provide: WarehouseNotificationService, useValue: { showWarning } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    location = TestBed.inject(Location);
  });

  describe('look-ups', () => {
    it('shows a scanned shelf section, writes it into the address, and Reload loads it by that address', () => {
      const page = createPage();
      scans$.next(scanOf('REGAL-04-3'));

      expect(page.stockYardDTOContent()?.realName).toBe('Regal 04');
      expect(page.requestSection()).toBe(3);
      expect(location.path()).toBe(`/warehouse/info;stock-yard-id=${SHELF_ID};stock-yard-section=3`);

      // Reload brings no identifier along: the arguments show that it read them from the address
      // the scan wrote, with the section turned from the text 3 into a number.
      buttons$.next({ button: MenuHeaderButton.Reload });
      expect(byID).toHaveBeenCalledWith(SHELF_ID, 3);
    });

    it('looks up a code from the header scan button', async () => {
      const page = createPage();
      buttons$.next({ button: MenuHeaderButton.Barcode });
      // The button's scan arrives through a promise, so the record is not there yet when the push
      // returns.
      await waitUntil(() => expect(page.stockYardDTOContent()).not.toBeNull());
      expect(byCode).toHaveBeenCalledWith(scanOf('REGAL-04-3'));
    });

    // A null section means that no request is expected. Ten characters is the longest identifier
    // still refused, and a missing section is requested as 0.
    it.each([
      ['no address', '/warehouse/info', null],
      ['an identifier of ten characters', '/warehouse/info;stock-yard-id=0123456789', null],
      ['a long identifier without section', `/warehouse/info;stock-yard-id=${SHELF_ID}`, 0],
      ['a long identifier with section', `/warehouse/info;stock-yard-id=${SHELF_ID};stock-yard-section=2`, 2],
    ])('on the first showing, %s loads %s', (_case, address, section) => {
      const page = createPage(address);
      if (section === null) expect(byID).not.toHaveBeenCalled();
      else expect(byID).toHaveBeenCalledWith(SHELF_ID, section);
      expect(page.requestSection()).toBe(section ?? 0);
    });

    it('leaves the shown record when the look-up by address finds nothing', () => {
      const page = createPage();
      scans$.next(scanOf('REGAL-04-3'));
      // The address still names the shelf, so Reload does send the request; an empty answer by
      // identifier then leaves the content as it is, unlike an empty answer to a code.
      byID.mockReturnValue(of(answerOf(null)));
      buttons$.next({ button: MenuHeaderButton.Reload });
      expect(page.stockYardDTOContent()?.stockYardID).toBe(SHELF_ID);
    });

    it('brings back the scan card with a warning for a code that names nothing, and keeps the address', () => {
      const page = createPage();
      byCode.mockReturnValue(of(answerOf(null)));
      scans$.next(scanOf('UNBEKANNT'));
      expect(page.stockYardDTOContent()).toBeNull();
      expect(showWarning).toHaveBeenCalledTimes(1);
      // The page writes the address only after a record was found, so the one from createPage
      // remains.
      expect(location.path()).toBe('/warehouse/info');
    });

    it('hands a failed look-up to the error handler and ends the spinner; the next scan still works', () => {
      const page = createPage();
      const failure = new Error('offline');
      // Fails the first look-up only; the second gets the default answer from beforeEach, which
      // shows that the scan subscription outlives a failed request.
      byCode.mockReturnValueOnce(throwError(() => failure));
      scans$.next(scanOf('REGAL-04-3'));
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(page.stockYardDTOLoadingBehavior()).toBe(false);

      scans$.next(scanOf('REGAL-04-3'));
      expect(page.stockYardDTOContent()?.stockYardID).toBe(SHELF_ID);
    });

    it('lets the latest look-up decide: a new scan drops the running one', () => {
      const page = createPage();
      // Stays unanswered until the second look-up has finished. By then the page has unsubscribed
      // from it, so the late shelf does not replace the stock.
      const first = new Subject<StockYardResultContainer>();
      byCode.mockReturnValueOnce(first).mockReturnValueOnce(of(answerOf(emptyStockJSON())));
      scans$.next(scanOf('REGAL-04-3'));
      expect(page.stockYardDTOLoadingBehavior()).toBe(true);
      scans$.next(scanOf('211900007'));
      first.next(answerOf(shelfJSON()));
      expect(page.stockYardDTOContent()?.stockYardID).toBe(STOCK_ID);
      expect(page.stockYardDTOLoadingBehavior()).toBe(false);
    });

    it('hears no scans and buttons after it was left', () => {
      const page = createPage();
      // Leaving ends the scanner and menu subscriptions, so the pushes below reach no handler.
      page.ionViewWillLeave();
      scans$.next(scanOf('REGAL-04-3'));
      buttons$.next({ button: MenuHeaderButton.Reload });
      expect(byCode).not.toHaveBeenCalled();
      expect(byID).not.toHaveBeenCalled();
      expect(page.stockYardDTOContent()).toBeNull();
    });
  });

  // The page has no handler of its own for a chosen entry; followPageMenu runs it, using the
  // facade that the page hands over.
  it('runs the chosen options menu entry', () => {
    createPage();
    const execute = vi.fn();
    menuChoices$.next({ text: 'Benachrichtigungen', icon: 'notifications-outline', execute });
    expect(execute).toHaveBeenCalledTimes(1);
  });

  describe('cancelling an empty article stock', () => {
    // Awaiting the cancel covers the prompt as well as a synchronous server answer, so the tests
    // can check the outcome right after it.
    async function showStockAndCancel(): Promise<InformationPageComponent> {
      const page = createPage();
      byCode.mockReturnValue(of(answerOf(emptyStockJSON())));
      scans$.next(scanOf('211900007'));
      await page.cancelEmptyArticleStock(page.stockYardDTOContent()!);
      return page;
    }

    it('asks with the stock name and, on yes, cancels it and brings back the scan card', async () => {
      const page = await showStockAndCancel();
      // No translations are loaded, so the translate service returns the keys themselves.
      expect(yesNoPrompt).toHaveBeenCalledWith('WMS.CancelArticleStock.Message', 'WMS.CancelArticleStock.Header');
      expect(cancel).toHaveBeenCalledWith(STOCK_ID);
      expect(page.stockYardDTOContent()).toBeNull();
      expect(page.cancelArticleStockProgress()).toBe(false);
    });

    it('changes nothing on no', async () => {
      yes = false;
      const page = await showStockAndCancel();
      expect(cancel).not.toHaveBeenCalled();
      expect(page.stockYardDTOContent()?.stockYardID).toBe(STOCK_ID);
    });

    it('keeps the stock and warns when the server answers that it did not cancel it', async () => {
      // The page takes only the value true as cancelled, so false ends in the warning although the
      // request itself succeeded.
      cancel.mockReturnValue(of(false));
      const page = await showStockAndCancel();
      expect(page.stockYardDTOContent()?.stockYardID).toBe(STOCK_ID);
      expect(showWarning).toHaveBeenCalledWith('WMS.Information.CancelRefused');
    });

    it('hands a failed cancel to the error handler and keeps the stock', async () => {
      const failure = new Error('refused');
      cancel.mockReturnValue(throwError(() => failure));
      const page = await showStockAndCancel();
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(page.cancelArticleStockProgress()).toBe(false);
      expect(page.stockYardDTOContent()?.stockYardID).toBe(STOCK_ID);
    });

    it('ignores a second cancel while one runs, and a stock yard record', async () => {
      // A Subject that never answers keeps the progress flag set, so the second call returns
      // before the prompt. The shelf is turned away by its __DtoType, which is not that of an
      // article stock.
      cancel.mockReturnValue(new Subject());
      const page = await showStockAndCancel();
      await page.cancelEmptyArticleStock(page.stockYardDTOContent()!);
      await page.cancelEmptyArticleStock(shelf());
      expect(yesNoPrompt).toHaveBeenCalledTimes(1);
      expect(cancel).toHaveBeenCalledTimes(1);
    });
  });
});
