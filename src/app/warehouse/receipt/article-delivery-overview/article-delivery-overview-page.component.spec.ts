/*
 * Tests the page class without rendering it: it is constructed in an injection context against
 * fakes for data access, scanner, menu, modal, popup, printing and settings. The fakes read shared
 * variables when they are called, so a test can change an answer after the page exists. One group
 * follows a delivery through the question, the modal, the navigation and the print; the other
 * pushes scans through a subject and watches which delivery is opened. Navigation is deferred by a
 * timer, so the tests advance the fake clock before they look at it.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { WarehouseFacade } from '../../../core/warehouse-address/warehouse.facade';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { ArticleDeliveryDTO, DeliveryNoticeDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { loadFakeForm } from '../../core/modals/testing/fake-warehouse-form-host';
import { WarehousePopupService } from '../../core/popups/warehouse-popup.service';
import { WarehousePrintService } from '../../core/printing/warehouse-print.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryOverviewPageComponent } from './article-delivery-overview-page.component';

const notice = new ArticleDeliveryDTO({
  articleDeliveryID: 'NOTICE-0000001',
  isDeliveryNotice: true,
  isAcceptedInDeliveries: false,
  numberDisplay: 'AV 7',
});
/**
 * The record loaded for the notice, a different object from the `notice` list entry. The modal has
 * to receive this one, which the acceptance test checks by identity.
 */
const noticeRecord = new DeliveryNoticeDTO({});
const accepted = new ArticleDeliveryDTO({ articleDeliveryID: 'ACCEPTED-00001' });
const scan = (content: string) => ({ content }) as BarcodeResult;

describe('warehouse-articledelivery-overview-page', () => {
  let settings: Record<string, unknown>;
  // What the user and the server reply: the yes/no choice, the delivery the modal returns, and the
  // notice load. `notice` is a function so that a test can swap in a failing stream.
  let answer: { yes: boolean; accepted: ArticleDeliveryDTO | null; notice: () => Observable<unknown> };
  let lookUps: Record<string, Observable<ArticleDeliveryDTO | null>>;
  let scans$: Subject<BarcodeResult | null>;
  let modalOpen: boolean;
  const navigate = vi.fn();
  const acceptModal = vi.fn();
  const yesNoPrompt = vi.fn();
  const tryPrintDelivery = vi.fn();
  const handleError = vi.fn();
  let page: ArticleDeliveryOverviewPageComponent;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.clearAllMocks();
    settings = {
      canAcceptDeliveryNotice: true,
      canCreateNewArticleDelivery: false,
      articleDeliverySegmentOnDeliveryNoticeAccept: '',
    };
    answer = {
      yes: true,
      accepted,
      notice: () => of(noticeRecord),
    };
    lookUps = {};
    scans$ = new Subject();
    modalOpen = false;
    yesNoPrompt.mockImplementation(() => Promise.resolve(answer.yes));
    acceptModal.mockImplementation(() => Promise.resolve(answer.accepted));
    tryPrintDelivery.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            getDeliveryNotice: () => answer.notice(),
            // Looks up by the scanned content; a code that is missing from `lookUps` behaves like
            // one the server does not know.
            getArticleDeliveryByBarcode: (code: BarcodeResult) => lookUps[code.content] ?? of(null),
          },
        },
        { provide: WarehouseFacade, useValue: { getCurrentlySelectedWarehouseAddress: () => of(null) } },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode$: () => scans$, scanCode: () => Promise.resolve(null) },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            registerOptionsMenu: vi.fn(),
            executeOptionsMenuAction$: NEVER,
            menuHeaderButtonEvent$: NEVER,
            navigateToWarehouseArticleDelivery: navigate,
            navigateToArticleDeliveryNew: vi.fn(),
          },
        },
        {
          provide: ModalUtil,
          useValue: { IsModalOpen: () => modalOpen, loadForm: loadFakeForm, DisplayAsModalWithReturn: acceptModal },
        },
        { provide: WarehousePopupService, useValue: { yesNoPrompt } },
        { provide: WarehousePrintService, useValue: { tryPrintDelivery } },
        { provide: WarehouseSettingFacade, useValue: { get: () => Promise.resolve(settings) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // With no template rendered the `search` view child stays undefined, so reloading and loading
    // a stored filter do nothing in these tests.
    page = TestBed.runInInjectionContext(() => new ArticleDeliveryOverviewPageComponent());
    // Lets the settings promise settle so that the two permission signals are set. Without it
    // `canAcceptDeliveryNotice` would still be false and a notice would open without a question.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // Runs the zero-delay timer in which the page navigates, then gives the recorded argument lists.
  // Looking at `navigate` without this wait would find no call even where one is due.
  const opened = async () => {
    await vi.advanceTimersByTimeAsync(0);
    return navigate.mock.calls;
  };

  describe('opening a delivery notice', () => {
    it.each<[string, Partial<ArticleDeliveryDTO>, boolean]>([
      ['an accepted notice', { isAcceptedInDeliveries: true }, true],
      ['a goods receipt', { isDeliveryNotice: false }, true],
      ['a notice while acceptance is off', {}, false],
    ])('opens %s at once without a question', async (_case, fields, canAccept) => {
      // The page reads this permission in its constructor, so changing the setting has no effect
      // on the page built in `beforeEach`; a second one is needed.
      settings['canAcceptDeliveryNotice'] = canAccept;
      page = TestBed.runInInjectionContext(() => new ArticleDeliveryOverviewPageComponent());
      await vi.advanceTimersByTimeAsync(0);
      // Copies the shared notice with the fields of the case on top, leaving `notice` itself
      // unchanged for the other tests.
      const delivery = new ArticleDeliveryDTO({ ...notice, ...fields });
      await page.gotoDelivery(delivery);
      expect(yesNoPrompt).not.toHaveBeenCalled();
      // The segment is undefined when a delivery is opened directly, whereas opening after an
      // acceptance passes a segment or null.
      expect(await opened()).toEqual([[delivery, undefined]]);
    });

    it('opens the notice itself after "Nein"', async () => {
      answer.yes = false;
      await page.gotoDelivery(notice);
      expect(yesNoPrompt).toHaveBeenCalledWith('WMS.ArticleDeliverySearch.AcceptDeliveryNoticePrompt');
      expect(await opened()).toEqual([[notice, undefined]]);
      expect(acceptModal).not.toHaveBeenCalled();
    });

    it('accepts on "Ja" through the modal with the notice, no target, no stock yard and the user area', async () => {
      await page.gotoDelivery(notice);
      const [options] = acceptModal.mock.calls[0] as [{ componentProps: Record<string, unknown> }];
      expect(options.componentProps).toMatchObject({
        articleDelivery: null,
        receivingStockYard: null,
        canModifyStockYard: true,
        userArea: null,
      });
      // `toMatchObject` above compares by content; this checks that the very record from the
      // server is handed on, not the list entry.
      expect(options.componentProps['deliveryNotice']).toBe(noticeRecord);
      expect(await opened()).toEqual([[accepted, null]]);
      expect(tryPrintDelivery).toHaveBeenCalledWith(accepted, []);
    });

    it.each([
      ['scan-sequence', 'scan-sequence'],
      ['', null],
      ['somewhere', null],
    ])('opens the accepted delivery for the segment setting "%s" on %s', async (setting, segment) => {
      // No new page is needed here, unlike for the permission: the segment is read from the
      // settings again at each acceptance. "scan-sequence" is a known segment and passes through,
      // while "somewhere" is not and becomes null.
      settings['articleDeliverySegmentOnDeliveryNoticeAccept'] = setting;
      await page.gotoDelivery(notice);
      expect(await opened()).toEqual([[accepted, segment]]);
    });

    it('opens nothing when the modal closes without acceptance', async () => {
      // Null stands for a modal closed without a result; the page then stops before both the
      // navigation and the print.
      answer.accepted = null;
      await page.gotoDelivery(notice);
      expect(await opened()).toEqual([]);
      expect(tryPrintDelivery).not.toHaveBeenCalled();
    });

    it('reports a failed notice load and opens nothing', async () => {
      const failure = new Error('notice failed');
      // The load fails before the modal is reached, so the error goes to the handler and
      // `gotoDelivery` still resolves.
      answer.notice = () => throwError(() => failure);
      await page.gotoDelivery(notice);
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(acceptModal).not.toHaveBeenCalled();
      expect(await opened()).toEqual([]);
    });
  });

  describe('opening by scan', () => {
    const found = new ArticleDeliveryDTO({ articleDeliveryID: 'FOUND-0000001' });

    // Scans are followed from this hook on, not from construction; without it the subject would
    // have no subscriber.
    beforeEach(() => page.ionViewWillEnter());

    it('opens the delivery of the latest scan only, and nothing while a modal is open', async () => {
      const slow = new Subject<ArticleDeliveryDTO | null>();
      lookUps = { SLOW: slow, FAST: of(found) };
      scans$.next(scan('SLOW'));
      // Cancels the running look-up of "SLOW" and is answered at once. The late answer below
      // therefore has no listener, and one navigation remains.
      scans$.next(scan('FAST'));
      slow.next(new ArticleDeliveryDTO({ articleDeliveryID: 'STALE-0000001' }));
      expect(await opened()).toEqual([[found, undefined]]);
    });

    it('ignores scans while a modal is open', async () => {
      lookUps = { CODE: of(found) };
      modalOpen = true;
      // The page drops the scan before any look-up starts, so it is not opened later when the
      // modal has closed.
      scans$.next(scan('CODE'));
      expect(await opened()).toEqual([]);
    });

    it('reports a failed look-up and goes on with the next scan', async () => {
      const failure = new Error('look-up failed');
      lookUps = { BAD: throwError(() => failure), CODE: of(found) };
      scans$.next(scan('BAD'));
      // The failed look-up of "BAD" became null, which opens nothing and leaves the subscription
      // running, so this scan is still handled.
      scans$.next(scan('CODE'));
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(await opened()).toEqual([[found, undefined]]);
    });
  });
});
