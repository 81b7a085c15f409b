/*
 * Builds a simulated Android device for scanner tests by putting fakes behind the platform,
 * plugin, login and settings tokens. The setup creates the fakes, registers them in the test bed
 * and returns the same instances, so a test can steer them and read what the services did. It has
 * to run before the test injects any service, because the providers are fixed from the first
 * injection on.
 */
import { ErrorHandler, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { AUTH_SERVICE } from '../../../core/auth/auth-service.token';
import { TokenAuthService } from '../../../core/auth/token-auth-service';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import {
  createFakeOverlayControllers,
  FakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../../testing/fake-overlay-controllers';
import { SoundService } from '../../../core/sounds/sound.service';
import { DEVELOPMENT_MODE } from '../../../core/logger/logging.tokens';
import {
  provideRecordingLogging,
  RecordingLoggingService,
} from '../../../core/logging/testing/recording-logging.service';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { BackButtonBridge } from '../../../platform/back-button.bridge';
import { DeviceInfoBridge } from '../../../platform/device-info.bridge';
import { HoneywellPluginBridge } from '../../../platform/honeywell-plugin.bridge';
import { IntentBridge } from '../../../platform/intent.bridge';
import { PlatformBridge } from '../../../platform/platform.bridge';
import { PROGLOVE_PLUGIN } from '../../../platform/proglove-plugin.bridge';
import { SCANNER_PLUGIN } from '../../../platform/scanner-plugin.bridge';
import { FakeBackButtonBridge } from '../../../platform/testing/fake-back-button.bridge';
import { FakeDeviceInfoBridge } from '../../../platform/testing/fake-device-info.bridge';
import { FakeHoneywellPluginBridge } from '../../../platform/testing/fake-honeywell-plugin.bridge';
import { FakeIntentBridge } from '../../../platform/testing/fake-intent.bridge';
import { FakePlatformBridge } from '../../../platform/testing/fake-platform.bridge';
import { FakeProGlovePlugin } from '../../../platform/testing/fake-proglove-plugin';
import { FakeScannerPlugin } from '../../../platform/testing/fake-scanner-plugin';

/** What a simulated device offers; every part is there unless switched off. */
export interface SimulatedDevice {
  /**
   * "Google" when omitted, so a test for a particular scanner brand has to name its manufacturer.
   */
  manufacturer?: string;
  /** Whether the native shell has the intent plugin. */
  intents?: boolean;
  /** Whether the own scanner plugin is registered. */
  scannerPlugin?: boolean;
  /**
   * When false, the injected token holds null, as for `scannerPlugin`.
   */
  proGlovePlugin?: boolean;
  /**
   * Unlike the two plugins above, the bridge stays injectable when this is false; the flag goes to
   * the fake itself.
   */
  honeywellPlugin?: boolean;
  /**
   * Off unless set, as is `loggedIn`.
   */
  developmentMode?: boolean;
  /** Whether a user is logged in. */
  loggedIn?: boolean;
  /** The server settings, or a stream of them (to hold the answer back). */
  settings?: ScanAppSettings | Observable<ScanAppSettings>;
  /**
   * Registered last, so an entry here replaces a default provider of the same token.
   */
  providers?: Provider[];
}

/** The fakes behind the device scanners of one test. */
export interface ScannerTestEnvironment {
  /**
   * Starts as native Android; a test may change it before injecting the scanner.
   */
  platform: FakePlatformBridge;
  deviceInfo: FakeDeviceInfoBridge;
  intents: FakeIntentBridge;
  honeywell: FakeHoneywellPluginBridge;
  /**
   * Present here even when `scannerPlugin` is false; the services then get null instead of this
   * fake.
   */
  scannerPlugin: FakeScannerPlugin;
  proGlove: FakeProGlovePlugin;
  overlays: FakeOverlayControllers;
  /**
   * The very subject that `isAuthorized()` returns, so `next()` simulates a login or logout in the
   * middle of a test.
   */
  loggedIn$: BehaviorSubject<boolean>;
  /** The failures handed to the framework's error handler. */
  handledErrors: unknown[];
  /**
   * The instance that the services under test write to.
   */
  log: RecordingLoggingService;
}

/** Configures the test bed as the simulated device, with recording logging and the real dialog service. */
export function setUpScannerTestEnvironment(device: SimulatedDevice = {}): ScannerTestEnvironment {
  const platform = new FakePlatformBridge();
  platform.native = true;
  platform.android = true;
  const deviceInfo = new FakeDeviceInfoBridge();
  // Copies the fake's information and replaces the manufacturer alone, so the other device fields
  // keep their defaults.
  deviceInfo.info = { ...deviceInfo.info, manufacturer: device.manufacturer ?? 'Google' };
  const intents = new FakeIntentBridge();
  // `??` replaces only an omitted value; an explicit false stays false.
  intents.available = device.intents ?? true;
  const honeywell = new FakeHoneywellPluginBridge(device.honeywellPlugin ?? true);
  const scannerPlugin = new FakeScannerPlugin();
  const proGlove = new FakeProGlovePlugin();
  const overlays = createFakeOverlayControllers();
  const loggedIn$ = new BehaviorSubject(device.loggedIn ?? false);
  const handledErrors: unknown[] = [];
  // Collects failures instead of letting Angular's default handler print them. A test that expects
  // none has to check that `handledErrors` is empty.
  const errorHandler: Pick<ErrorHandler, 'handleError'> = { handleError: (failure) => handledErrors.push(failure) };
  // A plain settings object is wrapped with `of` below and answers at once. A stream is passed
  // through untouched, so a test can hold the answer back with a Subject.
  const settings = device.settings ?? new ScanAppSettings();
  const authService: Pick<TokenAuthService, 'isAuthorized'> = { isAuthorized: () => loggedIn$ };

  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRecordingLogging(),
      provideFakeOverlayControllers(overlays),
      GeneralDialogService,
      { provide: SoundService, useValue: { playSound: () => Promise.resolve() } },
      { provide: BackButtonBridge, useValue: new FakeBackButtonBridge() },
      { provide: PlatformBridge, useValue: platform },
      { provide: DeviceInfoBridge, useValue: deviceInfo },
      { provide: IntentBridge, useValue: intents },
      { provide: HoneywellPluginBridge, useValue: honeywell },
      { provide: SCANNER_PLUGIN, useValue: device.scannerPlugin === false ? null : scannerPlugin },
      { provide: PROGLOVE_PLUGIN, useValue: device.proGlovePlugin === false ? null : proGlove },
      { provide: DEVELOPMENT_MODE, useValue: device.developmentMode ?? false },
      { provide: AUTH_SERVICE, useValue: authService },
      {
        provide: SettingsFacade,
        useValue: { getAppSettings: () => (settings instanceof ScanAppSettings ? of(settings) : settings) },
      },
      { provide: ErrorHandler, useValue: errorHandler },
      ...(device.providers ?? []),
    ],
  });
  // Injecting the log creates the test injector, which closes the provider configuration. Further
  // providers therefore have to come in through `device.providers`, not through a later call to
  // the test bed.
  return {
    platform,
    deviceInfo,
    intents,
    honeywell,
    scannerPlugin,
    proGlove,
    overlays,
    loggedIn$,
    handledErrors,
    log: TestBed.inject(RecordingLoggingService),
  };
}

/** Settings that let the user type codes while waiting for a scan. */
export function settingsAllowingTypedCodes(): ScanAppSettings {
  // Meant for the `settings` of a `SimulatedDevice`; no other setting is given a value here.
  return ScanAppSettings.fromJS({ cargoHubSettings: { allowManualScanTextInput: true } });
}
