import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, Injector, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Observable,
  Subject,
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  from,
  interval,
  map,
  of,
  scan,
  shareReplay,
  startWith,
  switchMap,
} from 'rxjs';

import { DeferredCommandService } from './cargo-hub/core/command/deferred-command.service';
import { AuthService } from './core/auth/auth.service';
import { NetworkStatusService } from './core/http-pipeline/network-status.service';
import { defineOverlayElements } from './core/kit/overlay-elements';
import { createLogger } from './core/logger/create-logger';
import { LogLevel } from './core/logging/history/console-log-level';
import type { LogViewerComponent } from './core/ui/log-viewer/log-viewer.component';
import { InstallationSettingsService } from './core/settings/installation-settings.service';
import { LanguageService } from './core/settings/language.service';
import { SettingsFacade } from './core/settings/settings.facade';
import { SoundService } from './core/sounds/sound.service';
import { loadScanPopover } from './device/scanning/scan-popover/load-scan-popover';
import { DeviceInfoBridge } from './platform/device-info.bridge';
import { PlatformBridge } from './platform/platform.bridge';
import { SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS } from './platform/scanner-plugin.types';
import { SplashScreenBridge } from './platform/splash-screen.bridge';
import { StatusBarBridge } from './platform/status-bar.bridge';
import { GlobalKeyHandlerService } from './shell/keyboard/global-key-handler.service';
import { NavigationBarService } from './shell/navigation-bar/navigation-bar.service';
import { WHEN_IDLE } from './shell/startup/when-idle';
import { LanguageFollowUpService } from './shell/translations/language-follow-up.service';
import { SUPPORTED_TRANSLATIONS } from './shell/translations/supported-translations';

/** Root handler name in the key handler chain. */
const ROOT_KEY_HANDLER = 'AppComponent';
const LOG_VIEWER_KEY = 'F10';
const LANGUAGE_FOLLOW_UP_QUIET_MS = 500;
const DEVICE_CHANGE_DETECTION_INTERVAL_MS = 100;

interface LanguageCombination {
  languageCode: string | null;
  isLoggedIn: boolean;
  isOnline: boolean;
}

/**
 * The frame around every page: the test system banner, the page area, the offline bar and the log viewer. It runs
 * the last start-up steps and hands every key press of the page to the key handler chain.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the host page names its root element app-root
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  host: { '(document:keydown)': 'onKeyDown($event)' },
})
export class AppComponent {
  private readonly logger = createLogger('AppComponent');
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly platform = inject(PlatformBridge);
  private readonly navigationBar = inject(NavigationBarService);
  private readonly statusBar = inject(StatusBarBridge);
  private readonly splashScreen = inject(SplashScreenBridge);
  private readonly commandService = inject(DeferredCommandService);
  private readonly keyHandler = inject(GlobalKeyHandlerService);
  private readonly languageFollowUp = inject(LanguageFollowUpService);
  /** The default language of the supported translations, where the app names them. */
  private readonly defaultLanguage = inject(SUPPORTED_TRANSLATIONS)?.defaultLanguage ?? null;
  private readonly languageService = inject(LanguageService);
  private readonly installationSettings = inject(InstallationSettingsService);
  private readonly deviceInfo = inject(DeviceInfoBridge);
  private readonly authService = inject(AuthService);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly soundService = inject(SoundService);
  private readonly injector = inject(Injector);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly keyDown$ = new Subject<KeyboardEvent>();

  readonly LogLevel = LogLevel;
  readonly isOnline$: Observable<boolean> = this.networkStatus.isOnline$;
  /** Whether the server is a live system; false while offline and until it says so. */
  readonly isLiveVersion$: Observable<boolean>;
  /** Whether the log viewer is shown; every F10 press toggles it. */
  readonly showLogs$: Observable<boolean>;
  /** The log viewer while it is shown, else null; its code is fetched when it is first shown. */
  readonly logViewer$: Observable<Type<LogViewerComponent> | null>;

  constructor() {
    // Side work: the banner stands until the server says it is live, so asking waits until the first page is idle.
    this.isLiveVersion$ = this.whenIdle().pipe(
      switchMap(() => this.isOnline$),
      switchMap((online) =>
        online
          ? this.settingsFacade.isLiveVersion().pipe(
              map((answer) => answer === true),
              catchError(() => of(false)),
            )
          : of(false),
      ),
    );
    this.initializeApp().catch((error: unknown) => this.errorHandler.handleError(error));
    this.showLogs$ = this.keyDown$.pipe(
      filter((event) => event.key === LOG_VIEWER_KEY),
      scan((shown) => !shown, false),
      startWith(false),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.logViewer$ = this.showLogs$.pipe(switchMap((shown) => (shown ? this.loadLogViewer() : of(null))));
    this.keyHandler.registerKeyHandler({ name: ROOT_KEY_HANDLER, handlerFunc: (event) => this.onGlobalKeyDown(event) });
    this.afterFirstPageIdle(() => {
      this.logger.info('supported devices: {@SupportedDevices}', SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS);
      this.refreshRegularlyOnScannerPluginDevices();
      this.fetchAhead('the typed-input popover', loadScanPopover);
      this.fetchAhead("the kit's overlays", defineOverlayElements);
      // The first scan's sound would otherwise load its file while the scan's page is being made.
      this.soundService.loadAhead();
      // The first number format of a session is slow to set up: the first number field would otherwise pay for it
      // while its page is being made.
      this.fetchAhead("the device's number format", () => this.setUpNumberFormat());
    });
  }

  /**
   * The start-up steps that wait for the platform: system bars, splash screen and translations; the installation
   * settings service starts once the first page is idle.
   */
  async initializeApp(): Promise<void> {
    await Promise.all([this.platform.ready(), this.navigationBar.ready()]);
    await this.runStartUpStep('status bar', async () => {
      if (!this.statusBar.isAvailable()) return;
      await this.statusBar.setDefaultStyle();
      await this.statusBar.hide();
    });
    await this.runStartUpStep('splash screen', () => this.splashScreen.hide());
    await this.runStartUpStep('navigation bar', () => this.navigationBar.hide());
    this.subscribeToTranslationChange();
    this.afterFirstPageIdle(() =>
      this.installationSettings.initialize().catch((error: unknown) => this.errorHandler.handleError(error)),
    );
  }

  /**
   * Reloads the dictionary of the user's language (or the default one) whenever the language, the login or the
   * online state changes: the server's text overrides may differ then.
   */
  subscribeToTranslationChange(): void {
    combineLatest([
      this.languageService.getUserLang(),
      this.authService.isAuthorized(),
      this.networkStatus.isOnline$.pipe(distinctUntilChanged()),
      // The dictionary is loaded at start already: its first rebuild waits until the first page shows and is idle.
      this.whenIdle(),
    ])
      .pipe(
        debounceTime(LANGUAGE_FOLLOW_UP_QUIET_MS),
        map(([language, isLoggedIn, isOnline]): LanguageCombination => ({
          languageCode: language?.isoTwoLetters?.toLowerCase() || this.defaultLanguage,
          isLoggedIn,
          isOnline,
        })),
        distinctUntilChanged(
          (previous, current) =>
            previous.languageCode === current.languageCode &&
            previous.isLoggedIn === current.isLoggedIn &&
            previous.isOnline === current.isOnline,
        ),
        map((combination) => combination.languageCode),
        filter((languageCode): languageCode is string => !!languageCode),
        // A newer combination drops a reload that is still running.
        switchMap((languageCode) => this.languageFollowUp.reloadLanguage(languageCode)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Every key press of the page: counted for the log viewer and handed to the key handler chain. */
  onKeyDown(event: KeyboardEvent): void {
    this.keyDown$.next(event);
    this.keyHandler.handleKeyDown(event).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** The root entry of the key handler chain: a function key runs the command with that shortcut. */
  onGlobalKeyDown(event: KeyboardEvent): boolean {
    if (!event.key?.includes('F')) return false;
    this.commandService
      .tryExecuteCommandForShortcut(event.key.toUpperCase(), {
        cargoHubLoading: null,
        cargoHubStation: null,
        sendingPackageID: null,
        childSendingID: null,
      })
      .catch((error: unknown) => this.errorHandler.handleError(error));
    return true;
  }

  /** A viewer that cannot be fetched is reported and not shown; showing it again tries again. */
  private loadLogViewer(): Observable<Type<LogViewerComponent> | null> {
    return from(import('./core/ui/log-viewer/log-viewer.component')).pipe(
      map((module) => module.LogViewerComponent),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of(null);
      }),
    );
  }

  /** Its code comes with the first page that reads numbers, so it is loaded here rather than in the start bundle. */
  private async setUpNumberFormat(): Promise<void> {
    const [{ separatorsOf }, { DEVICE_LOCALE }] = await Promise.all([
      import('./core/numbers/decimal-text'),
      import('./core/numbers/device-locale'),
    ]);
    separatorsOf(this.injector.get(DEVICE_LOCALE));
  }

  /**
   * Code that a first use needs at once, fetched before it: a scan key or a paste opens the typed-input popover, and
   * the first dialog, toast or menu of a session should not wait for its overlay's element.
   */
  private fetchAhead(what: string, fetch: () => Promise<unknown>): void {
    fetch().catch((failure: unknown) =>
      this.logger.warn().message(`Fetching ${what} ahead failed; its first open fetches it`).error(failure).write(),
    );
  }

  /** Work that the first page does not wait for: done once it has been shown and the page is idle. */
  private afterFirstPageIdle(work: () => void): void {
    this.whenIdle().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(work);
  }

  /** A failing native step is logged; the start goes on, so that one broken plugin cannot keep the splash screen. */
  private async runStartUpStep(name: string, step: () => Promise<void> | void): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.logger.warn('Start-up step {Step} failed: {Error}', name, error);
    }
  }

  /** On devices that the own scanner plugin drives, the views are refreshed every 100 ms for the whole run. */
  private refreshRegularlyOnScannerPluginDevices(): void {
    this.deviceInfo
      .getInfo()
      .then((info) => {
        const manufacturer = (info.manufacturer ?? '').toLowerCase();
        if (!SCANNER_PLUGIN_SUPPORTED_MANUFACTURERS.some((maker) => manufacturer.includes(maker))) return;
        interval(DEVICE_CHANGE_DETECTION_INTERVAL_MS)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.changeDetector.detectChanges());
      })
      .catch((error: unknown) => this.logger.warn('Reading the device information failed: {Error}', error));
  }
}
