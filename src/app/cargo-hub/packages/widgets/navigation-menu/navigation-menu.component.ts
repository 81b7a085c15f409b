import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { MenuController } from '../../../../core/kit/menu-controller';
import { AuthenticationFacade } from '../../../../core/auth/authentication.facade';
import { BackButtonBridge } from '../../../../platform/back-button.bridge';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { AppExitService } from '../../../../shell/app-exit/app-exit.service';
import { CUSTOM_BACK_BUTTON_PRIORITY } from '../../../../shell/shared/custom-back-button/custom-back-button.component';
import { CargoHubLoadingDTO, Identifier } from '../../../api';

/** The element identifier of the hub pages' side menu. */
export const NAVIGATION_MENU_ID = 'navigationMenu';

/**
 * The side menu of the hub pages: to the sending, the loading, the arrival protocols and the home page, logout and
 * closing the app. While it exists the hardware back key leads to the nearest of sending, loading and home page that
 * is not the page shown.
 */
@Component({
  selector: 'vs-navigation-menu',
  standalone: false,
  templateUrl: './navigation-menu.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavigationMenuComponent implements OnInit {
  private readonly menuController = inject(MenuController);
  private readonly router = inject(Router);
  private readonly navigationService = inject(NavigationService);
  private readonly authenticationFacade = inject(AuthenticationFacade);
  private readonly appExitService = inject(AppExitService);
  private readonly backButton = inject(BackButtonBridge);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** The element identifier of the page content that the menu belongs to. */
  @Input() menuContentId: string | null = null;
  @Input() cargoHubLoading: CargoHubLoadingDTO | null = null;
  @Input() sendingID: Identifier | null = null;
  @Input() arrivalProtocolEnabled = false;
  /** Runs in place of the navigation to the sending. */
  @Input() overriddenNavigateToSendingFunc: (() => unknown) | null = null;
  /** May refuse a navigation by answering false. */
  @Input() allowNavigationFunc: (() => Promise<boolean>) | null = null;

  readonly menuId = NAVIGATION_MENU_ID;
  /** Whether the menu's entries exist; from the first opening on. */
  readonly isContentShown = signal(false);

  get isToSendingEnabled(): boolean {
    return (!!this.cargoHubLoading && !!this.sendingID) || !!this.overriddenNavigateToSendingFunc;
  }

  ngOnInit(): void {
    const registration = this.backButton.subscribeWithPriority(CUSTOM_BACK_BUTTON_PRIORITY, () =>
      this.onHardwareBackButton(),
    );
    this.destroyRef.onDestroy(() => registration.unsubscribe());
  }

  async open(): Promise<void> {
    this.isContentShown.set(true);
    await this.menuController.enable(true, this.menuId);
    await this.menuController.open(this.menuId);
  }

  async navigateToSending(): Promise<void> {
    if (!(await this.closeIfAllowed())) return;
    if (this.overriddenNavigateToSendingFunc) {
      await this.overriddenNavigateToSendingFunc();
    } else if (this.cargoHubLoading && this.sendingID) {
      await this.navigationService.navigateToSending(this.sendingID, this.cargoHubLoading.cargoHubLoadingID);
    }
  }

  async navigateToCargoHubLoading(): Promise<void> {
    if (!(await this.closeIfAllowed())) return;
    await this.navigationService.navigateToCargoHubLoading(this.cargoHubLoading);
  }

  async navigateToArrivalProtocols(): Promise<void> {
    await this.closeMenu();
    await this.navigationService.navigateToArrivalProtocolList();
  }

  async navigateToHomePage(): Promise<void> {
    if (!(await this.closeIfAllowed())) return;
    await this.navigationService.navigateToHomePage();
  }

  /** Logs out on the server and the device; the device logout reloads the app. */
  async logout(): Promise<void> {
    await this.closeMenu();
    await firstValueFrom(this.authenticationFacade.logout(), { defaultValue: undefined });
  }

  async exitApp(): Promise<void> {
    await this.closeMenu();
    await this.appExitService.exitApp();
  }

  /**
   * The hardware back key: to the sending, else the loading, else the home page, each taken only where it leads
   * away from the page shown (the loading page names its own loading, and a page's sending action without a sending
   * does nothing), so that back always goes somewhere. Its failures end here as app errors.
   */
  async onHardwareBackButton(): Promise<void> {
    try {
      if (this.isToSendingEnabled && this.sendingID !== null) await this.navigateToSending();
      else if (this.cargoHubLoading && !(await this.isLoadingShown(this.cargoHubLoading))) {
        await this.navigateToCargoHubLoading();
      } else await this.navigateToHomePage();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  /** Whether the loading's own address (its tour or loading page) is the page shown, whatever its query. */
  private async isLoadingShown(loading: CargoHubLoadingDTO): Promise<boolean> {
    const target = await firstValueFrom(this.navigationService.getCargoHubLoadingUrlData(loading));
    return (
      !!target &&
      this.router.isActive(target.urlTree, {
        paths: 'exact',
        queryParams: 'ignored',
        fragment: 'ignored',
        matrixParams: 'ignored',
      })
    );
  }

  private async closeIfAllowed(): Promise<boolean> {
    if (this.allowNavigationFunc && !(await this.allowNavigationFunc())) return false;
    await this.closeMenu();
    return true;
  }

  private async closeMenu(): Promise<void> {
    await this.menuController.close(this.menuId);
  }
}
