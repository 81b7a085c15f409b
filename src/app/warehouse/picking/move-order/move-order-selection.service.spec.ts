/*
 * Checks how a selection attempt ends for a single move order row: which tour it gets, what
 * refuses it, and which modals come first. Each test sets the answers of the surrounding services
 * on a `MoveOrderWorld`, runs `select`, then reads the outcome from the row itself and from the
 * calls the world has logged. The answers must be in place before `select` runs. World and service
 * are made anew for each test, so neither answers nor logged calls carry over.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { SoundType } from '../../../core/sounds/sound-type';
import {
  ArticleStockServiceDTO,
  ConsignmentDTO,
  ControlOrderArticleStockDTO,
  LoadTargetTourDTO,
} from '../../api/contracts';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { MoveOrderItemModel } from '../move-order-rows/move-order-item.model';
import { MoveOrderSelectionService } from './move-order-selection.service';
import { MoveOrderWorld, order } from './testing/move-order-world';

describe('MoveOrderSelectionService', () => {
  const tour = (tourID: number) => new LoadTargetTourDTO({ tourID, tourNo: `T-${tourID}` });
  const hostConsignment = new ConsignmentDTO({ consignmentID: 'cons-host' });
  let world: MoveOrderWorld;
  let selection: MoveOrderSelectionService;

  // The service is injected last, because the first `inject` builds the test module and
  // `configureTestingModule` throws after that.
  beforeEach(() => {
    world = new MoveOrderWorld();
    world.provide();
    TestBed.configureTestingModule({ providers: [MoveOrderSelectionService] });
    selection = TestBed.inject(MoveOrderSelectionService);
  });
  afterEach(() => vi.restoreAllMocks());

  // Returns the same row object that the service has changed. Leaving out the consignment gives
  // the host's one, while an explicit null does not trigger the default and so means a host
  // without any.
  const select = async (
    row: MoveOrderItemModel,
    settings: Partial<WarehouseSettings> = {},
    consignment: ConsignmentDTO | null = hostConsignment,
  ) => {
    await selection.select(row, settings as WarehouseSettings, consignment);
    return row;
  };

  describe('the tour of a load order', () => {
    // An empty tour list does not block by itself: the row is selected with a null tour, as long
    // as the order does not require one.
    it.each<[string, LoadTargetTourDTO[], number | null]>([
      ['none without tours', [], null],
      ['the only one', [tour(7)], 7],
    ])('takes %s without asking', async (_case, tours, expected) => {
      const row = await select(new MoveOrderItemModel(order('A', { loadTargetTourLst: tours })));
      expect([row.isSelected, row.selectedTourID]).toEqual([true, expected]);
      expect(world.calls('tour dialog')).toEqual([]);
    });

    it('asks among several, with a warning sound and the first pre-selected', async () => {
      // The answer differs from the pre-selected 7, so the 8 expected on the row can only come
      // from the dialog.
      world.tourAnswer = 8;
      const row = await select(new MoveOrderItemModel(order('A', { loadTargetTourLst: [tour(7), tour(8)] })));
      expect([row.isSelected, row.selectedTourID]).toEqual([true, 8]);
      expect(world.calls('tour dialog')).toEqual([
        [
          expect.objectContaining({
            header: 'SelectTour',
            message: 'ToursAreAmbiguousPleaseSelect',
            inputChoices: [
              { label: 'T-7', value: 7 },
              { label: 'T-8', value: 8 },
            ],
            preSelectedValue: 7,
            soundType: SoundType.Warning,
          }),
        ],
      ]);
    });

    // No `tourAnswer` is set, which stands for the closed dialog. The row starts with tour 7, so
    // the expected null shows that an earlier choice is cleared and not kept.
    it('selects nothing when the dialog is closed without its button, and forgets the tour chosen before', async () => {
      const row = new MoveOrderItemModel(order('A', { loadTargetTourLst: [tour(7), tour(8)] }));
      row.selectedTourID = 7;
      await select(row);
      expect([row.isSelected, row.selectedTourID]).toEqual([false, null]);
      expect(world.calls('error toast')).toEqual([['NoTourAvailableOrSelected']]);
    });

    // Only the required flag separates this from the case without tours above, which ends
    // selected.
    it('refuses an order that needs a tour while none is offered', async () => {
      const row = await select(new MoveOrderItemModel(order('A', { isLoadTargetTourRequired: true })));
      expect(row.isSelected).toBe(false);
      expect(world.calls('error toast')).toEqual([['TourNotAvailableYet']]);
    });
  });

  describe('what blocks the selection', () => {
    // The second entry is a function because the table is built while the tests are collected,
    // before `beforeEach` has created `world`. In the last case the counts are 0 and 2: one
    // control order with questions is enough to block.
    it.each<[string, () => void, string]>([
      [
        'an open control order of the stock',
        () => (world.controlOrders = of([new ControlOrderArticleStockDTO()])),
        'WMS.DoCheckList.MoveOrderItemMessage',
      ],
      [
        'an open service of the stock',
        () => (world.services = of([new ArticleStockServiceDTO()])),
        'WMS.DoServices.MoveServiceItemMessage',
      ],
      [
        'a control order of the consignment with questions',
        () => (world.consignmentControlOrders = [{ questionCount: 0 }, { questionCount: 2 }]),
        'WMS.DoCheckList.MoveOrderSegmentMessage',
      ],
    ])('%s', async (_case, arrange, hint) => {
      arrange();
      const row = await select(new MoveOrderItemModel(order('A')));
      expect(row.isSelected).toBe(false);
      // Compares the full list of toasts, so a second hint would fail the test too.
      expect(world.calls('toast')).toEqual([[hint, 3000, 'secondary']]);
    });

    it('asks the consignment of the stock when the host has none', async () => {
      world.stockConsignment = new ConsignmentDTO({ consignmentID: 'cons-stock' });
      await select(new MoveOrderItemModel(order('A')), {}, null);
      expect(world.calls('stock consignment')).toEqual([['stock-A']]);
      expect(world.calls('consignment control orders')).toEqual([['cons-stock']]);
    });

    // The three questions would block if they were looked up, so a selected row also shows that
    // they were not.
    it('counts as free without any consignment', async () => {
      world.consignmentControlOrders = [{ questionCount: 3 }];
      const row = await select(new MoveOrderItemModel(order('A')), {}, null);
      expect(row.isSelected).toBe(true);
      expect(world.calls('consignment control orders')).toEqual([]);
    });

    // The failure must reach the caller: the segment's `scanMoveOrder` still publishes its rows in
    // `finally`, and `handleScan` passes the error to the error handler.
    it('ends the selection when a look-up fails', async () => {
      world.services = throwError(() => new Error('offline'));
      const row = new MoveOrderItemModel(order('A'));
      await expect(select(row)).rejects.toThrow('offline');
      expect(row.isSelected).toBe(false);
    });
  });

  describe('the modals offered first', () => {
    const both = {
      appAutoShowControlOrderMoveOrderConsignmentUponScan: true,
      appAutoShowServicesMoveOrderConsignmentUponScan: true,
    };

    it('shows the stock control orders, then its services, when the settings ask for it', async () => {
      await select(new MoveOrderItemModel(order('A')), both);
      // Each look-up comes directly before its own modal. Only the first four log entries are
      // compared, so calls that follow are left open here.
      expect(world.log.map(([name]) => name).slice(0, 4)).toEqual([
        'control orders',
        'checklist modal',
        'services',
        'services modal',
      ]);
      expect(world.calls('checklist modal')[0][1]).toBe(false);
    });

    // Both settings are on, so the missing modals are due to the order having no booked stock; the
    // control order look-up still runs exactly once.
    it('skips them for an order without a booked stock, but still checks with an empty stock', async () => {
      await select(new MoveOrderItemModel(order('A', { bookStockYardID: null })), both);
      expect([world.calls('checklist modal'), world.calls('services modal')]).toEqual([[], []]);
      expect(world.calls('control orders')).toEqual([['']]);
    });
  });
});
