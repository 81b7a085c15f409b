/*
 * Shows a notice under a header and sends the header's back button to the home page. The button is
 * listened to from entering the page until leaving it or until its destruction, with the one
 * subscription held in a field.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Subscription, filter } from 'rxjs';

import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';

/** The page of a warehouse route whose page is not built yet: the page header and a notice. */
@Component({
  selector: 'warehouse-stand-in-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <warehouse-page-header pagetitle="Warehouse" [showBackButton]="true"></warehouse-page-header>
    <ion-content id="optionsMenuContentId" class="ion-padding">
      <p data-test="stand-in-page">{{ 'WMS.StandInPage' | translate }}</p>
    </ion-content>
  `,
})
export class StandInPageComponent {
  private readonly menuActionFacade = inject(MenuActionFacade);
  private backButton: Subscription | null = null;

  constructor() {
    // Covers a destruction that no leave hook came before; a repeated call finds null and does
    // nothing.
    inject(DestroyRef).onDestroy(() => this.ionViewWillLeave());
  }

  ionViewWillEnter(): void {
    this.menuActionFacade.registerOptionsMenu([]);
    // Without this, a second entry before a leave would keep the older subscription alive, and one
    // press would navigate twice.
    this.backButton?.unsubscribe();
    this.backButton = this.menuActionFacade.menuHeaderButtonEvent$
      .pipe(filter(({ button }) => button === MenuHeaderButton.Back))
      .subscribe(() => void this.menuActionFacade.navigateToHome());
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
