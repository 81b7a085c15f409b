/*
 * Drives the package page's class without its template, through entering, changing the goods state
 * and handling photos. The stubs serve one stored package and record the photo contexts, file
 * loads, modal options, warnings and failures that the page causes. A test adjusts `stored`,
 * `changeStatus` or `modalAnswer` first and then calls `enter`, which creates the page and lets
 * its background photo load finish. beforeEach rebuilds all of this, so a test may alter the
 * stored package freely.
 */
import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NotificationService } from '../../../../core/errors/notification.service';
import { PhotoModalService } from '../../../../device/camera/photos-modal/photo-modal.service';
import { ECargoHubPhotoType } from '../../../../device/files/cargo-hub-photo-type';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { NavigationService } from '../../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../../testing/flush-promises';
import { CfgStatusSendingPackageDTO, ECargoHubStation, ScanListFacade, ScanListPackageDTO } from '../../../api';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import { PackageStatusChangeService } from '../../../core/package-status/package-status-change.service';
import { CargoHubTranslateHelperService } from '../../../core/station-name/cargo-hub-translate-helper.service';
import { ScanListPackageDetailPageComponent } from './scan-list-package-detail-page.component';

const INTACT = 1;
const DAMAGED = 2;
/**
 * The states carry an id and nothing else, so no photo type is found for them: the context
 * receives null and the modal falls back to Damage.
 */
const STATES = [INTACT, DAMAGED].map((id) => CfgStatusSendingPackageDTO.fromJS({ cfgStatusSendingPackageID: id }));
const photo = (documentID: string) => SorvaniDocumentDTO.fromJS({ documentID });

describe('ScanListPackageDetailPageComponent', () => {
  let stored: ScanListPackageDTO | null;
  let changeStatus: ReturnType<typeof vi.fn>;
  let contexts: unknown[][];
  let fileLoads: number;
  let modalOptions: Record<string, unknown>[];
  let modalAnswer: { sorvaniImages: SorvaniDocumentDTO[] } | null;
  let failures: unknown[];
  let warnings: [string, string | null][];

  beforeEach(() => {
    // The package starts intact, so a change to DAMAGED is a real change and one to INTACT is not.
    stored = ScanListPackageDTO.fromJS({
      scanListPackageID: 9,
      scanListID: 5,
      sscc: '340000000000000009',
      insertDateTime: '2026-12-28T06:00:00Z',
      cfgStatusSendingPackageID: INTACT,
    });
    // By default the server accepts a change at once; tests replace this to delay or refuse it.
    changeStatus = vi.fn(async () => null);
    contexts = [];
    fileLoads = 0;
    modalOptions = [];
    modalAnswer = null;
    failures = [];
    warnings = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ScanListFacade,
          useValue: { getScanListPackagePageData: async () => stored, changeScanPackageStatus: changeStatus },
        },
        {
          provide: NavigationService,
          useValue: {
            // Route parameters are strings, while the record holds the number 9. The number
            // expected in the context therefore shows that the id is taken from the record.
            scanListPackageDetailPageRouteParams: async () => ({ scanListID: '5', scanListPackageID: '9' }),
            navigateToScanListPackageOverview: vi.fn(),
          },
        },
        { provide: ActivatedRoute, useValue: {} },
        {
          provide: CargoHubFacade,
          useValue: {
            cfgStatusSendingPackagesObs$: () => of(STATES),
            // The page asks for this dictionary in a field initialiser, so even constructing it
            // needs the stub.
            cfgStatusSendingPackagesDictObs$: () => of(new Map(STATES.map((s) => [s.cfgStatusSendingPackageID, s]))),
          },
        },
        {
          provide: PhotoModalService,
          useValue: {
            // The answer is read when the modal opens, so a test can set it beforehand. Null, the
            // default, leaves the package's photos as they are.
            openPhotoModal: async (options: Record<string, unknown>) => {
              modalOptions.push(options);
              return modalAnswer;
            },
          },
        },
        {
          provide: NotificationService,
          useValue: {
            showWarning: async (message: string, title: string | null) => void warnings.push([message, title]),
          },
        },
        {
          provide: FilesFacade,
          useValue: {
            // Returns an object rather than null, because the page loads photos and opens the
            // modal only with a context.
            createScanListPackageContext: (...args: unknown[]) => {
              contexts.push(args);
              return { context: args };
            },
            // Counts the requests, which is how a test tells a repeated load from one that was
            // skipped.
            getFiles: () => {
              fileLoads += 1;
              return of({ sorvaniDocumentLstObj: [photo('d1')] });
            },
          },
        },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: CargoHubTranslateHelperService, useValue: { getCargoHubStationTranslated: () => 'Eingang' } },
        {
          provide: PackageStatusChangeService,
          useValue: { getMinRequiredPhotoCount: async () => 2, getInvalidValidationRulesOfPackage: async () => [] },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
      ],
    });
  });

  async function enter() {
    // The page injects its services while it is constructed, so it has to be created inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new ScanListPackageDetailPageComponent());
    await page.ionViewWillEnter();
    // Entering does not wait for the photo load it starts, so the pending promises are flushed
    // before a test looks at the photos.
    await flushPromises();
    return page;
  }

  it('builds the photo context of the package as it enters and loads its photos once', async () => {
    const page = await enter();
    // The arguments are the package id, the photo type, the SSCC and the station; the type is null
    // because the state yields none.
    expect(contexts).toEqual([[9, null, '340000000000000009', ECargoHubStation.Incoming]]);
    expect(page.scanListPackage?.damagePhotos?.map((entry) => entry.documentID)).toEqual(['d1']);
    // The photos are already on the record, so this second call must return without a request and
    // the counter stays at 1.
    await page.loadPhotosIfNecessary();
    expect(fileLoads).toBe(1);
    expect(page.isBusy()).toBe(false);
  });

  it('builds no photo context for a package without SSCC', async () => {
    // The cast gets null past the declared type. The record is changed before `enter`, because the
    // context is built while the page enters.
    stored!.sscc = null as unknown as string;
    const page = await enter();
    expect(page.imageLoadingContext).toBeNull();
    // Without a context the modal stays closed and the caller gets null instead of a photo list.
    expect(await page.onOpenImageModalClick()).toBeNull();
    expect(fileLoads).toBe(0);
  });

  describe('changing the goods state', () => {
    // One row for each reason to ignore an event: the selector calls its state invalid, or the
    // state is the one already stored.
    it.each([
      ['an invalid state', { cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: false }],
      ['the state the package holds', { cfgStatusSendingPackageID: INTACT, isCfgStatusSendingPackageValid: true }],
    ])('sends nothing for %s', async (_case, event) => {
      const page = await enter();
      await page.changeScanPackageStatus(event);
      expect(changeStatus).not.toHaveBeenCalled();
    });

    it('writes the new state into the package once the server took it', async () => {
      let accept!: () => void;
      // The resolver is kept in `accept`, so the test decides when the server answers and can
      // inspect the package in between.
      changeStatus.mockImplementation(() => new Promise<null>((resolve) => (accept = () => resolve(null))));
      const page = await enter();
      const change = page.changeScanPackageStatus({
        cfgStatusSendingPackageID: DAMAGED,
        isCfgStatusSendingPackageValid: true,
      });
      // Lets the page run up to the unanswered server call.
      await flushPromises();
      expect(changeStatus).toHaveBeenCalledWith(9, DAMAGED);
      // Still the old state while the request is open; a page that wrote the new state early would
      // fail here.
      expect(page.scanListPackage?.cfgStatusSendingPackageID).toBe(INTACT);
      accept();
      await change;
      expect(page.scanListPackage?.cfgStatusSendingPackageID).toBe(DAMAGED);
    });

    it('keeps the previous state after a refused change and shows it again in a fresh selector', async () => {
      const failure = new Error('500');
      changeStatus.mockRejectedValue(failure);
      const page = await enter();
      // The revision is compared with its value before the change, so the test does not depend on
      // where counting starts.
      const revision = page.selectorRevision();
      await page.changeScanPackageStatus({ cfgStatusSendingPackageID: DAMAGED, isCfgStatusSendingPackageValid: true });
      expect(page.scanListPackage?.cfgStatusSendingPackageID).toBe(INTACT);
      expect(page.selectorRevision()).toBe(revision + 1);
      // The failure is reported exactly once, although it passes through both the inner catch and
      // the busy wrapper.
      expect(failures).toEqual([failure]);
      expect(page.isBusy()).toBe(false);
    });
  });

  describe('photos', () => {
    it('opens the modal with Damage as default type for an intact package, and keeps the photos it returns', async () => {
      // Entering loads only d1, so finding d2 afterwards proves that the modal's photos replaced
      // the loaded ones.
      modalAnswer = { sorvaniImages: [photo('d1'), photo('d2')] };
      const page = await enter();
      const photos = await page.onOpenImageModalClick();
      const [options] = modalOptions;
      expect(options).toMatchObject({
        title: 'ScanList.FreeUnloading',
        subtitle: 'Eingang',
        colorTheme: null,
        defaultPhotoType: ECargoHubPhotoType.Damage,
        openCameraOnInit: true,
      });
      // The 2 comes from the stubbed minimum photo count, which must reach the validator handed to
      // the camera.
      expect((options['cameraPhotoValidator'] as { requiredPhotos: number }).requiredPhotos).toBe(2);
      expect(photos?.map((entry) => entry.documentID)).toEqual(['d1', 'd2']);
    });

    it('shows one warning per failed rule in order, then opens the camera', async () => {
      const page = await enter();
      await page.onValidationRulesFailed([
        { title: 'Zwei Fotos', comment: 'Bitte zwei Fotos' },
        { title: 'Etikett', comment: null },
      ] as never);
      // The rule's comment becomes the message and its title the heading; a missing comment turns
      // into an empty message, and the warning is still shown.
      expect(warnings).toEqual([
        ['Bitte zwei Fotos', 'Zwei Fotos'],
        ['', 'Etikett'],
      ]);
      // The modal opens once for both rules together, not once per rule.
      expect(modalOptions).toHaveLength(1);
    });
  });
});
