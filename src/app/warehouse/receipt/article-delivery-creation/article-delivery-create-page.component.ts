/*
 * Holds the state of the creation form in signals and turns it into a request for a new goods
 * receipt. Choosing a customer goes through a subject to the loader of that customer's custom
 * field definitions, and the texts for the existing notice check go through another to the
 * warning. Those streams, like the one for the warehouse's root area, live as long as the
 * component. The options menu subscription lives only between entering and leaving the view, which
 * the initialised flag tracks. Creating takes one snapshot of the form, checks it for missing
 * values, sends it and then navigates to the delivery that comes back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnDestroy,
  WritableSignal,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Subject, Subscription, catchError, filter, firstValueFrom, map, of, startWith, switchMap } from 'rxjs';

import { WarehouseFacade } from '../../../core/warehouse-address/warehouse.facade';
import { AddressDTO, AreaDTO, CustomFieldDTO, StockYardDTO } from '../../api/contracts';
import { EArticleDeliverySearchUserMode } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { CurrentModalSharedService } from '../../core/modals/current-modal-shared.service';
import { ModalUtil } from '../../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseDataAccessFacade } from '../../core/warehouse-data-access.facade';
import {
  ArticleDeliveryCreationForm,
  CustomValues,
  NoticeCheckValues,
  creationRequestOf,
  customFieldsByNumber,
  emptyCustomValues,
  missingValueKey,
} from './article-delivery-creation-form';
import { existingNoticeWarning } from './existing-notice-check';

/** The form that creates a goods receipt and opens it; it warns when the typed numbers match a known delivery. */
@Component({
  selector: 'warehouse-articledelivery-create-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-delivery-create-page.component.html',
})
export class ArticleDeliveryCreatePageComponent implements OnDestroy {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly modalUtil = inject(ModalUtil);
  private readonly warehouseNotification = inject(WarehouseNotificationService);
  private readonly translateService = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly owners$ = new Subject<AddressDTO | null>();
  /** Each setting of a text that the existing notice check reads, also to the text it had. */
  private readonly noticeTextChanged$ = new Subject<void>();
  /**
   * Holds only what belongs to one visit of the view; null while the view is released.
   */
  private subscriptions: Subscription | null = null;
  /**
   * False after a release, which is how the next entering knows that it has to reset the form and
   * register the menu again.
   */
  private initialised = false;

  readonly ownerAddress = signal<AddressDTO | null>(null);
  readonly originAddress = signal<AddressDTO | null>(null);
  readonly deliveryDateTime = signal<Date | null>(null);
  readonly deliveryBillID = signal<string | null>(null);
  readonly containerNumber = signal<string | null>(null);
  readonly carrierLicenseNumberTruck = signal<string | null>(null);
  readonly carrierDriverName = signal<string | null>(null);
  readonly receivingStockyard = signal<StockYardDTO | null>(null);
  /**
   * When true, a form without a receiving stock yard still counts as complete.
   */
  readonly receivingStockyardAuto = signal(false);
  /** Replaced, not changed, when emptied, so the custom field widgets see the new values. */
  readonly customFields = signal<CustomValues>(emptyCustomValues());
  /** The custom field definitions of the customer, indexed by their number. */
  readonly customFieldDefinitions = signal<(CustomFieldDTO | undefined)[]>([]);
  readonly showWarning = signal(false);
  /**
   * True from sending the request until its answer or failure; meanwhile a further call of
   * createArticleDelivery returns at once.
   */
  readonly isCreating = signal(false);
  /**
   * Null until the root area of the selected warehouse has been loaded, and again after a failed
   * load.
   */
  readonly userArea = signal<AreaDTO | null>(null);
  readonly isModalOpen$ = inject(CurrentModalSharedService).currentModal$;

  constructor() {
    const destroyRef = inject(DestroyRef);
    // switchMap drops a load still running for the previous customer, so a late answer cannot
    // overwrite the definitions of the current one. A null customer yields an empty list without a
    // request.
    this.owners$
      .pipe(
        switchMap((owner) => (owner ? this.loadCustomFields(owner) : of([]))),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((definitions) => this.customFieldDefinitions.set(customFieldsByNumber(definitions)));
    this.noticeTextChanged$
      .pipe(
        startWith(undefined),
        map(() => this.noticeCheckValues()),
        existingNoticeWarning({
          // Reads the signals anew when called, so the check can compare with what is typed at
          // that moment and not only with the values it was started for.
          current: () => this.noticeCheckValues(),
          search: (values) =>
            this.dac.findArticleDeliveriesAdvanced(
              null,
              null,
              values.deliveryBillID,
              null,
              null,
              values.carrierLicenseNumberTruck ?? values.containerNumber,
              null,
              EArticleDeliverySearchUserMode.Any,
              true,
            ),
          reportFailure: (failure) => this.errorHandler.handleError(failure),
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((warn) => this.showWarning.set(warn));
    inject(WarehouseFacade)
      .getCurrentlySelectedWarehouseAddress()
      .pipe(
        filter((address) => !!address),
        switchMap((address) =>
          this.dac.getRootAreaFromAddress({ addressID: String(address.addressID) }).pipe(
            catchError((failure: unknown) => {
              this.errorHandler.handleError(failure);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((area) => this.userArea.set(area));
    // Sets the initialised flag already at construction, so the first ionViewWillEnter returns
    // early and keeps the form as it is.
    this.initialise();
  }

  ionViewWillEnter(): void {
    if (this.initialised) return;
    this.resetContent();
    this.initialise();
  }

  /**
   * The form's values stay in place on leaving; they are reset on the next entering.
   */
  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** Takes the customer: its custom field definitions are loaded, and the five custom values are emptied at once. */
  setOwnerAddress(address: AddressDTO | null): void {
    this.ownerAddress.set(address);
    // For null the definitions are emptied within this call; for an address the former ones stay
    // until the load emits.
    this.owners$.next(address);
    this.customFields.set(emptyCustomValues());
  }

  /** Sets one of the texts that the existing notice check reads; every setting counts as a change. */
  setNoticeText(text: WritableSignal<string | null>, value: string | null): void {
    text.set(value);
    this.noticeTextChanged$.next();
  }

  async createArticleDelivery(): Promise<void> {
    if (this.modalUtil.IsModalOpen() || this.isCreating()) return;
    // Checking and sending use the same snapshot, so edits made while the request runs do not
    // change what is sent.
    const form = this.form();
    const missing = missingValueKey(form);
    if (missing) {
      void this.warehouseNotification.showWarning(this.translateService.instant(missing));
      return;
    }
    // Set before the await, so a second press during the request is stopped by the check at the
    // top.
    this.isCreating.set(true);
    try {
      // The default value makes a response stream that completes without a value resolve to null
      // instead of rejecting; then no navigation follows.
      const delivery = await firstValueFrom(this.dac.createNewArticleDelivery(creationRequestOf(form)), {
        defaultValue: null,
      });
      this.isCreating.set(false);
      // Navigation is put off to a later task, after this method has finished.
      if (delivery) setTimeout(() => this.menuActionFacade.navigateToWarehouseArticleDelivery(delivery));
    } catch (failure) {
      // Cleared before the failure is reported, so the user can press again with the form still
      // filled.
      this.isCreating.set(false);
      this.errorHandler.handleError(failure);
    }
  }

  resetContent(): void {
    // Uses the setters instead of the bare signals, so that the custom values and definitions are
    // emptied too and the notice check learns of the changed texts.
    this.setOwnerAddress(null);
    this.originAddress.set(null);
    this.deliveryDateTime.set(null);
    this.setNoticeText(this.deliveryBillID, null);
    this.setNoticeText(this.containerNumber, null);
    this.setNoticeText(this.carrierLicenseNumberTruck, null);
    this.carrierDriverName.set(null);
    this.receivingStockyard.set(null);
  }

  /** Typed texts as the form keeps them: an emptied input holds the empty text. */
  textOf(value: string | number | null | undefined): string | null {
    // Only null and undefined become null: 0 gives "0" and 4711 gives "4711".
    return value === null || value === undefined ? null : String(value);
  }

  private initialise(): void {
    // Ends an earlier menu subscription first, so that one menu action is not executed twice.
    this.release();
    const subscriptions = new Subscription();
    this.subscriptions = subscriptions;
    this.menuActionFacade.registerOptionsMenu([
      {
        text: this.translateService.instant('Back'),
        icon: 'arrow-back',
        execute: () => this.menuActionFacade.navigateToArticleDelivery(),
      },
    ]);
    // The header shows no scan or reload button, so its button events are not listened to.
    subscriptions.add(this.menuActionFacade.executeOptionsMenuAction$.subscribe((entry) => void entry.execute()));
    this.initialised = true;
  }

  /**
   * May be called repeatedly: destroying after leaving finds no subscription and changes nothing.
   * The streams set up in the constructor are not touched.
   */
  private release(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = null;
    this.initialised = false;
  }

  /**
   * The failure is caught on the inner request; if it reached the outer stream, that would end and
   * no later customer would get definitions.
   */
  private loadCustomFields(owner: AddressDTO) {
    return this.dac.getCustomFieldsForArticleDelivery(owner.addressID).pipe(
      catchError((failure: unknown) => {
        this.errorHandler.handleError(failure);
        return of([]);
      }),
    );
  }

  private noticeCheckValues(): NoticeCheckValues {
    return {
      deliveryBillID: this.deliveryBillID(),
      containerNumber: this.containerNumber(),
      carrierLicenseNumberTruck: this.carrierLicenseNumberTruck(),
    };
  }

  private form(): ArticleDeliveryCreationForm {
    // The custom values are copied as well, because the object in the signal can be edited in
    // place.
    return {
      ...this.noticeCheckValues(),
      ownerAddress: this.ownerAddress(),
      originAddress: this.originAddress(),
      deliveryDateTime: this.deliveryDateTime(),
      carrierDriverName: this.carrierDriverName(),
      receivingStockyard: this.receivingStockyard(),
      receivingStockyardAuto: this.receivingStockyardAuto(),
      customFields: { ...this.customFields() },
    };
  }
}
