/*
 * Runs the settings modal against real browser storage, a hand-answered HTTP backend and fakes for
 * the scanner, dialogs, modal and app reload. A test fills the storage first, opens the modal,
 * answers the address probe itself, and then reads the outcome from three places: the storage, the
 * rendered text and the calls the fakes recorded. A non-empty stored or confirmed address sends a
 * probe that stays open until the test answers it, so a forgotten or unexpected one fails the test
 * when it ends. Closing has two outcomes, a reload after a change or a plain dismissal, and the
 * tests tell them apart by the fakes.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { throwError } from 'rxjs';

import { ModalController } from '../../core/kit/modal-controller';
import { AppReloadBridge } from '../../platform/app-reload.bridge';
import { DeviceInfoBridge } from '../../platform/device-info.bridge';
import { FakeAppReloadBridge } from '../../platform/testing/fake-app-reload.bridge';
import { FakeDeviceInfoBridge } from '../../platform/testing/fake-device-info.bridge';
import { BarcodeResult } from '../../device/scanning/barcode-result';
import { EBarcodeScannerSourceType } from '../../device/scanning/barcode-scanner-source-type';
import { EBarcodeType } from '../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../device/scanning/general-scanner.service';
import { ActionSheetRole } from '../../core/dialogs/action-sheet.helper';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { flushPromises } from '../../../testing/flush-promises';
import { LOCAL_STORED_GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { InstallationSettingsService } from '../../core/settings/installation-settings.service';
import { LOCAL_SETTINGS_STORAGE_KEY } from '../../core/local-settings/local-settings';
import { AVAILABLE_ENDPOINT_URLS } from './endpoint-url-entry';
import { SettingsModalComponent } from './settings-modal.component';
import { SettingsModalModule } from './settings-modal.module';
import { AppUpdateService } from '../update/app-update.service';
import { FakeAppUpdateService } from '../update/testing/fake-app-update.service';
import { KitTestingModule } from '../../../testing/kit-testing.module';

/**
 * Used twice: the interceptor below recognises a probe by it, and `expectProbe` appends it to the
 * base address. It has to match the path the component requests, or both lose sight of the probe.
 */
const TIME_PATH = '/internal-api/v1/shared/application/time';

/**
 * Both answers are read at call time. `scanned` can therefore be set after opening, while
 * `operational` has to be replaced before it, because the check already runs when the modal opens.
 * The empty default list is a scan without result.
 */
class FakeGeneralScanner {
  scanned: BarcodeResult[] = [];
  operational: Promise<boolean> = Promise.resolve(true);
  readonly scan = vi.fn(() => Promise.resolve(this.scanned));
  isOperational(): Promise<boolean> {
    return this.operational;
  }
  getBarcodeScannerSourceType(): EBarcodeScannerSourceType {
    return EBarcodeScannerSourceType.zebra;
  }
}

describe('SettingsModalComponent', () => {
  let fixture: ComponentFixture<SettingsModalComponent>;
  let component: SettingsModalComponent;
  let http: HttpTestingController;
  let scanner: FakeGeneralScanner;
  let reload: FakeAppReloadBridge;
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let actionSheet: ReturnType<typeof vi.fn>;

  // The address is stored as JSON, quotes included, so it is parsed before comparing. Null means
  // that the key is absent.
  function storedAddress(): unknown {
    const stored = localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL);
    return stored === null ? null : JSON.parse(stored);
  }

  // The text 'null' stands in for a missing key, so a list never written reads as null and stays
  // distinct from a stored empty list.
  function storedEndpoints(): unknown {
    return JSON.parse(localStorage.getItem(AVAILABLE_ENDPOINT_URLS) ?? 'null');
  }

  function text(): string {
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  // A missing element gives undefined, so a wrong selector shows up as a failed comparison and not
  // as an exception.
  function textOf(selector: string): string | undefined {
    return (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  }

  // The storage is filled before the component exists, because opening already reads the address
  // and the list from it.
  async function open(storage: Record<string, string> = {}): Promise<void> {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    fixture = TestBed.createComponent(SettingsModalComponent);
    component = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  // Pending promises run first, so that the change detection after them renders their results; the
  // last step waits for work that is still under way. A promise the test holds back, or a probe
  // not yet answered, does not block it.
  async function settle(): Promise<void> {
    await flushPromises();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // Matches the whole URL and fails on no match as well as on two. Nothing is added to the base:
  // 'hub.example.test' is expected as 'hub.example.test/internal-api/v1/shared/application/time'.
  function expectProbe(baseUrl: string): TestRequest {
    return http.expectOne(`${baseUrl}${TIME_PATH}`);
  }

  // Status 0 with an error event is how HttpClient reports a server that gave no response at all,
  // unlike an HTTP error status.
  async function answerProbe(request: TestRequest, reachable: boolean): Promise<void> {
    if (reachable) request.flush('"2026-12-28T02:00:00Z"');
    else request.error(new ProgressEvent('error'), { status: 0 });
    await settle();
  }

  // Returns with the probe still open, if the address caused one; the caller has to answer it.
  async function typeAndConfirm(url: string): Promise<void> {
    component.onUrlInput(url);
    component.updateUrl(false);
    await settle();
  }

  // The fakes are created anew before the module is configured, because `useValue` hands over
  // these very objects and the tests later read their state. The storage is cleared here too: a
  // failing `verify` in `afterEach` throws before the clearing there.
  beforeEach(() => {
    localStorage.clear();
    scanner = new FakeGeneralScanner();
    reload = new FakeAppReloadBridge();
    modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    actionSheet = vi.fn();
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), SettingsModalModule],
      providers: [
        // The app's pipeline refuses every request while no server is configured and adds the bearer token;
        // the address probe must pass by it.
        provideHttpClient(
          withInterceptors([
            (request, next) =>
              request.url.includes(TIME_PATH)
                ? throwError(() => new Error('API not configured'))
                : next(request.clone({ headers: request.headers.set('Authorization', 'Bearer secret') })),
          ]),
        ),
        provideHttpClientTesting(),
        { provide: GeneralScannerService, useValue: scanner },
        { provide: GeneralDialogService, useValue: { selectFromActionSheet: actionSheet } },
        { provide: ModalController, useValue: modal },
        { provide: AppReloadBridge, useValue: reload },
        { provide: AppUpdateService, useClass: FakeAppUpdateService },
        { provide: DeviceInfoBridge, useValue: new FakeDeviceInfoBridge() },
        {
          provide: InstallationSettingsService,
          useValue: { getOrWriteInstallationDate: () => Promise.resolve(new Date(2026, 0, 15, 8, 30)) },
        },
      ],
    });
    // The first inject builds the test module, so no provider can be added after this line.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Catches probes that no test line asked for, such as one for an empty or a refused address.
    http.verify();
    localStorage.clear();
  });

  it('checks the stored address on opening, past the app pipeline and without credentials', async () => {
    await open({ [LOCAL_STORED_GLOBAL_API_BASE_URL]: JSON.stringify('https://hub.example.test') });
    // The probe is sent but not answered yet, hence the validating state. No translations are
    // loaded, so the keys themselves appear as text.
    expect(text()).toContain('SettingsModal.EndpointUrlValidating');

    const probe = expectProbe('https://hub.example.test');
    // The interceptor adds a bearer token to whatever it lets through, so a missing header shows
    // that the probe did not pass it.
    expect(probe.request.headers.has('Authorization')).toBe(false);
    expect(probe.request.withCredentials).toBe(false);
    await answerProbe(probe, true);

    expect(text()).toContain('SettingsModal.EndpointUrlSchemaValid');
    expect(text()).toContain('SettingsModal.EndpointUrlReachable');
    expect(textOf('#installationDate')).toBe('15.01.2026 08:30');
    // The quotes are part of the rendered text: the device values appear quoted, the installation
    // date does not.
    expect(textOf('#deviceManufacturer')).toBe('"Zebra Technologies"');
    expect(textOf('#deviceUUID')).toBe('"test-device-id"');
  });

  it('reaches a typed address although no server is stored yet', async () => {
    await open();
    expect(text()).toContain('SettingsModal.EndpointUrlSchemaHint');
    // The predicate accepts every request, so this asserts that opening without a stored address
    // sends nothing.
    http.expectNone(() => true);

    await typeAndConfirm('https://new.example.test');
    await answerProbe(expectProbe('https://new.example.test'), true);

    expect(storedAddress()).toBe('https://new.example.test');
    expect(storedEndpoints()).toEqual([{ endpointUrl: 'https://new.example.test' }]);
    expect(text()).toContain('SettingsModal.EndpointUrlReachable');
  });

  it('stores an address without scheme as typed, with the schema warning and the probe answer', async () => {
    await open();
    await typeAndConfirm('hub.example.test');
    // Neither the missing scheme nor the failed probe keeps the address from being stored; both
    // only show up as messages.
    await answerProbe(expectProbe('hub.example.test'), false);

    expect(storedAddress()).toBe('hub.example.test');
    expect(text()).toContain('SettingsModal.EndpointUrlSchemaWarning');
    expect(text()).toContain('SettingsModal.EndpointUrlNotReachable');
  });

  it('removes the stored address for an empty one and remembers the empty entry once', async () => {
    await open();
    await typeAndConfirm('');
    await typeAndConfirm('');

    expect(localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL)).toBeNull();
    expect(storedEndpoints()).toEqual([{ endpointUrl: '' }]);
    // The address key was absent before and after, yet confirming the empty address counts as a
    // change: closing reloads and does not dismiss.
    await component.close();
    expect(reload.reloads).toBe(1);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('changes nothing for the stored address confirmed again but checks it again; closing only closes', async () => {
    await open({ [LOCAL_STORED_GLOBAL_API_BASE_URL]: JSON.stringify('https://hub.example.test') });
    await answerProbe(expectProbe('https://hub.example.test'), true);

    component.updateUrl(false);
    // Answered the opposite way to the first probe, so the text below can only come from the
    // second check.
    await answerProbe(expectProbe('https://hub.example.test'), false);

    expect(storedAddress()).toBe('https://hub.example.test');
    expect(storedEndpoints()).toEqual([{ endpointUrl: 'https://hub.example.test' }]);
    expect(text()).toContain('SettingsModal.EndpointUrlNotReachable');
    await component.close();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(reload.reloads).toBe(0);
  });

  it.each([
    ['a label that is no address', 'RAMPE-07'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s as scanned server address', async (_case, code) => {
    // The fake ignores the filter given to `scan` and returns the code regardless, so the refusal
    // has to come from the component's own check of the result. It is stricter than typing, where
    // an address without scheme is stored with a warning.
    await open();
    scanner.scanned = [{ content: code, source: null, barcodeType: EBarcodeType.QRCODE }];
    await component.scanAndUpdateUrl();
    await settle();

    expect(localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL)).toBeNull();
    expect(component.selectedUrl()).toBe('');
    expect(text()).toContain('SettingsModal.ScannedEndpointUrlRejected');
  });

  it('takes a scanned http(s) address like a confirmed one; a scan without result changes nothing', async () => {
    await open();
    await component.scanAndUpdateUrl();
    expect(component.selectedUrl()).toBe('');

    scanner.scanned = [{ content: 'https://scan.example.test', source: null, barcodeType: EBarcodeType.QRCODE }];
    await component.scanAndUpdateUrl();
    await answerProbe(expectProbe('https://scan.example.test'), true);

    expect(scanner.scan).toHaveBeenCalledWith(expect.objectContaining({ filter: expect.any(Function) }));
    expect(storedAddress()).toBe('https://scan.example.test');
    await component.close();
    expect(reload.reloads).toBe(1);
  });

  it('deletes a used address from the list without touching the field or the stored address', async () => {
    const endpoints = [{ endpointUrl: 'https://hub.example.test' }, { endpointUrl: 'https://old.example.test' }];
    await open({
      [LOCAL_STORED_GLOBAL_API_BASE_URL]: JSON.stringify('https://hub.example.test'),
      [AVAILABLE_ENDPOINT_URLS]: JSON.stringify(endpoints),
    });
    await answerProbe(expectProbe('https://hub.example.test'), true);

    // Deletes the very address that is stored and shown in the field, the case where a deletion
    // could most easily spill over.
    actionSheet.mockResolvedValue({ label: '', value: 'https://hub.example.test', role: ActionSheetRole.Delete });
    await component.chooseEndpointUrl();
    const [options] = actionSheet.mock.calls[0];
    // Two addresses give four choices, each address followed by its own delete choice; the one in
    // use is marked as selected.
    expect(options.inputChoices.map((choice: { role: string }) => choice.role)).toEqual([
      ActionSheetRole.Selected,
      ActionSheetRole.Delete,
      ActionSheetRole.Selectable,
      ActionSheetRole.Delete,
    ]);
    expect(options.dialogElementProperties).toEqual({ isBlockingScans: false });

    expect(storedEndpoints()).toEqual([{ endpointUrl: 'https://old.example.test' }]);
    expect(component.selectedUrl()).toBe('https://hub.example.test');
    expect(storedAddress()).toBe('https://hub.example.test');
  });

  it('puts a chosen address into the field only, unstored and unchecked', async () => {
    await open({ [AVAILABLE_ENDPOINT_URLS]: JSON.stringify([{ endpointUrl: 'https://old.example.test' }]) });
    actionSheet.mockResolvedValue({ label: '', value: 'https://old.example.test', role: ActionSheetRole.Selectable });
    await component.chooseEndpointUrl();

    expect(component.selectedUrl()).toBe('https://old.example.test');
    expect(localStorage.getItem(LOCAL_STORED_GLOBAL_API_BASE_URL)).toBeNull();
    http.expectNone(() => true);
  });

  it('opens with an empty list when the stored list is no JSON', async () => {
    // `readAvailableEndpointUrls` throws on this text, so the component has to absorb the failure
    // for the modal to open.
    await open({ [AVAILABLE_ENDPOINT_URLS]: '[{broken' });
    expect(component.availableEndpointUrls()).toEqual([]);
  });

  it('stores the camera order moved from position 3 to 1 and reloads on close', async () => {
    await open();
    const complete = vi.fn();
    // Positions count from 0: moving index 2 to 0 turns native, html5, upload into upload, native,
    // html5.
    component.onCameraServiceTypeReordered(new CustomEvent('ionItemReorder', { detail: { from: 2, to: 0, complete } }));
    // Here `from` is a string, so the event must be ignored. If applied, it would swap the first
    // two entries and call `complete` a second time.
    component.onCameraServiceTypeReordered(
      new CustomEvent('ionItemReorder', { detail: { from: '1', to: 0, complete } }),
    );

    expect(JSON.parse(localStorage.getItem(LOCAL_SETTINGS_STORAGE_KEY) ?? '{}').cameraServiceTypePickOrder).toEqual([
      'upload',
      'native',
      'html5',
    ]);
    expect(complete).toHaveBeenCalledTimes(1);
    await component.close();
    expect(reload.reloads).toBe(1);
  });

  it('shows the scanner check while it runs and a scanner that is not operational as No', async () => {
    let answer: (operational: boolean) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the resolver before the modal opens,
    // and the check stays pending until the test calls it.
    scanner.operational = new Promise((resolve) => (answer = resolve));
    await open();
    const element = fixture.nativeElement as HTMLElement;
    const refresh = element.querySelector('#refreshScannerStateButton') as unknown as { disabled: boolean };
    expect(textOf('#scannerOperationalState')).toBe('Loading');
    expect(refresh.disabled).toBe(true);

    answer(false);
    await settle();
    expect(textOf('#scannerOperationalState')).toBe('No');
    expect(refresh.disabled).toBe(false);
    expect(textOf('#scannerTypeName')).toBe('zebra');
  });
});
