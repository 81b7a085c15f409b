/*
 * Tests the unplanned sending editor through its public methods, with the real view model builder
 * and scanning but stubbed photo rules and saving. Each test opens the editor with a set of
 * inputs, waits for the asynchronously built view model, and then calls the handlers that the
 * template would call. The stubs read shared variables such as the scan queue, the assignable
 * loadings and the chosen loading, which a test changes to steer the next answer. Outcomes are
 * read from the view model, the collected errors and warnings, and the overlays of the
 * notification kit.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { NotificationService } from '../../../core/errors/notification.service';
import { NotificationTestingKit } from '../../../core/errors/testing/notification-testing';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { EImageUploadUseCase, ImageUploadTypeDTO } from '../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../core/settings/model-data/model-data.facade';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { FilesFacade } from '../../../device/files/files.facade';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { flushPromises } from '../../../../testing/flush-promises';
import {
  CargoHubLoadingDTO,
  ECargoHubStation,
  ETourTransportType,
  ScanOperationResponseDTO,
  UnplannedSendingDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { UnplannedSendingPackageService } from '../../core/unplanned/unplanned-sending-package.service';
import { CargoHubLoadingModalService } from '../../loadings/loading-modal/cargo-hub-loading-modal.service';
import { SendingStubPhotoValidation } from './sending-stub-photo-validation';
import { SendingStubSaveService } from './sending-stub-save.service';
import { SendingStubScanning } from './sending-stub-scanning';
import { SendingStubViewModelBuilder } from './sending-stub-view-model.builder';
import { SendingStubComponent } from './sending-stub.component';
import { newPhoto, storedPhoto } from '../testing/sending-stub-testing';
import { SendingStubViewModel } from './sending-stub-view-model';
import { waitUntil } from '../../../../testing/wait-until';

/**
 * The loading carries a station of its own, so an editor opened from it has one even without the
 * station input.
 */
const TOUR_LOADING = (cargoHubLoadingID: number, tourID: number) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID,
    cargoHubStation: ECargoHubStation.Outgoing,
    cargoHubTourObj: { tourID },
  });

/**
 * This type is handed straight to the photo handler; the stubbed model data itself offers no
 * upload types.
 */
const LABEL = ImageUploadTypeDTO.fromJS({
  imageUploadTypeID: 1,
  title: 'Label',
  cargoHubValidationRuleID: 1,
  imageUploadUseCase: EImageUploadUseCase.UnplannedSendingPackage,
});
const firstPackage = (viewModel: SendingStubViewModel) => viewModel.sendingStubObj.unplannedSendingPackageLstObj![0];

/**
 * The defaults describe a finished scan. A null answer leaves the event without server data, as
 * for a scan that is still pending. The double cast is needed because only the fields used here
 * are filled.
 */
const scanEvent = (content: string, answer: object | null, progress = EBarcodeResultProgress.completed) =>
  ({
    barcodeResult: { content, additionalData: answer ? ScanOperationResponseDTO.fromJS(answer) : null },
    context: {},
    progress,
  }) as unknown as BarcodeResultWithProgressInformation;

describe('SendingStubComponent', () => {
  let kit: NotificationTestingKit;
  // Collects what reaches Angular's error handler, so a test can tell a reported failure from a
  // rejected call.
  let errors: unknown[];
  let warnings: string[];
  let save: ReturnType<typeof vi.fn>;
  // The queue of scans still to come; the scanner stub takes one event from its front per call.
  let scanned: BarcodeResultWithProgressInformation[];
  let assignable: CargoHubLoadingDTO[];
  let chosenLoading: CargoHubLoadingDTO | null;
  let shouldIgnorePhotoValidation: ReturnType<typeof vi.fn>;
  let calculateArePhotosRequiredOrInvalid: ReturnType<typeof vi.fn>;

  // The variables are reset before the providers are set up, and the stubs read them at call time,
  // so a test can still change them after opening the editor.
  beforeEach(() => {
    kit = new NotificationTestingKit();
    errors = [];
    warnings = [];
    scanned = [];
    assignable = [TOUR_LOADING(1, 11), TOUR_LOADING(2, 22)];
    chosenLoading = null;
    // By default a save succeeds and returns the edited record itself, which is what the closing
    // result is compared with.
    save = vi.fn(async (viewModel: SendingStubViewModel) => viewModel.sendingStubObj);
    shouldIgnorePhotoValidation = vi.fn(async () => false);
    // By default the rules ask for no photos, so the submit is blocked only by what a test sets
    // up.
    calculateArePhotosRequiredOrInvalid = vi.fn(async () => ({ arePhotosRequired: false, invalidRules: [] }));
    TestBed.configureTestingModule({
      providers: [
        ...kit.providers(),
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => errors.push(failure) } },
        { provide: NotificationService, useValue: { showWarning: async (text: string) => warnings.push(text) } },
        { provide: SettingsFacade, useValue: { getAppSettings: () => new BehaviorSubject(new ScanAppSettings()) } },
        {
          provide: ModelDataFacade,
          useValue: { getCargoHubValidationRules: () => of([]), getImageUploadTypes: () => of([]) },
        },
        { provide: CargoHubFacade, useValue: { getAssignableCargoHubLoadings: () => of(assignable) } },
        { provide: FilesFacade, useValue: {} },
        {
          provide: GeneralScannerService,
          useValue: { scanWithContextResult: async () => scanned.splice(0, 1) },
        },
        { provide: PackageScanService, useValue: { handlePackageScanAsync: async (event: unknown) => event } },
        { provide: UnplannedSendingPackageService, useValue: { shouldIgnorePhotoValidation } },
        { provide: CargoHubLoadingModalService, useValue: { selectCargoHubLoading: async () => chosenLoading } },
      ],
    });
    // The component declares its own providers, which win over those of the testing module, so the
    // stubs for photo rules and saving have to be placed here. The empty template spares the test
    // the child components.
    TestBed.overrideComponent(SendingStubComponent, {
      set: {
        template: '',
        providers: [
          SendingStubViewModelBuilder,
          {
            provide: SendingStubPhotoValidation,
            useValue: { calculateArePhotosRequiredOrInvalid },
          },
          { provide: SendingStubSaveService, useValue: { save } },
          SendingStubScanning,
        ],
      },
    });
  });

  async function open(
    inputs: Partial<SendingStubComponent>,
  ): Promise<{ editor: SendingStubComponent; viewModel: SendingStubViewModel }> {
    const fixture = TestBed.createComponent(SendingStubComponent);
    // The inputs are set before the first change detection, because that runs ngOnInit, which
    // starts the build from them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    // The build awaits several sources, so the view model is not there yet when change detection
    // returns.
    await waitUntil(() => expect(fixture.componentInstance.sendingStubViewModel$.value).toBeTruthy());
    return { editor: fixture.componentInstance, viewModel: fixture.componentInstance.sendingStubViewModel$.value! };
  }
  const ssccs = (viewModel: SendingStubViewModel) =>
    viewModel.sendingStubObj.unplannedSendingPackageLstObj?.map((entry) => entry.sscc);

  // Each row holds a title, the scanned codes, the sending to edit and the expected codes. The
  // second row shows that a code already in the record is not added again.
  it.each<[string, string[], UnplannedSendingDTO | null, string[]]>([
    ['a new sending with a code twice', ['A', 'A'], null, ['A', 'A']],
    [
      'an edited sending that holds the code',
      ['A', 'B'],
      UnplannedSendingDTO.fromJS({
        unplannedSendingPackageLstObj: [{ unplannedSendingPackageID: 'P1', sscc: 'A', cfgStatusSendingPackageID: 3 }],
      }),
      ['A', 'B'],
    ],
  ])('opens %s with the packages %j', async (_case, initialSSCCs, unplannedSendingToEdit, expected) => {
    const { viewModel } = await open({
      cargoHubStation: ECargoHubStation.Incoming,
      initialSSCCs,
      unplannedSendingToEdit,
    });
    expect(ssccs(viewModel)).toEqual(expected);
    // The existing package keeps its goods state 3, while packages added from codes start with 1.
    expect(
      viewModel.sendingStubObj.unplannedSendingPackageLstObj?.map((entry) => entry.cfgStatusSendingPackageID),
    ).toEqual(unplannedSendingToEdit ? [3, 1] : [1, 1]);
    // The editor must work on a copy, or a cancelled edit would still change the opener's object.
    expect(viewModel.sendingStubObj).not.toBe(unplannedSendingToEdit);
  });

  it('assigns the tour of the edited sending among the assignable loadings, else the opening loading; spaces default to 0', async () => {
    // The sending's tour 22 beats the opening loading's tour 11, so loading 2 is selected from the
    // assignable ones.
    const edited = await open({
      cargoHubLoadingObj: TOUR_LOADING(1, 11),
      unplannedSendingToEdit: UnplannedSendingDTO.fromJS({ tourID: 22, amountOfSpaces: 4 }),
    });
    expect([
      edited.viewModel.selectedCargoHubLoadingObj?.cargoHubLoadingID,
      edited.viewModel.sendingStubObj.amountOfSpaces,
    ]).toEqual([2, 4]);
    // Tour 99 is not among the assignable loadings 11 and 22, so the opening loading 9 itself is
    // selected and its tour goes into the record.
    const created = await open({ cargoHubLoadingObj: TOUR_LOADING(9, 99) });
    expect([
      created.viewModel.selectedCargoHubLoadingObj?.cargoHubLoadingID,
      created.viewModel.sendingStubObj.tourID,
      created.viewModel.sendingStubObj.amountOfSpaces,
    ]).toEqual([9, 99, 0]);
  });

  it('adds a code answered as unplanned once and refuses a planned package with a dialog', async () => {
    const { editor, viewModel } = await open({
      cargoHubStation: ECargoHubStation.Incoming,
      transportType: ETourTransportType.LocalTransport,
    });
    const unplanned = { unplannedPackageResponse: { unplannedSendingID: null } };
    // Both events carry the same code. The stub delivers one per call, so the second call meets a
    // package that already exists and leaves the list at one entry without a dialog.
    scanned.push(scanEvent('0034', unplanned), scanEvent('0034', unplanned));
    await editor.addNewPackagesWithScanner(viewModel);
    await editor.addNewPackagesWithScanner(viewModel);
    expect(ssccs(viewModel)).toEqual(['0034']);
    expect(kit.overlays.alerts.created).toHaveLength(0);

    scanned.push(scanEvent('0099', { navigateAfterScanResponse: { sendingPackageID: 'S1' } }));
    // The call is not awaited; the test waits for the alert instead, which is the effect it is
    // after.
    void editor.addNewPackagesWithScanner(viewModel);
    await waitUntil(() => expect(kit.overlays.alerts.created).toHaveLength(1));
    expect(kit.overlays.alerts.last.options['header']).toBe('UnplannedSendingModal.ExistingPackageScanned.Header');
    expect(ssccs(viewModel)).toEqual(['0034']);
  });

  it('shows the busy bar while a scan is pending and refuses a second explicit scan meanwhile', async () => {
    const { editor, viewModel } = await open({ cargoHubStation: ECargoHubStation.Incoming });
    // A pending event only raises the busy flag; the completed event for the same code lowers it
    // again and adds the package.
    await editor.onEmbeddedScan(viewModel, scanEvent('0034', null, EBarcodeResultProgress.pending));
    expect(editor.scanning.isScanPending()).toBe(true);
    await editor.onEmbeddedScan(viewModel, scanEvent('0034', { unplannedPackageResponse: {} }));
    expect([editor.scanning.isScanPending(), ssccs(viewModel)]).toEqual([false, ['0034']]);

    const scanner = TestBed.inject(GeneralScannerService) as unknown as {
      scanWithContextResult: () => Promise<unknown>;
    };
    // The resolver is taken out of the promise so that the test decides when the scanner answers.
    // It is assigned once the scan has called the stub, hence the definite assignment mark.
    let release!: (events: unknown[]) => void;
    scanner.scanWithContextResult = () => new Promise((resolve) => (release = resolve));
    const first = editor.addNewPackagesWithScanner(viewModel);
    // The flag is already up before anything is awaited, which is what lets a second call in the
    // same moment be refused.
    expect(editor.scanning.isExplicitScanRunning()).toBe(true);
    // The refused call resolves normally; its error arrives at the error handler and the first
    // scan goes on.
    await editor.addNewPackagesWithScanner(viewModel);
    expect(errors).toEqual([new Error('There is still an execution pending!')]);
    // An empty answer ends the scan without a code, and the running flag has to fall in that case
    // too.
    release([]);
    await first;
    expect(editor.scanning.isExplicitScanRunning()).toBe(false);
  });

  it('without a station keeps the editor open with a warning and sends nothing', async () => {
    // Neither a station nor a loading is given, so the editor has nothing to derive a station
    // from.
    const { editor, viewModel } = await open({ initialSSCCs: ['0034'] });
    await editor.submitForm(viewModel);
    // Lets work that was started without being awaited run, so that a wrongly started save would
    // show up in the counts.
    await flushPromises();
    expect([warnings, save.mock.calls.length, kit.overlays.modals.created.length]).toEqual([
      ['UnplannedSending.NoStation'],
      0,
      0,
    ]);
    expect(editor.sendingStubViewModel$.value).toBe(viewModel);
  });

  // Both kinds of refused entry must block on their own, and clearing the entry must be enough to
  // allow the save again.
  it.each<'weight' | 'lines'>(['weight', 'lines'])(
    'saves nothing while the %s refuses its entry, and saves once it reads again',
    async (entry) => {
      const { editor, viewModel } = await open({ cargoHubStation: ECargoHubStation.Incoming });
      editor.refusedEntries.set(entry, true);
      expect(editor.isSubmitDisabled(viewModel)).toBe(true);
      // The method is called although the button would be disabled, because it has to refuse by
      // itself as well.
      await editor.submitForm(viewModel);
      await flushPromises();
      expect(save).not.toHaveBeenCalled();

      editor.refusedEntries.set(entry, false);
      expect(editor.isSubmitDisabled(viewModel)).toBe(false);
      await editor.submitForm(viewModel);
      // submitForm resolves before the save has ended, so the call has to be waited for.
      await waitUntil(() => expect(save).toHaveBeenCalledTimes(1));
    },
  );

  it('closes with the saved record, or after a failed save brings the form back', async () => {
    const { editor, viewModel } = await open({ cargoHubStation: ECargoHubStation.Incoming });
    const dismiss = vi.spyOn(kit.overlays.modals, 'dismiss');
    // Only the first save fails; the second falls back to the default stub and succeeds.
    save.mockRejectedValueOnce(new Error('500'));
    await editor.submitForm(viewModel);
    await waitUntil(() => expect(errors).toEqual([new Error('500')]));
    // After the failure the modal is still open and holds the same view model object, so the
    // entries made so far are kept.
    expect([dismiss.mock.calls.length, editor.sendingStubViewModel$.value]).toEqual([0, viewModel]);

    await editor.submitForm(viewModel);
    await waitUntil(() =>
      expect(dismiss).toHaveBeenCalledWith({ dismissed: false, sendingStubObj: viewModel.sendingStubObj }, 'submit'),
    );
  });

  it('blocks the submit while a tour is required and none is assigned', async () => {
    const { editor, viewModel } = await open({ cargoHubStation: ECargoHubStation.Incoming });
    // The flag is set by hand because the stubbed settings leave it off.
    viewModel.isTourAssignmentRequired = true;
    expect(editor.isSubmitDisabled(viewModel)).toBe(true);
    viewModel.selectedCargoHubLoadingObj = TOUR_LOADING(1, 11);
    expect(editor.isSubmitDisabled(viewModel)).toBe(false);
  });

  // The two numbers are the expected calls of the photo waiver and of the state rules. A changed
  // goods state needs the rules again (0 and 1), an edited SSCC needs both (1 and 1), and a
  // package photo needs neither (0 and 0), since only the photo counts have to be compared anew.
  it.each<[string, (editor: SendingStubComponent, viewModel: SendingStubViewModel) => Promise<void>, [number, number]]>(
    [
      [
        'a documentation photo taken',
        (editor, viewModel) => editor.onDocumentationPhotoTaken(viewModel, newPhoto('a')),
        [0, 1],
      ],
      [
        'a package photo taken',
        (editor, viewModel) => editor.onPackagePhotoTaken(viewModel, firstPackage(viewModel), LABEL, newPhoto('a')),
        [0, 0],
      ],
      ['a package added', (editor, viewModel) => editor.addNewPackage(viewModel), [0, 0]],
      ['a package deleted', (editor, viewModel) => editor.deleteSSCC(viewModel, firstPackage(viewModel)), [0, 0]],
      [
        'a goods state changed',
        (editor, viewModel) => editor.onPackageStatusChanged(viewModel, firstPackage(viewModel), 3),
        [0, 1],
      ],
      [
        'an SSCC edited',
        (editor, viewModel) => editor.updateAndRevalidate(viewModel, firstPackage(viewModel), '0035'),
        [1, 1],
      ],
    ],
  )('after %s computes the photo waiver and the state rules %j times again', async (_case, act, counts) => {
    const { editor, viewModel } = await open({ cargoHubStation: ECargoHubStation.Incoming, initialSSCCs: ['0034'] });
    // Opening the editor computes the photo values as well. Its waiver call is awaited before the
    // counters are cleared, since it would otherwise be counted for the tested event.
    await waitUntil(() => expect(shouldIgnorePhotoValidation).toHaveBeenCalledTimes(1));
    shouldIgnorePhotoValidation.mockClear();
    calculateArePhotosRequiredOrInvalid.mockClear();
    await act(editor, viewModel);
    expect([
      shouldIgnorePhotoValidation.mock.calls.length,
      calculateArePhotosRequiredOrInvalid.mock.calls.length,
    ]).toEqual(counts);
  });

  it('queues removed stored photos for deletion and warns when the last documentation photo goes', async () => {
    const { editor, viewModel } = await open({
      cargoHubStation: ECargoHubStation.Incoming,
      unplannedSendingToEdit: UnplannedSendingDTO.fromJS({
        imageIDLst: ['d1'],
        unplannedSendingPackageLstObj: [{ unplannedSendingPackageID: 'P1', sscc: 'A', cfgStatusSendingPackageID: 1 }],
      }),
    });
    // The only documentation photo comes from the stored ID d1, so deleting it leaves the record
    // without any.
    const [stored] = viewModel.cameraPhotos;
    // The busy mark is raised first, otherwise the later check for false would pass without the
    // handler doing anything.
    stored.isPhotoTaskActiveSubject.next(true);
    await editor.onDocumentationPhotoDeleted(viewModel, stored);
    expect([warnings, viewModel.sendingStubObj.imageIDLst, stored.isPhotoTaskActiveSubject.value]).toEqual([
      ['FormValidationDamagePhotoRequired'],
      [],
      false,
    ]);

    // The package gets one stored and one new photo. Only the stored one has something to delete
    // on the server, so p1 is queued and the new photo just disappears.
    viewModel.cameraPhotosByPackageAndType.set('P1', new Map([[1, [storedPhoto('p1'), newPhoto('new')]]]));
    await editor.deleteSSCC(viewModel, firstPackage(viewModel));
    // The queue is shared by documentation and package photos and keeps the order of removal.
    expect(viewModel.photosToDeleteFromSorvani.map((photo) => photo.documentID)).toEqual(['d1', 'p1']);
    expect(viewModel.sendingStubObj.unplannedSendingPackageLstObj).toEqual([]);

    // Leaving by cancel must not save, so the queued deletions are not handed on either.
    await editor.closeModal();
    expect(save).not.toHaveBeenCalled();
  });

  it('takes the chosen tour into the sending; no choice keeps the tour', async () => {
    const { editor, viewModel } = await open({
      cargoHubStation: ECargoHubStation.Outgoing,
      cargoHubLoadingObj: TOUR_LOADING(1, 11),
    });
    // The modal answers null here, so loading 1 and tour 11 have to stay.
    await editor.onSelectCargoHubLoadingButtonClick(viewModel);
    expect([viewModel.selectedCargoHubLoadingObj?.cargoHubLoadingID, viewModel.sendingStubObj.tourID]).toEqual([1, 11]);
    // The stub reads this variable on its next call, which then takes both the loading and its
    // tour ID over.
    chosenLoading = TOUR_LOADING(2, 22);
    await editor.onSelectCargoHubLoadingButtonClick(viewModel);
    expect([viewModel.selectedCargoHubLoadingObj?.cargoHubLoadingID, viewModel.sendingStubObj.tourID]).toEqual([2, 22]);
  });
});
