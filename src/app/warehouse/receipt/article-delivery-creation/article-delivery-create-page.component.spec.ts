/*
 * Tests the page for creating an article delivery as a plain class, without rendering its
 * template, against fake facades and a fake clock. The mocks are shared by all tests and cleared
 * before each one, while creation, customFields and modalOpen are read at call time so a test can
 * change the answers after the page exists. Time moves only when a test advances it, which lets
 * the cases separate what happens at once from what waits for the search window or the next tick.
 * They cover loading, the custom fields of a customer, the search for existing notices, creating,
 * and returning to the page.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';

import { WarehouseFacade } from '../../../core/warehouse-address/warehouse.facade';
import {
  AddressDTO,
  AreaDTO,
  ArticleDeliveryDTO,
  CreateArticleDeliveryDTO,
  CustomFieldDTO,
  StockYardDTO,
} from '../../api/contracts';
import { EArticleDeliverySearchUserMode } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleDeliveryCreatePageComponent } from './article-delivery-create-page.component';
import { EXISTING_NOTICE_WINDOW_MS } from './existing-notice-check';

/**
 * Its ID is also the key under which the tests store custom fields, and the ownerAddressID
 * expected in the request.
 */
const customer = AddressDTO.fromJS({ addressID: 'ADR-3' });
const created = ArticleDeliveryDTO.fromJS({ articleDeliveryID: 'NEW-0000001' });
const area = AreaDTO.fromJS({ areaID: 'AREA-1', areaPath: 'Nord' });

describe('warehouse-articledelivery-create-page', () => {
  let creation: () => Observable<ArticleDeliveryDTO | null>;
  let customFields: Record<string, Observable<CustomFieldDTO[]>>;
  let modalOpen: boolean;
  let page: ArticleDeliveryCreatePageComponent;
  // Calls creation anew for each request, so a test can swap the answer after the page was built.
  const createNewArticleDelivery = vi.fn((_request: CreateArticleDeliveryDTO) => creation());
  // Finds nothing unless a test queues an answer, so typing notice texts raises no warning by
  // default.
  const findArticleDeliveriesAdvanced = vi.fn((..._args: unknown[]) => of<ArticleDeliveryDTO[]>([]));
  const navigate = vi.fn();
  const navigateToArticleDelivery = vi.fn();
  const registerOptionsMenu = vi.fn();
  const showWarning = vi.fn();
  const handleError = vi.fn();

  // Supplies enough for a creation to go through; tests about a missing or kept value start from
  // here and change one thing.
  const fill = () => {
    page.setOwnerAddress(customer);
    page.deliveryDateTime.set(new Date('2026-12-28T07:10:00.000Z'));
    page.setNoticeText(page.deliveryBillID, 'LS 4711');
    page.receivingStockyard.set(StockYardDTO.fromJS({ stockYardID: 'SY-9' }));
  };

  beforeEach(async () => {
    // Must come before the page is built, so that timers it starts belong to the fake clock.
    vi.useFakeTimers();
    // Clears the recorded calls but keeps the implementations passed to vi.fn, so call counts
    // start at 0 in each test.
    vi.clearAllMocks();
    creation = () => of(created);
    customFields = {};
    modalOpen = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            createNewArticleDelivery,
            findArticleDeliveriesAdvanced,
            // A customer without an entry has no custom fields, so only tests about them need to
            // fill the map.
            getCustomFieldsForArticleDelivery: (addressID: string) => customFields[addressID] ?? of([]),
            getRootAreaFromAddress: () => of(area),
          },
        },
        {
          provide: WarehouseFacade,
          useValue: { getCurrentlySelectedWarehouseAddress: () => of(null, { addressID: 7 }) },
        },
        {
          provide: MenuActionFacade,
          useValue: {
            registerOptionsMenu,
            executeOptionsMenuAction$: NEVER,
            menuHeaderButtonEvent$: NEVER,
            navigateToWarehouseArticleDelivery: navigate,
            navigateToArticleDelivery,
          },
        },
        { provide: ModalUtil, useValue: { IsModalOpen: () => modalOpen } },
        { provide: WarehouseNotificationService, useValue: { showWarning } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The injection context lets the class resolve its dependencies when constructed with new. No
    // component fixture exists, so Ionic's view hooks run only when a test calls them.
    page = TestBed.runInInjectionContext(() => new ArticleDeliveryCreatePageComponent());
    // Runs timers already due and the pending promise callbacks, so a test starts with the initial
    // loading settled.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    // Torn down while the clock is still fake, so a timer cancelled during teardown is cancelled
    // on the clock that created it.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('loads the root area of the selected warehouse address and offers "Back" to the overview', () => {
    expect(page.userArea()).toBe(area);
    // Takes the first argument of the first registration, which came from building the page, as no
    // view hook has been called.
    const [[entries]] = registerOptionsMenu.mock.calls as [[OptionsMenuEntry[]]];
    expect(entries.map((entry) => [entry.text, entry.icon])).toEqual([['Back', 'arrow-back']]);
    void entries[0].execute();
    expect(navigateToArticleDelivery).toHaveBeenCalled();
  });

  describe('choosing the customer', () => {
    it('empties the five custom values at once and places the definitions by number when they arrive', () => {
      // The subject withholds the definitions, so the values can be checked between choosing the
      // customer and the answer.
      const definitions = new Subject<CustomFieldDTO[]>();
      customFields = { 'ADR-3': definitions };
      page.customFields().custom2 = 'old';
      page.setOwnerAddress(customer);
      expect(Object.values(page.customFields())).toEqual([null, null, null, null, null]);
      definitions.next([CustomFieldDTO.fromJS({ number: 2, title: 'Kostenstelle' })]);
      // The definition with number 2 belongs at index 2, so the two places before it have no
      // title.
      expect(page.customFieldDefinitions().map((definition) => definition?.title)).toEqual([
        undefined,
        undefined,
        'Kostenstelle',
      ]);
    });

    it('shows no definitions after clearing the customer, and none of a customer chosen before', () => {
      const late = new Subject<CustomFieldDTO[]>();
      customFields = { 'ADR-3': late };
      page.setOwnerAddress(customer);
      page.setOwnerAddress(null);
      // This answer belongs to the customer chosen before the clearing; taking it over would show
      // fields for a customer no longer selected.
      late.next([CustomFieldDTO.fromJS({ number: 0 })]);
      expect(page.customFieldDefinitions()).toEqual([]);
    });

    it('reports a failed load and shows no definitions', () => {
      const failure = new Error('no fields');
      customFields = { 'ADR-3': throwError(() => failure) };
      page.setOwnerAddress(customer);
      // throwError fails as soon as it is subscribed to, so the report can be checked without
      // waiting.
      expect(handleError).toHaveBeenCalledWith(failure);
      expect(page.customFieldDefinitions()).toEqual([]);
    });
  });

  describe('the existing-notice check', () => {
    it('searches notices too by the delivery note number and the truck plate before the container number', () => {
      page.setNoticeText(page.containerNumber, 'MSKU 7');
      page.setNoticeText(page.carrierLicenseNumberTruck, 'HH-AB 123');
      page.setNoticeText(page.deliveryBillID, 'LS 1');
      // All three texts were set at the same fake moment, so passing the window once must give a
      // single search.
      vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS);
      // The sixth argument holds the truck plate although the container number was typed first;
      // the latter is not searched when both are present.
      expect(findArticleDeliveriesAdvanced.mock.calls).toEqual([
        [null, null, 'LS 1', null, null, 'HH-AB 123', null, EArticleDeliverySearchUserMode.Any, true],
      ]);
    });

    it('warns of a delivery with the typed container number, even when the truck plate was searched', () => {
      // The found delivery carries the container number, not the plate, so the warning depends on
      // comparing the results with the typed container number as well.
      findArticleDeliveriesAdvanced.mockReturnValueOnce(
        of([ArticleDeliveryDTO.fromJS({ carrierLicencePlateOrContainerNumber: 'MSKU 7' })]),
      );
      page.setNoticeText(page.containerNumber, 'MSKU 7');
      page.setNoticeText(page.carrierLicenseNumberTruck, 'HH-AB 123');
      vi.advanceTimersByTime(EXISTING_NOTICE_WINDOW_MS);
      expect(page.showWarning()).toBe(true);
    });
  });

  describe('creating', () => {
    it('sends the form and opens the new delivery on the next tick', async () => {
      fill();
      await page.createArticleDelivery();
      // Takes the request from the first call; toMatchObject then checks the three named fields
      // and ignores the others.
      const [request] = createNewArticleDelivery.mock.calls[0];
      expect(request).toMatchObject({
        ownerAddressID: 'ADR-3',
        deliveryBillID: 'LS 4711',
        receivingStockYardID: 'SY-9',
      });
      // The creation has ended but the navigation waits for a timer, so advancing the clock by 0
      // is what triggers it.
      expect(page.isCreating()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(0);
      expect(navigate).toHaveBeenCalledWith(created);
    });

    it('warns of a delivery note number typed and deleted again, and sends nothing', async () => {
      fill();
      page.setNoticeText(page.deliveryBillID, page.textOf(''));
      await page.createArticleDelivery();
      // The other values from fill stay in place, so this warning comes from the delivery note
      // number alone.
      expect(showWarning).toHaveBeenCalledWith('WMS.ArticleDeliveryNew.MissingDeliveryBillID');
      expect(createNewArticleDelivery).not.toHaveBeenCalled();
    });

    it('does nothing while a modal is open', async () => {
      fill();
      // The fake ModalUtil reads this when asked, so setting it after the page was built is
      // enough.
      modalOpen = true;
      await page.createArticleDelivery();
      expect(createNewArticleDelivery).not.toHaveBeenCalled();
      // The press is dropped silently: an open modal is no input error, so no warning appears
      // either.
      expect(showWarning).not.toHaveBeenCalled();
    });

    it('ignores a second press while the request runs', async () => {
      const answer = new Subject<ArticleDeliveryDTO | null>();
      creation = () => answer;
      fill();
      const first = page.createArticleDelivery();
      // Checked without awaiting, since the flag must be set within the call itself to stop a
      // press that follows directly.
      expect(page.isCreating()).toBe(true);
      // Has to settle while the first request is still open. If it waited for that request, the
      // test would hang, because the answer comes only afterwards.
      await page.createArticleDelivery();
      answer.next(created);
      answer.complete();
      await first;
      expect(createNewArticleDelivery).toHaveBeenCalledTimes(1);
    });

    // The last column tells whether the ErrorHandler is called: an answer without a delivery is
    // not an error, a failed request is.
    it.each<[string, () => Observable<ArticleDeliveryDTO | null>, boolean]>([
      ['no delivery', () => of(null), false],
      ['a failure', () => throwError(() => new Error('refused')), true],
    ])('keeps the form with its values after %s', async (_case, answer, reported) => {
      creation = answer;
      fill();
      await page.createArticleDelivery();
      // A successful creation navigates on the next tick, so without this step the check for no
      // navigation would pass too early to mean anything.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.isCreating()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(page.deliveryBillID()).toBe('LS 4711');
      expect(handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
    });
  });

  it('empties the form when shown again from the history, keeping the area', () => {
    fill();
    // Leaving and entering act on the same page instance, as when the view is kept in the history,
    // so old values would remain unless the page resets them.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect([page.ownerAddress(), page.deliveryDateTime(), page.deliveryBillID(), page.receivingStockyard()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(page.userArea()).toBe(area);
    // One registration from building the page and one from leaving and entering it again.
    expect(registerOptionsMenu).toHaveBeenCalledTimes(2);
  });
});
