/*
 * Ties the footer's hotkeys to page entry. As the page is about to be entered, the hook asks the
 * hotkey facade for the booking category and keeps the container it returns in a signal, which the
 * template passes to the footer.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { HotkeyModeContainer } from '../../core/hotkeys/hotkey-mode-container';
import { WarehouseHotkeyFacade } from '../../core/hotkeys/warehouse-hotkey.facade';
import { HotkeyCategory } from '../../core/hotkeys/warehouse-hotkey';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';

/** The booking page until goods receipt replaces it: the header and the booking hotkeys in the footer. */
@Component({
  selector: 'warehouse-booking-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <warehouse-page-header [pagetitle]="'WMS.Booking.Title' | translate"></warehouse-page-header>
    <ion-content id="optionsMenuContentId" class="ion-padding">
      <p data-test="stand-in-page">{{ 'WMS.StandInPage' | translate }}</p>
    </ion-content>
    <warehouse-hotkey-footer [modeContainer]="modeContainer()"></warehouse-hotkey-footer>
  `,
})
export class BookingPageComponent {
  private readonly hotkeyFacade = inject(WarehouseHotkeyFacade);
  private readonly menuActionFacade = inject(MenuActionFacade);

  /**
   * Null until the first entry, so the footer's first binding may carry no container.
   */
  readonly modeContainer = signal<HotkeyModeContainer | null>(null);

  ionViewWillEnter(): void {
    this.menuActionFacade.registerOptionsMenu([]);
    // Setting the signal is also what makes this OnPush view render the new container.
    this.modeContainer.set(this.hotkeyFacade.registerModeHotkeys(HotkeyCategory.Booking));
  }
}
