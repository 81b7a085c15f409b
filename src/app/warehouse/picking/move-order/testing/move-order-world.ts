/*
 * Replaces the services around the move order segment with recording fakes for tests. A test sets
 * the answer fields, calls provide() before anything is injected, runs the code and then reads the
 * log. The fakes look up their answer fields when they are called, so a test can change an answer
 * between two calls without providing again. Scans and header buttons go the other way: the test
 * pushes them through the two subjects.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { BarcodeResult } from '../../../../device/scanning/barcode-result';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import {
  ArticleStockServiceDTO,
  ConsignmentDTO,
  ControlOrderArticleStockDTO,
  ControlOrderConsignmentDTO,
  DeviceMoveOrderContainerDTO,
  MoveArticleStockResultDTO,
  MoveOrderItemDTO,
} from '../../../api/contracts';
import { ModalForms } from '../../../core/forms/modal-forms';
import { MenuActionFacade } from '../../../core/menu/menu-action.facade';
import { MenuHeaderButtonEvent } from '../../../core/menu/menu-header-button';
import { ModalUtil } from '../../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../../core/settings/warehouse-settings';
import { WarehouseDataAccessFacade } from '../../../core/warehouse-data-access.facade';

/**
 * The scanned text counts as CODE128 unless a case names another type, which matches the type that
 * order() gives its DTOs.
 */
export const code = (content: string, barcodeType = EBarcodeType.CODE128): BarcodeResult => ({
  content,
  barcodeType,
  source: null,
});

/** A load order (or, with `isLoadOrder` false, a move order) of the stock `stock-<code>`, scanned as `<code>`. */
export const order = (barCode: string, fields: Partial<MoveOrderItemDTO> = {}): MoveOrderItemDTO =>
  new MoveOrderItemDTO({
    stockYardFlowID: `flow-${barCode}`,
    isLoadOrder: true,
    barCode,
    barCodeType: EBarcodeType.CODE128,
    bookStockYardID: `stock-${barCode}`,
    ...fields,
  });

/**
 * The fakes that the move order segment, its selection and its rows talk to. Every call is recorded by name with its
 * arguments; the answers are fields to set before the call.
 */
export class MoveOrderWorld {
  /**
   * One log for all fakes, in call order, so a test can also check the order of calls across
   * different services.
   */
  readonly log: [string, ...unknown[]][] = [];
  /**
   * A plain subject replays nothing: a scan sent before the code under test has subscribed is
   * lost.
   */
  readonly scans$ = new Subject<BarcodeResult | null>();
  readonly headerButtons$ = new Subject<MenuHeaderButtonEvent>();
  modalOpen = false;
  /**
   * Settings left out are undefined and so count as off wherever the code only tests for truth.
   */
  settings: Partial<WarehouseSettings> = {};
  manualScan: BarcodeResult | null = null;
  /**
   * Wrapped in a new DTO on each load, so fields changed here show up with the next load.
   */
  container: Partial<DeviceMoveOrderContainerDTO> = {};
  /** Replaces the answer made of `container`. */
  loadAnswer: Observable<DeviceMoveOrderContainerDTO | null> | null = null;
  /**
   * An observable instead of a list, so that a test can also supply a failing or a late answer.
   * With its setting on, MoveOrderSelectionService.select asks twice, once for the modal and once
   * for the blocking check, and both calls read this field.
   */
  controlOrders: Observable<ControlOrderArticleStockDTO[]> = of([]);
  services: Observable<ArticleStockServiceDTO[]> = of([]);
  /**
   * While this is null and the host gives no consignment either, the selection counts the control
   * orders as completed and does not ask for those of a consignment.
   */
  stockConsignment: ConsignmentDTO | null = null;
  /**
   * One entry with a questionCount above 0 is enough to block the selection.
   */
  consignmentControlOrders: Partial<ControlOrderConsignmentDTO>[] = [];
  confirmed: Observable<boolean | null> = of(true);
  moveAnswer: Observable<MoveArticleStockResultDTO[] | null> = of([]);
  /**
   * The value of the chosen tour. Null stands for a dialog closed without a choice, which the
   * selection answers with an error toast and an unselected row.
   */
  tourAnswer: unknown = null;

  /**
   * Gives one argument list per call, without the name: two calls give two entries, and a name
   * that was not called gives an empty array.
   */
  calls(name: string): unknown[][] {
    return this.log.filter(([entry]) => entry === name).map(([, ...args]) => args);
  }

  /**
   * Has to run before the first injection, because TestBed refuses further configuration once its
   * injector exists.
   */
  provide(): void {
    const record =
      <T>(name: string, answer: (...args: unknown[]) => T) =>
      (...args: unknown[]): T => {
        // Logged before the answer is made, so a call whose answer throws is still on record.
        this.log.push([name, ...args]);
        return answer(...args);
      };
    // The modal forms are static methods and not injected, so they are replaced on the class
    // itself. Their first logged argument is therefore the ModalUtil that the caller passed.
    vi.spyOn(ModalForms, 'DisplayCheckListAsModal').mockImplementation(
      record('checklist modal', () => Promise.resolve(true)),
    );
    vi.spyOn(ModalForms, 'DisplayServicesAsModal').mockImplementation(
      record('services modal', () => Promise.resolve(true)),
    );
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WarehouseDataAccessFacade,
          useValue: {
            findActiveControlOrderArticleStockByArticleStockID: record('control orders', () => this.controlOrders),
            getArticleStockServicesForArticleStock: record('services', () => this.services),
            getConsignmentByArticleStockId: record('stock consignment', () => of(this.stockConsignment)),
            getAllControlOrdersForConsignment: record('consignment control orders', () =>
              of(this.consignmentControlOrders),
            ),
            getDeviceMoveOrderContainer: record(
              'load',
              () => this.loadAnswer ?? of(new DeviceMoveOrderContainerDTO(this.container)),
            ),
            confirmLoadOrders: record('confirm', () => this.confirmed),
            moveArticleStockSelectionFreeMove: record('move', () => this.moveAnswer),
          },
        },
        { provide: ModalUtil, useValue: { IsModalOpen: () => this.modalOpen } },
        {
          provide: GeneralDialogService,
          useValue: { selectFromChoices: record('tour dialog', () => Promise.resolve(this.tourAnswer)) },
        },
        {
          provide: WarehouseNotificationService,
          useValue: {
            showWarning: record('warning', () => Promise.resolve()),
            showError: record('error toast', () => Promise.resolve()),
            showToast: record('toast', () => Promise.resolve()),
          },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: record('failure', () => undefined) } },
        {
          provide: WarehouseScannerService,
          useValue: {
            // Left out of the log, since subscribing is no action worth checking; each subscriber
            // gets the same subject.
            scanCode$: () => this.scans$,
            scanCode: record('manual scan', () => Promise.resolve(this.manualScan)),
          },
        },
        { provide: MenuActionFacade, useValue: { menuHeaderButtonEvent$: this.headerButtons$ } },
        { provide: WarehouseSettingFacade, useValue: { get: () => Promise.resolve(this.settings) } },
      ],
    });
  }
}
