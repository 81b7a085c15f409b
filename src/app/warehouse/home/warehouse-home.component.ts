/*
 * Shows the server's menu for the selected address and handles the header buttons and options
 * while the page is in front. Settings flow from the facade as a promise into `settingsContainer`;
 * creation, the Reload button and an address change all go through `reloadWithContainer`. Menu
 * subscriptions last from entering to leaving the page, whereas the container lives until the page
 * is destroyed. A confirmed address change reloads the settings first and then updates the menu,
 * the printers and the header in turn.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, viewChild, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { HttpTraceTokenService } from '../../core/http/http-trace-token.service';
import { DimensionsService } from '../../core/ui/dimensions.service';
import { LoadingSubject } from '../../core/async/loading-subject';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { AddressSelectionResult } from '../../shell/select-address/address-selection-result';
import { SelectAddressService } from '../../shell/select-address/select-address.service';
import { SpeedtestComponent } from '../../shell/speed-test/speedtest.component';
import { DeviceMenuEntryDTO } from '../api/contracts';
import { MenuActionFacade } from '../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../core/menu/options-menu-entry';
import { followPageMenu } from '../core/menu/page-menu';
import { ModalUtil } from '../core/modals/modal-util.service';
import { WarehouseNotificationService } from '../core/notifications/warehouse-notification.service';
import { WarehousePrintService } from '../core/printing/warehouse-print.service';
import { WarehouseSettingFacade } from '../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../core/settings/warehouse-settings';
import { WarehousePageHeaderComponent } from '../widgets/page-header/page-header.component';

/** The warehouse start page: the server's menu for the user, and the options of the warehouse area. */
@Component({
  selector: 'warehouse-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './warehouse-home.component.html',
  styleUrl: './warehouse-home.component.scss',
})
export class WarehouseHomeComponent {
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly printService = inject(WarehousePrintService);
  private readonly notificationService = inject(WarehouseNotificationService);
  private readonly selectAddressService = inject(SelectAddressService);
  private readonly navigationService = inject(NavigationService);
  private readonly httpTraceTokenService = inject(HttpTraceTokenService);
  private readonly modalUtil = inject(ModalUtil);
  private readonly translateService = inject(TranslateService);
  // The modal controller belongs to the root; the speed test needs this page module's providers.
  private readonly injector = inject(Injector);

  readonly settingsContainer = new LoadingSubject<WarehouseSettings>();
  readonly isTablet$ = inject(DimensionsService).observeAlias('gt-xs');

  /**
   * Emits only for a confirmed choice, and before the settings are reloaded, so a listener must
   * not expect the new address's settings yet.
   */
  readonly addressSelectionChange = output<AddressSelectionResult>();

  /**
   * Undefined as long as the view holds no header, hence the optional call after an address
   * change.
   */
  private readonly header = viewChild(WarehousePageHeaderComponent);
  /**
   * Null while the page is not in front.
   */
  private uiSubscriptions: Subscription | null = null;

  constructor() {
    this.reloadWithContainer();
    // Not awaited: a constructor cannot wait, and the menu loads independently of the printer
    // choice.
    void this.printService.changePrinterSettings();
    // Covers a page destroyed without a preceding leave. After a leave, the second release finds
    // null and does nothing.
    inject(DestroyRef).onDestroy(() => {
      this.releaseUiSubscriptions();
      this.settingsContainer.complete();
    });
  }

  /**
   * Ionic can keep a page alive behind another one, so the constructor does not run on every
   * return. Tying the subscriptions to entering and leaving keeps a hidden page from answering the
   * header buttons.
   */
  ionViewWillEnter(): void {
    this.createUiSubscriptions();
  }

  ionViewWillLeave(): void {
    this.releaseUiSubscriptions();
  }

  /** The cached settings of the selected address into the container; a failure keeps the previous ones. */
  reloadWithContainer(): void {
    this.settingsContainer.next(this.settingFacade.get());
  }

  /**
   * The steps run strictly one after the other. A cancelled dialog ends the method before any of
   * them, and a rejected reload ends it before the menu, printers and header are touched.
   */
  async openAddressModal(): Promise<void> {
    const result = await this.selectAddressService.selectAddressInModal(true, false);
    if (!result.wasChanged) return;
    this.showAddressChangeSuccessMessage(result);
    this.addressSelectionChange.emit(result);
    await this.settingFacade.reload();
    // The menu is the new address's: the container takes the settings just fetched.
    this.reloadWithContainer();
    // Passes `false`, unlike the call at creation, because here the user has just asked for a
    // change.
    await this.printService.changePrinterSettings(false);
    await this.header()?.refreshSettings(true);
  }

  showAddressChangeSuccessMessage(result: AddressSelectionResult): void {
    // Without a selected address or a match code the message is still shown, with an empty name.
    const newArea = result.warehouse.selectedAddress?.matchCode ?? '';
    void this.notificationService.showSuccess(
      this.translateService.instant('HomeMenu.SelectAddressSuccess', { newArea }),
    );
  }

  executeMenuAction(entry: DeviceMenuEntryDTO): void {
    this.menuActionFacade.executeMenuAction(entry);
  }

  openSpeedTest(): Promise<boolean> {
    return this.modalUtil.DisplayAsModal({ component: SpeedtestComponent, injector: this.injector });
  }

  /**
   * The state is switched first, because the toast and the menu entry both read it afresh. With
   * tracing off, one call turns it on and both then carry the enabled text.
   */
  toggleNetworkTrace(): void {
    if (this.httpTraceTokenService.isNetworkTraceEnabled()) this.httpTraceTokenService.disableNetworkTrace();
    else this.httpTraceTokenService.enableNetworkTrace();
    void this.notificationService.showSuccess(this.getNetworkTraceText());
    // The registered entry keeps the text it was built with, so it would go on naming the old
    // state without a new registration.
    this.registerOptionsMenu();
  }

  getNetworkTraceText(): string {
    const key = this.httpTraceTokenService.isNetworkTraceEnabled()
      ? 'Settings.HTTPCallTracing.Enabled'
      : 'Settings.HTTPCallTracing.Disabled';
    return this.translateService.instant(key);
  }

  /**
   * Builds the entries anew at each call, so their texts follow the current language and tracing
   * state.
   */
  registerOptionsMenu(): void {
    this.menuActionFacade.registerOptionsMenu(this.optionsMenuEntries());
  }

  /** The entries of the moment: the network trace entry names the state it toggles. */
  private optionsMenuEntries(): OptionsMenuEntry[] {
    return [
      {
        text: this.translateService.instant('HomeMenu.MainMenu'),
        icon: 'home',
        execute: () => this.navigationService.navigateToHomePage(),
      },
      {
        text: this.translateService.instant('HomeMenu.SelectAddress'),
        icon: 'location-outline',
        execute: () => this.openAddressModal(),
      },
      {
        text: this.translateService.instant('Settings.Speedtest'),
        icon: 'speedometer-outline',
        execute: () => this.openSpeedTest(),
      },
      { text: this.getNetworkTraceText(), icon: 'bug-outline', execute: () => this.toggleNetworkTrace() },
    ];
  }

  /**
   * May be called at any time and repeatedly; clearing the field makes a further call do nothing.
   */
  releaseUiSubscriptions(): void {
    this.uiSubscriptions?.unsubscribe();
    this.uiSubscriptions = null;
  }

  createUiSubscriptions(): void {
    // Entering twice without leaving would otherwise leave two sets of subscriptions, and one tap
    // on Reload would load twice.
    this.releaseUiSubscriptions();
    // The entries are a snapshot taken on entering. The Menu handler registers a fresh set later,
    // and buttons without a handler here, such as the scan button, have no effect on this page.
    this.uiSubscriptions = followPageMenu(this.menuActionFacade, this.optionsMenuEntries(), {
      [MenuHeaderButton.Reload]: () => this.reloadWithContainer(),
      [MenuHeaderButton.Menu]: () => this.registerOptionsMenu(),
    });
  }
}
