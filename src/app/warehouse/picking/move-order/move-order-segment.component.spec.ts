/*
 * Drives the move order segment without its template, through the streams and methods that a host,
 * a scanner or a header button would use, and reads the outcome from its signals and from the
 * calls a MoveOrderWorld records. segment() loads the given orders and returns a ready component,
 * scan() sends a code and waits for its effect, and startLoading or startMovementToServer then
 * send the selected orders. A selection or a refused move publishes the rows anew one turn later,
 * so a test has to wait before it reads them.
 */
import { SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { cancelCodeScanSymbol } from '../../../device/scanning/cancel-code-scan-symbol';
import {
  AreaDTO,
  ConfirmLoadOrderDTO,
  ConsignmentDTO,
  DeviceMoveOrderRequestDTO,
  LoadTargetTourDTO,
  MoveArticleStockResultDTO,
  MoveOrderItemDTO,
  StockYardDTO,
} from '../../api/contracts';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { MoveScanItem } from '../../core/move-scan-item';
import { MoveOrderSegmentComponent } from './move-order-segment.component';
import { MoveOrderSelectionService } from './move-order-selection.service';
import { MoveOrderWorld, code, order } from './testing/move-order-world';

/** Waits for the deferred steps: the re-publication of the list and the start of a move. */
const nextTurn = async () => {
  // The first flush lets promise chains get as far as setting their timers. The timer awaited next
  // is queued behind those already due, and the last flush settles the promises that they started.
  await flushPromises();
  await new Promise((resolve) => setTimeout(resolve));
  await flushPromises();
};

/**
 * Builds an order of the other kind than order() gives by default, with a booked stock named after
 * its code: 'M1' gets 'stock-M1', which the move test looks for. The given fields come last and so
 * override these.
 */
const moveOrder = (barCode: string, fields: Partial<MoveOrderItemDTO> = {}) =>
  order(barCode, {
    isLoadOrder: false,
    bookedStockYardObj: new StockYardDTO({ stockYardID: `stock-${barCode}` }),
    ...fields,
  });

/**
 * Builds the answer for one code of a move: a success without a message, an error with one. The
 * type is taken from code(), so that the result fits the row by content and type.
 */
const result = (barcode: string, message?: string) =>
  MoveArticleStockResultDTO.fromJS({
    codeSequenceResult: { barcode, codeId: code(barcode).barcodeType },
    containerBooleanResult: message === undefined ? { result: true } : { error: { message } },
  });

/** A change whose answer did not come in time. */
const timedOut = () => {
  // The mark sets this error apart from the plain 'offline' one: after a failed confirmation the
  // orders are loaded again only if the error carries it.
  const failure = new Error('Timeout has occurred');
  markUnansweredChange(failure);
  return failure;
};

describe('MoveOrderSegmentComponent', () => {
  let world: MoveOrderWorld;

  beforeEach(() => {
    world = new MoveOrderWorld();
    world.provide();
    // Provided anew for each test, so that no selection carries over into the next.
    TestBed.configureTestingModule({ providers: [MoveOrderSelectionService] });
  });
  afterEach(() => vi.restoreAllMocks());

  // Creates the component as a host would, but by hand: inputs first, then ngOnChanges, then the
  // awaited initialize(), which loads. It overwrites world.container, so a test that needs a
  // different first answer sets world.loadAnswer beforehand.
  const segment = async (orders: MoveOrderItemDTO[], inputs: Partial<MoveOrderSegmentComponent> = {}) => {
    world.container = { moveOrderItemLst: orders, fromAreaLst: [new AreaDTO({ areaID: 'hall' })] };
    const component = TestBed.runInInjectionContext(() => new MoveOrderSegmentComponent());
    // The passed inputs come last and win over the two defaults; ngOnChanges then has to report
    // the resulting value.
    Object.assign(component, { isEnabled: true, showOnlyLoadOrders: true, ...inputs });
    component.ngOnChanges({ showOnlyLoadOrders: new SimpleChange(undefined, component.showOnlyLoadOrders, true) });
    await component.initialize();
    return component;
  };
  // Reads all loaded rows, whichever kind is currently listed: the choice between load and move
  // orders doesn't remove rows from this signal.
  const barcodes = (component: MoveOrderSegmentComponent) =>
    component.moveOrderItemLst().map((row) => row.moveOrderDTO.barCode);
  // Gives the codes in the order of the list, not in the order in which they were scanned.
  const selected = (component: MoveOrderSegmentComponent) =>
    component
      .moveOrderItemLst()
      .filter((row) => row.isSelected)
      .map((row) => row.moveOrderDTO.barCode);
  // A plain text becomes a code of the default type; a BarcodeResult is sent as it is, for tests
  // of another type or of the cancel marker. Waiting a full turn matters because a selection
  // leaves the list empty until then.
  const scan = async (content: string | BarcodeResult) => {
    world.scans$.next(typeof content === 'string' ? code(content) : content);
    await nextTurn();
  };

  describe('loading', () => {
    it('asks for the orders of the host consignment for this user and lists them sorted', async () => {
      const component = await segment([moveOrder('move'), order('load')], {
        consignmentDTO: new ConsignmentDTO({ consignmentID: 'cons-1' }),
      });
      const [request] = world.calls('load')[0] as [DeviceMoveOrderRequestDTO];
      expect(request.toJSON()).toEqual(expect.objectContaining({ restrictUser: true, consignmentID: 'cons-1' }));
      // The orders came in as 'move', 'load', so this shows the sorting, and also that the move
      // order is kept while only load orders are listed.
      expect(barcodes(component)).toEqual(['load', 'move']);
      expect(component.fromAreaLst()).toHaveLength(1);
    });

    it('asks for every user when the user focus is off', async () => {
      await segment([], { disableUserFocus: true });
      const [request] = world.calls('load')[0] as [DeviceMoveOrderRequestDTO];
      expect(request.restrictUser).toBe(false);
    });

    it('loads nothing while disabled, and loads once enabled', async () => {
      const component = await segment([], { isEnabled: false });
      expect(world.calls('load')).toEqual([]);
      component.isEnabled = true;
      component.ngOnChanges({ isEnabled: new SimpleChange(false, true, false) });
      // Checked without waiting, since the request goes out within ngOnChanges itself.
      expect(world.calls('load')).toHaveLength(1);
    });

    it('initialises once until its subscriptions are released, then loads again', async () => {
      const component = await segment([order('A')]);
      // Adds no request, because the segment is still initialised from segment().
      await component.initialize();
      expect(world.calls('load')).toHaveLength(1);
      component.destroySubscriber();
      // With the subscriptions released the scan reaches nobody, so no row may be selected.
      await scan('A');
      expect(selected(component)).toEqual([]);
      await component.initialize();
      expect(world.calls('load')).toHaveLength(2);
    });

    it('reload forgets areas, filter, destination and selections, and tells the host', async () => {
      const component = await segment([order('A')]);
      const reloads: unknown[] = [];
      component.onReload.subscribe(() => reloads.push(true));
      component.activeArea.set(new AreaDTO({ areaID: 'hall' }));
      component.moveOrderItemLst()[0].isSelected = true;
      // The second answer has no areas, so the empty area list below shows that the old areas are
      // not kept.
      world.container = { moveOrderItemLst: [order('A')] };
      component.reload();
      expect([component.activeArea(), component.destination(), component.fromAreaLst()]).toEqual([null, null, []]);
      expect(selected(component)).toEqual([]);
      expect(reloads).toHaveLength(1);
    });

    it('keeps the list empty and reports a failed load', async () => {
      // Has to precede segment(), whose initialize() already asks for the orders.
      world.loadAnswer = throwError(() => new Error('offline'));
      const component = await segment([]);
      expect([component.isLoadingStatus(), component.moveOrderItemLst()]).toEqual([false, []]);
      expect(world.calls('failure')).toHaveLength(1);
    });
  });

  describe('selection by scan', () => {
    it('selects the order of the scanned code and type, also one that the filter hides', async () => {
      const component = await segment([order('A'), moveOrder('M')]);
      await scan('M');
      expect(selected(component)).toEqual(['M']);
      // Same content as the order 'A' but another type, so it must not match; 'M' stays the only
      // selected row.
      await scan(code('A', 99 as never));
      expect(selected(component)).toEqual(['M']);
    });

    it('sorts the selected row first and shows it again after one turn', async () => {
      const component = await segment([order('A', { sortOrder: '1' }), order('B', { sortOrder: '2' })]);
      world.scans$.next(code('B'));
      // Settles promises but runs no timer, which catches the moment when the list is empty.
      // Emptying it makes the rows be drawn anew, although the row objects stay the same and their
      // component is OnPush.
      await flushPromises();
      expect(component.moveOrderItemLst()).toEqual([]);
      await nextTurn();
      expect(barcodes(component)).toEqual(['B', 'A']);
    });

    // Each case lacks one of the two conditions for a destination: move orders being listed, and a
    // selection. The following test has both, and there the same kind of code is accepted.
    it.each<[string, boolean, boolean]>([
      ['load orders are listed, even with a selection', true, true],
      ['move orders are listed without a selection', false, false],
    ])('warns of a code of no order while %s', async (_case, loadOrders, withSelection) => {
      const component = await segment([order('A'), moveOrder('M')], { showOnlyLoadOrders: loadOrders });
      if (withSelection) await scan('A');
      await scan('4711');
      expect(world.calls('warning')).toEqual([[`NotFound 4711[${String(code('4711').barcodeType)}]`]]);
      expect(component.destination()).toBeNull();
    });

    it('takes a code of no order as the destination while move orders are listed and selected', async () => {
      const component = await segment([moveOrder('M')], { showOnlyLoadOrders: false });
      await scan('M');
      await scan('SHELF-2');
      expect(component.destination()).toEqual({ barcode: code('SHELF-2'), scanTime: null, stockYardDTO: null });
      expect(world.calls('warning')).toEqual([]);
    });

    it('ignores the cancel marker', async () => {
      const component = await segment([order('')]);
      // The marker comes in the place of a code type, so it must be sorted out before any
      // matching: it neither selects a row nor warns of an unknown code.
      await scan({ content: '', barcodeType: cancelCodeScanSymbol, source: null });
      expect([selected(component), world.calls('warning')]).toEqual([[], []]);
    });

    it('offers each scan to the host first, which may take it', async () => {
      const offered: BarcodeResult[] = [];
      let take = true;
      const component = await segment([order('A')], {
        scanHandler: { handleScan: (barcode) => (offered.push(barcode), Promise.resolve(take)) },
      });
      await scan('A');
      expect(selected(component)).toEqual([]);
      take = false;
      await scan('A');
      // Both scans were offered, but only the second, which the host declined, selected the row.
      expect([offered.length, selected(component)]).toEqual([2, ['A']]);
    });

    it('only hints to finish the open modal while one is shown', async () => {
      const offered: BarcodeResult[] = [];
      await segment([order('A')], {
        scanHandler: { handleScan: (barcode) => (offered.push(barcode), Promise.resolve(true)) },
      });
      // The host would take any scan here, so the empty list of offers proves that the modal check
      // comes before the host is asked.
      world.modalOpen = true;
      await scan('A');
      expect(offered).toEqual([]);
      expect(world.calls('toast')).toEqual([['WMS.DoCheckList.Message', 3000, 'secondary']]);
    });

    it.each<[string, (component: MoveOrderSegmentComponent) => void]>([
      ['while disabled', (component) => (component.isEnabled = false)],
      [
        'while loading',
        (component) => {
          // An answer that never comes keeps the reload, and with it the loading state, going for
          // the rest of the test.
          world.loadAnswer = NEVER;
          component.reload();
        },
      ],
      ['while a move is sent', (component) => component.submitState.set(true)],
    ])('takes no scan %s', async (_case, arrange) => {
      const component = await segment([order('A')]);
      arrange(component);
      await scan('A');
      // Both are checked because a scan that gets through shows in one of them: it selects a
      // matching row or, with load orders listed, warns of an unknown code.
      expect([selected(component), world.calls('warning')]).toEqual([[], []]);
    });

    it('scans by the header button and ignores other buttons', async () => {
      const component = await segment([order('A')]);
      world.manualScan = code('A');
      world.headerButtons$.next({ button: MenuHeaderButton.Help });
      world.headerButtons$.next({ button: MenuHeaderButton.Barcode });
      await nextTurn();
      // One manual scan without arguments was started, by the second button; its result then went
      // the same way as a code from the scanner.
      expect([world.calls('manual scan'), selected(component)]).toEqual([[[]], ['A']]);
    });

    it('reloads by the header button', async () => {
      await segment([]);
      world.headerButtons$.next({ button: MenuHeaderButton.Reload });
      expect(world.calls('load')).toHaveLength(2);
    });
  });

  describe('deselection', () => {
    it('clears the row selection, tour and error', async () => {
      // With a single tour on offer the scan also chooses it, so the null expected below is a real
      // reset and not the initial value.
      const component = await segment([order('A', { loadTargetTourLst: [new LoadTargetTourDTO({ tourID: 3 })] })]);
      await scan('A');
      const [row] = component.moveOrderItemLst();
      row.error = new Error('refused');
      component.removeSelection(row);
      await nextTurn();
      expect([row.isSelected, row.selectedTourID, row.error]).toEqual([false, null, null]);
    });

    it('a change of the listed kind by the host drops every selection and the destination', async () => {
      const component = await segment([moveOrder('M')], { showOnlyLoadOrders: false });
      await scan('M');
      await scan('SHELF');
      component.showOnlyLoadOrders = true;
      // Called by hand after the input was set, as Angular would do. The row itself stays loaded;
      // its selection and the scanned destination are dropped.
      component.ngOnChanges({ showOnlyLoadOrders: new SimpleChange(false, true, false) });
      await nextTurn();
      expect([barcodes(component), selected(component), component.destination()]).toEqual([['M'], [], null]);
    });

    it('the checkbox changes only what is listed', async () => {
      const component = await segment([moveOrder('M')], { showOnlyLoadOrders: false });
      await scan('M');
      // Unlike a change of the input by the host, the checkbox leaves the selection alone.
      component.changeOrderType(true);
      expect(selected(component)).toEqual(['M']);
      expect(component.loadOrdersListed()).toBe(true);
    });
  });

  describe('confirming load orders', () => {
    it('sends the selected load orders with their tours in list order and reloads', async () => {
      const component = await segment([
        order('A'),
        order('B', { loadTargetTourLst: [new LoadTargetTourDTO({ tourID: 5 })] }),
        moveOrder('M'),
      ]);
      await scan('B');
      await scan('M');
      await scan('A');
      component.startLoading();
      const [body] = world.calls('confirm')[0] as [ConfirmLoadOrderDTO[]];
      // 'M' is selected too but is no load order, so it is left out. 'B' has one tour, chosen by
      // the scan, and sends 5; 'A' offers none and sends null.
      expect(body.map((entry) => entry.toJSON())).toEqual([
        { jobID: 'flow-B', selectedTourID: 5 },
        { jobID: 'flow-A', selectedTourID: null },
      ]);
      expect(world.calls('load')).toHaveLength(2);
    });

    // A missing answer counts like a refusal: the worker is told, and the orders are loaded again
    // in both cases.
    it.each<[string, boolean | null]>([
      ['false', false],
      ['none', null],
    ])('tells of an answer %s and reloads', async (_case, answer) => {
      world.confirmed = of(answer);
      const component = await segment([order('A')]);
      await scan('A');
      component.startLoading();
      expect(world.calls('error toast')).toEqual([['LoadOrdersNotConfirmed']]);
      expect(world.calls('load')).toHaveLength(2);
    });

    it('sends an empty list when only move orders are selected, and reloads', async () => {
      const component = await segment([order('A'), moveOrder('M')]);
      await scan('M');
      component.startLoading();
      // One call whose only argument is an empty list: the selected move order is enough to start
      // the sending, but it is filtered out of the body.
      expect(world.calls('confirm')).toEqual([[[]]]);
      expect(world.calls('load')).toHaveLength(2);
    });

    it('sends nothing without a selection or while move orders are listed', async () => {
      const component = await segment([order('A'), moveOrder('M')]);
      component.startLoading();
      // Selected while load orders are still listed, so that after the switch the listed kind
      // alone is what prevents the sending.
      await scan('A');
      component.changeOrderType(false);
      component.startLoading();
      expect(world.calls('confirm')).toEqual([]);
    });

    it('reports a failed confirmation without reloading', async () => {
      world.confirmed = throwError(() => new Error('offline'));
      const component = await segment([order('A')]);
      await scan('A');
      component.startLoading();
      // The one load is that of segment(); the selection is not thrown away after a plain failure.
      expect([world.calls('failure').length, world.calls('load').length]).toEqual([1, 1]);
    });

    it('sends once for a double tap, and reloads once after the answer', async () => {
      // A subject keeps the first request open until the test answers, so the second call falls
      // into the time when it is still running.
      const answer = new Subject<boolean | null>();
      world.confirmed = answer;
      const component = await segment([order('A')]);
      await scan('A');
      component.startLoading();
      component.startLoading();
      answer.next(true);
      await flushPromises();
      expect([world.calls('confirm').length, world.calls('load').length]).toEqual([1, 2]);
    });

    it('reloads after a confirmation whose answer did not come in time', async () => {
      world.confirmed = throwError(() => timedOut());
      const component = await segment([order('A')]);
      await scan('A');
      component.startLoading();
      // The server may have carried out the confirmation although its answer is missing, so the
      // list has to be fetched again in addition to the report.
      expect([world.calls('failure').length, world.calls('load').length]).toEqual([1, 2]);
    });
  });

  describe('moving move orders', () => {
    // One shared object, so that toBe can show that the segment passes it on and keeps it
    // unchanged.
    const destination: MoveScanItem = { barcode: code('SHELF'), scanTime: null, stockYardDTO: new StockYardDTO() };

    // Selects both move orders and also a load order, which a move has to leave out, then sets the
    // destination directly instead of scanning it.
    const selectedMoves = async () => {
      const component = await segment(
        [moveOrder('M1', { sortOrder: '1' }), moveOrder('M2', { sortOrder: '2' }), order('L')],
        {
          showOnlyLoadOrders: false,
        },
      );
      await scan('M1');
      await scan('M2');
      await scan('L');
      component.updateAcceptedDestination(destination);
      return component;
    };

    it('sends the selected move orders by their codes and booked stocks onto the destination, then reloads', async () => {
      const component = await selectedMoves();
      component.startMovementToServer();
      // The start is deferred by a turn, so nothing may have been sent yet.
      expect(world.calls('move')).toEqual([]);
      await nextTurn();
      const [items, target] = world.calls('move')[0] as [MoveScanItem[], MoveScanItem];
      expect(items.map((item) => [item.barcode?.content, item.stockYardDTO?.stockYardID, item.scanTime])).toEqual([
        ['M1', 'stock-M1', null],
        ['M2', 'stock-M2', null],
      ]);
      expect(target).toBe(destination);
      expect([component.submitState(), world.calls('load').length]).toEqual([false, 2]);
    });

    it('marks the refused rows, keeps the selection and asks for a new destination', async () => {
      // 'M1' succeeds, 'M2' is refused, and the third result is for the destination's own code,
      // which belongs to no row and must not disturb the matching.
      world.moveAnswer = of([result('M1'), result('M2', 'Shelf full'), result('SHELF')]);
      const component = await selectedMoves();
      component.startMovementToServer();
      await nextTurn();
      // Shown anew, so that the rows draw their errors.
      expect(component.moveOrderItemLst()).toEqual([]);
      // A second turn is needed: the first brought the answer and emptied the list, this one shows
      // the rows again.
      await nextTurn();
      const [first, second] = component.moveOrderItemLst().filter((row) => !row.moveOrderDTO.isLoadOrder);
      expect([first.error, second.error?.message]).toEqual([null, 'Shelf full']);
      // The load order comes first because of the sorting, although it was scanned last.
      expect(selected(component)).toEqual(['L', 'M1', 'M2']);
      expect(component.destination()).toBeNull();
      expect(world.calls('error toast')).toEqual([['ThereWasAtLeastOneError']]);
      // No second load, because new rows would lose the errors just marked on them.
      expect(world.calls('load')).toHaveLength(1);
    });

    it('reports a failed move as a server error and drops the destination', async () => {
      world.moveAnswer = throwError(() => new Error('offline'));
      const component = await selectedMoves();
      component.startMovementToServer();
      await nextTurn();
      expect(world.calls('failure')).toEqual([[new Error('offline')]]);
      // The segment must be ready for another try, so the sending state has ended, and the worker
      // has to give a destination again.
      expect([component.submitState(), component.destination()]).toEqual([false, null]);
    });

    it('lets a second send while the move runs join it', async () => {
      const answer = new Subject<MoveArticleStockResultDTO[] | null>();
      world.moveAnswer = answer;
      const component = await selectedMoves();
      component.startMovementToServer();
      await nextTurn();
      component.startMovementToServer();
      await nextTurn();
      // Still observed, so the second start has not cancelled the request that is under way.
      expect(answer.observed).toBe(true);
      answer.next([]);
      await nextTurn();
      // One request for both starts, and one reload after its answer on top of the first load.
      expect([world.calls('move').length, world.calls('load').length]).toEqual([1, 2]);
    });

    it('reloads the orders after a move whose answer did not come in time', async () => {
      // The counterpart of the failed move above: with the mark the stocks may have been moved
      // after all, so the orders are loaded again.
      world.moveAnswer = throwError(() => timedOut());
      const component = await selectedMoves();
      component.startMovementToServer();
      await nextTurn();
      expect(world.calls('failure')).toHaveLength(1);
      expect(world.calls('load')).toHaveLength(2);
    });

    it('ignores an absent accepted destination', async () => {
      const component = await selectedMoves();
      component.updateAcceptedDestination(null);
      // Passing null does not clear the destination; the one accepted earlier stays in place.
      expect(component.destination()).toBe(destination);
    });
  });
});
