/*
 * Checks how the hub scan widget turns its inputs into a scan configuration and how it passes
 * results out. The stubbed scanner service stores each configuration it is asked to scan with and
 * returns a stream the test feeds. The assertions therefore look at what arrives at the scanner
 * behind the inner widget, not only at the component's own field.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../../device/scanning/barcode-type';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { ScanConfiguration } from '../../../../device/scanning/scan-configuration';
import { CargoHubLoadingDTO, ECargoHubStation, ETourTransportType } from '../../../api';
import { CargoHubSharedModule } from '../cargo-hub-shared.module';
import { CargoHubBarcodeScannerComponent } from './cargo-hub-barcode-scanner.component';
import { KitTestingModule } from '../../../../../testing/kit-testing.module';

describe('CargoHubBarcodeScannerComponent', () => {
  // Configurations in the order the scanner received them; the last one is the one in force.
  let configs: (ScanConfiguration | null | undefined)[];
  // Stands for the device: emitting here is a scan event.
  let records$: Subject<BarcodeResultWithProgressInformation>;
  let fixture: ComponentFixture<CargoHubBarcodeScannerComponent>;

  beforeEach(() => {
    configs = [];
    records$ = new Subject();
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), CargoHubSharedModule],
      providers: [
        {
          provide: GeneralScannerService,
          useValue: {
            // The comma expression records the configuration and then returns the stream.
            getOnNewBarcodeScannedObs$: (config: ScanConfiguration) => (configs.push(config), records$.asObservable()),
          },
        },
      ],
    });
  });

  // Inputs are set before the first change detection, so the first configuration is already built
  // from them.
  function create(inputs: Record<string, unknown>): void {
    fixture = TestBed.createComponent(CargoHubBarcodeScannerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  // A function, because the latest configuration changes during a test.
  const lastContext = () => configs[configs.length - 1]?.context;
  // Station and transport type are both 2, which differs from the 1 and 1 of the case with an
  // explicit type.
  const loading = CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: '7', cargoHubStation: 2, transportType: 2 });

  // The expected objects are partial, since toMatchObject ignores further keys. In the last case
  // no sendingRelationType is given, so the 2 in the result can only come from the loading's
  // transportType.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'without a station, no scan kind and no name',
      {},
      { sendingHistoryTypeData: null, page: 'CargoHubBarcodeScannerComponent - name: not provided' },
    ],
    [
      'with a station and type',
      {
        name: 'ramp',
        cargoHubStation: ECargoHubStation.Incoming,
        sendingRelationType: ETourTransportType.LocalTransport,
      },
      {
        sendingHistoryTypeData: { cargoHubStation: 1, sendingRelationType: 1 },
        page: 'CargoHubBarcodeScannerComponent - name: ramp',
      },
    ],
    [
      "with a station and a loading, the loading's transport type",
      { cargoHubStation: ECargoHubStation.Outgoing, cargoHubLoading: loading },
      { sendingHistoryTypeData: { cargoHubStation: 2, sendingRelationType: 2 }, currentCargoHubLoading: loading },
    ],
  ])('scans %s', (_case, inputs, expected) => {
    create(inputs);
    expect(lastContext()).toMatchObject(expected);
  });

  // The name is only text in the page entry, so it must not restart scanning with a new
  // configuration.
  it('keeps its configuration when only the name changes, and makes a new one for a new station', () => {
    create({ name: 'a', cargoHubStation: ECargoHubStation.Incoming });
    const first = fixture.componentInstance.scanConfiguration;
    fixture.componentRef.setInput('name', 'b');
    fixture.detectChanges();
    // toBe compares identity: an equal but rebuilt object would fail here.
    expect(fixture.componentInstance.scanConfiguration).toBe(first);
    fixture.componentRef.setInput('cargoHubStation', ECargoHubStation.Outgoing);
    fixture.detectChanges();
    // The rebuild for station 2 reads all inputs afresh, so the page now carries the name b that
    // was set earlier without effect.
    expect(lastContext()).toMatchObject({
      sendingHistoryTypeData: { cargoHubStation: 2 },
      page: 'CargoHubBarcodeScannerComponent - name: b',
    });
  });

  // One completed record has to leave through both outputs: as the bare text A1 and as the full
  // event.
  it('hands on the scanned code and every scan event', () => {
    create({ validateScanContinuation: () => of(true) });
    const codes: string[] = [];
    const events: BarcodeResultWithProgressInformation[] = [];
    fixture.componentInstance.barcodeScanned.subscribe((code) => codes.push(code));
    fixture.componentInstance.barcodeProgressChange.subscribe((event) => events.push(event));
    // Reuses the context of the latest configuration, so the record belongs to the scan the widget
    // asked for.
    const completed = {
      barcodeResult: { content: 'A1', source: null, barcodeType: EBarcodeType.CODE128 },
      context: lastContext(),
      progress: EBarcodeResultProgress.completed,
    };
    records$.next(completed);
    expect(codes).toEqual(['A1']);
    expect(events).toEqual([completed]);
    // Checks only that a function arrives at the scanner, not that it is the same one.
    expect(configs[configs.length - 1]?.validateScanContinuation).toBeTypeOf('function');
  });
});
