/*
 * Tests the detail page as a plain class: it is constructed in an injection context with stubbed
 * services, and its template is never rendered. The variables declared in the describe block are
 * the shared state: beforeEach resets them, and the stubs read them at call time, so a test steers
 * the page by assigning them. Photos have to be set before the page is entered, while the save
 * outcome can still be replaced afterwards. Scans stay open until the test answers them by hand.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DimensionsService } from '../../../../core/ui/dimensions.service';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { EBarcodeResultProgress } from '../../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../../testing/flush-promises';
import {
  ArrivalProtocolDTO,
  ArrivalProtocolDetailResponseDTO,
  ArrivalProtocolFacade,
  ContainerStateCodeDTO,
  EvaluateTimelinessResponseDTO,
  SaveArrivalProtocolRequestDTO,
} from '../../../api';
import { ArrivalProtocolDetailComponent } from './arrival-protocol-detail.component';

/**
 * The blank tour title makes the page fall back to the tour number. State 10 is missing from the
 * stubbed state codes, which hold only ID 1, and the tests expect it to need a photo for vehicle
 * 1.
 */
const PROTOCOL = ArrivalProtocolDTO.fromJS({
  cargoHubLoadingID: '13',
  tourTitle: '  ',
  tourNo: 'T-13',
  actualArrivalDateTime: '2026-03-02T09:00:00.000Z',
  targetArrivalDateTime: '2026-03-02T08:30:00.000Z',
  sealNumber1: 'PLB-1',
  containerVehicle1StateIDs: [10],
});

describe('ArrivalProtocolDetailComponent', () => {
  // Called by the facade stub on each save, so a test can assign a failing stream even after the
  // page has loaded.
  let save: (request: SaveArrivalProtocolRequestDTO) => Observable<null>;
  let saved: SaveArrivalProtocolRequestDTO[];
  // Answers the photo query of both vehicles alike; it is read during entry, so it must be set
  // before entered() runs.
  let photos: SorvaniDocumentDTO[];
  // Holds one answer function for each scan started, in order; its length therefore also counts
  // the scans that reached the scanner.
  let scanRequests: ((content: string | null) => void)[];
  let navigateToList: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    saved = [];
    photos = [];
    scanRequests = [];
    save = () => of(null);
    navigateToList = vi.fn(() => Promise.resolve(true));
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: NavigationService,
          useValue: {
            getArrivalProtocolDetailPageRouteParams: () => ({ extractParamsSync: () => ({ cargoHubLoadingID: '13' }) }),
            navigateToArrivalProtocolList: navigateToList,
          },
        },
        {
          provide: ArrivalProtocolFacade,
          useValue: {
            evaluateTimeliness: () => of(EvaluateTimelinessResponseDTO.fromJS({ timelinessID: 1 })),
            // Going through toJSON gives each load its own DTO, so no test can alter the shared
            // PROTOCOL.
            getArrivalProtocol: () =>
              of(ArrivalProtocolDetailResponseDTO.fromJS({ arrivalProtocol: PROTOCOL.toJSON() })),
            getTimelinessOptions: () => of([]),
            getSealStateOptions: () => of([]),
            getContainerOptions: () => of([]),
            getContainerStateCodeOptions: () =>
              of([ContainerStateCodeDTO.fromJS({ containerStateCodeID: 1, code: '00', isActive: true })]),
            // The request is recorded before the outcome is produced, so a save that fails still
            // shows up in saved.
            saveArrivalProtocol: (request: SaveArrivalProtocolRequestDTO) => {
              saved.push(request);
              return save(request);
            },
          },
        },
        { provide: FilesFacade, useValue: { getFiles: () => of({ sorvaniDocumentLstObj: photos }) } },
        {
          provide: GeneralScannerService,
          useValue: {
            // The promise stays pending until the test calls the pushed function. Null content
            // resolves to an empty list, which stands for a cancelled scan.
            scanWithContextResult: () =>
              new Promise<BarcodeResultWithProgressInformation[]>((resolve) =>
                scanRequests.push((content) =>
                  resolve(
                    content === null
                      ? []
                      : [
                          {
                            barcodeResult: { content } as BarcodeResultWithProgressInformation['barcodeResult'],
                            context: null,
                            progress: EBarcodeResultProgress.completed,
                          },
                        ],
                  ),
                ),
              ),
          },
        },
        { provide: DimensionsService, useValue: { isTablet$: of(true) } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  // Fake timers outlast the test that installs them, so real ones are restored for the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The class calls inject() in its field initializers and therefore needs an injection context.
  // No Ionic outlet is present to fire the entry hook, so it is called by hand, and the flush lets
  // the load settle.
  async function entered(): Promise<ArrivalProtocolDetailComponent> {
    const page = TestBed.runInInjectionContext(() => new ArrivalProtocolDetailComponent());
    page.ionViewWillEnter();
    await flushPromises();
    return page;
  }

  it('shows the loaded protocol and needs a photo for its container state', async () => {
    const page = await entered();

    expect(page.title()).toBe('T-13');
    expect(page.formGroup.controls.vehicle1.controls.seal.value).toBe('PLB-1');
    expect(page.isFormValid()).toBe(false);

    // Only the state control is touched here. The form turns valid because the page reruns the
    // photo check of the neighbouring control whenever the states change.
    page.formGroup.controls.vehicle1.controls.containerState.setValue([]);
    expect(page.isFormValid()).toBe(true);
  });

  describe('saving', () => {
    async function validPage(): Promise<ArrivalProtocolDetailComponent> {
      // One photo satisfies the rule for state 10, which makes the whole form valid.
      photos = [SorvaniDocumentDTO.fromJS({ documentID: 'd1' })];
      return entered();
    }

    it('takes at least 250 ms, sends the unchanged arrival time and returns to the list after finalizing', async () => {
      const page = await validPage();
      // Installed only after entry, so that loading runs on real timers and just the minimum save
      // time is under the test's control.
      vi.useFakeTimers();

      const done = page.save(true);
      await flushPromises();
      expect(page.isSaving()).toBe(true);
      // The stubbed save answers at once, so only the minimum time keeps the page saving: still
      // busy at 249 ms, done at 249 + 1 = 250 ms.
      await vi.advanceTimersByTimeAsync(249);
      expect(page.isSaving()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await done;

      expect(page.isSaving()).toBe(false);
      // The arrival time goes out with the digits it was loaded with, without any shift by the
      // local time zone.
      expect(saved[0].toJSON()).toMatchObject({
        actualArrivalDateTime: '2026-03-02T09:00:00.000Z',
        submitArrivalProtocol: true,
      });
      expect(navigateToList).toHaveBeenCalledTimes(1);
    });

    it('stays with the entries after a temporary save', async () => {
      const page = await validPage();

      await page.save(false);

      expect(saved).toHaveLength(1);
      expect(navigateToList).not.toHaveBeenCalled();
      expect(page.formGroup.controls.vehicle1.controls.seal.value).toBe('PLB-1');
    });

    it('stays with the entries when finalizing fails', async () => {
      const page = await validPage();
      // Kept in a variable so that the test can check that the error handler receives this very
      // error, not a wrapped one.
      const failure = new Error('500');
      save = () => throwError(() => failure);

      await page.save(true);

      expect(handleError).toHaveBeenCalledWith(failure);
      expect(navigateToList).not.toHaveBeenCalled();
      expect(page.isSaving()).toBe(false);
      expect(page.formGroup.controls.vehicle1.controls.seal.value).toBe('PLB-1');
    });

    it('neither sends nor returns while a photo is missing', async () => {
      // Entered without photos, so state 10 leaves the form invalid and save has to stop at its
      // validation step.
      const page = await entered();

      await page.save(true);

      expect(saved).toHaveLength(0);
      expect(navigateToList).not.toHaveBeenCalled();
    });
  });

  describe('scanning into fields', () => {
    it('fills only the field whose scan was started when a second scan button is pressed meanwhile', async () => {
      const page = await entered();
      const { seal, containerNumber } = page.formGroup.controls.vehicle2.controls;

      // Both calls are made before any answer arrives. The first scan must have started
      // synchronously, since scanRequests[0] is used without an await in between.
      const first = page.scanFormControlValue(seal, 'seal');
      const second = page.scanFormControlValue(containerNumber, 'containerNumber');
      scanRequests[0]('PLB-9');

      expect(await first).toBe('PLB-9');
      expect(await second).toBeNull();
      // The second press never reached the scanner, so there was no second code that could land in
      // the wrong field.
      expect(scanRequests).toHaveLength(1);
      expect([seal.value, containerNumber.value]).toEqual(['PLB-9', null]);
    });

    it('scans one field after the other and leaves a field unchanged by a cancelled scan', async () => {
      const page = await entered();
      const { seal, containerNumber } = page.formGroup.controls.vehicle2.controls;

      const first = page.scanFormControlValue(seal, 'seal');
      scanRequests[0]('PLB-9');
      // Waiting for the first scan to end frees the page for the next one; without it the second
      // call would return null at once and scanRequests[1] would not exist.
      await first;
      const second = page.scanFormControlValue(containerNumber, 'containerNumber');
      scanRequests[1](null);

      expect(await second).toBeNull();
      expect([seal.value, containerNumber.value]).toEqual(['PLB-9', null]);
      // A value set by code does not mark a control as changed by itself, so this checks that the
      // page does so.
      expect(seal.dirty).toBe(true);
    });
  });
});
