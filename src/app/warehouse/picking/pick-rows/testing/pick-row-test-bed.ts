/*
 * Supplies the pick row tests with their data and surroundings: builders for codes, stocks and
 * planned picks, and a world of fakes bound in place of the services around a row. A test sets the
 * answers on the world's fields, calls `provide` before it creates or injects anything, and then
 * reads `log` or `calls` to see what was asked and in which order. The fakes read those fields at
 * the moment they are called, so an answer can still be changed after `provide`. Failures given to
 * the error handler go to a list of their own, not into the log.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { OrderByPipe } from '../../../../shell/shared/pipes/order-by.pipe';

import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import {
  ArticleStockDTO,
  ArticleStockDetailDTO,
  ArticleStockServiceDTO,
  ControlOrderArticleStockDTO,
  ExecuteJobDTO,
  ExecuteJobResultContainer,
  PickConfigurationDTO,
  PickConfirmationDTO,
  PickConfirmationResultContainer,
  StockYardOfArticleDTO,
} from '../../../api/contracts';
import { ModalUtil } from '../../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../../core/scanning/warehouse-scanner.service';
import { AgentImplementationService } from '../../../core/stock-move/agent-implementation.service';
import { WarehouseDataAccessFacade } from '../../../core/warehouse-data-access.facade';
import { ConsignmentFacade, PickFollowUps } from '../../consignment-facade/consignment.facade';
import { ConsignmentArticleFlowComponent } from '../consignment-article-flow.component';
import { ConsignmentArticleStockComponent } from '../consignment-article-stock.component';
import { ConsignmentItemComponent } from '../consignment-item.component';
import { PickDangerNoteComponent } from '../pick-danger-note.component';
import { PickRowLookUps } from '../pick-row-look-ups';
import { PlannedPickActionsComponent } from '../planned-pick-actions.component';
import { QuantityConfirmation } from '../quantity-confirmation';
import { SelfSelectionArticleStockComponent } from '../self-selection-article-stock.component';
import { SourceStockBlockComponent } from '../source-stock-block.component';

/** An article line with every row it nests, as the pick list declares them. */
export const ARTICLE_LINE_DECLARATIONS = [
  ConsignmentItemComponent,
  SelfSelectionArticleStockComponent,
  ConsignmentArticleStockComponent,
  ConsignmentArticleFlowComponent,
  SourceStockBlockComponent,
  PickDangerNoteComponent,
  PlannedPickActionsComponent,
  OrderByPipe,
];

/**
 * The default type is the one `articleStock` and `plannedConfiguration` give their stocks, so a
 * scan with the same content agrees with them in type as well.
 */
export const code = (content: string, barcodeType = EBarcodeType.CODE128): BarcodeResult => ({
  content,
  barcodeType,
  source: null,
});

/**
 * The fields come last, so a test can replace the barcode type too.
 */
export const articleStock = (fields: Record<string, unknown>) =>
  ArticleStockDTO.fromJS({ __DtoType: 'ArticleStockDTO', barcodeTypeIDForDevice: EBarcodeType.CODE128, ...fields });

/** A planned pick of the stock SRC-1 (code "SRC") that lies on the carrier CAR-1 (code "CAR"). */
export const plannedConfiguration = (fields: Record<string, unknown> = {}) =>
  PickConfigurationDTO.fromJS({
    consignmentID: 'C-1',
    consignmentItemID: 'I-1',
    consignmentArticleStockID: 3,
    sourceArticleStockID: 'SRC-1',
    sourceArticleStockObj: {
      __DtoType: 'ArticleStockDTO',
      articleStockID: 'SRC-1',
      barcodeForDevice: 'SRC',
      barcodeTypeIDForDevice: EBarcodeType.CODE128,
    },
    sourceCarrierArticleStockObj: {
      __DtoType: 'ArticleStockDTO',
      articleStockID: 'CAR-1',
      barcodeForDevice: 'CAR',
      barcodeTypeIDForDevice: EBarcodeType.CODE128,
    },
    targetArticleStockID: 'TGT-1',
    quantity: 5,
    unitText: 'pcs',
    ...fields,
  });

/**
 * Serves as the content of both the pick answer and the job answer. A field passed in replaces the
 * whole list: `{ services: [] }` leaves the one control order and no service.
 */
export const followUps = (fields: Record<string, unknown> = {}) => ({
  controlOrders: [{ __DtoType: 'ControlOrderArticleStockDTO', jobID: 'CO-1' }],
  services: [{ articleStockServiceID: 'SV-1' }],
  ...fields,
});

/** A settable promise, so that a test decides when a modal closes. */
export function deferred<T = void>() {
  // The `!` is needed because the compiler cannot tell that a promise runs its executor at once,
  // which sets `resolve` before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The frame around a pick row, every part recording what the row asks of it in `log`: scans come from `scans`,
 * server answers from the settable streams.
 */
export class PickRowWorld {
  /**
   * One list for all recording fakes, so the order of its entries is the order of the calls across
   * the services. An entry is the name followed by the arguments.
   */
  readonly log: unknown[][] = [];
  readonly errors: unknown[] = [];
  /**
   * Taken from the front, one for each scan. With the codes SRC and CAR the first scan answers
   * SRC, the second CAR, and further ones null, as if nothing had been scanned.
   */
  scans: (BarcodeResult | null)[] = [];
  modalOpen = false;
  allowFullPick = true;
  /**
   * Equals the quantity of `plannedConfiguration`, so by default the dialog confirms just what was
   * planned; set another number for a deviating pick.
   */
  typedQuantity: number | null = 5;
  /**
   * `of` emits and completes during the subscription, so the default answers are there at once. A
   * test that needs a pending or failing request puts a subject or an error stream here instead.
   */
  pick$: Observable<PickConfirmationResultContainer> = of(PickConfirmationResultContainer.fromJS(followUps()));
  job$: Observable<ExecuteJobResultContainer> = of(ExecuteJobResultContainer.fromJS(followUps()));
  detail$: Observable<ArticleStockDetailDTO | null> = of(null);
  controlOrders$: Observable<ControlOrderArticleStockDTO[]> = of([]);
  services$: Observable<ArticleStockServiceDTO[]> = of([]);
  stockYards$: Observable<StockYardOfArticleDTO[] | null> = of(null);
  /**
   * Put the promise of a `deferred` here to keep the follow-ups open until the test resolves it.
   */
  followUpsShown: Promise<void> = Promise.resolve();

  /**
   * The parameter type `never[]` accepts answers with any parameter list, which is why the
   * arguments are cast on the way through. Being arrow functions, the recorders keep the world as
   * `this` even when called as methods of a fake service.
   */
  private readonly record =
    <R>(name: string, answer: (...args: never[]) => R) =>
    (...args: unknown[]): R => {
      // Logged before the answer is fetched, so a call counts even if its stream fails later or
      // its promise stays open. The arguments are kept by reference: an object changed after the
      // call shows its changed state here.
      this.log.push([name, ...args]);
      return answer(...(args as never[]));
    };

  /** The entries of one kind, without their names. */
  calls(name: string): unknown[][] {
    // With the entries ['scan'] and ['pick', request], `calls('pick')` gives [[request]] and
    // `calls('scan')` gives [[]]: one inner list for each call, empty if it had no arguments.
    return this.log.filter(([entry]) => entry === name).map(([, ...args]) => args);
  }

  /** Binds the fakes; a test that renders keeps the translation service of its imports. */
  provide({ rendering = false } = {}): void {
    // Has to run before the test bed creates or injects anything, as its module cannot be
    // configured after that. `PickRowLookUps` is bound as the real class, among the fakes.
    TestBed.configureTestingModule({
      providers: [
        PickRowLookUps,
        ...(rendering ? [] : [{ provide: TranslateService, useValue: { instant: (key: string) => key } }]),
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => this.errors.push(failure) } },
        {
          provide: WarehouseScannerService,
          useValue: { scanCode: this.record('scan', () => Promise.resolve(this.scans.shift() ?? null)) },
        },
        {
          provide: ModalUtil,
          useValue: {
            // Leaves no log entry, unlike `DisplayAsModal`, so a mere question whether a modal is
            // open does not disturb a comparison of the whole log.
            IsModalOpen: () => this.modalOpen,
            DisplayAsModal: this.record('modal', (_options: ModalOptions) => Promise.resolve(true)),
          },
        },
        {
          provide: WarehouseNotificationService,
          useValue: {
            showToast: this.record('toast', () => Promise.resolve()),
            showError: this.record('error toast', () => Promise.resolve()),
          },
        },
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            confirmPickV2: this.record('pick', (_request: PickConfirmationDTO) => this.pick$),
            executeJobV2: this.record('job', (_request: ExecuteJobDTO) => this.job$),
            getArticleStockDetail: this.record('detail', () => this.detail$),
            findActiveControlOrderArticleStockByArticleStockID: this.record(
              'control orders',
              () => this.controlOrders$,
            ),
            getArticleStockServicesForArticleStock: this.record('services', () => this.services$),
            findStockYardsOfArticleAndOwner: this.record('stock yards', () => this.stockYards$),
          },
        },
        {
          provide: ConsignmentFacade,
          useValue: {
            showCheckListsAndControlOrders: this.record('follow-ups', (_shown: PickFollowUps) => this.followUpsShown),
            checkAllowPickOfFullStockWithActiveFlows: this.record('full pick question', () =>
              Promise.resolve(this.allowFullPick),
            ),
          },
        },
        {
          provide: AgentImplementationService,
          useValue: {
            move: this.record('move', () => Promise.resolve()),
            bringForward: this.record('bring forward', () => Promise.resolve()),
          },
        },
        {
          provide: QuantityConfirmation,
          useValue: { checkQuantity: this.record('quantity dialog', () => Promise.resolve(this.typedQuantity)) },
        },
      ],
    });
  }
}
