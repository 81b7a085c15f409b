import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { TranslateModule, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, filter, map, of, take, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import { DeferredCommandService } from './cargo-hub/core/command/deferred-command.service';
import { AuthService } from './core/auth/auth.service';
import { GeneralDialogService } from './core/dialogs/general-dialog.service';
import { NetworkStatusService } from './core/http-pipeline/network-status.service';
import { RecordingLoggingService, provideRecordingLogging } from './core/logging/testing/recording-logging.service';
import { DEVICE_LOCALE } from './core/numbers/device-locale';
import { InstallationSettingsService } from './core/settings/installation-settings.service';
import { LanguageService } from './core/settings/language.service';
import { SettingsFacade } from './core/settings/settings.facade';
import { SoundService } from './core/sounds/sound.service';
import { DeviceInfoBridge } from './platform/device-info.bridge';
import { NavigationBarBridge } from './platform/navigation-bar.bridge';
import { PlatformBridge } from './platform/platform.bridge';
import { SplashScreenBridge } from './platform/splash-screen.bridge';
import { StatusBarBridge } from './platform/status-bar.bridge';
import { FakeDeviceInfoBridge } from './platform/testing/fake-device-info.bridge';
import { FakeNavigationBarBridge, FakeNavigationBarPlugin } from './platform/testing/fake-navigation-bar.bridge';
import { FakePlatformBridge } from './platform/testing/fake-platform.bridge';
import { FakeSplashScreenBridge } from './platform/testing/fake-splash-screen.bridge';
import { FakeStatusBarBridge } from './platform/testing/fake-status-bar.bridge';
import { GlobalKeyHandlerService } from './shell/keyboard/global-key-handler.service';
import { WHEN_IDLE } from './shell/startup/when-idle';
import { SUPPORTED_TRANSLATIONS } from './shell/translations/supported-translations';
import { waitUntil } from '../testing/wait-until';
import { KitTestingModule } from '../testing/kit-testing.module';

interface Language {
  isoTwoLetters: string | null;
}

/** The services around the root frame, each scriptable. */
class Frame {
  readonly platform = new FakePlatformBridge();
  readonly navigationBarBridge = new FakeNavigationBarBridge();
  readonly navigationBar = new FakeNavigationBarPlugin();
  readonly statusBar = new FakeStatusBarBridge();
  readonly splashScreen = new FakeSplashScreenBridge();
  readonly online$ = new BehaviorSubject(true);
  /**
   * A plain Subject, unlike the BehaviorSubjects around it: there is no answer until a case sends
   * one, and a value sent before the component subscribes is lost. An error, however, also reaches
   * later subscribers.
   */
  readonly liveVersion$ = new Subject<unknown>();
  /**
   * Null stands for a user without a language of their own, in which case the default language is
   * expected.
   */
  readonly userLanguage$ = new BehaviorSubject<Language | null>(null);
  readonly loggedIn$ = new BehaviorSubject(false);
  /** Whether the first page has been shown and the page is idle. */
  readonly idle$ = new BehaviorSubject(true);
  readonly shortcuts: string[] = [];
  readonly errors: unknown[] = [];
  installationInitialized = 0;
  soundsLoaded = 0;
  liveQueries = 0;
  /**
   * Null makes the provider of SUPPORTED_TRANSLATIONS return null as a whole, not a set without a
   * default.
   */
  defaultLanguage: string | null = 'de';
  deviceLocale = 'de-DE';
  shortcutAnswer: Promise<boolean> = Promise.resolve(false);

  /**
   * Connects the recording plugin to its bridge, so that calls made through the bridge show up in
   * `navigationBar.calls`.
   */
  constructor() {
    this.navigationBarBridge.plugin = this.navigationBar;
  }

  /**
   * The factories read their fields when the token is first injected, so `defaultLanguage` and
   * `deviceLocale` must be set before `create`. The streams and counters are shared with the
   * component and can be used at any time.
   */
  providers() {
    return [
      provideRecordingLogging(),
      provideTranslateService(),
      { provide: PlatformBridge, useValue: this.platform },
      { provide: NavigationBarBridge, useValue: this.navigationBarBridge },
      { provide: StatusBarBridge, useValue: this.statusBar },
      { provide: SplashScreenBridge, useValue: this.splashScreen },
      { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
      { provide: NetworkStatusService, useValue: { isOnline$: this.online$ } },
      { provide: SettingsFacade, useValue: { isLiveVersion: () => (this.liveQueries++, this.liveVersion$) } },
      { provide: LanguageService, useValue: { getUserLang: () => this.userLanguage$ } },
      { provide: AuthService, useValue: { isAuthorized: () => this.loggedIn$ } },
      {
        provide: InstallationSettingsService,
        useValue: { initialize: () => Promise.resolve(void (this.installationInitialized += 1)) },
      },
      {
        provide: DeferredCommandService,
        useValue: {
          // Notes the key, then returns the answer through a comma expression. `shortcutAnswer` is
          // read at each call, so a case can still replace it after `create`.
          tryExecuteCommandForShortcut: (shortcut: string) => (this.shortcuts.push(shortcut), this.shortcutAnswer),
        },
      },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => this.errors.push(error) } },
      { provide: GeneralDialogService, useValue: {} },
      { provide: SoundService, useValue: { loadAhead: () => void (this.soundsLoaded += 1) } },
      { provide: DEVICE_LOCALE, useFactory: () => this.deviceLocale },
      {
        provide: WHEN_IDLE,
        // Emits once, at the first true of `idle$`, and completes. As `idle$` starts as true, a
        // subscriber gets its signal at once unless the case has set it to false before.
        useValue: () =>
          this.idle$.pipe(
            filter(Boolean),
            take(1),
            map(() => undefined),
          ),
      },
      {
        provide: SUPPORTED_TRANSLATIONS,
        useFactory: () => (this.defaultLanguage ? { defaultLanguage: this.defaultLanguage, translations: [] } : null),
      },
    ];
  }
}

/**
 * Lets chains of already settled promises run on for ten microtask turns. It does not wait for
 * timers or for code that is loaded on demand; cases that depend on such code use `waitUntil`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('AppComponent', () => {
  let frame: Frame;
  let fixture: ComponentFixture<AppComponent>;

  // The first `detectChanges` runs the component's init hooks, so whatever a case wants to be in
  // force at start-up must be set on `frame` before this call.
  function create(): ComponentFixture<AppComponent> {
    TestBed.configureTestingModule({
      // Its template scope comes from the root module, which the build compiles with it.
      imports: [KitTestingModule, RouterModule.forRoot([]), TranslateModule],
      providers: frame.providers(),
    });
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Runs change detection before handing out the element, so a query sees the state after the
  // latest emission or key press.
  function render(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The event goes straight to the document and does not bubble, so a listener must sit on the
  // document itself to receive it; no element needs the focus.
  function press(key: string): void {
    document.dispatchEvent(new KeyboardEvent('keydown', { key }));
  }

  // A new frame for each case, so that counters start at zero and no subject carries a state over.
  beforeEach(() => (frame = new Frame()));

  it('holds the frame around the router outlet', () => {
    create();
    expect(render().querySelector('ion-app ion-router-outlet')).not.toBeNull();
  });

  describe('start-up', () => {
    it('waits for the platform, then hides the system bars and the splash screen and starts the installation', async () => {
      // Holding the platform back makes the first half of the case meaningful: after `settle`
      // nothing may have happened yet, neither the splash screen hidden nor the installation
      // started.
      frame.platform.holdReady();
      frame.statusBar.available = true;
      create();
      await settle();
      expect(frame.splashScreen.hides).toBe(0);
      expect(frame.installationInitialized).toBe(0);

      frame.platform.becomeReady();
      await settle();
      expect(frame.statusBar.calls).toEqual(['setDefaultStyle', 'hide']);
      expect(frame.splashScreen.hides).toBe(1);
      expect(frame.navigationBar.calls).toEqual([['hide']]);
      expect(frame.installationInitialized).toBe(1);
    });

    it('leaves the status bar alone without its plugin and goes on past a failing splash screen', async () => {
      // The splash screen is made to fail in order to show that the later steps do not depend on
      // it: the navigation bar is still hidden, the installation still starts, and the failure
      // ends up in the log.
      frame.splashScreen.failWith = new Error('no splash screen');
      create();
      await settle();
      expect(frame.statusBar.calls).toEqual([]);
      expect(frame.navigationBar.calls).toEqual([['hide']]);
      expect(frame.installationInitialized).toBe(1);
      expect(TestBed.inject(RecordingLoggingService).lines.join('\n')).toContain('splash screen');
    });

    it('logs the makers that the own scanner plugin supports', () => {
      create();
      expect(TestBed.inject(RecordingLoggingService).lines.some((line) => line.includes('supported devices: ['))).toBe(
        true,
      );
    });
  });

  it('leaves the side work until the first page is idle: live system query, installation, start log, sounds and the number format', async () => {
    // A locale that no other case sets up, as each is set up once for the app.
    frame.deviceLocale = 'fr-CH';
    // Kept before the spy is set, because the replacement builds real formats with it; going
    // through `Intl.NumberFormat` there would call the spy again without end.
    const NumberFormat = Intl.NumberFormat;
    // A plain function and not an arrow, since the spy is called with `new`, which an arrow cannot
    // serve. The object it returns becomes the result of that `new`.
    const numberFormats = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      this: unknown,
      ...args: ConstructorParameters<typeof NumberFormat>
    ) {
      return new NumberFormat(...args);
    });
    // Counts only formats for this case's own locale, so number formats made for other locales do
    // not disturb the result.
    const deviceNumberFormats = () => numberFormats.mock.calls.filter(([locale]) => locale === 'fr-CH').length;
    frame.idle$.next(false);
    create();
    await settle();
    const startLog = () =>
      TestBed.inject(RecordingLoggingService).lines.filter((line) => line.includes('supported devices: ['));
    // The banner is there although the live system has not been asked yet: not knowing counts as a
    // test environment.
    expect(render().querySelector('.test-environment-banner')).not.toBeNull();
    expect([
      frame.liveQueries,
      frame.installationInitialized,
      startLog().length,
      frame.soundsLoaded,
      deviceNumberFormats(),
    ]).toEqual([0, 0, 0, 0, 0]);

    // The order matters: the query is made only once the page is idle, and `liveVersion$` does not
    // repeat values. An answer sent before that subscription would be lost and the banner would
    // stay.
    frame.idle$.next(true);
    await settle();
    frame.liveVersion$.next(true);
    expect(render().querySelector('.test-environment-banner')).toBeNull();
    expect([frame.liveQueries, frame.installationInitialized, startLog().length, frame.soundsLoaded]).toEqual([
      1, 1, 1, 1,
    ]);
    // Its code is loaded first.
    await waitUntil(() => expect(deviceNumberFormats()).toBe(1));
    // `Intl` is shared with the cases that follow, so the real constructor is put back.
    numberFormats.mockRestore();
  });

  describe('banner and offline bar', () => {
    const banner = () => render().querySelector('.test-environment-banner');
    const offlineBar = () => render().querySelector('.offline-bar');

    // The columns are the name, the online state, the answer of the live system query and whether
    // the banner shows. Undefined means that no answer is sent at all, while null is sent as an
    // empty answer. Only an online app with the answer true goes without the banner.
    it.each([
      ['shows the banner before the first answer', true, undefined, true],
      ['hides the banner on a live system', true, true, false],
      ['shows the banner on a test system', true, false, true],
      ['shows the banner on an empty answer', true, null, true],
      ['shows banner and offline bar while offline, whatever the last answer', false, true, true],
    ])('%s', (_name, online, answer, shown) => {
      frame.online$.next(online);
      create();
      if (answer !== undefined) frame.liveVersion$.next(answer);
      expect(banner() !== null).toBe(shown);
      expect(offlineBar() !== null).toBe(!online);
    });

    it('keeps the banner when the live system query fails and follows the online state', () => {
      // The error is set before the component exists; a failed Subject passes it on to whoever
      // subscribes later, so the component meets the failure at start-up. The offline check
      // afterwards shows that the failed query did not end the reaction to the network state.
      frame.liveVersion$.error(new Error('500'));
      create();
      expect(banner()?.textContent).toContain('!!! TestEnvironment !!!');
      expect(offlineBar()).toBeNull();
      frame.online$.next(false);
      expect(offlineBar()?.innerHTML).toContain('Offline');
    });
  });

  describe('keys', () => {
    // F10 works as a switch: an odd number of presses leaves the viewer open, an even number
    // leaves it closed.
    it.each([
      [1, true],
      [2, false],
      [3, true],
    ])('after %s presses of F10 shows the log viewer: %s', async (presses, shown) => {
      create();
      for (let i = 0; i < presses; i++) press('F10');
      // The viewer's code is fetched when it is first shown.
      await waitUntil(() => expect(render().querySelector('vs-log-viewer') !== null).toBe(shown));
    });

    // F10 reaches the command shortcuts too, although it also switches the log viewer. A capital F
    // is passed on, a small f is not, so the case of the key counts.
    it.each([
      ['F5', ['F5']],
      ['F10', ['F10']],
      ['F', ['F']],
      ['f', []],
      ['Enter', []],
    ])('hands %s to the command shortcuts as %j', async (key, shortcuts) => {
      create();
      press(key);
      await settle();
      expect(frame.shortcuts).toEqual(shortcuts);
    });

    // A page handler that answers true has used up the key, and the root shortcuts must not see
    // it. False lets the key go on to them.
    it.each([
      [true, []],
      [false, ['F5']],
    ])('a page handler answering %s for F5 leaves the root shortcuts %j', async (answer, shortcuts) => {
      create();
      TestBed.inject(GlobalKeyHandlerService).registerKeyHandler({ name: 'page', handlerFunc: () => answer });
      press('F5');
      await settle();
      expect(frame.shortcuts).toEqual(shortcuts);
    });

    it('passes failures of key handlers and commands to the error handler', async () => {
      create();
      frame.shortcutAnswer = Promise.reject(new Error('command failed'));
      // Pressed before the broken handler is registered, so that F2 still gets through to the
      // command and its rejection. The second key then brings out the handler's own error.
      press('F2');
      TestBed.inject(GlobalKeyHandlerService).registerKeyHandler({
        name: 'broken',
        handlerFunc: () => {
          throw new Error('handler failed');
        },
      });
      press('x');
      await settle();
      expect(frame.errors.map((error) => (error as Error).message)).toEqual(['command failed', 'handler failed']);
    });
  });

  describe('language follow-up', () => {
    let reloads: string[];
    let translate: TranslateService;

    // The spy is set only after `create`, as the translate service comes from the injector built
    // there. No reload is missed, because the first one waits for 500 ms on the fake clock, which
    // has not moved yet.
    function createWithLanguageSpies(defaultLanguage: string | null = 'de'): void {
      frame.defaultLanguage = defaultLanguage;
      create();
      reloads = [];
      translate = TestBed.inject(TranslateService);
      // Records each language asked for and answers at once with an empty dictionary, so `reloads`
      // lists the loader calls in order.
      vi.spyOn(translate.currentLoader, 'getTranslation').mockImplementation((language) => {
        reloads.push(language);
        return of({});
      });
    }

    // The fake clock must be in place before the component is created, or its waiting time would
    // run on the real one.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reloads and uses the default language once the platform is ready and the state is quiet', async () => {
      createWithLanguageSpies();
      const use = vi.spyOn(translate, 'use');
      // One millisecond short of the quiet time and then the last one: this pins the wait at
      // exactly 500 ms. The async variant also lets promises run, which the platform's ready state
      // needs.
      await vi.advanceTimersByTimeAsync(499);
      expect(reloads).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(reloads).toEqual(['de']);
      expect(use).toHaveBeenCalledWith('de');
      expect(TestBed.inject(RecordingLoggingService).lines.join('\n')).toContain('Reloaded language "de"');
    });

    // Traced: the start gives de. Login and EN fall into one quiet period and give a single en. A
    // repeated online state and en instead of EN are no change, so nothing is loaded. Going
    // offline gives en again. Logout and the removed user language together give one de, the
    // default.
    it('reloads again when the language, the login or the online state changes, and only then', async () => {
      createWithLanguageSpies();
      await vi.advanceTimersByTimeAsync(500);
      frame.loggedIn$.next(true);
      frame.userLanguage$.next({ isoTwoLetters: 'EN' });
      await vi.advanceTimersByTimeAsync(500);
      frame.online$.next(true);
      frame.userLanguage$.next({ isoTwoLetters: 'en' });
      await vi.advanceTimersByTimeAsync(500);
      frame.online$.next(false);
      await vi.advanceTimersByTimeAsync(500);
      frame.loggedIn$.next(false);
      frame.userLanguage$.next(null);
      await vi.advanceTimersByTimeAsync(500);
      expect(reloads).toEqual(['de', 'en', 'en', 'de']);
    });

    it('rebuilds the dictionary first once the first page is idle, so that it holds back no start', async () => {
      // The wait of 500 ms counts from the moment the page is idle, not from the start: a whole
      // second before it brings no reload, and 499 ms after it still none.
      frame.idle$.next(false);
      createWithLanguageSpies();
      await vi.advanceTimersByTimeAsync(1000);
      expect(reloads).toEqual([]);
      frame.idle$.next(true);
      await vi.advanceTimersByTimeAsync(499);
      expect(reloads).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(reloads).toEqual(['de']);
    });

    it('does nothing without a language', async () => {
      // With neither a default nor a user language there is nothing to load, even long after the
      // quiet time.
      createWithLanguageSpies(null);
      await vi.advanceTimersByTimeAsync(1000);
      expect(reloads).toEqual([]);
    });

    it('drops a reload that a newer combination overtakes and survives a failed one', async () => {
      createWithLanguageSpies();
      // Stands for a slow download: the case decides when, and after which newer request, the
      // answer arrives.
      const pending = new Subject<object>();
      const used: string[] = [];
      vi.spyOn(translate, 'use').mockImplementation((language) => (used.push(language), of({})));
      // The one-time answers are used up in order: de fails with an error, fr stays open. The
      // third request, for it, falls back to the spy from `createWithLanguageSpies`, which answers
      // at once.
      vi.mocked(translate.currentLoader.getTranslation)
        .mockImplementationOnce((language) => (reloads.push(language), throwError(() => new Error('404'))))
        .mockImplementationOnce((language) => (reloads.push(language), pending as unknown as Observable<never>));
      await vi.advanceTimersByTimeAsync(500);
      frame.userLanguage$.next({ isoTwoLetters: 'fr' });
      await vi.advanceTimersByTimeAsync(500);
      frame.userLanguage$.next({ isoTwoLetters: 'it' });
      await vi.advanceTimersByTimeAsync(500);
      // The answer for fr comes after the reload for it has finished. It must have no effect, so
      // `used` holds only it; de is missing there because its download failed, yet that failure
      // did not stop the later reloads.
      pending.next({});
      expect(reloads).toEqual(['de', 'fr', 'it']);
      expect(used).toEqual(['it']);
    });
  });
});
