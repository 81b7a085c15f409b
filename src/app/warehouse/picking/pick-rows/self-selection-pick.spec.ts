/*
 * Drives self-selection picks from the two rows that offer them, the suggested stock and the
 * consignment item, mostly through the same cases. The rows are built as bare classes against a
 * `PickRowWorld`, which supplies the scans and server answers and records the calls made. A case
 * follows the path from the scan to the pick request, then to the follow-up modals and the reload
 * request, or shows where that path stops. The item's stock yard look-up and the style of a
 * call-off filter are checked at the end.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { createCancelRecord } from '../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  CallOffFilterDTO,
  ConsignmentItemDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
  PickConfirmationResultContainer,
  StockYardOfArticleDTO,
} from '../../api/contracts';
import { ConsignmentItemComponent, callOffFilterStyle } from './consignment-item.component';
import { SelfSelectionArticleStockComponent } from './self-selection-article-stock.component';
import { SelfSelectionPick } from './self-selection-pick';
import { PickRowWorld, code, followUps } from './testing/pick-row-test-bed';

/**
 * The part of a pick's result that puts the consignment on a carrier, which decides whether
 * control orders are shown.
 */
const CARRIER = { activeConsignmentCarrier: { consignmentCarrierID: 'K-1' } };

describe('self-selection picks of the item and the suggestion', () => {
  let world: PickRowWorld;

  beforeEach(() => {
    world = new PickRowWorld();
    world.provide();
    // Classes built with `runInInjectionContext` do not get the `providers` of their component
    // decorator, so the pick must be provided by the test module.
    TestBed.configureTestingModule({ providers: [SelfSelectionPick] });
  });

  /** Each row with its own pick, as the rows' providers give it; `reloads` records what it emitted. */
  const suggestion = () => {
    // No view is created, so `ngOnInit` does not run and inputs are set through their setters. The
    // row's `DestroyRef` is the test injector's, so while a test runs the reload request goes out
    // through the output.
    const component = TestBed.runInInjectionContext(() => new SelfSelectionArticleStockComponent());
    const reloads: unknown[] = [];
    component.pickConfiguration = PickConfigurationDTO.fromJS({ consignmentID: 'C-SUG', isSuggestion: true });
    component.reloadRequest.subscribe((reloaded) => reloads.push(reloaded));
    return { scan: () => component.scanArticleStock(), reloads };
  };
  // The open quantity defaults to 2 so that the item is willing to scan; a test passes 0 to see it
  // refuse.
  const item = (openQuantity = 2) => {
    const component = TestBed.runInInjectionContext(() => new ConsignmentItemComponent());
    const reloads: unknown[] = [];
    component.consignmentItem = ConsignmentItemDTO.fromJS({
      consignmentID: 'C-ITEM',
      consignmentItemID: 'I-1',
      consignmentArticleID: 'A-1',
      openQuantityForSelfSelection: openQuantity,
    });
    component.reloadRequest.subscribe((reloaded) => reloads.push(reloaded));
    return { scan: () => component.scanArticleStockForItem(), reloads, component };
  };

  // Holds functions and not finished rows, because the table is read while the tests are being
  // declared, before `beforeEach` has made a world to build them in.
  const rows: [string, () => { scan: () => Promise<void>; reloads: unknown[] }, string][] = [
    ['the suggestion', suggestion, 'C-SUG'],
    ['the item', () => item(), 'C-ITEM'],
  ];

  // The differing consignment IDs show that each row uses its own. The null `referenzID` matters
  // as well: the pick refers to no planned stock and leaves it to the server to judge the code.
  it.each(rows)(
    '%s sends the freely scanned code unchecked, for its own consignment',
    async (_case, make, consignmentID) => {
      world.scans = [code('ANY', EBarcodeType.EAN13)];

      await make().scan();

      const request = world.calls('pick')[0][0] as PickConfirmationDTO;
      expect(request.consignmentID).toBe(consignmentID);
      expect(request.selfSelectionMode).toBe(true);
      expect(request.codeSequenceResult).toEqual(
        expect.objectContaining({ barcode: 'ANY', codeId: EBarcodeType.EAN13, referenzID: null }),
      );
    },
  );

  // The flush lets follow-ups that outlast the scan's promise finish before the checks. Here both
  // lists are passed on, unlike in the carrier case below, and the length of 1 rules out a second
  // reload.
  it.each(rows)('%s asks for a reload with itself once the follow-ups have closed', async (_case, make) => {
    world.scans = [code('ANY')];
    const row = make();

    await row.scan();
    await flushPromises();

    expect(world.calls('follow-ups')).toEqual([
      [expect.objectContaining({ controlOrders: expect.any(Array), services: expect.any(Array) })],
    ]);
    expect(row.reloads).toHaveLength(1);
  });

  // Control orders are null here and not an empty list, while the services are passed on as
  // before.
  it.each(rows)(
    '%s shows the services but not the control orders on a consignment with a carrier',
    async (_case, make) => {
      world.scans = [code('ANY')];
      world.pick$ = of(PickConfirmationResultContainer.fromJS(followUps({ result: CARRIER })));

      await make().scan();
      await flushPromises();

      expect(world.calls('follow-ups')).toEqual([
        [{ controlOrders: null, services: [expect.objectContaining({ articleStockServiceID: 'SV-1' })] }],
      ]);
    },
  );

  // The failure is recorded by the error handler and does not reject `scan()`, so awaiting it is
  // fine; a pick that failed must not reload the list.
  it.each(rows)('%s leaves a failed pick to the error handler and emits nothing', async (_case, make) => {
    world.scans = [code('ANY')];
    world.pick$ = throwError(() => new Error('unknown code'));
    const row = make();

    await row.scan();
    await flushPromises();

    expect(world.errors).toEqual([new Error('unknown code')]);
    expect(row.reloads).toEqual([]);
  });

  // Null means that there is no scan record at all. A stopped scan is different: it comes back as
  // a cancel record and is sent, as the next test shows.
  it.each(rows)('%s sends nothing when no scan came back', async (_case, make) => {
    world.scans = [null];

    await make().scan();

    expect(world.calls('pick')).toEqual([]);
  });

  it('a stopped scan goes to the server as the unknown type', async () => {
    world.scans = [createCancelRecord(null)];

    await suggestion().scan();

    expect((world.calls('pick')[0][0] as PickConfirmationDTO).codeSequenceResult?.codeId).toBe(EBarcodeType.UNKNOWN);
  });

  // Two codes are queued so that the suggestion would find one if it scanned. It returns at the
  // open modal instead, so the single pick counted is the item's.
  it('the suggestion asks to finish an open modal first; the item does not look at modals', async () => {
    world.modalOpen = true;
    world.scans = [code('A'), code('B')];

    await suggestion().scan();
    await item().scan();

    expect(world.calls('toast')).toEqual([['WMS.DoCheckList.Message', 3000, 'secondary']]);
    expect(world.calls('pick')).toHaveLength(1);
  });

  it('the item without open self-selection quantity does not scan', async () => {
    await item(0).scan();

    expect(world.calls('scan')).toEqual([]);
  });

  // Three toggles open, close and reopen the item: the two openings each load the list afresh, and
  // the closing loads nothing.
  it('the item loads where its article lies on every expansion, for its consignment item', () => {
    const { component } = item();
    world.stockYards$ = of([StockYardOfArticleDTO.fromJS({ stockYardName: 'R-1' })]);

    component.toggleExpanded();
    component.toggleExpanded();
    component.toggleExpanded();

    expect(world.calls('stock yards')).toEqual([
      ['A-1', null, 'I-1'],
      ['A-1', null, 'I-1'],
    ]);
    expect(component.stockYardsOfArticleLst$.value).toEqual([expect.objectContaining({ stockYardName: 'R-1' })]);
  });
});

describe('callOffFilterStyle', () => {
  // The first row sets both flags to fix their order: a filter that cannot be satisfied is shown
  // as such even when it is next. With neither flag set it falls through to `later`.
  it.each<[Record<string, boolean>, string]>([
    [{ cannotSatisfy: true, nextToSatisfy: true }, 'cannot-satisfy'],
    [{ cannotSatisfy: true }, 'cannot-satisfy'],
    [{ nextToSatisfy: true }, 'next'],
    [{}, 'later'],
  ])('%j is shown as %s', (fields, style) => {
    expect(callOffFilterStyle(CallOffFilterDTO.fromJS(fields))).toBe(style);
  });
});
