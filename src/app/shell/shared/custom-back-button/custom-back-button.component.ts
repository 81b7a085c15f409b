import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject, Input, OnInit } from '@angular/core';
import { ActivatedRoute, Router, UrlTree } from '@angular/router';
import { firstValueFrom, isObservable, Observable } from 'rxjs';

import { BackButtonBridge } from '../../../platform/back-button.bridge';
import { isInAppPath } from '../../navigation/in-app-url';
import { BACK_URL_QUERY_KEY, UrlData } from '../../navigation/navigation-params';
import { NavigationService } from '../../navigation/navigation.service';
import { BackButtonTarget, BackButtonTargetValue } from './back-button-target';

/** Below the modal and disabling handlers of `BackButtonHelper`, above the control kit's own. */
export const CUSTOM_BACK_BUTTON_PRIORITY = 9999;

/**
 * The back button of a page's toolbar. It goes to the `backUrl` of the current address when there is one (an in-app
 * path only), else to `targetUrl`, else to what `targetUrlFactory` computes; while it exists the device's hardware
 * back key does the same.
 */
@Component({
  selector: 'vs-custom-back-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="vs-back-button" fill="clear" [disabled]="isButtonDisabled" (click)="onTap()">
      <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
    </ion-button>
  `,
  styles: `
    .vs-back-button {
      width: 40px;
      height: 48px;
      margin: 0;
      --padding-start: 0;
      --padding-end: 0;
    }
    ion-icon {
      font-size: 24px;
    }
  `,
})
export class CustomBackButtonComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navigation = inject(NavigationService);
  private readonly backButton = inject(BackButtonBridge);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** A fixed target route path. */
  @Input() targetUrl: string | null = null;
  /** Computes the target when there is no `backUrl` and no `targetUrl`. */
  @Input() targetUrlFactory: (() => BackButtonTarget) | null = null;
  /** Its first value decides whether to navigate at all. */
  @Input() allowNavigationFunc: (() => Observable<boolean>) | null = null;
  @Input() disabled = false;

  get isButtonDisabled(): boolean {
    return this.disabled || (!this.targetUrl && !this.targetUrlFactory);
  }

  ngOnInit(): void {
    const registration = this.backButton.subscribeWithPriority(CUSTOM_BACK_BUTTON_PRIORITY, () => this.onTap());
    this.destroyRef.onDestroy(() => registration.unsubscribe());
  }

  /** A tap or the hardware back key; a failure of the caller's functions ends here as an app error. */
  async onTap(): Promise<void> {
    try {
      await this.navigateBack();
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  async navigateBack(): Promise<void> {
    if (this.disabled) return;
    if (this.allowNavigationFunc && !(await firstValueFrom(this.allowNavigationFunc()))) return;

    // A back address that is not a path of this app is passed over, as if there were none.
    const backUrl = (await firstValueFrom(this.route.queryParamMap)).get(BACK_URL_QUERY_KEY);
    if (isInAppPath(backUrl)) {
      await this.navigation.navigateToBackUrl(backUrl);
      return;
    }
    if (this.targetUrl) {
      await this.navigateToPath(this.targetUrl);
      return;
    }
    if (!this.targetUrlFactory) return;
    await this.navigateTo(await resolveTarget(this.targetUrlFactory()));
  }

  private async navigateTo(target: BackButtonTargetValue): Promise<void> {
    if (target instanceof UrlTree) await this.router.navigateByUrl(target);
    else if (typeof target === 'string') await this.navigateToPath(target);
    else if (isUrlData(target)) await this.router.navigateByUrl(target.urlTree, target.extras);
  }

  /** A route path from the root; a query in it is kept. */
  private navigateToPath(path: string): Promise<boolean> {
    return this.router.navigateByUrl(this.router.parseUrl(path.startsWith('/') ? path : `/${path}`));
  }
}

function resolveTarget(target: BackButtonTarget): Promise<BackButtonTargetValue> {
  return isObservable(target) ? firstValueFrom(target) : Promise.resolve(target);
}

function isUrlData(target: BackButtonTargetValue): target is UrlData {
  return typeof target === 'object' && target !== null && (target as UrlData).urlTree instanceof UrlTree;
}
