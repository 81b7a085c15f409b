/*
 * Connects the pick list on screen with its store, the scanner, the page header and the carrier
 * actions. Inputs are written into the store, which loads from them, and the template reads the
 * results through signals that this class passes on. Device scans and the header's scan button
 * both end in the scan handler, after a check that no modal is open. The consignment's carrier is
 * a signal of the store that this class also writes, so connecting or releasing it shows without a
 * new load.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  inject,
  output,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { ActionLock } from '../../../core/locks/action-lock';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import {
  AreaDTO,
  ConsignmentCarrierDTO,
  ConsignmentDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
} from '../../api/contracts';
import { ModalForms } from '../../core/forms/modal-forms';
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
import { getPickConfig } from './pick-config';
import { PickListScanHandler } from './pick-list-scan-handler.service';
import { PickListStore } from './pick-list.store';

/**
 * The pick list of a consignment, as one list of pick positions narrowed by area or as the consignment's items, with
 * the carrier button. Every scan on it is carried out by the consignment scan mode. Its content goes to the page as
 * a template (`templateOutput`), which the page renders below its segment bar.
 */
@Component({
  selector: 'warehouse-consignment-pick-list-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PickListStore, PickListScanHandler, { provide: PickListReload, useExisting: PickListStore }],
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
export class ConsignmentPickListSegmentComponent implements OnChanges, OnInit, OnDestroy {
  private readonly store = inject(PickListStore);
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
  private readonly headerButtonSubscription = new ReplacedSubscription();
  private readonly scanSubscription = new ReplacedSubscription();
  /**
   * Kept so that ngOnDestroy can cancel a handover that is still pending; null until the template
   * has been set.
   */
  private templateTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Stored as a signal instead of a field, because loadConsignmentContent() passes no arguments
   * and the store works with what was written here.
   */
  @Input() set consignmentDTO(consignment: ConsignmentDTO | null) {
    this.store.consignment.set(consignment);
  }
  get consignmentDTO(): ConsignmentDTO | null {
    return this.store.consignment();
  }
  /** Whether this is the page's active segment; nothing loads and the header's scan does nothing otherwise. */
  @Input() set isEnabled(enabled: boolean) {
    this.store.isEnabled.set(enabled);
  }
  get isEnabled(): boolean {
    return this.store.isEnabled();
  }
  /** Whether the items are shown instead of the linear pick list. */
  @Input() isPositionMode = false;
  @Input() set settingContainer(container: PickSettingContainer) {
    this.store.settingContainer.set(container);
  }
  get settingContainer(): PickSettingContainer {
    return this.store.settingContainer();
  }

  readonly templateOutput = output<TemplateRef<unknown>>();

  /**
   * Static, so the template is resolved before the first change detection and the handover does
   * not wait for the view. It therefore has to stand outside any structural directive.
   */
  @ViewChild('pickListSegmentContent', { static: true })
  set pickListSegmentContent(template: TemplateRef<unknown> | undefined) {
    if (!template) return;
    // Handed over on the next turn, so that the page's rendering does not change during its own update.
    this.templateTimer = setTimeout(() => this.templateOutput.emit(template));
  }

  readonly consignmentContentBehavior$ = this.store.consignmentContentBehavior$;
  readonly pickConfigurationList = this.store.pickConfigurationList;
  /**
   * The store's own writable signal: setting it here changes the state for everything else that
   * uses the store.
   */
  readonly consignmentCarrier = this.store.consignmentCarrier;

  /**
   * A new consignment takes the first branch even when isEnabled changes with it, so one update
   * starts one load. A consignment that becomes null starts nothing by itself. A change of
   * isEnabled loads in both directions, and it is left to the store to do nothing while the
   * segment is disabled.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['consignmentDTO'] && this.consignmentDTO) {
      this.createSubscriptions();
      this.loadConsignmentContent();
    } else if (changes['isEnabled']) {
      this.loadConsignmentContent();
    }
  }

  /**
   * Runs after the first ngOnChanges, which may have subscribed already; subscribing again is
   * harmless because the earlier subscriptions are released first. Without a consignment at the
   * start, this is the first subscription.
   */
  ngOnInit(): void {
    this.initializedSubscriber();
  }

  /**
   * A template still waiting for its turn must not be emitted once the segment is gone.
   */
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

  /**
   * Can be called repeatedly, as ngOnInit and each new consignment do. Releasing first keeps a
   * scan from being handled twice, and it also cancels a pick confirmation that is still running
   * for the previous consignment.
   */
  createSubscriptions(): void {
    this.releaseSubscriptions();
    this.headerButtonSubscription.replace(() =>
      followPageMenu(this.menuActionFacade, null, {
        [MenuHeaderButton.Reload]: () => this.loadConsignmentContent(),
        [MenuHeaderButton.Barcode]: () => this.startConsignmentScan(),
      }),
    );
    this.scanSubscription.replace(() =>
      this.scannerService
        .scanCode$()
        .pipe(filter((scan): scan is BarcodeResult => scan !== null))
        .subscribe((scan) => {
          // Checked when the scan arrives. A scan refused here is dropped with a hint and not kept
          // for the time after the modal.
          if (this.refuseWhileModalOpen()) return;
          void this.scanForConsignment(scan);
        }),
    );
  }

  /** Ends the header button and scan subscriptions and the running pick confirmation. */
  releaseSubscriptions(): void {
    this.headerButtonSubscription.stop();
    this.scanSubscription.stop();
    this.scanHandler.cancelPick();
  }

  loadConsignmentContent(): void {
    this.store.loadConsignmentContent();
  }

  /**
   * Builds the linear list again from the pick list already loaded, so changing the area needs no
   * request of its own here.
   */
  areaFilterChanged(area: AreaDTO | null): void {
    this.store.createLinearPickList(this.store.loadedPickList(), area);
  }

  async startConsignmentScan(): Promise<void> {
    // The modal check comes first, so the hint appears even on a disabled segment. Both checks
    // precede the scanner, which would otherwise open for a scan that nobody takes.
    if (this.refuseWhileModalOpen() || !this.isEnabled) return;
    await this.scanForConsignment(await this.scannerService.scanCode());
  }

  scanForConsignment(scan: BarcodeResult | null | undefined): Promise<void> {
    return this.scanHandler.scanForConsignment(scan);
  }

  /**
   * Searches by the scanned text alone; the barcode type plays no part.
   */
  getPickConfig(scan: BarcodeResult): PickConfigurationDTO | null {
    return getPickConfig(this.store.loadedPickList(), scan.content);
  }

  standardPick(request: PickConfirmationDTO): void {
    this.scanHandler.standardPick(request);
  }

  canDisplayCarrierConnectButton(): boolean {
    return !this.modalUtil.IsModalOpen();
  }

  /** Gets a carrier through the carrier modal, or releases the connected one; the pick list is not reloaded. */
  consignmentCarrierConnectDisconnect(): Promise<void> {
    // The key is the same as in scanConnectToConsignmentCarrier(), so the two also exclude each
    // other: pressing the button while a scanned carrier is being connected joins that run and
    // starts no release.
    return this.carrierLock.join('carrier', () => this.connectOrRelease());
  }

  /**
   * The carrier found at the start decides the direction: none means connect, one means release.
   * Failures go to the error handler, so the returned promise still resolves for the caller.
   */
  private async connectOrRelease(): Promise<void> {
    const consignmentID = this.consignmentDTO?.consignmentID ?? null;
    const carrier = this.consignmentCarrier();
    try {
      if (!carrier) {
        // Closing the modal without a result gives null, which leaves the segment without a
        // carrier, as before.
        this.consignmentCarrier.set((await this.carrierModal.openModal(consignmentID))?.consignmentCarrier ?? null);
        return;
      }
      const carrierID = carrier.consignmentCarrierID;
      // The ID is sent as text: 7 becomes '7', while an absent ID stays null and does not turn
      // into the word null.
      await firstValueFrom(
        this.dac.releaseConsignmentCarrierV2(consignmentID, carrierID == null ? null : `${carrierID}`),
      );
      // Cleared only after the server has answered, so a failed release keeps the carrier on
      // display. It comes before the control orders, so a failure in showing those does not bring
      // back a carrier that is already released.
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
    // Without a loaded pick list the scanner is not opened at all.
    if (!this.store.loadedPickList()) return;
    const scan = await this.scannerService.scanCode();
    // A scan that gives nothing leaves the present carrier as it is.
    if (!scan) return;
    try {
      const consignmentID = this.consignmentDTO?.consignmentID ?? null;
      // Set from the answer, so a failed request changes nothing on screen.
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
    // With the number M-7 the text reads M-7, a colon and the message; an absent or empty number
    // leaves the message alone.
    void this.notifications.showInformation(number ? `${number}: ${text}` : text);
  }

  /**
   * Takes the carrier as an argument because the signal is already null when this runs. Without a
   * stock ID or with the setting off, it ends without a request.
   */
  private async showControlOrdersOfReleased(carrier: ConsignmentCarrierDTO): Promise<void> {
    const articleStockID = carrier.articleStockObj?.articleStockID;
    if (!articleStockID || !this.settingContainer.settings?.appAutoShowControlOrderPickListConsignmentUponScan) return;
    const controlOrders = await firstValueFrom(
      this.dac.findActiveControlOrderArticleStockByArticleStockID(articleStockID),
    );
    await ModalForms.DisplayCheckListAsModal(this.modalUtil, true, controlOrders);
  }

  /**
   * Answers true when the caller has to stop, and has then already shown the hint, so callers just
   * return.
   */
  private refuseWhileModalOpen(): boolean {
    if (!this.modalUtil.IsModalOpen()) return false;
    showModalOpenHint(this.notifications, this.translate);
    return true;
  }
}
