/*
 * Tests the login page's class on its own, without rendering its template: the page is constructed
 * over stubbed services and driven through its methods and signals. The stubs record what they
 * receive in shared arrays and a counter, and take their answers from variables that are set
 * afresh before each test. A test replaces the answers it needs, calls create(), acts on the page
 * and compares the recordings. Where a page method returns before its work is done, flushPromises
 * lets the pending steps run before the comparison.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AuthService, TokenAnswer } from '../../core/auth/auth.service';
import { AlertDialogOptions, OpenModalOptions } from '../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { flushPromises } from '../../../testing/flush-promises';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { DEVELOPMENT_MODE } from '../../core/logger/logging.tokens';
import { InstallationSettingsService } from '../../core/settings/installation-settings.service';
import { SettingsModalComponent } from '../settings-modal/settings-modal.component';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { FakeDeviceInfoBridge } from '../../platform/testing/fake-device-info.bridge';
import { ProGloveScannerService } from '../../device/scanners/own-plugin/proglove-scanner.service';
import { BarcodeResult } from '../../device/scanning/barcode-result';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../device/scanning/general-scanner.service';
import { AppExitService } from '../app-exit/app-exit.service';
import { DimensionsService } from '../../core/ui/dimensions.service';
import { AppUpdateService } from '../update/app-update.service';
import { UpdateCheckState, UpdateCheckStatus } from '../update/update-check-state';
import { LoginPageComponent } from './login-page.component';
import { waitUntil } from '../../../testing/wait-until';

/** A promise with its settle functions, to hold a step open. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The page reads nothing but `content` of a scan result, so the source can stay null.
 */
function scanned(content: string): BarcodeResult {
  return { content, source: null, barcodeType: EBarcodeType.QRCODE };
}

describe('LoginPageComponent', () => {
  let logins: { userName: string; password: string }[];
  // Held as a function that the stub calls at each login, so a test can swap in a failing or a
  // pending answer.
  let loginAnswer: () => Observable<TokenAnswer>;
  let deviceReports: { deviceId: string; version: string | null | undefined }[];
  let deviceReportAnswer: () => Observable<null>;
  // A BehaviorSubject because login() takes the first value of this stream: without a current
  // value it would wait there and never reach the server call.
  let updateState$: BehaviorSubject<UpdateCheckStatus>;
  let okDialogs: AlertDialogOptions[];
  let openedModals: OpenModalOptions[];
  // Stays pending until a test resolves it, which keeps the modal "open" and the page's modal
  // scope held.
  let modalClosed: ReturnType<typeof deferred<null>>;
  let scanAnswer: () => Promise<BarcodeResult[]>;
  // Pending by default, so a new page stays busy with reading the settings file unless a test
  // resolves this.
  let settingsFileRead: ReturnType<typeof deferred<void>>;
  let navigations: string[];
  let pairings: number;
  // The page reads this once, while it is constructed, so a test has to set it before create().
  let loginEndedByServer: boolean;
  // The page turns this stream into a signal with `requireSync`, which throws unless a value
  // arrives on subscribing; a BehaviorSubject delivers one.
  let loggedIn$: BehaviorSubject<boolean>;

  // Builds the providers, the translations and the page in that order. Call it once per test:
  // TestBed refuses further configuration after something has been injected. The development flag
  // is a parameter because the page reads it at construction.
  function create(developmentMode = false): LoginPageComponent {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: DEVELOPMENT_MODE, useValue: developmentMode },
        {
          provide: AuthService,
          useValue: {
            login: (userName: string, password: string) => {
              // Recorded before the answer is made, so failed logins show up in `logins` too.
              logins.push({ userName, password });
              return loginAnswer();
            },
            wasLoginEndedByServer: () => loginEndedByServer,
            isAuthorized: () => loggedIn$,
          },
        },
        {
          provide: LoggingFacade,
          useValue: {
            logDeviceInfo: (deviceId: string, version: { appVersion?: string | null }) => {
              deviceReports.push({ deviceId, version: version.appVersion });
              return deviceReportAnswer();
            },
          },
        },
        { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
        {
          provide: AppUpdateService,
          useValue: {
            updateCheckState$: () => updateState$,
            checkForUpdate: () => Promise.resolve(null),
            installLatestUpdate: () => Promise.resolve(false),
            serverAppVersion: '11.86.30.8',
          },
        },
        {
          provide: GeneralDialogService,
          useValue: {
            // `void` drops the array length that push returns, so the promise resolves to
            // undefined.
            showOkDialog: async (options: AlertDialogOptions) => void okDialogs.push(options),
            openModal: (options: OpenModalOptions) => {
              openedModals.push(options);
              return modalClosed.promise;
            },
          },
        },
        { provide: GeneralScannerService, useValue: { scan: () => scanAnswer() } },
        { provide: InstallationSettingsService, useValue: { loadSettingsFromFile: () => settingsFileRead.promise } },
        { provide: ProGloveScannerService, useValue: { startPairingIfNotConnected: async () => void pairings++ } },
        { provide: AppExitService, useValue: { exitApp: async () => undefined } },
        { provide: DimensionsService, useValue: { isTablet$: of(false) } },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => navigations.push(url) > 0 },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Login texts are looked up with instant(), which does not wait for a language to load, so the
    // texts must be in place before the page acts.
    translate.setTranslation('en', {
      LoginPage: { AppMustBeUpToDate: 'App must be up to date' },
      LabelInvalidUsernamePassword: 'Username or password incorrect',
    });
    translate.use('en');
    // The page calls inject() in its field initialisers and constructor, which works only inside
    // an injection context.
    const page = TestBed.runInInjectionContext(() => new LoginPageComponent());
    // No fixture runs the lifecycle here, so the hook is called by hand; it builds the form and
    // ends the busy state once the settings file promise settles.
    page.ngOnInit();
    return page;
  }

  // The defaults describe a page on which a login succeeds: app up to date, nobody logged in,
  // server and device report answering. Deferreds are made anew because a settled promise cannot
  // be made pending again.
  beforeEach(() => {
    logins = [];
    loginAnswer = () => of({ access_token: 'access', refresh_token: 'refresh' });
    deviceReports = [];
    deviceReportAnswer = () => of(null);
    updateState$ = new BehaviorSubject(new UpdateCheckStatus(UpdateCheckState.APP_UP_TO_DATE));
    okDialogs = [];
    openedModals = [];
    modalClosed = deferred<null>();
    scanAnswer = async () => [];
    settingsFileRead = deferred<void>();
    navigations = [];
    pairings = 0;
    loginEndedByServer = false;
    loggedIn$ = new BehaviorSubject(false);
  });

  describe('login', () => {
    it('logs in, reports the device with its identifier and version, opens the start address and pairs', async () => {
      const page = create();

      await page.login('demo', 'secret');

      expect(logins).toEqual([{ userName: 'demo', password: 'secret' }]);
      expect(deviceReports).toEqual([{ deviceId: 'test-device-id', version: '11.86.30.8' }]);
      expect(navigations).toEqual(['/']);
      // Pairing is started but not awaited by login(). The count is already 1 because the stub
      // increments it synchronously when called.
      expect(pairings).toBe(1);
      expect(page.isLoginInProgress()).toBe(false);
    });

    it('goes on to the start address when the device report fails after the login', async () => {
      // reportDevice() catches this failure itself, so login() carries on to the navigation and
      // the login error stays unset.
      deviceReportAnswer = () => throwError(() => new HttpErrorResponse({ status: 500 }));
      const page = create();

      await page.login('demo', 'secret');

      expect(navigations).toEqual(['/']);
      expect(page.loginErrorMessage()).toBeUndefined();
    });

    it('shows the failure, stays on the page and ends the spinner when the login fails', async () => {
      loginAnswer = () => throwError(() => new HttpErrorResponse({ status: 400, error: { error: 'invalid_grant' } }));
      const page = create();
      // Opened beforehand, so that the later false shows login() closing the details and not just
      // their initial value.
      page.showErrorMessageDetails.set(true);

      await page.login('demo', 'wrong');

      expect(page.loginErrorMessage()?.readableMessage).toBe('Username or password incorrect');
      expect(page.showErrorMessageDetails()).toBe(false);
      expect(page.isLoginInProgress()).toBe(false);
      // After a failed login the method returns from its catch block, before the device report and
      // the navigation; its finally block still ends the spinner.
      expect(deviceReports).toEqual([]);
      expect(navigations).toEqual([]);
    });

    it.each([
      UpdateCheckState.CHECKING_FOR_UPDATES,
      UpdateCheckState.DOWNLOADING_UPDATE,
      UpdateCheckState.UPDATE_READY,
      UpdateCheckState.APP_VERSION_GREATER_THAN_SERVER_VERSION,
    ])('refuses to log in while the update state is %s', async (state) => {
      updateState$.next(new UpdateCheckStatus(state));
      const page = create();

      await page.login('demo', 'secret');

      // The check comes before the server call: one dialog is shown and login() returns with
      // nothing recorded in `logins`.
      expect(okDialogs.map((dialog) => dialog.header)).toEqual(['App must be up to date']);
      expect(logins).toEqual([]);
    });

    it('in development mode fills in the user name and logs in while an update downloads', async () => {
      updateState$.next(new UpdateCheckStatus(UpdateCheckState.DOWNLOADING_UPDATE));
      // Development mode skips the update check altogether, so the downloading state set above
      // opens no dialog.
      const page = create(true);

      page.tryLogin();
      // tryLogin() returns nothing to await, so the login it started is given time to run here.
      await flushPromises();

      expect(logins).toEqual([{ userName: 'admin', password: '' }]);
      expect(okDialogs).toEqual([]);
    });

    it('sends empty fields as they are: the required marks hold no login back', async () => {
      const page = create();
      expect(page.loginForm?.getRawValue()).toEqual({ username: '', password: '' });

      // The form values are passed on without a look at the form's validity, so the required
      // validators do not stop two empty strings from being sent.
      page.onEnterLogin();
      await flushPromises();

      expect(logins).toEqual([{ userName: '', password: '' }]);
    });
  });

  describe('after the server ended the login', () => {
    // Each row holds the words for the title, what the auth service reports and whether the notice
    // is expected.
    it.each([
      ['ended by the server', true, true],
      ['not ended', false, false],
    ])('shows the notice when the last login was %s', (_case, ended, shown) => {
      loginEndedByServer = ended;
      expect(create().showLoginEndedMessage()).toBe(shown);
    });

    it('hides the notice once the user tries to log in again, also when that login fails', async () => {
      loginEndedByServer = true;
      loginAnswer = () => throwError(() => new HttpErrorResponse({ status: 400, error: { error: 'invalid_grant' } }));
      const page = create();

      // The notice is hidden before the server is asked, so a failure afterwards does not bring it
      // back.
      await page.login('demo', 'wrong');

      expect(page.showLoginEndedMessage()).toBe(false);
      expect(page.loginErrorMessage()?.readableMessage).toBe('Username or password incorrect');
    });
  });

  describe('login by scanning', () => {
    it('sends a scanned code as the user name with an empty password', async () => {
      scanAnswer = async () => [scanned('LOGIN-4711')];
      const page = create();

      await page.loginWithQRCode();
      // loginWithQRCode() ends with the scan and does not wait for the login that the code starts.
      await flushPromises();

      // A scan logs in with a null password, which login() turns into an empty string.
      expect(logins).toEqual([{ userName: 'LOGIN-4711', password: '' }]);
    });

    // Both ways end in the same check of the authorised state. The first row calls the handler
    // directly, so it covers a code that arrives although passive scanning is inactive.
    it.each([
      ['the passive scan', (page: LoginPageComponent) => page.onLoginCodeScanned('OTHER-USER')],
      ['the scan button', (page: LoginPageComponent) => page.loginWithQRCode()],
    ])('sends no login for a code of %s while a user is logged in', async (_name, scan) => {
      scanAnswer = async () => [scanned('OTHER-USER')];
      loggedIn$.next(true);
      const page = create();
      const active = page.isPassiveScanActive();

      await scan(page);
      await flushPromises();

      expect(active).toBe(false);
      expect(logins).toEqual([]);
    });

    it('starts no second login for a code scanned while a login runs', async () => {
      const held = deferred<TokenAnswer>();
      // Emits nothing until `held` is resolved, which keeps the login running for as long as the
      // test needs.
      loginAnswer = () =>
        new Observable<TokenAnswer>((subscriber) => void held.promise.then((answer) => subscriber.next(answer)));
      const page = create();

      page.onLoginCodeScanned('LOGIN-4711');
      // Lets the first scan get through its awaited checks and mark the login as running; the
      // second scan is turned away by that mark.
      await flushPromises();
      page.onLoginCodeScanned('LOGIN-4711');
      await flushPromises();
      held.resolve({ access_token: 'access' });
      await flushPromises();

      expect(logins).toEqual([{ userName: 'LOGIN-4711', password: '' }]);
    });

    it('leaves the page as it is when the scan ends without a code', async () => {
      const page = create();

      // The default scan answer is an empty list, so the page finds no first result and starts no
      // login.
      await page.loginWithQRCode();
      await flushPromises();

      expect(logins).toEqual([]);
      expect(page.loginErrorMessage()).toBeUndefined();
    });

    it('listens passively only while no modal or scan holds the scanner and the page is shown', async () => {
      // The page changes its focus flag in zero-delay timeouts when it is entered or left; fake
      // timers let the test decide when they fire.
      vi.useFakeTimers();
      try {
        const page = create();
        const active = [page.isPassiveScanActive()];

        const settings = page.openSettings();
        // The settings dialog is imported on demand, so the modal opens some time after the call
        // and has to be waited for.
        await waitUntil(() => expect(openedModals).toHaveLength(1));
        active.push(page.isPassiveScanActive());
        expect(openedModals[0]).toMatchObject({
          component: SettingsModalComponent,
          dialogElementProperties: { isBlockingScans: false },
        });
        // Called while the first modal is still pending: the held scope opens no second one, and
        // both promises settle once the modal closes.
        const secondOpen = page.openSettings();
        modalClosed.resolve(null);
        await Promise.all([settings, secondOpen]);
        expect(openedModals).toHaveLength(1);
        active.push(page.isPassiveScanActive());

        page.ionViewWillLeave();
        await vi.advanceTimersByTimeAsync(0);
        active.push(page.isPassiveScanActive());
        page.ionViewWillEnter();
        await vi.advanceTimersByTimeAsync(0);
        active.push(page.isPassiveScanActive());

        // In order: new page, modal open, modal closed, page left, page entered again.
        expect(active).toEqual([true, false, true, false, true]);
      } finally {
        // Restored even when an expectation fails, so that later tests do not run on fake timers.
        vi.useRealTimers();
      }
    });
  });

  it('is busy while the installation settings file is read and while a login runs', async () => {
    const held = deferred<TokenAnswer>();
    loginAnswer = () =>
      new Observable<TokenAnswer>((subscriber) => void held.promise.then((answer) => subscriber.next(answer)));
    const page = create();
    const busy = [page.isBusy()];

    settingsFileRead.resolve();
    await flushPromises();
    busy.push(page.isBusy());
    const login = page.login('demo', 'secret');
    await flushPromises();
    busy.push(page.isBusy());
    held.resolve({ access_token: 'access' });
    await login;
    busy.push(page.isBusy());

    // In order: settings file pending, file read, login running, login done. Either cause alone
    // makes the page busy.
    expect(busy).toEqual([true, false, true, false]);
    expect(page.isBusy()).toBe(false);
  });
});
