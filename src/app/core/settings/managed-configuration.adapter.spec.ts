import { TestBed } from '@angular/core/testing';

import { ManagedConfigurationBridge } from '../../platform/managed-configuration.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakeManagedConfigurationBridge } from '../../platform/testing/fake-managed-configuration.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { ELogLevel } from '../logger/log-level.enum';
import { RecordingLoggingService, provideRecordingLogging } from '../logging/testing/recording-logging.service';
import {
  AbstractManagedConfigurationAdapter,
  BrowserConfigurationAdapter,
  MANAGED_CONFIGURATION_STORAGE_KEY,
  NativeManagedConfigurationAdapter,
} from './managed-configuration.adapter';

describe('managed configuration adapters', () => {
  let platform: FakePlatformBridge;
  let bridge: FakeManagedConfigurationBridge;

  beforeEach(() => {
    localStorage.clear();
    platform = new FakePlatformBridge();
    bridge = new FakeManagedConfigurationBridge();
    TestBed.configureTestingModule({
      providers: [
        provideRecordingLogging(),
        { provide: PlatformBridge, useValue: platform },
        { provide: ManagedConfigurationBridge, useValue: bridge },
      ],
    });
  });

  const errors = () =>
    TestBed.inject(RecordingLoggingService)
      .written.filter((entry) => entry.logLevel === ELogLevel.Error)
      .map((entry) => entry.message);

  it.each([
    [false, BrowserConfigurationAdapter],
    [true, NativeManagedConfigurationAdapter],
  ])('is bound by platform (native %s)', (native, type) => {
    platform.native = native;

    expect(TestBed.inject(AbstractManagedConfigurationAdapter)).toBeInstanceOf(type);
  });

  describe('in a browser', () => {
    const read = (stored: string | null) => {
      if (stored !== null) localStorage.setItem(MANAGED_CONFIGURATION_STORAGE_KEY, stored);
      return TestBed.inject(AbstractManagedConfigurationAdapter).getScannerConfiguration();
    };

    it('keeps only the fields with valid values', async () => {
      const record = await read(
        JSON.stringify({
          serviceUrl: 'https://hub.example',
          updateMechanism: 'manual',
          forceApplySettings: 'yes',
          cameraServiceTypePickOrder: ['upload', 'native', 'html5'],
          useExternalTokenStorage: true,
          other: 1,
        }),
      );

      expect(record).toEqual({
        serviceUrl: 'https://hub.example',
        cameraServiceTypePickOrder: ['upload', 'native', 'html5'],
        useExternalTokenStorage: true,
      });
    });

    it.each([
      ['nothing is stored', null],
      ['the stored text is empty', ''],
      ['no field is valid', '{"updateMechanism":"x","cameraServiceTypePickOrder":["native","native","html5"]}'],
    ])('gives null when %s', async (_case, stored) => {
      expect(await read(stored)).toBeNull();
    });

    it('gives null and logs an error for a text that is not JSON', async () => {
      expect(await read('{serviceUrl')).toBeNull();
      expect(errors()).toContain('Error while getting managed configuration from localStorage');
    });
  });

  describe('on a device', () => {
    beforeEach(() => (platform.native = true));
    const read = () => TestBed.inject(AbstractManagedConfigurationAdapter).getScannerConfiguration();

    it('reads the five keys and splits the camera order at commas', async () => {
      bridge.values = {
        serviceUrl: 'https://hub.example',
        updateMechanism: 'tisLog',
        forceApplySettings: false,
        cameraServiceTypePickOrder: ' html5,upload , native',
        useExternalTokenStorage: true,
      };

      expect(await read()).toEqual({
        serviceUrl: 'https://hub.example',
        updateMechanism: 'tisLog',
        forceApplySettings: false,
        cameraServiceTypePickOrder: ['html5', 'upload', 'native'],
        useExternalTokenStorage: true,
      });
    });

    it.each([
      ['a camera order of two types', { cameraServiceTypePickOrder: 'html5,upload' }],
      ['an unknown update mechanism', { updateMechanism: 'manual' }],
      ['no value', {}],
    ])('drops %s', async (_case, values) => {
      bridge.values = values;

      expect(await read()).toBeNull();
    });

    it('gives null and logs an error when the plugin fails', async () => {
      bridge.failure = new Error('not available');

      expect(await read()).toBeNull();
      expect(errors()).toContain('Error while getting managed configuration');
    });
  });
});
