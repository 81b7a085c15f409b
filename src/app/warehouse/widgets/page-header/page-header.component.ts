import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  input,
  signal,
} from '@angular/core';
import { map } from 'rxjs';

import { ReplacedSubscription } from '../../../core/async/replaced-subscription';
import { ActivityCheckService } from '../../core/inactivity/activity-check.service';
import { ActivityChecker } from '../../core/inactivity/activity-checker';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { CurrentModalSharedService } from '../../core/modals/current-modal-shared.service';
import { WarehouseNotificationService } from '../../core/notifications/warehouse-notification.service';
import { WarehouseSettingFacade } from '../../core/settings/warehouse-setting.facade';
import { WarehouseSettings } from '../../core/settings/warehouse-settings';
import { WarehouseRequestsInFlight } from '../../core/warehouse-requests-in-flight';
import { OPTIONS_MENU_ID } from './options-menu.component';

/**
 * The toolbar of every warehouse page. Its buttons only raise header button events; the page that listens decides
 * what they mean. It runs the inactivity countdown that the settings ask for.
 */
@Component({
  selector: 'warehouse-page-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-header.component.html',
  styles: `
    :host {
      display: contents;
    }

    /* On a phone the buttons on both sides leave the title little room; the default inset would cut it short. */
    ion-title {
      padding-inline: 4px;
    }

    /* Over the header's lower edge, so that the page below does not move while a request is on its way. */
    ion-progress-bar {
      position: absolute;
      bottom: 0;
    }

    /* The kit's own display would keep the bar shown, and moving, while nothing is on its way. */
    ion-progress-bar[hidden] {
      display: none;
    }

    @media (max-width: 420px) {
      ion-title {
        font-size: 17px;
      }
    }
  `,
})
export class WarehousePageHeaderComponent {
  private readonly settingFacade = inject(WarehouseSettingFacade);
  private readonly activityCheckService = inject(ActivityCheckService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether a request that the worker waits for is on its way. */
  readonly busy$ = inject(WarehouseRequestsInFlight).busy$;

  readonly pagetitle = input<string | null>(null);
  readonly showBackButton = input(false);
  readonly showMenuButton = input(true);
  readonly showReloadButton = input(true);
  readonly showScanButton = input(true);

  readonly MenuHeaderButton = MenuHeaderButton;
  readonly optionsMenuContentId = OPTIONS_MENU_ID;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /**
   * Whether a modal stands before this header, which then leaves its buttons to it. The header of a modal is the
   * one in front itself, so its own modal does not block it.
   */
  readonly isModalOpen$ = inject(CurrentModalSharedService).currentModal$.pipe(
    map((open) => open && !this.host.closest('ion-modal')),
  );
  readonly unreadCount$ = inject(WarehouseNotificationService).unreadCount$;
  readonly isDevicePrinterManualSelection = signal(false);
  readonly inactivityCountdown = signal('');
  readonly checker = signal<ActivityChecker | null>(null);

  private settings: WarehouseSettings | null = null;
  private readonly checkerSubscription = new ReplacedSubscription(this.destroyRef);

  constructor() {
    void this.refreshSettings(false);
    this.destroyRef.onDestroy(() => this.dropChecker());
  }

  /** Reads the settings of the selected address (from the server when `reload`) and follows them. */
  async refreshSettings(reload: boolean): Promise<void> {
    try {
      const settings = await this.settingFacade.get(null, reload);
      this.settings = settings;
      this.isDevicePrinterManualSelection.set(settings.isDeviceManualPrinterSelection === true);
      this.setUpChecker(settings);
    } catch (failure: unknown) {
      this.errorHandler.handleError(failure);
    }
  }

  press(button: MenuHeaderButton): void {
    this.menuActionFacade.triggerMenuHeaderButtonEvent(button);
  }

  /**
   * A countdown only for an action and a timeout above 0: a countdown of 0 would run the action at once and after
   * every pause of activity, so a Logout setting would end every login right after it began.
   */
  private setUpChecker(settings: WarehouseSettings): void {
    this.dropChecker();
    const action = settings.deviceNoUserInteractionAction ?? 0;
    const seconds = 60 * (settings.deviceNoUserInteractionTimeout ?? 0);
    if (action <= 0 || !(seconds > 0)) return;
    const checker = this.activityCheckService.create(seconds, settings.deviceNoUserInteractionOnAppPause === true);
    this.checkerSubscription.replace(() => {
      const inactivity = checker.inactivity$.subscribe(
        () => void this.activityCheckService.defaultInactivityAction(this.settings?.deviceNoUserInteractionAction),
      );
      inactivity.add(checker.timeLeftAsString$().subscribe((text) => this.inactivityCountdown.set(text)));
      return inactivity;
    });
    this.checker.set(checker);
  }

  private dropChecker(): void {
    this.checker()?.terminate();
    this.checkerSubscription.stop();
    this.checker.set(null);
  }
}
