/*
 * Renders the ramp dialog with a fake modal controller and a fake scanner whose scans the tests
 * push by hand. The setup captures the scan configuration that the component hands over, so its
 * context and filter can be checked directly. Tapping an entry and scanning a code both have to
 * end in the same dismissal, read from the last fake modal.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ModalController } from '../../../core/kit/modal-controller';
import { FakeOverlayController } from '../../../../testing/fake-overlay';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../device/scanning/scan-configuration';
import { CargoHubLoadingDTO, CargoHubRampDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { RampSelectionModalComponent } from './ramp-selection-modal.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

/**
 * Listed out of title order and with an inactive ramp, so that a missing sort or a missing active
 * check shows up in the entries.
 */
const RAMPS = [
  { cargoHubRampID: 7, title: 'Rampe 7', description: 'Halle Nord', isActive: true },
  { cargoHubRampID: 2, title: 'Rampe 2', isActive: true },
  { cargoHubRampID: 9, title: 'Rampe 9', isActive: false },
].map((ramp) => CargoHubRampDTO.fromJS(ramp));

describe('RampSelectionModalComponent', () => {
  let fixture: ComponentFixture<RampSelectionModalComponent>;
  let modals: FakeOverlayController;
  let scans: Subject<BarcodeResultWithProgressInformation>;
  let configuration: ScanConfiguration | undefined;
  let scanner: { startScanner: ReturnType<typeof vi.fn>; stopScanner: ReturnType<typeof vi.fn> };
  const loading = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation: 11 });

  beforeEach(async () => {
    // The component opens no modal itself, so one is created up front for the dismissals that the
    // tests read through modals.last.
    modals = new FakeOverlayController();
    await modals.create();
    scans = new Subject();
    scanner = { startScanner: vi.fn(async () => undefined), stopScanner: vi.fn() };
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot()],
      providers: [
        { provide: CargoHubFacade, useValue: { getCargoHubRamps: () => of(RAMPS) } },
        {
          provide: GeneralScannerService,
          useValue: {
            ...scanner,
            // Keeps the first configuration and returns the raw subject. Neither the configured
            // filter nor the second argument is applied here, so pushed scans reach the component
            // even if the filter would reject them. The configuration arrives through a promise,
            // thus after the await at the end of the setup.
            getOnNewBarcodeScannedObsConditional$: (configurations$: Observable<ScanConfiguration>) => {
              void firstValueFrom(configurations$).then((config) => (configuration = config));
              return scans;
            },
          },
        },
      ],
    });
    // The component's own control kit module lists a modal controller of its own.
    TestBed.overrideProvider(ModalController, { useValue: modals });
    // With the authentication module removed, the schema lets the template keep custom elements
    // that Angular no longer knows.
    TestBed.overrideComponent(RampSelectionModalComponent, {
      remove: { imports: [AuthenticationModule] },
      add: { schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    fixture = TestBed.createComponent(RampSelectionModalComponent);
    // The input has to be set before the first change detection, because ngOnInit copies the
    // loading into the scan context.
    fixture.componentRef.setInput('cargoHubLoading', loading);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const entries = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="ramp-selection-entry"] h2')].map(
      (entry) => entry.textContent,
    );
  // Null stands for a completed scan without a barcode result.
  const scan = (content: string | null) =>
    scans.next({
      barcodeResult: content === null ? null : { content, additionalData: null },
      context: configuration?.context ?? null,
      progress: EBarcodeResultProgress.completed,
    } as BarcodeResultWithProgressInformation);

  it('lists the active ramps by title with their description and closes with the tapped one', async () => {
    expect(entries()).toEqual(['Rampe 2', 'Rampe 7']);
    expect(text()).toContain('Halle Nord');
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLElement>('[data-test="ramp-selection-entry"]')[1]
      .click();
    expect(await modals.last.onWillDismiss()).toEqual({ data: { rampID: 7 }, role: 'submit' });
  });

  it('subscribes for ramp codes only, with the loading in its context', () => {
    expect(configuration?.context).toEqual({
      page: 'RampSelectionModal - scan ramp',
      sendingHistoryTypeData: null,
      currentCargoHubLoading: loading,
    });
    // The filter is called by hand since the fake scanner does not use it: "7" lacks the prefix
    // and "SR7" has another one.
    const passes = (content: string) => configuration?.filter?.({ content } as never);
    expect([passes('RA7'), passes('7'), passes('SR7')]).toEqual([true, false, false]);
  });

  // The filter "2" hides "Rampe 7", yet the scan finds it because the lookup uses the full ramp
  // list and not the visible one.
  it('closes with an active ramp that was scanned, whatever the filter shows', async () => {
    fixture.componentInstance.onFilterInput('2');
    scan('RA7');
    expect(await modals.last.onWillDismiss()).toEqual({ data: { rampID: 7 }, role: 'submit' });
  });

  // The codes cover an inactive ramp, an unknown id, a prefix without digits and a scan without
  // result. The following "RA2" must clear the message as well as close the dialog.
  it.each([['RA9'], ['RA42'], ['RAx'], [null]])(
    'shows the failure for the scan %j and stays open until a known ramp is scanned',
    async (code) => {
      scan(code);
      fixture.detectChanges();
      // No translations are loaded, so the text shows the key itself.
      expect(text()).toContain('Provisioning.RampScanFailed');
      expect(modals.last.dismissed).toBe(false);
      scan('RA2');
      fixture.detectChanges();
      expect(text()).not.toContain('Provisioning.RampScanFailed');
      expect(await modals.last.onWillDismiss()).toEqual({ data: { rampID: 2 }, role: 'submit' });
    },
  );

  it('starts the scanner from its button and stops it when it closes', () => {
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-test="ramp-selection-scan"]')?.click();
    expect(scanner.startScanner).toHaveBeenCalled();
    // Destroying the component ends the scan subscription, and that in turn stops the scanner.
    fixture.destroy();
    expect(scanner.stopScanner).toHaveBeenCalled();
    expect(scans.observed).toBe(false);
  });
});
