/*
 * Checks what a position row may offer and what it does when used. The rule functions are called
 * directly. The row component is built in an injection context without rendering its template,
 * with mocks for data access, prompt and notifications, so the tests drive its methods and watch
 * the calls and refresh requests that come out. Most stubs answer synchronously, which lets
 * expectations follow an action at once.
 */
import { EnvironmentInjector, ErrorHandler, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';

import {
  ModifyWorkOrderPositionDTO,
  StockYardOfArticleDTO,
  WorkOrderDTO,
  WorkOrderPositionDTO,
} from '../../api/contracts';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { canDelete, canEditQuantity } from './work-order-position-rules';
import { WorkOrderPositionComponent } from './work-order-position.component';
import { WorkOrderQuantityPrompt } from './work-order-quantity-prompt';

/**
 * The addressID is there for the stock yard test, which expects it as an argument of the lookup.
 */
const open = new WorkOrderDTO({ workOrderID: 'WO-1', addressID: 'ADDR-1', isCompleted: false });
const completed = new WorkOrderDTO({ workOrderID: 'WO-1', isCompleted: true });
/**
 * By default the position is neither stocked nor from a template, and its quantity is 1.5. The
 * given fields are spread last, so they override these defaults.
 */
const positionOf = (fields: Partial<WorkOrderPositionDTO> = {}) =>
  new WorkOrderPositionDTO({
    workOrderPositionID: 'P-1',
    realPositionText: 'Arbeitszeit',
    realQuantity: 1.5,
    realUnitName: 'Stunde',
    ...fields,
  } as never);

describe('work order position rules', () => {
  // The two flags are edit, then delete. They are independent: a stocked template position gives
  // false and true, since realArticleID blocks typing a quantity while isTemplate allows deletion.
  it.each<[string, WorkOrderDTO, Partial<WorkOrderPositionDTO>, boolean, boolean]>([
    ['a plain position', open, {}, true, false],
    ['a stocked article', open, { realArticleID: 'ART-1' }, false, false],
    ['a template position', open, { isTemplate: true }, true, true],
    ['a predefined template position', open, { isTemplate: true, isPredefined: true }, true, false],
    ['a stocked template position', open, { isTemplate: true, realArticleID: 'ART-1' }, false, true],
    ['a template position of a completed work order', completed, { isTemplate: true }, false, false],
    ['a plain position of a completed work order', completed, {}, false, false],
  ])('%s: edit %s, delete %s', (_case, workOrder, fields, edit, remove) => {
    const position = positionOf(fields);
    expect([canEditQuantity(workOrder, position), canDelete(workOrder, position)]).toEqual([edit, remove]);
  });

  // Both rules test the position first, so null gives false even on an open order.
  it('offers nothing without a position', () => {
    expect([canEditQuantity(open, null), canDelete(open, null)]).toEqual([false, false]);
  });
});

describe('WorkOrderPositionComponent', () => {
  // The answers are typed with null and false as well, so that single tests can replace the
  // default true with a refusal.
  const dac = {
    modifyWorkOrderPosition: vi.fn((_request: ModifyWorkOrderPositionDTO) => of<boolean | null>(true)),
    deleteWorkOrderPosition: vi.fn(() => of<boolean | null>(true)),
    findStockYardsOfArticleAndOwner: vi.fn(() => of([new StockYardOfArticleDTO({ stockYardName: 'R1' })])),
  };
  const askQuantity = vi.fn();
  const notifications = { showSuccess: vi.fn(), showWarning: vi.fn() };
  const handleError = vi.fn();

  beforeEach(() => {
    // The mocks are shared by all tests of this block. Without clearing, the checks for no calls
    // would see those of earlier tests; the default answers of the stubs stay in force.
    vi.clearAllMocks();
    // The translation stub returns the key itself, so messages are compared by key and not by
    // text.
    TestBed.configureTestingModule({
      providers: [
        { provide: WarehouseDataAccessFacade, useValue: dac },
        { provide: WorkOrderQuantityPrompt, useValue: { askQuantity } },
        { provide: WarehouseNotificationService, useValue: notifications },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  // Builds a row by hand and returns it with its refresh log, its flag subject and its injector. A
  // test that needs to send the flag uses the returned subject.
  function createRow(position: WorkOrderPositionDTO, showStockYard = new Subject<boolean>()) {
    // Each row gets its own child injector, so a test can destroy one row without touching the
    // TestBed injector.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const row = runInInjectionContext(injector, () => new WorkOrderPositionComponent());
    // The inputs are assigned before ngOnInit, the order in which Angular does it.
    row.workOrderPosition = position;
    row.workOrder = open;
    row.showStockYard = showStockYard;
    // Gains one entry per refresh request, so its length is the number of requests.
    const refreshes: unknown[] = [];
    row.refreshRequested.subscribe(() => refreshes.push(true));
    row.ngOnInit();
    return { row, refreshes, showStockYard, injector };
  }

  describe('quantity change', () => {
    it('sends a changed quantity with an empty comment, reports it and asks for a refresh', async () => {
      // 2 differs from the default quantity of 1.5, so it counts as a change.
      askQuantity.mockResolvedValue(2);
      const { row, refreshes } = createRow(positionOf());
      await row.modifyQuantity();
      expect(askQuantity).toHaveBeenCalledWith('Arbeitszeit', 'Stunde');
      // Takes the first argument of the first call, turned into a plain object for the comparison.
      expect(dac.modifyWorkOrderPosition.mock.calls[0][0].toJSON()).toEqual({
        workOrderPositionID: 'P-1',
        quantity: 2,
        comment: '',
      });
      expect(notifications.showSuccess).toHaveBeenCalledWith('WMS.WorkOrderPosition.ModifySuccess');
      expect(refreshes).toHaveLength(1);
    });

    // Null is a cancelled prompt, and 1.5 equals the quantity that positionOf sets.
    it.each([
      ['no answer', null],
      ['the current quantity again', 1.5],
    ])('sends nothing for %s', async (_case, answer) => {
      askQuantity.mockResolvedValue(answer);
      const { row, refreshes } = createRow(positionOf());
      await row.modifyQuantity();
      expect(dac.modifyWorkOrderPosition).not.toHaveBeenCalled();
      expect(refreshes).toHaveLength(0);
    });

    it('warns about a refused change and still asks for a refresh; a failure asks for none', async () => {
      askQuantity.mockResolvedValue(2);
      const { row, refreshes } = createRow(positionOf());
      // Replaces the answer for one call only; later calls get the default true again.
      dac.modifyWorkOrderPosition.mockReturnValueOnce(of(false));
      await row.modifyQuantity();
      expect(notifications.showWarning).toHaveBeenCalledWith('WMS.WorkOrderPosition.ModifyFail');
      expect(refreshes).toHaveLength(1);

      // The same row is used again, so the log still holds the one refresh from the refused
      // change. A length of 1 afterwards proves that the failure added none.
      dac.modifyWorkOrderPosition.mockReturnValueOnce(throwError(() => new Error('offline')));
      await row.modifyQuantity();
      // The error is matched by its content, not by identity, so a new Error with the same message
      // fits.
      expect(handleError).toHaveBeenCalledWith(new Error('offline'));
      expect(refreshes).toHaveLength(1);
    });
  });

  describe('delete', () => {
    // A refused deletion differs from a successful one only in the message; both ask for a
    // refresh.
    it.each<[boolean, 'showSuccess' | 'showWarning', string]>([
      [true, 'showSuccess', 'WMS.WorkOrderPosition.DeleteSuccess'],
      [false, 'showWarning', 'WMS.WorkOrderPosition.DeleteFail'],
    ])('answered %s shows %s and asks for a refresh', (answer, toast, key) => {
      dac.deleteWorkOrderPosition.mockReturnValueOnce(of(answer));
      const { row, refreshes } = createRow(positionOf({ isTemplate: true }));
      // Nothing is awaited here, because the stub answers within the call.
      row.deletePosition();
      expect(dac.deleteWorkOrderPosition).toHaveBeenCalledWith('WO-1', 'P-1');
      expect(notifications[toast]).toHaveBeenCalledWith(key);
      expect(refreshes).toHaveLength(1);
    });
  });

  describe('stock yards', () => {
    it("loads the article's stock yards of the customer each time the page's flag turns on", () => {
      const { row, showStockYard } = createRow(positionOf({ realArticleID: 'ART-1' }));
      // The subject emits synchronously, so the lookup and the resulting list can be checked on
      // the next lines.
      showStockYard.next(true);
      expect(dac.findStockYardsOfArticleAndOwner).toHaveBeenCalledWith('ART-1', 'ADDR-1', null);
      expect(row.stockYardsOfArticleLst$.value?.map((yard) => yard.stockYardName)).toEqual(['R1']);
      // The second true loads again, although the flag was already on. Neither the false nor the
      // row's own toggle after it adds a call, so the total is 2.
      showStockYard.next(true);
      showStockYard.next(false);
      row.toggleShowStockYard();
      expect(dac.findStockYardsOfArticleAndOwner).toHaveBeenCalledTimes(2);
    });

    it('loads nothing for a position without a stocked article', () => {
      // The default position has no realArticleID, so even a flag that turns on leads to no
      // lookup.
      const { row, showStockYard } = createRow(positionOf());
      showStockYard.next(true);
      expect(dac.findStockYardsOfArticleAndOwner).not.toHaveBeenCalled();
      expect(row.canShowLocation()).toBe(false);
    });

    it("stops following the page's flag once destroyed", () => {
      const { showStockYard, injector } = createRow(positionOf({ realArticleID: 'ART-1' }));
      // Runs the destroy callbacks registered in the context where the row was created. The
      // subject stays open, so a row still subscribed would react to the next value and start a
      // lookup.
      injector.destroy();
      showStockYard.next(true);
      expect(dac.findStockYardsOfArticleAndOwner).not.toHaveBeenCalled();
    });
  });
});
