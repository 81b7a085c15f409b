/*
 * Renders the stock card through its module, with data access, modals, printing, settings and
 * notifications replaced by fakes. The fakes are rebuilt before each test; a test adjusts their
 * answers, renders the card with chosen inputs, and then reads elements by their data-test mark or
 * calls the card's handlers. Requests that have to stay open are Subjects, whose observed flag
 * tells whether anyone still listens. Timers are faked as well, so timed work runs only when a
 * test advances the clock.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { NotificationService } from '../../../core/errors/notification.service';
import { FilesFacade } from '../../../device/files/files.facade';
import {
  ArticleImageDTO,
  ArticleStockDTO,
  ArticleStockServiceDTO,
  ArticleStockDetailDTO,
  ControlOrderArticleStockDTO,
  StockYardDTO,
} from '../../api/contracts';
import { CheckListActionStarter } from '../../core/checklist-actions/checklist-action-starter';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { loadFakeForm } from '../../core/modals/testing/fake-warehouse-form-host';
import { WarehousePrintService } from '../../core/printing/warehouse-print.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ArticleStockComponent } from './article-stock.component';
import { ArticleStockModule } from './article-stock.module';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * A small stock with the article stock tag. The given fields are spread last, so a test can
 * override any default, for example with a null stockYardID.
 */
const stockOf = (fields: Record<string, unknown> = {}) =>
  ArticleStockDTO.fromJS({
    __DtoType: 'ArticleStockDTO',
    stockYardID: 'sy-1',
    articleStockID: 'as-1',
    articleID: 'art-1',
    uniqueNumber: '4711',
    articleName: 'Bolts',
    ownerName: 'Owner AG',
    ...fields,
  });
const controlOrder = () => ControlOrderArticleStockDTO.fromJS({ jobID: 'job-1', questionCount: 3 });
const service = () => ArticleStockServiceDTO.fromJS({ articleStockServiceID: 'srv-1' });

/**
 * One row of the table that puts both go-to buttons through the same tests: the lookup that feeds
 * the button, the input that switches it off, the handler that opens the form and the inputs the
 * form has to receive.
 */
interface GoToKind {
  name: string;
  /**
   * Limited to the two lookup names, so that it can index the data access fake without a cast.
   */
  lookup: 'findActiveControlOrderArticleStockByArticleStockID' | 'getArticleStockServicesForArticleStock';
  /**
   * A factory, so each use builds a new DTO and no test shares an object with another.
   */
  entry: () => unknown;
  button: string;
  disable: string;
  open: (card: ArticleStockComponent) => Promise<void>;
  formInputs: Record<string, unknown>;
}
const goToKinds: GoToKind[] = [
  {
    name: 'control orders',
    lookup: 'findActiveControlOrderArticleStockByArticleStockID',
    entry: controlOrder,
    button: 'article-stock-goto-control-orders',
    disable: 'disableControlOrders',
    // Takes the card as an argument because the table is built before any card is rendered.
    open: (card) => card.handleGoToControlOrder(),
    formInputs: { showSkipButton: true, controlOrdersArticleStockDto: [expect.any(ControlOrderArticleStockDTO)] },
  },
  {
    name: 'services',
    lookup: 'getArticleStockServicesForArticleStock',
    entry: service,
    button: 'article-stock-goto-services',
    disable: 'disableServices',
    open: (card) => card.handleGoToServices(),
    formInputs: { serviceModels: [expect.objectContaining({ articleStockServiceID: 'srv-1' })] },
  },
];

describe('warehouse-article-stock', () => {
  let fixture: ComponentFixture<ArticleStockComponent>;
  let card: ArticleStockComponent;
  // Typed as mocks, so that a test can change an answer before rendering and count the calls
  // afterwards.
  let dac: {
    findActiveControlOrderArticleStockByArticleStockID: ReturnType<typeof vi.fn>;
    getArticleStockServicesForArticleStock: ReturnType<typeof vi.fn>;
    getLinearChildListStockYardVO: ReturnType<typeof vi.fn>;
    getArticleStockDetail: ReturnType<typeof vi.fn>;
    getImagesForArticles: ReturnType<typeof vi.fn>;
  };
  let modalUtil: {
    IsModalOpen: ReturnType<typeof vi.fn>;
    loadForm: typeof loadFakeForm;
    DisplayAsModal: ReturnType<typeof vi.fn>;
  };
  let print: ReturnType<typeof vi.fn>;
  let start: ReturnType<typeof vi.fn>;
  let showError: ReturnType<typeof vi.fn>;
  // The settings fake hands out this object when asked, so a test can still change the flag after
  // the setup, as long as it does so before rendering.
  let settings: { canPrintWbsWhenDeliveryIsClosed: boolean | null };

  beforeEach(() => {
    // The clock is faked before anything is rendered, so that no timer of the card starts on the
    // real one.
    vi.useFakeTimers();
    settings = { canPrintWbsWhenDeliveryIsClosed: false };
    // Both go-to lookups answer with empty lists, so by default neither button shows. The calls
    // for contents and detail return no observable until a test supplies one; a test that expands
    // a carrier or opens the extended information has to do that first.
    dac = {
      findActiveControlOrderArticleStockByArticleStockID: vi.fn(() => of([])),
      getArticleStockServicesForArticleStock: vi.fn(() => of([])),
      getLinearChildListStockYardVO: vi.fn(),
      getArticleStockDetail: vi.fn(),
      getImagesForArticles: vi.fn(() => of([])),
    };
    // By default no modal is open, and a displayed form counts as closed at once with the result
    // true, so code that waits for the closing goes on without help from the test.
    modalUtil = {
      IsModalOpen: vi.fn(() => false),
      loadForm: loadFakeForm,
      DisplayAsModal: vi.fn(() => Promise.resolve(true)),
    };
    print = vi.fn();
    start = vi.fn(() => Promise.resolve());
    showError = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      imports: [ArticleStockModule, KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: WarehouseDataAccessFacade, useValue: dac },
        { provide: ModalUtil, useValue: modalUtil },
        { provide: WarehousePrintService, useValue: { print } },
        { provide: CheckListActionStarter, useValue: { start } },
        { provide: NotificationService, useValue: { showError } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: WarehouseSettingFacade, useValue: { get: () => Promise.resolve(settings) } },
        { provide: MenuActionFacade, useValue: { navigateToWarehouseCheckList: vi.fn() } },
        { provide: FilesFacade, useValue: { getImageUrl: vi.fn(() => 'image-url') } },
      ],
    });
  });
  // Runs after a failed test too, so the fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The first detection starts the card with its inputs. Advancing by 0 ms runs the timers already
  // due and lets resolved promises settle, the settings among them, and the second detection
  // brings their results into the DOM. A second call within a test replaces fixture and card but
  // keeps the mocks, so call counts add up over both cards.
  async function render(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(ArticleStockComponent);
    card = fixture.componentInstance;
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }
  // Evaluated at each use, because another render replaces the fixture.
  const element = () => fixture.nativeElement as HTMLElement;
  const find = (test: string) => element().querySelector(`[data-test="${test}"]`);
  const refresh = () => fixture.detectChanges();

  it('shows nothing without a stock', async () => {
    await render({});
    expect(find('article-stock')).toBeNull();
  });

  // The range text carries a space at both ends: the leading one parts it from the name, and
  // trimming removes the trailing one.
  it.each([
    [3, 2, 'Hall A [ 3 - 5 ]'],
    [3, 0, 'Hall A [ 3 ]'],
    [0, 0, 'Hall A'],
    [0, 2, 'Hall A [ 0 - 2 ]'],
  ])('writes section %s with span %s behind the stock yard as %j', async (activeSection, activeSectionSpan, text) => {
    await render({
      articleStockDTO: stockOf({ activeLoadingStaticStockYardName: 'Hall A', activeSection, activeSectionSpan }),
      isExpanded: true,
    });
    expect(find('article-stock-location')?.querySelector('strong')?.textContent?.trim()).toBe(text);
  });

  it.each([
    [true, true, false, false],
    [true, true, true, true],
    [true, false, false, true],
    [false, false, true, false],
  ])(
    'print needed %s on a closed delivery %s with printing on closed ones allowed %s: Print shown %s',
    async (articleLabelPrintNecessary, isArticleDeliveryClosed, canPrint, shown) => {
      // Has to come before rendering, since the button is read after a single render.
      settings.canPrintWbsWhenDeliveryIsClosed = canPrint;
      const stock = stockOf({ articleLabelPrintNecessary, isArticleDeliveryClosed });
      await render({ articleStockDTO: stock, isExpanded: true });
      const button = find('article-stock-print') as HTMLElement | null;
      expect(!!button).toBe(shown);
      // The rows that expect no button have nothing to click, hence the optional call.
      button?.click();
      if (shown) expect(print).toHaveBeenCalledWith([stock]);
    },
  );

  it("loads a carrier's contents on expanding, drops them on collapsing and loads them anew", async () => {
    // Each request gets its own Subject, so the test decides when an answer arrives and can keep
    // the first expansion apart from the second.
    const answers: Subject<StockYardDTO[]>[] = [];
    dac.getLinearChildListStockYardVO.mockImplementation(() => {
      answers.push(new Subject());
      return answers.at(-1)!;
    });
    await render({ articleStockDTO: stockOf({ isCarrier: true, isTerminated: true }) });
    // A folded carrier must not ask for its contents.
    expect(dac.getLinearChildListStockYardVO).not.toHaveBeenCalled();
    card.changeExpanded();
    refresh();
    // The loading mark has to show right after expanding, while no answer has arrived; the request
    // itself is checked once the due timers have run.
    expect(find('article-stock-children-loading')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(dac.getLinearChildListStockYardVO).toHaveBeenCalledWith('as-1', false, true);
    answers[0].next([stockOf({ articleStockID: 'child-1', uniqueNumber: 'C1' }), stockOf({ uniqueNumber: 'C2' })]);
    refresh();
    // The query looks below the card's own element, so the outer card is not counted: two
    // contained stocks give two entries, and a folded card gives none.
    const children = fixture.debugElement.queryAll(By.directive(ArticleStockComponent));
    expect(children.map((child) => (child.componentInstance as ArticleStockComponent).childMode)).toEqual([true, true]);
    expect(find('article-stock-children-loading')).toBeNull();
    card.changeExpanded();
    refresh();
    expect(fixture.debugElement.queryAll(By.directive(ArticleStockComponent))).toHaveLength(0);
    card.changeExpanded();
    await vi.advanceTimersByTimeAsync(0);
    // Two expansions make two requests, so the contents of the first are not reused.
    expect(dac.getLinearChildListStockYardVO).toHaveBeenCalledTimes(2);
  });

  it('shows no child area for a stock that is no carrier, expanded or not', async () => {
    // Rendered expanded, the state in which a carrier would load, so only the carrier flag can
    // hold the request back.
    await render({ articleStockDTO: stockOf({ isCarrier: false }), isExpanded: true });
    expect(find('article-stock-children')).toBeNull();
    expect(dac.getLinearChildListStockYardVO).not.toHaveBeenCalled();
  });

  it('cancels a loading detail when the extended information is closed, and loads photos and detail on opening', async () => {
    const detail$ = new Subject<ArticleStockDetailDTO | null>();
    dac.getArticleStockDetail.mockReturnValue(detail$);
    await render({ articleStockDTO: stockOf(), isExpanded: true });
    card.toggleShowExtendedInformation();
    refresh();
    // Photos are requested by the article's identifier, the detail by the stock's own.
    expect(dac.getImagesForArticles).toHaveBeenCalledWith(['art-1']);
    expect(find('article-stock-detail-loading')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(dac.getArticleStockDetail).toHaveBeenCalledWith('as-1');
    expect(detail$.observed).toBe(true);
    card.toggleShowExtendedInformation();
    refresh();
    // The Subject never completes or answers, so losing its observer can only mean that the card
    // unsubscribed.
    expect(detail$.observed).toBe(false);
    expect(find('article-stock-detail-loading')).toBeNull();
  });

  it('shows the movements heading for a detail with an empty movement list', async () => {
    // The detail has an empty movement list and no category list at all, which shows the
    // difference: the empty list keeps its heading, the absent one gets none.
    dac.getArticleStockDetail.mockReturnValue(
      of(ArticleStockDetailDTO.fromJS({ __DtoType: 'ArticleStockDetailDTO', bookedStockYardFlowLstObj: [] })),
    );
    await render({ articleStockDTO: stockOf(), isExpanded: true });
    card.toggleShowExtendedInformation();
    await vi.advanceTimersByTimeAsync(0);
    refresh();
    // No translations are loaded, so the translate pipe returns the key itself.
    expect(find('article-stock-movements')?.textContent?.trim()).toBe('WMS.Movements:');
    expect(find('article-stock-categories')).toBeNull();
  });

  it('turns an article image into a document shown from its data address', async () => {
    await render({ articleStockDTO: stockOf() });
    const document = card.mapToSorvaniDocument(
      ArticleImageDTO.fromJS({ imageDataBase64: 'QUJD', mimeType: 'image/png' }),
    );
    // The address carries a wildcard type; the image's own image/png does not appear in it.
    expect(document.imageBase64).toBe('data:*/*;base64,QUJD');
  });

  it.each([
    [true, 0, 0, true],
    [true, 0, 1, false],
    [false, 0, 0, false],
  ])(
    'cancel asked %s with quantity %s and actual %s: button %s',
    async (enableCancelIfEmpty, quantity, quantityActual, shown) => {
      // The card stays folded here, so the button must not depend on expanding.
      await render({ articleStockDTO: stockOf({ quantity, quantityActual }), enableCancelIfEmpty });
      let cancelled = 0;
      card.cancelIfEmpty.subscribe(() => (cancelled += 1));
      (find('article-stock-cancel') as HTMLElement | null)?.click();
      // Where no button exists the optional click does nothing and the count stays 0, so one
      // assertion covers shown and hidden alike.
      expect(cancelled).toBe(shown ? 1 : 0);
    },
  );

  it('shows the unit caret only for an article with several units, and flips the unit row only then', async () => {
    await render({ articleStockDTO: stockOf({ articleArticleUnitCount: 1 }), isExpanded: true });
    expect(find('article-stock-unit-caret')).toBeNull();
    // Called directly, because the method itself has to refuse when there is only one unit,
    // whatever the template offers.
    card.toggleArticleUnitSection();
    expect(card.isArticleUnitSectionVisible()).toBe(false);
    await render({
      articleStockDTO: stockOf({ articleArticleUnitCount: 2, articleFullArticleUnitHierarchy: 'Box > Pc' }),
      isExpanded: true,
    });
    // With two units a click on the quantities, not on the caret alone, opens the row that shows
    // the hierarchy.
    (find('article-stock-quantities') as HTMLElement).click();
    refresh();
    expect(find('article-stock-unit-hierarchy')?.textContent?.trim()).toBe('Box > Pc');
  });

  it('keeps the header of a child card empty and names the stock in its content', async () => {
    await render({ articleStockDTO: stockOf(), childMode: true, isBarcodePrimary: false });
    expect(find('article-stock-header')?.textContent?.trim()).toBe('');
    // The patterns accept any run of white space between the parts, so the line breaks of the
    // template do not matter.
    expect(find('article-stock-identity')?.textContent?.trim()).toMatch(/^Bolts\s+4711$/);
    expect(find('article-stock-owner')?.parentElement?.textContent?.trim()).toMatch(/^Owner:\s+Owner AG$/);
  });

  // Runs the whole block once for control orders and once for services; the row supplies
  // everything that differs between them.
  describe.each(goToKinds)('the go-to button for $name', (kind) => {
    it('shows for a non-empty lookup, opens the fresh list and looks again after the form closed', async () => {
      dac[kind.lookup].mockReturnValue(of([kind.entry()]));
      await render({ articleStockDTO: stockOf() });
      expect(find(kind.button)).not.toBeNull();
      await kind.open(card);
      expect(modalUtil.DisplayAsModal).toHaveBeenCalledWith(
        expect.objectContaining({ componentProps: expect.objectContaining(kind.formInputs) }),
      );
      // The three lookups are the one at rendering, the fresh fetch before the form opens and the
      // one after it has closed.
      expect(dac[kind.lookup]).toHaveBeenCalledTimes(3);
      expect(dac[kind.lookup]).toHaveBeenCalledWith('sy-1');
    });

    it('opens nothing when the fresh fetch is empty, and hides the button then', async () => {
      // The first answer makes the button show at rendering; the later ones are empty, as when the
      // entries were dealt with in the meantime. The handler must go by the fresh answer and not
      // by the one that showed the button.
      dac[kind.lookup].mockReturnValueOnce(of([kind.entry()])).mockReturnValue(of([]));
      await render({ articleStockDTO: stockOf() });
      await kind.open(card);
      refresh();
      expect(modalUtil.DisplayAsModal).not.toHaveBeenCalled();
      expect(find(kind.button)).toBeNull();
    });

    it('does nothing while a warehouse modal is open', async () => {
      dac[kind.lookup].mockReturnValue(of([kind.entry()]));
      await render({ articleStockDTO: stockOf() });
      // Set only after rendering, so the lookup for the button has already run. The count of 1
      // below is that lookup, which means the handler stops before its fresh fetch.
      modalUtil.IsModalOpen.mockReturnValue(true);
      await kind.open(card);
      expect(dac[kind.lookup]).toHaveBeenCalledTimes(1);
      expect(modalUtil.DisplayAsModal).not.toHaveBeenCalled();
    });

    it('makes no lookup and shows no button when disabled', async () => {
      // The lookup would find an entry, so a missing button can only come from the disabling
      // input.
      dac[kind.lookup].mockReturnValue(of([kind.entry()]));
      await render({ articleStockDTO: stockOf(), [kind.disable]: true });
      expect(dac[kind.lookup]).not.toHaveBeenCalled();
      expect(find(kind.button)).toBeNull();
    });

    it('looks up with an empty id for a stock without stock yard id, and its handler does nothing', async () => {
      dac[kind.lookup].mockReturnValue(of([kind.entry()]));
      await render({ articleStockDTO: stockOf({ stockYardID: null }) });
      expect(dac[kind.lookup]).toHaveBeenCalledWith('');
      await kind.open(card);
      // Still just the lookup from rendering: although the fake would answer with an entry, the
      // handler makes no request without a stock yard id.
      expect(dac[kind.lookup]).toHaveBeenCalledTimes(1);
      expect(modalUtil.DisplayAsModal).not.toHaveBeenCalled();
    });
  });

  it('shows the go-to line only while one of its buttons is visible', async () => {
    await render({ articleStockDTO: stockOf() });
    expect(element().querySelector('.article-stock-goto')).toBeNull();
    // The mock is changed between two renders, so the second card finds a service where the first
    // found nothing; the line then shows for that one button alone.
    dac.getArticleStockServicesForArticleStock.mockReturnValue(of([service()]));
    await render({ articleStockDTO: stockOf() });
    expect(element().querySelector('.article-stock-goto')).not.toBeNull();
    expect(find('article-stock-goto-control-orders')).toBeNull();
  });

  describe('control orders and new actions', () => {
    it('looks up with an empty id for a stock without stock yard id, and refuses a new action with a toast', async () => {
      await render({ articleStockDTO: stockOf({ stockYardID: null }), isExpanded: true });
      expect(dac.findActiveControlOrderArticleStockByArticleStockID).toHaveBeenCalledWith('');
      await card.handleGoToControlOrder();
      (find('article-stock-new-action') as HTMLElement).click();
      // The button is offered even without a stock yard id, and the click ends in this message
      // instead of an action.
      expect(showError).toHaveBeenCalledWith('ScannedRouteCardNotFound', null, false);
      expect(start).not.toHaveBeenCalled();
      // The one call dates from rendering; neither the handler nor the click added another.
      expect(dac.findActiveControlOrderArticleStockByArticleStockID).toHaveBeenCalledTimes(1);
    });

    it('starts a checklist action with the stock yard, delivery and consignment; a suggestion offers none', async () => {
      await render({
        articleStockDTO: stockOf(),
        articleDeliveryID: 'del-1',
        consignmentID: 'con-1',
        isExpanded: true,
      });
      (find('article-stock-new-action') as HTMLElement).click();
      expect(start).toHaveBeenCalledWith('sy-1', 'del-1', 'con-1');
      // A new card for an equal stock, expanded as before, but as a suggestion.
      await render({ articleStockDTO: stockOf(), isSuggestion: true, isExpanded: true });
      expect(find('article-stock-new-action')).toBeNull();
    });
  });

  it('ends the running requests of its child cards when it is destroyed', async () => {
    const grandChildren$ = new Subject<StockYardDTO[]>();
    // The first call serves the outer card and returns one inner carrier. Later calls get the open
    // Subject, so the request of the inner card stays pending until someone unsubscribes.
    dac.getLinearChildListStockYardVO
      .mockReturnValueOnce(of([stockOf({ isCarrier: true, articleStockID: 'inner' })]))
      .mockReturnValue(grandChildren$);
    await render({ articleStockDTO: stockOf({ isCarrier: true }), isExpanded: true });
    const child = fixture.debugElement.query(By.directive(ArticleStockComponent))
      .componentInstance as ArticleStockComponent;
    // The inner card starts folded, so it has to be expanded before it requests anything.
    child.changeExpanded();
    await vi.advanceTimersByTimeAsync(0);
    expect(grandChildren$.observed).toBe(true);
    // Called on the outer card alone and without destroying the fixture, so the inner request
    // cannot have ended through the removal of the view; the outer card has to pass the end on to
    // its children.
    card.destroySubscriber();
    expect(grandChildren$.observed).toBe(false);
  });
});
