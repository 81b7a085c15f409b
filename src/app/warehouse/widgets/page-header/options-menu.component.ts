import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { UnsavedWorkGuard } from '../../../core/dialogs/unsaved-work.guard';
import { IonMenu } from '../../../core/kit/ion-menu';
import { ShownPage } from '../../../device/scanning/shown-page';
import { LanguageChoiceService } from '../../../shell/side-menu/language-choice.service';
import { WarehouseLogoutService } from '../../core/inactivity/warehouse-logout.service';
import { MenuActionFacade } from '../../core/menu/menu-action.facade';
import { MenuHeaderButton } from '../../core/menu/menu-header-button';
import { OptionsMenuEntry } from '../../core/menu/options-menu-entry';
import { WarehousePrintService } from '../../core/printing/warehouse-print.service';

/** The menu identifier of every warehouse page's options menu. */
export const OPTIONS_MENU_ID = 'optionsMenuContentId';

/**
 * The side menu of a warehouse page: the page's entries, the printer choice, the way to the warehouse home, the
 * language and the logout. Each page of the stack has its own, and only the one of the page shown opens on the header's Menu button
 * (the pages behind it stay alive and hear the same event); it opens and closes its own element rather than looking
 * one up by identifier.
 */
@Component({
  selector: 'warehouse-options-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './options-menu.component.html',
})
export class OptionsMenuComponent {
  readonly menuActionFacade = inject(MenuActionFacade);
  private readonly printService = inject(WarehousePrintService);
  private readonly logoutService = inject(WarehouseLogoutService);
  private readonly languageChoice = inject(LanguageChoiceService);
  private readonly unsavedWork = inject(UnsavedWorkGuard);

  readonly optionsMenuContentId = input<string>(OPTIONS_MENU_ID);
  readonly showPrinterOption = input(false);

  readonly menuId = OPTIONS_MENU_ID;
  private readonly menu = viewChild.required(IonMenu);

  constructor() {
    // The menu is made with its page, while the router shows that page.
    const shownPage = inject(ShownPage);
    const ownPage = shownPage.key();
    this.menuActionFacade.menuHeaderButtonEvent$
      .pipe(
        filter((event) => event.button === MenuHeaderButton.Menu && shownPage.key() === ownPage),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.open());
  }

  async open(): Promise<void> {
    const menu = this.menu();
    menu.disabled = false;
    await menu.open();
  }

  async choose(entry: OptionsMenuEntry): Promise<void> {
    await this.menu().close();
    this.menuActionFacade.executeMenuOption(entry);
  }

  choosePrinters(): Promise<void> {
    return this.printService.changePrinterSettings(false);
  }

  async goToWarehouseHome(): Promise<void> {
    await this.menu().close();
    await this.menuActionFacade.navigateToHome();
  }

  async chooseLanguage(): Promise<void> {
    await this.menu().close();
    await this.languageChoice.chooseLanguage();
  }

  /** The logout ends the login before it leaves the page, so it asks about the page's unsaved work itself. */
  async logout(): Promise<void> {
    await this.menu().close();
    if (await this.unsavedWork.mayLeave()) await this.logoutService.logout();
  }
}
