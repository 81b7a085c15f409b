import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Subscription, catchError, filter, firstValueFrom, switchMap, tap, timer } from 'rxjs';

import { ActionLock } from '../../../core/locks/action-lock';
import { LoadingSubject } from '../../../core/async/loading-subject';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  AreaDTO,
  ConsignmentCarrierDTO,
  ConsignmentDTO,
  DevicePickListDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
} from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { ConsignmentHotkeyMode, HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { followPageMenu } from '../../core/menu/page-menu';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { ConsignmentCarrierModalService } from '../carrier-modal/consignment-carrier-modal.service';
import { showModalOpenHint } from '../../core/notifications/modal-open-hint';
import { PickListReload } from '../pick-rows/pick-list-reload';
import { PickSettingContainer } from '../pick-rows/pick-setting-container';
import { createLinearPickList } from './linear-pick-list';
import { getPickConfig } from './pick-config';
import { PickListScanHandler, PickListScanHost } from './pick-list-scan-handler.service';

/**
 * The pick list of a consignment, as one list of pick positions narrowed by area or as the consignment's items, with
 * the carrier button. Every scan on it is carried out by the consignment scan mode. Its content goes to the page as
 * a template (`templateOutput`), which the page renders below its segment bar.
 */
@Component({
  selector: 'warehouse-consignment-pick-list-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    PickListScanHandler,
    { provide: PickListReload, useExisting: forwardRef(() => ConsignmentPickListSegmentComponent) },
  ],
  templateUrl: './consignment-pick-list-segment.component.html',
  styles: `
    .fab-clearance {
      height: 80px;
    }
    /* At most as high as the page's content: the lines scroll within, so that only those in sight are built. */
    .position-view {
      max-height: 100%;
    }
    /* The viewport sizes its content to the widest line: a line lends it no width, and long words wrap in it. */
    .position-view-line {
      contain: inline-size;
      overflow-wrap: anywhere;
    }
  `,
})
export class ConsignmentPickListSegmentComponent
  implements OnChanges, OnInit, OnDestroy, PickListScanHost, PickListReload
{
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanHandler = inject(PickListScanHandler);
  private readonly scannerService = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly carrierModal = inject(ConsignmentCarrierModalService);
  private readonly notifications = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  /** The carrier's connection changes once per trigger: a second one while one runs joins it. */
  private readonly carrierLock = new ActionLock();
  private headerButtonSubscription: Subscription | null = null;
  private scanSubscription: Subscription | null = null;
  private templateTimer: ReturnType<typeof setTimeout> | null = null;

  @Input() consignmentDTO: ConsignmentDTO | null = null;
  /** Whether this is the page's active segment; nothing loads and the header's scan does nothing otherwise. */
  @Input() isEnabled = false;
  /** Whether the items are shown instead of the linear pick list. */
  @Input() isPositionMode = false;
  @Input() settingContainer: PickSettingContainer = {};

  @Output() readonly templateOutput = new EventEmitter<TemplateRef<unknown>>();

  @ViewChild('pickListSegmentContent', { static: true })
  set pickListSegmentContent(template: TemplateRef<unknown> | undefined) {
    if (!template) return;
    // Handed over on the next turn, so that the page's rendering does not change during its own update.
    this.templateTimer = setTimeout(() => this.templateOutput.emit(template));
  }

  readonly consignmentContentBehavior$ = new LoadingSubject<DevicePickListDTO | null>();
  readonly pickConfigurationList = signal<PickConfigurationDTO[]>([]);
  readonly consignmentCarrier = signal<ConsignmentCarrierDTO | null>(null);
  readonly hotkeyMode = inject(WarehouseHotkeyFacade).getModeContainer(
    HotkeyCategory.Consignment,
    ConsignmentHotkeyMode.Consign,
  );

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['consignmentDTO'] && this.consignmentDTO) {
      this.createSubscriptions();
      this.loadConsignmentContent();
    } else if (changes['isEnabled']) {
      this.loadConsignmentContent();
    }
  }

  ngOnInit(): void {
    this.initializedSubscriber();
  }

  ngOnDestroy(): void {
    if (this.templateTimer) clearTimeout(this.templateTimer);
    this.destroySubscriber();
  }

  initializedSubscriber(): void {
    this.createSubscriptions();
  }

  destroySubscriber(): void {
    this.releaseSubscriptions();
  }

  createSubscriptions(): void {
    this.releaseSubscriptions();
    this.headerButtonSubscription = followPageMenu(this.menuActionFacade, null, {
      [MenuHeaderButton.Reload]: () => this.loadConsignmentContent(),
      [MenuHeaderButton.Barcode]: () => this.startConsignmentScan(),
    });
    this.scanSubscription = this.scannerService
      .scanCode$()
      .pipe(filter((scan): scan is BarcodeResult => scan !== null))
      .subscribe((scan) => {
        if (this.refuseWhileModalOpen()) return;
        void this.scanForConsignment(scan);
      });
  }

  /** Ends the header button and scan subscriptions and the running pick confirmation. */
  releaseSubscriptions(): void {
    this.headerButtonSubscription?.unsubscribe();
    this.scanSubscription?.unsubscribe();
    this.headerButtonSubscription = null;
    this.scanSubscription = null;
    this.scanHandler.cancelPick();
  }

  /** Loads the pick list while enabled; a newer load replaces a running one, a failed one keeps what was shown. */
  loadConsignmentContent(): void {
    const consignmentID = this.consignmentDTO?.consignmentID;
    if (!consignmentID || !this.isEnabled) return;
    this.consignmentContentBehavior$.next(
      timer(0).pipe(
        switchMap(() => this.dac.getDevicePickList(consignmentID)),
        tap((pickList) => this.afterContentLoadedOperation(pickList)),
        catchError((failure: unknown) => {
          this.errorHandler.handleError(failure);
          return EMPTY;
        }),
      ),
    );
  }

  /** What a row asks for after its pick, also when the row was scrolled away meanwhile. */
  reloadPickList(): void {
    this.loadConsignmentContent();
  }

  /** Rebuilds the linear pick list without area and takes over the carrier, before the list is published. */
  afterContentLoadedOperation(pickList: DevicePickListDTO | null): void {
    this.createLinearPickList(pickList, null);
    this.consignmentCarrier.set(pickList?.activeConsignmentCarrierObj ?? null);
  }

  createLinearPickList(pickList: DevicePickListDTO | null | undefined, area: AreaDTO | null): void {
    this.pickConfigurationList.set(createLinearPickList(pickList, area));
  }

  areaFilterChanged(area: AreaDTO | null): void {
    this.createLinearPickList(this.consignmentContentBehavior$.value, area);
  }

  async startConsignmentScan(): Promise<void> {
    if (this.refuseWhileModalOpen() || !this.isEnabled) return;
    await this.scanForConsignment(await this.scannerService.scanCode());
  }

  scanForConsignment(scan: BarcodeResult | null | undefined): Promise<void> {
    return this.scanHandler.scanForConsignment(scan, this);
  }

  getPickConfig(scan: BarcodeResult): PickConfigurationDTO | null {
    return getPickConfig(this.consignmentContentBehavior$.value, scan.content);
  }

  standardPick(request: PickConfirmationDTO): void {
    this.scanHandler.standardPick(request, this);
  }

  currentMode(): ConsignmentHotkeyMode {
    return this.hotkeyMode.currentMode as ConsignmentHotkeyMode;
  }

  loadedPickList(): DevicePickListDTO | null {
    return this.consignmentContentBehavior$.value;
  }

  connectedCarrier(): ConsignmentCarrierDTO | null {
    return this.consignmentCarrier();
  }

  canDisplayCarrierConnectButton(): boolean {
    return !this.modalUtil.IsModalOpen();
  }

  /** Gets a carrier through the carrier modal, or releases the connected one; the pick list is not reloaded. */
  consignmentCarrierConnectDisconnect(): Promise<void> {
    return this.carrierLock.join('carrier', () => this.connectOrRelease());
  }

  private async connectOrRelease(): Promise<void> {
    const consignmentID = this.consignmentDTO?.consignmentID ?? null;
    const carrier = this.consignmentCarrier();
    try {
      if (!carrier) {
        this.consignmentCarrier.set((await this.carrierModal.openModal(consignmentID))?.consignmentCarrier ?? null);
        return;
      }
      const carrierID = carrier.consignmentCarrierID;
      await firstValueFrom(
        this.dac.releaseConsignmentCarrierV2(consignmentID, carrierID == null ? null : `${carrierID}`),
      );
      this.consignmentCarrier.set(null);
      await this.showControlOrdersOfReleased(carrier);
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Connects the carrier of one manual scan. */
  scanConnectToConsignmentCarrier(): Promise<void> {
    return this.carrierLock.join('carrier', () => this.connectScannedCarrier());
  }

  private async connectScannedCarrier(): Promise<void> {
    if (!this.consignmentContentBehavior$.value) return;
    const scan = await this.scannerService.scanCode();
    if (!scan) return;
    try {
      const consignmentID = this.consignmentDTO?.consignmentID ?? null;
      this.consignmentCarrier.set(await firstValueFrom(this.dac.connectToExistingCarrier(consignmentID, scan)));
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Names the connected carrier, or says that none is connected. */
  consignmentCarrierInformation(): void {
    const carrier = this.consignmentCarrier();
    if (!carrier) {
      void this.notifications.showInformation(this.translate.instant('WMS.NotConnectedWithCarrier'));
      return;
    }
    const text = this.translate.instant('WMS.ConnectedWithCarrier') as string;
    const number = carrier.articleStockUniqueNumber;
    void this.notifications.showInformation(number ? `${number}: ${text}` : text);
  }

  private async showControlOrdersOfReleased(carrier: ConsignmentCarrierDTO): Promise<void> {
    const articleStockID = carrier.articleStockObj?.articleStockID;
    if (!articleStockID || !this.settingContainer.settings?.appAutoShowControlOrderPickListConsignmentUponScan) return;
    const controlOrders = await firstValueFrom(
      this.dac.findActiveControlOrderArticleStockByArticleStockID(articleStockID),
    );
    await ModalForms.DisplayCheckListAsModal(this.modalUtil, true, controlOrders);
  }

  private refuseWhileModalOpen(): boolean {
    if (!this.modalUtil.IsModalOpen()) return false;
    showModalOpenHint(this.notifications, this.translate);
    return true;
  }
}
