/*
 * Tests the pick row for a whole article stock by building its class directly, without rendering a
 * template. A PickRowWorld takes the place of the services: a test tells it what a scan, a pick or
 * a modal gives, and later reads back the calls recorded under a name. The cases first follow the
 * steps of a scan, from the open modal to the reload request, then the go-to buttons and bringing
 * the stock forward.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { markUnansweredChange } from '../../../core/http/unanswered-change';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import { PickConfigurationDTO, PickConfirmationDTO, PickConfirmationResultContainer } from '../../api/contracts';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { ConsignmentArticleStockComponent } from './consignment-article-stock.component';
import { PickRowWorld, code, deferred, followUps, plannedConfiguration } from './testing/pick-row-test-bed';

describe('ConsignmentArticleStockComponent', () => {
  let world: PickRowWorld;
  let reloads: PickConfigurationDTO[];

  beforeEach(() => {
    world = new PickRowWorld();
    world.provide();
    reloads = [];
  });

  // The component calls inject() in its fields, so it has to be built in an injection context.
  // With no template, the inputs are set by hand, and before ngOnInit, which reads the
  // configuration. A setting left out counts as off, as the component asks for `=== true`.
  const row = (settings: Partial<WarehouseSettings> = {}, configuration = plannedConfiguration()) => {
    const component = TestBed.runInInjectionContext(() => new ConsignmentArticleStockComponent());
    component.pickConfiguration = configuration;
    component.consignmentID = 'C-ROW';
    component.settingContainer = { settings: settings as WarehouseSettings };
    component.reloadRequest.subscribe((reloaded) => reloads.push(reloaded));
    component.ngOnInit();
    return component;
  };

  const scanWith = async (
    component: ConsignmentArticleStockComponent,
    content: string,
    type = EBarcodeType.CODE128,
  ) => {
    world.scans = [code(content, type)];
    // The pick holds the row until its follow-ups have closed: the test goes on while it runs.
    void component.scanArticleStock();
    await flushPromises();
  };

  const sentPick = () => world.calls('pick')[0]?.[0] as PickConfirmationDTO | undefined;

  it.each([
    ['the source stock', 'SRC'],
    ['its carrier', 'CAR'],
  ])('a scan of %s confirms the pick of the source stock', async (_case, content) => {
    // The scanned code and the stock it refers to are kept apart: a scan of 'CAR' is sent with
    // barcode 'CAR', but with referenzID 'SRC-1', just like a scan of 'SRC'.
    await scanWith(row(), content);

    expect(sentPick()?.codeSequenceResult).toEqual(
      expect.objectContaining({ barcode: content, codeId: EBarcodeType.CODE128, referenzID: 'SRC-1' }),
    );
    expect(sentPick()?.selfSelectionMode).toBe(false);
  });

  // The text alone is not enough for a match: 'SRC' read as a QR code is refused, while the same
  // text as CODE128 passes above.
  it.each([
    ['the right code with another type', 'SRC', EBarcodeType.QRCODE],
    ['another code', 'OTHER', EBarcodeType.CODE128],
  ])('refuses %s with an error toast and sends nothing', async (_case, content, type) => {
    await scanWith(row(), content, type);

    expect(world.calls('error toast')).toEqual([['BarCodeNotOfSourcePackage']]);
    expect(world.calls('pick')).toEqual([]);
  });

  it('while a modal is open only asks to finish it first, without scanning', async () => {
    world.modalOpen = true;

    await row().scanArticleStock();

    expect(world.calls('toast')).toEqual([['WMS.DoCheckList.Message', 3000, 'secondary']]);
    expect(world.calls('scan')).toEqual([]);
  });

  it('asks about open partial removals before the move order, and a refusal ends the scan', async () => {
    world.allowFullPick = false;

    // Both settings are on so that the order counts: the refused question returns before the move
    // branch. With the two steps swapped, a move would be recorded.
    await scanWith(
      row({ consignmentAllowPickOfFullStockWithActiveFlows: true, consignmentMoveOrderRequired: true }),
      'SRC',
    );

    expect(world.calls('full pick question')).toHaveLength(1);
    expect(world.calls('move')).toEqual([]);
    expect(world.calls('pick')).toEqual([]);
  });

  it("with move orders required moves the source stock for the row's consignment instead of picking", async () => {
    await scanWith(row({ consignmentMoveOrderRequired: true }), 'SRC');

    expect(world.calls('full pick question')).toEqual([]);
    expect(world.calls('move')).toEqual([[expect.objectContaining({ articleStockID: 'SRC-1' }), 'C-ROW']]);
    expect(world.calls('pick')).toEqual([]);
  });

  it('shows the follow-ups of the answer and asks for a reload once they have closed', async () => {
    const modals = deferred();
    world.followUpsShown = modals.promise;
    await scanWith(row(), 'SRC');

    expect(world.calls('follow-ups')).toEqual([
      [expect.objectContaining({ controlOrders: [expect.objectContaining({ jobID: 'CO-1' })] })],
    ]);
    // The pick is answered and the follow-ups are up, but their promise is still open: the reload
    // has to wait for them, not just for the answer.
    expect(reloads).toEqual([]);

    modals.resolve();
    await flushPromises();
    expect(reloads).toEqual([expect.objectContaining({ sourceArticleStockID: 'SRC-1' })]);
  });

  it('shows no follow-ups on a consignment with an active carrier, but asks for a reload', async () => {
    world.pick$ = new Subject<PickConfirmationResultContainer>();
    const answer = world.pick$ as Subject<PickConfirmationResultContainer>;
    await scanWith(row(), 'SRC');

    answer.next(
      PickConfirmationResultContainer.fromJS(
        followUps({ result: { activeConsignmentCarrier: { consignmentCarrierID: 'K' } } }),
      ),
    );
    await flushPromises();

    expect(world.calls('follow-ups')).toEqual([]);
    expect(reloads).toHaveLength(1);
  });

  it('leaves a failed pick to the error handler and asks for no reload', async () => {
    world.pick$ = throwError(() => new Error('refused'));

    await scanWith(row(), 'SRC');

    expect(world.errors).toEqual([new Error('refused')]);
    expect(reloads).toEqual([]);
  });

  it('asks for a reload after a pick whose answer did not come in time, as it may be booked', async () => {
    const timedOut = new Error('Timeout has occurred');
    // The error is marked before it is thrown. The unmarked failure of the test above asks for no
    // reload; here the error still reaches the handler, and the reload comes on top.
    markUnansweredChange(timedOut);
    world.pick$ = throwError(() => timedOut);

    await scanWith(row(), 'SRC');

    expect(world.errors).toEqual([timedOut]);
    expect(reloads).toEqual([expect.objectContaining({ sourceArticleStockID: 'SRC-1' })]);
  });

  it('joins a second tap while the pick runs: one request, and the answer of the first is followed', async () => {
    const first = new Subject<PickConfirmationResultContainer>();
    world.pick$ = first;
    const component = row();
    await scanWith(component, 'SRC');
    // The first call still waits for its answer, so this one meets pickLock under the same 'pick'
    // key and starts no scanAndPick of its own.
    await scanWith(component, 'SRC');

    first.next(PickConfirmationResultContainer.fromJS(followUps()));
    await flushPromises();

    expect(world.calls('pick')).toHaveLength(1);
    expect(world.calls('follow-ups')).toHaveLength(1);
  });

  // The arrangement is a function because the table is built before any beforeEach has run, when
  // `world` is not yet set.
  it.each<[string, () => void, boolean]>([
    ['control orders and services', () => undefined, true],
    ['nothing, while a modal is open', () => (world.modalOpen = true), false],
  ])("its go-to buttons show the source stock's %s, then ask for a reload", async (_case, arrange, shows) => {
    const component = row();
    arrange();

    await component.handleGoToControlOrder();
    await component.handleGoToServices();

    const looked = [...world.calls('control orders'), ...world.calls('services')];
    // the two flags of the row's start ask once each, for the source stock
    expect(looked).toEqual(shows ? [['SRC-1'], ['SRC-1'], ['SRC-1'], ['SRC-1']] : [['SRC-1'], ['SRC-1']]);
    expect(reloads).toHaveLength(shows ? 2 : 0);
  });

  it('brings the source stock forward for its consignment item, and fails without a source stock', () => {
    row().bringForward();
    // Passing undefined keeps the default settings. This row has no source stock, so the error
    // comes from it and the single recorded call from the row before.
    row(undefined, plannedConfiguration({ sourceArticleStockObj: null })).bringForward();

    expect(world.calls('bring forward')).toEqual([[expect.objectContaining({ articleStockID: 'SRC-1' }), 'I-1']]);
    expect(world.errors).toEqual([new Error('WMS.NoRouteCardWasFound')]);
  });
});
