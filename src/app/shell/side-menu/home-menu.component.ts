/*
 * Turns the entries of a side menu into calls to services and keeps little state of its own. Its
 * methods hand the work over, and some then act on the outcome: a confirmed address is emitted, a
 * shown settings dialog closes the menu, a stored language marks the view for checking. Two
 * streams expose the user's admin status and the right to configure the app, and the settings
 * action asks for that same right again before it opens anything.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Injector, Input, inject, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';

import { MenuController } from '../../core/kit/menu-controller';
import { AuthenticationFacade } from '../../core/auth/authentication.facade';
import { UserRightDTO } from '../../core/authorization/authorization.dto';
import { AuthorizationFacade } from '../../core/authorization/authorization.facade';
import { ERightType } from '../../core/authorization/right-type.enum';
import { ScanAppRights } from '../../core/authorization/scan-app-rights';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { SoundType } from '../../core/sounds/sound-type';
import { replayLast } from '../../core/async/stream-operators';
import { AddressSelectionResult } from '../select-address/address-selection-result';
import { SelectAddressService } from '../select-address/select-address.service';
import { AppExitService } from '../app-exit/app-exit.service';
import { SpeedTestDialogService } from '../speed-test/speed-test-dialog.service';
import { LanguageChoiceService } from './language-choice.service';
import { UserSettingsModalComponent } from '../user-settings/user-settings-modal.component';

/** The element identifier of the home menu. */
export const HOME_MENU_ID = 'homeMenu';

const CONFIGURE_APP_SETTINGS_RIGHT = ScanAppRights.SelectConfigureAppSettings;

/**
 * The side menu of the start screens: working address, language, user settings, speed test, logout and closing
 * the app. Failures of its actions go to the global error handler.
 */
@Component({
  selector: 'vs-home-menu',
  standalone: false,
  templateUrl: './home-menu.component.html',
  styleUrl: './home-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeMenuComponent {
  private readonly menuController = inject(MenuController);
  private readonly selectAddressService = inject(SelectAddressService);
  private readonly authFacade = inject(AuthenticationFacade);
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly speedTestDialogService = inject(SpeedTestDialogService);
  private readonly languageChoice = inject(LanguageChoiceService);
  private readonly translateService = inject(TranslateService);
  private readonly appExitService = inject(AppExitService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // The modal controller belongs to the root; the settings modal needs this area's providers (the speed test).
  private readonly injector = inject(Injector);

  /** The element identifier of the page content beside which the menu slides in. */
  @Input() menuContentId: string | null = null;
  /** Whether the address choice includes the hub. */
  @Input() hasAnyCargoHubPermissions = false;
  /** A confirmed address choice. */
  readonly addressSelectionChange = output<AddressSelectionResult>();

  readonly menuId = HOME_MENU_ID;
  /**
   * Field initialisers run in written order, so the injected facades must stay declared above the
   * fields that call them.
   */
  readonly isAdminUser$: Observable<boolean> = this.authFacade.isAdminUser().pipe(replayLast());
  readonly mayConfigureAppSettings$: Observable<boolean> = this.authorizationFacade
    .isExecuteAllowed$(CONFIGURE_APP_SETTINGS_RIGHT)
    .pipe(replayLast());

  /**
   * Enabling is awaited before opening, and both calls address the menu by the same identifier.
   */
  async open(): Promise<void> {
    await this.menuController.enable(true, this.menuId);
    await this.menuController.open(this.menuId);
  }

  async openAddressModal(): Promise<void> {
    // The address service returns a result in either case; wasChanged is false when nothing was
    // confirmed, and then listeners hear nothing.
    const result = await this.selectAddressService.selectAddressInModal(true, this.hasAnyCargoHubPermissions);
    if (result.wasChanged) this.addressSelectionChange.emit(result);
  }

  /**
   * Asks for the right at the moment of the call and goes on only if the list of rejected rights
   * is empty. One rejected entry leads to the warning and an early return.
   */
  async openSettingsModal(): Promise<void> {
    const rejected = await firstValueFrom(
      this.authorizationFacade.getRejectedUserRights([
        UserRightDTO.fromJS({ rightID: CONFIGURE_APP_SETTINGS_RIGHT, rightType: ERightType.Execute }),
      ]),
    );
    if (rejected.length > 0) {
      await this.dialogService.showOkDialog({
        header: this.translateService.instant('HomeMenu.ExtendedSettings'),
        message: this.translateService.instant('HomeMenu.ExtendedSettingsNoRightDescription'),
        soundType: SoundType.Warning,
      });
      return;
    }
    await this.dialogService.openModal({
      component: UserSettingsModalComponent,
      injector: this.injector,
      dialogElementProperties: {
        isBlockingScans: false,
        // Runs once the dialog is presented, so the menu stays open until the modal is there, and
        // remains open when the right is refused.
        afterDialogPresent: () => this.menuController.close(this.menuId),
      },
    });
  }

  /**
   * With OnPush, a language change made inside a service does not by itself mark this view, so it
   * is marked here. A dismissed choice returns false and leaves the view alone.
   */
  async selectLanguage(): Promise<void> {
    if (await this.languageChoice.chooseLanguage()) this.changeDetector.markForCheck();
  }

  /** Logs out on the server and the device; the device logout reloads the app. */
  async logout(): Promise<void> {
    // The default covers a logout stream that completes without a value; firstValueFrom would
    // otherwise reject with an EmptyError.
    await firstValueFrom(this.authFacade.logout(), { defaultValue: undefined });
  }

  openSpeedTests(): Promise<void> {
    return this.speedTestDialogService.open();
  }

  exitApp(): Promise<void> {
    return this.appExitService.exitApp();
  }
}
