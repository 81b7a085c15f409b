import { Injectable, inject } from '@angular/core';
import { CanActivateChildFn, CanDeactivateFn, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';

import { LoginState } from '../logging/login-state';
import { GeneralDialogService } from './general-dialog.service';

/** What a page or modal holds that leaving it would drop: the worker's entries not yet saved. */
export interface UnsavedWork {
  /** Whether leaving now drops entries of the worker. */
  isUnsaved(): boolean;
  /** The translation key of the question's header, which names what is given up ("WMS.CancelCheckList"). */
  readonly headerKey: string;
  /** Whether the question leaves the scans to the page; by default it takes them until it is answered. */
  readonly letsScansThrough?: boolean;
}

interface Registration {
  readonly work: UnsavedWork;
  /** The dialog service of the area that registered the work, in whose injector the question is made. */
  readonly dialogs: GeneralDialogService;
}

/**
 * The one question before a way out drops unsaved work. A page registers its work while it is shown; every
 * navigation that leaves it (the hardware back button, the header's back, a menu entry, a scan that opens another
 * page) passes the router guard `unsavedWorkAsked`, which the area routes hold, so a new page cannot forget to ask.
 * A modal asks the same question through `ask` when back would close it. Once the worker has agreed, the rest of
 * the same navigation does not ask again, and a second way out taken while the question is open joins it.
 */
@Injectable({ providedIn: 'root' })
export class UnsavedWorkGuard {
  private readonly translate = inject(TranslateService);
  // Bound by the root; a guard asked without a login lets everything pass, as a logout leaves nothing to save.
  private readonly loginState = inject(LoginState, { optional: true });
  private readonly registrations: Registration[] = [];
  private open: Promise<boolean> | null = null;
  private agreedNavigation: number | null = null;

  /** Holds the page's work until the returned subscription ends (when the page is left). */
  register(work: UnsavedWork, dialogs: GeneralDialogService): Subscription {
    const registration: Registration = { work, dialogs };
    this.registrations.push(registration);
    return new Subscription(() => {
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
    });
  }

  /**
   * Whether the navigation may leave the registered work: at once without unsaved work, else the worker's answer.
   * `navigationId` names the navigation, so that its later guards take the answer already given.
   */
  async mayLeave(navigationId: number | null = null): Promise<boolean> {
    if (navigationId !== null && navigationId === this.agreedNavigation) return true;
    const registration = [...this.registrations].reverse().find(({ work }) => work.isUnsaved());
    if (!registration) return true;
    if (this.loginState && !(await firstValueFrom(this.loginState.isAuthorized(), { defaultValue: false }))) {
      return true;
    }
    const agreed = await this.ask(registration.work, registration.dialogs);
    if (agreed) this.agreedNavigation = navigationId;
    return agreed;
  }

  /** Asks whether the work may be dropped; true at once when nothing is unsaved. */
  ask(work: UnsavedWork, dialogs: GeneralDialogService): Promise<boolean> {
    if (!work.isUnsaved()) return Promise.resolve(true);
    this.open ??= dialogs
      .showYesNoDialog({
        header: this.translate.instant(work.headerKey) as string,
        message: `${this.translate.instant('ReallyLeavePage') as string}?`,
        dialogElementProperties: work.letsScansThrough ? { isBlockingScans: false } : undefined,
      })
      .finally(() => (this.open = null));
    return this.open;
  }
}

/**
 * The router guard of the areas: a navigation that leaves a page with unsaved work asks first. As `canDeactivate` of
 * an area it is asked when the area is left, as `canActivateChild` when the area shows another page.
 */
export const unsavedWorkAsked: CanActivateChildFn & CanDeactivateFn<unknown> = () =>
  inject(UnsavedWorkGuard).mayLeave(inject(Router).currentNavigation()?.id ?? null);
