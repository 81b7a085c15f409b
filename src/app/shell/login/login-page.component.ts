import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AsyncPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { InstallationSettingsService } from '../../core/settings/installation-settings.service';
import { createLogger } from '../../core/logger/create-logger';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { DEVELOPMENT_MODE } from '../../core/logger/logging.tokens';
import { ExecutionScope } from '../../core/locks/execution-scope';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { ProGloveScannerService } from '../../device/scanners/own-plugin/proglove-scanner.service';
import { GeneralScannerService } from '../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../device/scanning/scan-configuration';
import { AppExitService } from '../app-exit/app-exit.service';
import { AppVersionService } from '../../core/app/app-version.service';
import { ProductConfigurationHelper } from '../../core/app/product-configuration-helper';
import { DimensionsService } from '../../core/ui/dimensions.service';
import { IonButton } from '../../core/kit/ion-button';
import { IonContent } from '../../core/kit/ion-content';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonList } from '../../core/kit/ion-list';
import { IonSpinner } from '../../core/kit/ion-spinner';
import { IonText } from '../../core/kit/ion-text';
import { BarcodeScannerModule } from '../../device/scanning/barcode-scanner/barcode-scanner.module';
import { ApiNotConfiguredWarningComponent } from '../root/api-not-configured-warning.component';
import { CommonWidgetsModule } from '../shared/common-widgets.module';
import { OverflowType } from '../shared/dock-layout/overflow-type';
import { idleSteps } from '../startup/idle-steps';
import { WHEN_IDLE } from '../startup/when-idle';
import { AppUpdateService } from '../update/app-update.service';
import { UpdateCheckState } from '../update/update-check-state';
import { LoginErrorMessage, buildLoginErrorMessage } from './login-error-message';
import { LoginUpdateAreaComponent } from './login-update-area.component';

/** The class of the page root under the control kit's dark colour theme. */
const DARK_THEME_CLASS = 'ion-palette-dark';

/**
 * The parts that the fields do not wait for, in the order in which they are made once the page is idle after showing
 * its fields, one idle period each, so that none holds back the worker's first tap. They all lie below the form and
 * push nothing that is shown. The scanners that the passive scan listens to are made in a step of their own before it:
 * choosing the device's scanner costs more than all the rest.
 */
const LOWER_PARTS = ['updateArea', 'warning', 'scanners', 'passiveScan'] as const;
type LowerPart = (typeof LOWER_PARTS)[number];

/** The user name that development builds fill in. */
const DEVELOPMENT_USER_NAME = 'admin';

interface LoginForm {
  username: FormControl<string>;
  password: FormControl<string>;
}

/**
 * Where a user who is not logged in lands: login by name and password or by a scanned login code, once the app is
 * up to date; the self update's state, the device settings and closing the app.
 */
@Component({
  selector: 'vs-login',
  // Its own imports, so that the parts made when the page is idle (the update area with its progress bar, the warning
  // with its card) are fetched in their @defer blocks then, not in the start bundle.
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSpinner,
    IonText,
    TranslateModule,
    CommonWidgetsModule,
    BarcodeScannerModule,
    LoginUpdateAreaComponent,
    ApiNotConfiguredWarningComponent,
  ],
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly loggingFacade = inject(LoggingFacade);
  private readonly deviceInfo = inject(DeviceInfoBridge);
  private readonly dialogService = inject(GeneralDialogService);
  // Injector look-ups: making the scanners chooses the device's scanner, which the fields do not wait for; the passive
  // scanner under the form makes them once the page is idle, and the scan button and the login use them from then on.
  private readonly injector = inject(Injector);
  private readonly appExitService = inject(AppExitService);
  private readonly router = inject(Router);
  private readonly translateService = inject(TranslateService);
  private readonly developmentMode = inject(DEVELOPMENT_MODE);
  private readonly logger = createLogger('LoginPageComponent');
  protected readonly appVersionService = inject(AppVersionService);
  protected readonly appUpdateService = inject(AppUpdateService);

  /** Reading the installation settings file starts with the page and is not awaited. */
  private readonly settingsFileRead = inject(InstallationSettingsService).loadSettingsFromFile();

  loginForm: FormGroup<LoginForm> | undefined;
  readonly isLoginInProgress = signal(false);
  readonly loginErrorMessage = signal<LoginErrorMessage | undefined>(undefined);
  readonly isPageFocused = signal(true);
  private readonly isReadingSettingsFile = signal(true);
  readonly isBusy = computed(() => this.isReadingSettingsFile() || this.isLoginInProgress());
  readonly isTabletMode$ = inject(DimensionsService).isTablet$;
  readonly isWms = ProductConfigurationHelper.isWarehouse;
  readonly showErrorMessageDetails = signal(false);
  /**
   * Whether the logo, the icons' pictures and the close and scan-login buttons are there. Drawing them made the fields
   * late, so the first frame shows the fields alone and keeps the room of the rest (a logo box of the image's size,
   * icons that take their size without a picture, a slot of the scan-login button's height); they come in the next
   * frame, and nothing moves under a tap aimed at a field.
   */
  readonly isDressed = signal(false);
  /** How many of the parts that the fields do not wait for exist. */
  private readonly lowerPartsMade = signal(0);
  /** Whether to tell the user that the server ended their last login; hidden once they try to log in again. */
  readonly showLoginEndedMessage = signal(this.authService.wasLoginEndedByServer());
  /** Holds the settings modal and the active scan, so that only one of them runs at a time. */
  readonly modalOpenScope = new ExecutionScope();
  readonly loginScanConfig: ScanConfiguration = { multiple: false, context: { page: 'LoginPage' } };
  readonly OverflowType = OverflowType;
  readonly updateStatus$ = this.appUpdateService.updateCheckState$();
  /** The edition's logo, in its dark variant under the dark colour theme. */
  readonly logoSource = logoSourceFor(
    this.isWms,
    inject(DOCUMENT).documentElement.classList.contains(DARK_THEME_CLASS),
  );

  /** The passive scan listens only while nothing else holds the scanner, the page is shown and nobody is logged in. */
  private readonly isModalOpen = toSignal(this.modalOpenScope.isInExecution$, { requireSync: true });
  private readonly isLoggedIn = toSignal(this.authService.isAuthorized(), { requireSync: true });
  readonly isPassiveScanActive = computed(() => !this.isModalOpen() && this.isPageFocused() && !this.isLoggedIn());

  constructor() {
    const whenIdle = inject(WHEN_IDLE);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() =>
      idleSteps(whenIdle, LOWER_PARTS.length)
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((step) => {
          if (LOWER_PARTS[step - 1] === 'scanners') this.injector.get(GeneralScannerService);
          this.lowerPartsMade.set(step);
        }),
    );
  }

  /** Whether the part that the fields do not wait for exists yet. */
  isMade(part: LowerPart): boolean {
    return this.lowerPartsMade() > LOWER_PARTS.indexOf(part);
  }

  /** The icon's name once the page is dressed; until then the icon keeps its room without a picture. */
  icon(name: string): string | undefined {
    return this.isDressed() ? name : undefined;
  }

  ngOnInit(): void {
    this.loginForm = new FormGroup<LoginForm>({
      username: new FormControl(this.developmentMode ? DEVELOPMENT_USER_NAME : '', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
    void this.appUpdateService.checkForUpdate();
    const settingsFileSettled = (): void => this.isReadingSettingsFile.set(false);
    void this.settingsFileRead.then(settingsFileSettled, settingsFileSettled);
  }

  ionViewWillEnter(): void {
    setTimeout(() => this.isPageFocused.set(true), 0);
  }

  /** Called once the page is shown: the frame with its fields is drawn before the page is dressed. */
  ionViewDidEnter(): void {
    requestAnimationFrame(() => setTimeout(() => this.isDressed.set(true), 0));
  }

  ionViewWillLeave(): void {
    setTimeout(() => this.isPageFocused.set(false), 0);
  }

  tryLogin(): void {
    if (!this.loginForm) return;
    const { username, password } = this.loginForm.getRawValue();
    void this.login(username, password);
  }

  onEnterLogin(): void {
    this.tryLogin();
  }

  /**
   * A scanned code logs in only while nobody is logged in and no login runs: a user's login code scanned on another
   * user's pages must not switch the login.
   */
  onLoginCodeScanned(code: string): void {
    this.loginByScan(code).catch((failure: unknown) =>
      this.logger.error().message('The login by scan failed').error(failure).write(),
    );
  }

  async loginWithQRCode(): Promise<void> {
    await this.modalOpenScope.executeOrAwait(async () => {
      const [result] = await this.injector.get(GeneralScannerService).scan(this.loginScanConfig);
      if (result) this.onLoginCodeScanned(result.content);
    });
  }

  /** The settings dialog's code is fetched when it is first opened. */
  async openSettings(): Promise<void> {
    await this.modalOpenScope.executeOrAwait(async () => {
      const { SettingsModalComponent } = await import('../settings-modal/settings-modal.component');
      return this.dialogService.openModal({
        component: SettingsModalComponent,
        dialogElementProperties: { isBlockingScans: false },
      });
    });
  }

  async login(userName: string, password: string | null | undefined): Promise<void> {
    if (!this.developmentMode) {
      const { checkState } = await firstValueFrom(this.appUpdateService.updateCheckState$());
      if (!this.isAppUpToDate(checkState)) {
        await this.dialogService.showOkDialog({
          header: this.translateService.instant('LoginPage.AppMustBeUpToDate'),
        });
        return;
      }
    }
    this.showErrorMessageDetails.set(false);
    this.showLoginEndedMessage.set(false);
    this.isLoginInProgress.set(true);
    try {
      await firstValueFrom(this.authService.login(userName, password ?? ''));
    } catch (failure) {
      this.logger.error().message('The login failed').error(failure).write();
      this.loginErrorMessage.set(buildLoginErrorMessage(failure, this.translateService));
      return;
    } finally {
      this.isLoginInProgress.set(false);
    }
    // The user is logged in now: a failed device report must not keep them on this page.
    await this.reportDevice();
    await this.router.navigateByUrl('/');
    this.injector
      .get(ProGloveScannerService)
      .startPairingIfNotConnected()
      .catch((failure: unknown) => this.logger.warn().message('ProGlove pairing failed').error(failure).write());
  }

  private async loginByScan(code: string): Promise<void> {
    if (this.isLoginInProgress()) return;
    if (await firstValueFrom(this.authService.isAuthorized())) {
      this.logger.warn('A login code was scanned while a user is logged in; it is ignored');
      return;
    }
    await this.login(code, null);
  }

  isAppUpToDate(state: UpdateCheckState | null | undefined): boolean {
    return state === UpdateCheckState.APP_UP_TO_DATE;
  }

  toggleErrorMessageDetails(): void {
    this.showErrorMessageDetails.update((shown) => !shown);
  }

  exitApp(): Promise<void> {
    return this.appExitService.exitApp();
  }

  installLatestUpdate(): Promise<boolean> {
    return this.appUpdateService.installLatestUpdate();
  }

  private async reportDevice(): Promise<void> {
    try {
      const { identifier } = await this.deviceInfo.getInfo();
      await firstValueFrom(
        this.loggingFacade.logDeviceInfo(identifier, this.appVersionService.getCurrentAppVersion()),
        { defaultValue: null },
      );
    } catch (failure) {
      this.logger.warn().message('The device report after login failed').error(failure).write();
    }
  }
}

function logoSourceFor(isWms: boolean, isDarkTheme: boolean): string {
  return `assets/images/logo-${isWms ? 'wms' : 'hub'}${isDarkTheme ? '-dark' : ''}.svg`;
}
