/*
 * Drives the article flow row through its public methods and checks what reaches the server calls,
 * the toasts and the dialogs. A fresh `PickRowWorld` per test supplies the scans, the typed
 * quantity and the answers, and records the calls by name with their arguments. The tests follow
 * the order of a pick: matching the scan, loading the source's detail, moving or asking for the
 * quantity, executing the job, then follow-ups and reload. Answers must be set before the scan
 * starts, since the row consumes them as it runs.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { flushPromises } from '../../../../testing/flush-promises';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ArticleStockDetailDTO,
  ExecuteJobDTO,
  ExecuteJobResultContainer,
  PickConfigurationDTO,
} from '../../api/contracts';
import { EJobStatus } from '../../api/warehouse-api.enums';
import { ConsignmentArticleFlowComponent } from './consignment-article-flow.component';
import { PickRowWorld, code, deferred, followUps, plannedConfiguration } from './testing/pick-row-test-bed';

/**
 * `fields` is spread last, so a test can override any default, such as the planned quantity; `J-7`
 * is the ID expected back as the request's `jobID`.
 */
const flowConfiguration = (fields: Record<string, unknown> = {}) =>
  plannedConfiguration({ consignmentArticleStockID: null, articleFlowID: 'J-7', ...fields });

/**
 * Each state becomes one booked flow of the stock; called without states it gives an empty list,
 * which counts as nothing left to move.
 */
const detailWithFlows = (...states: EJobStatus[]) =>
  ArticleStockDetailDTO.fromJS({
    __DtoType: 'ArticleStockDetailDTO',
    bookedStockYardFlowLstObj: states.map((jobStatusEnum) => ({ jobStatusEnum })),
  });

describe('ConsignmentArticleFlowComponent', () => {
  let world: PickRowWorld;
  let reloads: PickConfigurationDTO[];

  beforeEach(() => {
    world = new PickRowWorld();
    world.provide();
    reloads = [];
  });

  const row = (configuration = flowConfiguration()) => {
    // The class calls `inject()` in its field initialisers, so it must be constructed in an
    // injection context. No template is rendered, which is why `ngOnInit` is called by hand, after
    // the configuration it reads is set.
    const component = TestBed.runInInjectionContext(() => new ConsignmentArticleFlowComponent());
    component.pickConfiguration = configuration;
    component.consignmentID = 'C-ROW';
    component.reloadRequest.subscribe((reloaded) => reloads.push(reloaded));
    component.ngOnInit();
    return component;
  };

  const scanWith = async (component: ConsignmentArticleFlowComponent, content = 'SRC', type = EBarcodeType.CODE128) => {
    world.scans = [code(content, type)];
    // The pick holds the row until its follow-ups have closed: the test goes on while it runs.
    void component.scanArticleStock();
    await flushPromises();
  };

  it('executes the job with the scanned source code once the quantity is retyped', async () => {
    world.typedQuantity = 5;

    await scanWith(row());

    // The dialog receives the unit alone, not the planned quantity, so the worker has to enter the
    // number unaided.
    expect(world.calls('quantity dialog')).toEqual([['pcs']]);
    expect((world.calls('job')[0][0] as ExecuteJobDTO).toJSON()).toEqual(
      expect.objectContaining({ jobID: 'J-7', barCode: 'SRC', barCodeType: EBarcodeType.CODE128, confirmQuantity: 5 }),
    );
  });

  it('confirms one pick when the scan button is tapped twice', async () => {
    world.typedQuantity = 5;
    // Two codes are queued so that a second run would have one to read; the single scan, detail
    // and job calls therefore show that the second tap joined the first.
    world.scans = [code('SRC', EBarcodeType.CODE128), code('SRC', EBarcodeType.CODE128)];
    const component = row();
    await Promise.all([component.scanArticleStock(), component.scanArticleStock()]);
    await flushPromises();
    expect([world.calls('scan'), world.calls('detail'), world.calls('job')].map((calls) => calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // In the last case null meets a planned 0: a missing entry must not be taken as a typed zero, or
  // cancelling would confirm the pick.
  it.each<[string, number | null, number]>([
    ['another quantity', 4, 5],
    ['a cancelled dialog', null, 5],
    ['a cancelled dialog or an empty entry for a planned 0', null, 0],
  ])('sends nothing for %s and says the quantity is wrong', async (_case, typed, planned) => {
    world.typedQuantity = typed;

    await scanWith(row(flowConfiguration({ quantity: planned })));

    expect(world.calls('error toast')).toEqual([['InputQuantityNotCorrect']]);
    expect(world.calls('job')).toEqual([]);
  });

  // Content and type must both match the source: `SRC` read as a QR code is refused although its
  // text is right.
  it.each([
    ["the carrier's code", 'CAR', EBarcodeType.CODE128],
    ['the right code with another type', 'SRC', EBarcodeType.QRCODE],
  ])('refuses %s before anything is looked up', async (_case, content, type) => {
    await scanWith(row(), content, type);

    expect(world.calls('error toast')).toEqual([['BarCodeNotOfSourcePackage']]);
    expect(world.calls('detail')).toEqual([]);
  });

  // One pending flow is enough: Completed with Scheduled moves the stock, while Completed with
  // Canceled goes on to the quantity.
  it.each<[EJobStatus[], boolean]>([
    [[EJobStatus.InProgress], true],
    [[EJobStatus.Created], true],
    [[EJobStatus.Completed, EJobStatus.Scheduled], true],
    [[EJobStatus.Completed, EJobStatus.Canceled], false],
    [[], false],
  ])('with source flows in the states %j moves the stock first: %s', async (states, moves) => {
    world.detail$ = of(detailWithFlows(...states));

    await scanWith(row());

    expect(world.calls('detail')).toEqual([['SRC-1']]);
    // The move is given the consignment item's ID, `I-1`, not the row's consignment `C-ROW`.
    expect(world.calls('move')).toEqual(moves ? [[expect.objectContaining({ articleStockID: 'SRC-1' }), 'I-1']] : []);
    expect(world.calls('quantity dialog')).toHaveLength(moves ? 0 : 1);
  });

  it('ends the scan when the detail cannot be loaded', async () => {
    world.detail$ = throwError(() => new Error('no detail'));

    await scanWith(row());

    expect(world.errors).toEqual([new Error('no detail')]);
    expect(world.calls('quantity dialog')).toEqual([]);
  });

  it('shows the follow-ups of the job, then asks for a reload', async () => {
    world.job$ = of(ExecuteJobResultContainer.fromJS(followUps({ result: { __DtoType: 'JobDTO', jobID: 'J-7' } })));
    const modals = deferred();
    world.followUpsShown = modals.promise;

    await scanWith(row());
    expect(world.calls('follow-ups')).toEqual([
      [expect.objectContaining({ services: [expect.objectContaining({ articleStockServiceID: 'SV-1' })] })],
    ]);
    // The modals are still open here, so a reload at this point would mean the row did not wait
    // for them.
    expect(reloads).toEqual([]);

    modals.resolve();
    await flushPromises();
    expect(reloads).toHaveLength(1);
  });

  it('leaves a failed job to the error handler and asks for no reload', async () => {
    world.job$ = throwError(() => new Error('job failed'));

    await scanWith(row());

    expect(world.errors).toEqual([new Error('job failed')]);
    expect(reloads).toEqual([]);
  });

  it("looks up and shows the target stock's control orders, not the source's", async () => {
    const component = row();

    await component.handleGoToControlOrder();

    expect(world.calls('control orders')).toEqual([['TGT-1'], ['TGT-1']]);
    expect(reloads).toHaveLength(1);
  });
});
