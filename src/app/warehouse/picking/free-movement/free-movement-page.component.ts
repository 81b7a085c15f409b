/*
 * Keeps a list of scanned content and one destination in signals, and sends both to the server as
 * a move or as a packing, depending on the type of the destination. Scans, menu actions and the
 * question before leaving are bound when the view is entered and released when it is left, while a
 * running request lives on until the component is destroyed. During a request the page refuses to
 * reset, and the answer then clears what was sent or keeps it for inspection. After an error the
 * next content scan starts with an empty page. The settings must be loaded before a send can tell
 * an article stock from a stock yard.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, take } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { UnsavedWork, UnsavedWorkGuard } from '../../../core/dialogs/unsaved-work.guard';
import { FailedChangeHandler } from '../../../core/errors/failed-change.handler';
import { ActionLock } from '../../../core/locks/action-lock';
import { followToEnd } from '../../../core/async/follow-to-end';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { MoveArticleStockResultDTO } from '../../api/contracts';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { MoveScanItem } from '../../core/move-scan-item';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseScannerService } from '../../core/scanning/warehouse-scanner.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { MoveResultErrorHelper } from '../../core/stock-move/move-result-error.helper';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import { FreeMoveDestinationComponent } from '../free-move-destination/free-move-destination.component';
import { FreeMovePackageModalService } from '../free-move-package-modal/free-move-package-modal.service';
import { followPageMenu } from '../../core/menu/page-menu';

/**
 * Content alone is not enough: A as CODE128 and A as EAN13 are two codes. An entry without a
 * barcode matches none.
 */
const sameCode = (a: BarcodeResult | null, b: BarcodeResult) =>
  a?.content === b.content && a.barcodeType === b.barcodeType;

/**
 * Moves stock without an order: the scanned content goes to a scanned stock yard, or is packed onto a scanned
 * article stock or onto a new carrier. The destination component says when the destination is complete.
 */
@Component({
  selector: 'warehouse-free-movement-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './free-movement-page.component.html',
})
export class FreeMovementPageComponent implements OnInit {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly warehouseNotification = inject(WarehouseNotificationService);
  private readonly translate = inject(TranslateService);
  private readonly packageModal = inject(FreeMovePackageModalService);
  private readonly failedChange = inject(FailedChangeHandler);
  private readonly unsavedWorkGuard = inject(UnsavedWorkGuard);
  private readonly dialogs = inject(GeneralDialogService);
  /** One move at a time: a second send while one runs joins it, and a running move is never cut off. */
  private readonly actions = new ActionLock();
  /**
   * Undefined while the destination component is not rendered, so it is called only through
   * optional chaining.
   */
  private readonly destinationComponent = viewChild(FreeMoveDestinationComponent);
  /**
   * Holds everything bound to the visible view: menu, scanner and guard registration. They are
   * released together.
   */
  private uiSubscriptions: Subscription | null = null;
  /**
   * Ended early only on destroy; leaving the view does not touch it, so the answer still reaches
   * the page.
   */
  private moveRequest: Subscription | null = null;
  private sendTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The content in scan order; the array itself grows, since the packaging modal reads it as it stands, so every
   * setting counts as a change.
   */
  readonly moveRequestLst = signal<MoveScanItem[]>([], { equal: () => false });
  /**
   * Its stock yard record is null after a plain scan; the destination component hands over the
   * completed entry later.
   */
  readonly destination = signal<MoveScanItem | null>(null);
  /** The destination of the last successful move or packing. */
  readonly lastDestination = signal<MoveScanItem | null>(null);
  /**
   * True from the start of a send until its answer or failure; meanwhile the page cannot be reset.
   */
  readonly submitState = signal(false);
  /**
   * Set when a move was refused or failed. Content and destination then stay visible until a reset
   * or the next content scan.
   */
  readonly inErrorState = signal(false);
  settingObject: WarehouseSettings | null = null;
  /** The scanned content, which leaving the page drops: every way out asks first. */
  private readonly scannedContent: UnsavedWork = {
    // Reads the list at the moment of asking, so one registration covers content scanned later.
    isUnsaved: () => this.moveRequestLst().length > 0,
    headerKey: 'WMS.CancelMovement',
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.ionViewWillLeave();
      // The leave hook stops neither a waiting send nor a running request, so both are ended here.
      clearTimeout(this.sendTimer);
      this.moveRequest?.unsubscribe();
    });
  }

  async ngOnInit(): Promise<void> {
    this.settingObject = await this.settingFacade.get();
  }

  ionViewWillEnter(): void {
    // Entering twice without leaving would otherwise deliver each scan twice, and the second
    // delivery would be reported as a repeat.
    this.releaseSubscriptions();
    const subscriptions = new Subscription();
    subscriptions.add(
      followPageMenu(
        this.menuActionFacade,
        [
          {
            text: this.translate.instant('FreeMovePackaging'),
            icon: 'download-outline',
            execute: () => this.showPackageModal(),
          },
        ],
        {
          [MenuHeaderButton.Barcode]: () => void this.scanBarcodeForMovement(),
          [MenuHeaderButton.Reload]: () => this.resetMovePage(),
        },
      ),
    );
    subscriptions.add(this.scanner.scanCode$().subscribe((code) => this.codeForMovementScanned(code)));
    subscriptions.add(this.unsavedWorkGuard.register(this.scannedContent, this.dialogs));
    this.uiSubscriptions = subscriptions;
  }

  ionViewWillLeave(): void {
    // Does nothing while a request runs; the handlers of that request then decide what is left on
    // the page.
    this.resetMovePage();
    this.releaseSubscriptions();
  }

  codeForMovementScanned(code: BarcodeResult | null): void {
    if (!code) return;
    // Must come before the list is read: the reset puts a new array in place, and an entry pushed
    // onto the old one would bring the inspected content back.
    if (this.inErrorState()) this.resetMovePage();
    const content = this.moveRequestLst();
    if (content.some((entry) => sameCode(entry.barcode, code))) {
      void this.warehouseNotification.showWarning(this.translate.instant('AlreadyInList'));
      return;
    }
    content.push({ barcode: code, scanTime: new Date(), stockYardDTO: null });
    // Passes the same array again. Views are told of the new entry only because the signal treats
    // no two values as equal.
    this.moveRequestLst.set(content);
  }

  async scanBarcodeForMovement(): Promise<void> {
    this.codeForMovementScanned(await this.scanner.scanCode());
  }

  async scanDestination(): Promise<void> {
    const content = this.moveRequestLst();
    if (content.length === 0) {
      void this.warehouseNotification.showInformation(this.translate.instant('PleaseScanContentFirst'));
      return;
    }
    const code = await this.scanner.scanCode();
    if (!code) return;
    // Reads the list again instead of using the one from before the wait, since a reset during the
    // scan replaces the array.
    if (this.moveRequestLst().some((entry) => sameCode(entry.barcode, code))) {
      void this.warehouseNotification.showWarning(this.translate.instant('AlreadyInList'));
      return;
    }
    this.destination.set({ barcode: code, scanTime: new Date(), stockYardDTO: null });
  }

  /** The entry leaves the content and becomes the destination, when content remains to be moved onto it. */
  swapMoveRequestAsDestination(entry: MoveScanItem): void {
    // Dropped before the check, so the entry does not count as its own content: from A and Y,
    // choosing Y leaves A to be moved; from Y alone nothing is left.
    this.dropEntry(entry);
    if (this.moveRequestLst().length > 0) {
      this.destination.set(entry);
      return;
    }
    void this.warehouseNotification.showInformation(this.translate.instant('PleaseScanContentFirst'));
    this.resetMovePage();
  }

  updateAcceptedDestination(destination: MoveScanItem | null | undefined): void {
    // An empty update keeps the destination that is already set.
    if (destination) this.destination.set(destination);
  }

  removeMoveRequest(entry: MoveScanItem): void {
    this.dropEntry(entry);
    // A destination or an error state makes no sense without content, so the last removal clears
    // them as well.
    if (this.moveRequestLst().length === 0) this.resetMovePage();
  }

  startMovementToServer(): void {
    // The destination component hands over its record before it asks to send.
    clearTimeout(this.sendTimer);
    // The zero delay lets the calls in progress finish first, so the send reads the final
    // destination. Repeated requests before it fires shrink to one, as each clears the timer of
    // the one before.
    this.sendTimer = setTimeout(() => void this.actions.join('move', () => this.send()));
  }

  resetMovePage(): void {
    // The running request still needs its entries on the page, to mark refused ones or to take out
    // those sent.
    if (this.submitState()) return;
    this.clearPage([]);
  }

  async showPackageModal(): Promise<void> {
    const answer = await this.packageModal.openModal(this.moveRequestLst());
    if (!answer?.bookedCarrier) return;
    // The carrier comes from the modal and not from a scan, so there is neither a barcode nor a
    // scan time.
    this.lastDestination.set({ barcode: null, scanTime: null, stockYardDTO: answer.bookedCarrier });
    this.resetMovePage();
  }

  private send(): Promise<void> {
    this.submitState.set(true);
    const destination = this.destination();
    // A snapshot of the list, because scans during the request grow the original array. The
    // entries themselves are shared, so errors written to them show on the page and sent ones can
    // be found again by identity.
    const content = [...this.moveRequestLst()];
    this.lastDestination.set(null);
    const articleStockType = this.settingObject?.constants?.articleStockDTOType;
    const type = destination?.stockYardDTO?.__DtoType;
    // Keeps the subscription of the request, so that destroying the page can end it.
    const hold = (subscription: Subscription) => (this.moveRequest = subscription);
    // The type must be known: without the first two checks a missing type would equal a missing
    // setting and lead to packing.
    if (type !== undefined && type !== null && type === articleStockType) {
      return followToEnd(
        this.dac.packageArticleStockSelectionByBarCodeFreeMove(content, destination).pipe(take(1)),
        {
          next: () => this.succeeded(destination, content),
          error: (failure: unknown) => this.failed(failure, content),
        },
        hold,
      );
    }
    const results$: Observable<MoveArticleStockResultDTO[] | null> = this.dac.moveArticleStockSelectionFreeMove(
      content,
      destination,
    );
    return followToEnd(
      results$.pipe(take(1)),
      {
        next: (results) => {
          // Comes first because the answer ends the sending state whether or not codes were
          // refused.
          this.submitState.set(false);
          if (results && destination && MoveResultErrorHelper.fillErrorsFromMoveResult(results, content, destination)) {
            this.inErrorState.set(true);
            // Puts back the destination that was sent, in case another one was chosen during the
            // request.
            this.destination.set(destination);
            // The entries now carry their errors.
            this.moveRequestLst.set(this.moveRequestLst());
            void this.warehouseNotification.showError(this.translate.instant('ThereWasAtLeastOneError'));
            return;
          }
          this.succeeded(destination, content);
        },
        error: (failure: unknown) => this.failed(failure, content),
      },
      hold,
    );
  }

  private succeeded(destination: MoveScanItem | null, sent: readonly MoveScanItem[]): void {
    this.submitState.set(false);
    this.lastDestination.set(destination);
    this.clearSent(sent);
  }

  private failed(failure: unknown, sent: readonly MoveScanItem[]): void {
    this.submitState.set(false);
    // The worker reads the failure in their words. When the server may have moved the stock all the same, nothing that
    // was sent is offered for a second move: the worker scans it again and sees where it lies now.
    if (!this.failedChange.handle(failure, () => this.clearSent(sent))) this.inErrorState.set(true);
  }

  /** Clears what was sent; content scanned while the request ran stays for the next move. */
  private clearSent(sent: readonly MoveScanItem[]): void {
    // Compares entries by identity: with A sent and LATE scanned since, LATE stays. The filter
    // builds a new array and leaves the old one untouched.
    this.clearPage(this.moveRequestLst().filter((entry) => !sent.includes(entry)));
  }

  private clearPage(content: MoveScanItem[]): void {
    this.inErrorState.set(false);
    this.destination.set(null);
    this.moveRequestLst.set(content);
    // The destination component keeps a record of its own, which would otherwise outlive the
    // cleared page.
    this.destinationComponent()?.reset();
  }

  private dropEntry(entry: MoveScanItem): void {
    const content = this.moveRequestLst();
    const index = content.indexOf(entry);
    // An entry that is no longer listed gives -1, and splice would then remove the last entry
    // instead.
    if (index < 0) return;
    content.splice(index, 1);
    this.moveRequestLst.set(content);
  }

  private releaseSubscriptions(): void {
    this.uiSubscriptions?.unsubscribe();
    this.uiSubscriptions = null;
  }
}
