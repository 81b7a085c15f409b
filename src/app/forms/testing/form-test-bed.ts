import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map } from 'rxjs';
import type { Mock } from 'vitest';

import { AuthenticationFacade } from '../../core/auth/authentication.facade';
import {
  FakeOverlayControllers,
  createFakeOverlayControllers,
  provideFakeOverlayControllers,
} from '../../../testing/fake-overlay-controllers';
import { flushPromises } from '../../../testing/flush-promises';
import { GLOBAL_API_BASE_URL } from '../../core/http/global-api-base-url';
import { provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { ScanAppSettings } from '../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { FakeAuthenticationFacade } from '../../core/settings/testing/fake-authentication.facade';
import { AbstractCameraService } from '../../device/camera/abstract-camera.service';
import { FakeCameraService } from '../../device/camera/testing/fake-camera.service';
import { SelectedCargoHub } from '../../device/files/selected-cargo-hub';
import { FakeSelectedCargoHub } from '../../device/files/testing/fake-selected-cargo-hub';
import { GeneralScannerService } from '../../device/scanning/general-scanner.service';
import { PalletTypesSource } from '../inputs/pallet-types-source';
import { FormDefinitionsModule } from '../rendering/form-definitions.module';
import { FakePalletTypesSource } from './fake-pallet-types-source';

export const FORM_TEST_SERVER = 'https://hub.example.test';

/** The server settings and scanner of the form tests. */
export interface FormTestBed {
  http: HttpTestingController;
  overlays: FakeOverlayControllers;
  settings: BehaviorSubject<ScanAppSettings>;
  isAccountBased: BehaviorSubject<boolean>;
  palletTypes: FakePalletTypesSource;
  scanner: { scan: Mock };
  errorHandler: { handleError: Mock };
}

/**
 * A test module with the form rendering module and its widgets; the server settings, the pallet types, the scanner,
 * the camera, the selected hub, the overlays and the error handler are fakes, HTTP goes to `HttpTestingController`.
 * The given providers come last, so they may replace the fakes; the given modules join the rendering module, whose
 * providers the fakes replace.
 */
export function configureFormTestBed(providers: Provider[] = [], modules: Type<unknown>[] = []): FormTestBed {
  const overlays = createFakeOverlayControllers();
  const settings = new BehaviorSubject(new ScanAppSettings());
  const isAccountBased = new BehaviorSubject(false);
  const palletTypes = new FakePalletTypesSource();
  const scanner = { scan: vi.fn(() => Promise.resolve([])) };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [FormDefinitionsModule, ...modules],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'de' }),
      provideFakeOverlayControllers(overlays),
      provideRecordingLogging(),
      { provide: GLOBAL_API_BASE_URL, useValue: FORM_TEST_SERVER },
      { provide: AuthenticationFacade, useClass: FakeAuthenticationFacade },
      {
        provide: SettingsFacade,
        useValue: {
          getAppSettings: () => settings,
          isAccountBasedWithPalletExchangeEntities: () => isAccountBased,
          sendingPackageFormSettings$: settings.pipe(map(() => null)),
        },
      },
      { provide: PalletTypesSource, useValue: palletTypes },
      { provide: GeneralScannerService, useValue: scanner },
      { provide: AbstractCameraService, useClass: FakeCameraService },
      { provide: SelectedCargoHub, useValue: new FakeSelectedCargoHub() },
      { provide: ErrorHandler, useValue: errorHandler },
      ...providers,
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    overlays,
    settings,
    isAccountBased,
    palletTypes,
    scanner,
    errorHandler,
  };
}

/** Creates the component with the inputs and lets its asynchronous work settle. */
export async function renderComponent<T>(type: Type<T>, inputs: Record<string, unknown>): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await settle(fixture);
  return fixture;
}

/** Lets promises settle and the view follow, a few rounds (form group build, property values). */
export async function settle(fixture: ComponentFixture<unknown>, rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    fixture.detectChanges();
    await flushPromises();
  }
  fixture.detectChanges();
}

/** The element under the test hook. */
export function byTest<E extends Element = HTMLElement>(root: ComponentFixture<unknown> | Element, hook: string): E[] {
  const element = root instanceof Element ? root : (root.nativeElement as HTMLElement);
  return [...element.querySelectorAll<E>(`[data-test="${hook}"]`)];
}

/** Fires a control kit event (ionInput, ionChange, ionBlur ...) on the element, as the kit would. */
export function fireIonEvent(element: Element, name: string, detail: unknown = {}): void {
  element.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
}

/** The text of the rendered markup, blanks collapsed (the control kit's elements hide their text from `textContent`). */
export function text(root: ComponentFixture<unknown> | Element): string {
  const element = root instanceof Element ? root : (root.nativeElement as HTMLElement);
  return element.innerHTML
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
