import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, fromEvent, merge, share } from 'rxjs';

import { PlatformBridge } from '../../../platform/platform.bridge';
import { InactivityAction, inactivityActionKey } from '../../api/warehouse-api.enums';
import { MenuActionFacade } from '../menu/menu-action.facade';
import { WarehouseScannerService } from '../scanning/warehouse-scanner.service';
import { ActivityChecker } from './activity-checker';
import { WarehouseLogoutService } from './warehouse-logout.service';

/** Window events that count as activity; key presses do not. */
const ACTIVITY_EVENT_NAMES = ['mousedown', 'mousemove', 'touchstart', 'touchend', 'touchmove'] as const;

/**
 * Makes the inactivity countdowns of the page headers and runs their actions. Listed by the warehouse module: one
 * instance for the warehouse area; it holds no countdown itself.
 */
@Injectable()
export class ActivityCheckService {
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private readonly platform = inject(PlatformBridge);
  private readonly scanner = inject(WarehouseScannerService);
  private readonly menuActionFacade = inject(MenuActionFacade);
  private readonly logoutService = inject(WarehouseLogoutService);
  private readonly translateService = inject(TranslateService);

  /** Every scanner event and every touch or mouse event of the window. */
  readonly activityEvents$: Observable<unknown> = merge(
    ...ACTIVITY_EVENT_NAMES.map((name) => fromEvent(this.window, name, { passive: true })),
    this.scanner.scannerEvents$(),
  ).pipe(share());

  readonly pauseResumeEvents$: Observable<void> = merge(this.platform.pause$, this.platform.resume$);

  /** A countdown of `timeoutSeconds`; with `onAppPause` each app pause and resume is an immediate timeout. */
  create(timeoutSeconds: number, onAppPause: boolean): ActivityChecker {
    return new ActivityChecker(timeoutSeconds, this.activityEvents$, onAppPause ? this.pauseResumeEvents$ : EMPTY);
  }

  async defaultInactivityAction(action: InactivityAction | null | undefined): Promise<void> {
    if (action === InactivityAction.ReturnToHome) await this.menuActionFacade.navigateToHome();
    else if (action === InactivityAction.Logout) await this.logoutService.logout();
  }

  defaultInactivityActionDescription(action: InactivityAction | null | undefined): string | null {
    const key = inactivityActionKey(action);
    return key === null ? null : (this.translateService.instant(key) as string);
  }
}
