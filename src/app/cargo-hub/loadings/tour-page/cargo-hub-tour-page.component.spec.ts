/*
 * Exercises the class of the tour page with an empty template and stubbed services, so the tests
 * call its methods and read its signals and view model directly. The stubs for confirming,
 * checking and opening the editor append to one shared `steps` list, which lets the scan tests
 * compare the order across services. The stubs and subjects are rebuilt before each test; a test
 * that needs another answer for the first load, another setting or an opening code sets it before
 * `createPage`. The groups follow the page from loading through scanning to completing a tour and
 * handling unplanned sendings.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { DEVELOPMENT_MODE } from '../../../core/logger/logging.tokens';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { ETourPageType } from '../../../core/settings/api/settings.enums';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { DimensionsService } from '../../../core/ui/dimensions.service';
import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { flushPromises } from '../../../../testing/flush-promises';
import { EBarcodeResultProgress } from '../../../device/scanning/barcode-result-progress';
import { BarcodeResultWithProgressInformation } from '../../../device/scanning/barcode-result-with-progress-information';
import { EBarcodeType } from '../../../device/scanning/barcode-type';
import {
  ECargoHubProgressState,
  ECargoHubStation,
  ETourTransportType,
  TourValidationFormDTO,
  UnplannedSendingDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubConfirmationModalService } from '../../core/confirmation/cargo-hub-confirmation-modal.service';
import { SendingPackageService } from '../../core/scan-execution/sending-package.service';
import { PackageScanService } from '../../core/scan-pipeline/package-scan.service';
import { CargoHubTranslateHelperService } from '../../core/station-name/cargo-hub-translate-helper.service';
import { UnplannedSendingModalService } from '../../core/unplanned/unplanned-sending-modal.service';
import { CargoHubLoadingModalService } from '../loading-modal/cargo-hub-loading-modal.service';
import { PalletExchangeModalService } from '../pallet-exchange/pallet-exchange-modal.service';
import { SendingPositionModalHelperService } from '../sending-position-modal/sending-position-modal-helper.service';
import { SendingPackageListModalService } from '../../packages/widgets/sending-package-list/sending-package-list-modal.service';
import { flattenToSendingPositionList } from '../../core/widgets/sending-position-pipes/sending-position-list';
import { EFilterMode } from '../tour-loading-list/loading-list-filters';
import { CargoHubTourPageComponent } from './cargo-hub-tour-page.component';
import { TourPageViewModel } from './tour-page.models';

/** Tour 41 at Outgoing: sending 51 with positions 61 (package "ABC") and 62 (packages "ABC" and "XYZ"). */
const tourForm = (tourID = 41, cargoHubProgressState = ECargoHubProgressState.Open) =>
  TourValidationFormDTO.fromJS({
    cargoHubLoadingObj: {
      cargoHubLoadingID: tourID - 29,
      cargoHubStation: ECargoHubStation.Outgoing,
      transportType: ETourTransportType.LongDistanceTransport,
      cargoHubTourObj: { tourID },
    },
    tourObj: { tourID, tourTitle: `Tour ${tourID}`, cargoHubProgressState },
    sendingLstObj: [
      {
        sendingID: tourID + 10,
        positionLstObj: [
          { sendingPositionID: 61, sendingPackageLstObj: [{ sendingPackageID: 'p-1', sscc: 'ABC' }] },
          {
            sendingPositionID: 62,
            sendingPackageLstObj: [
              { sendingPackageID: 'p-2', sscc: 'ABC' },
              { sendingPackageID: 'p-3', sscc: 'XYZ', isChecked: true },
            ],
          },
        ],
      },
    ],
  });

/**
 * The first form is the current tour. The list of forms is the array itself, so a form that the
 * page removes also disappears from the view model the test holds.
 */
const viewModelOf = (...forms: TourValidationFormDTO[]): TourPageViewModel => ({
  tourValidationForm: forms[0],
  sendingPackageSingleLastSelected: null,
  scanSessionValidationForms: forms,
});

describe('CargoHubTourPageComponent', () => {
  let settings: BehaviorSubject<ScanAppSettings>;
  let getTourValidationForm: ReturnType<typeof vi.fn>;
  let openModal: ReturnType<typeof vi.fn>;
  let confirm: ReturnType<typeof vi.fn>;
  let checkPackage: ReturnType<typeof vi.fn>;
  let openLoadingForm: ReturnType<typeof vi.fn>;
  let selectFromActionSheet: ReturnType<typeof vi.fn>;
  let navigateToOverview: ReturnType<typeof vi.fn>;
  let overviewUrl: ReturnType<typeof vi.fn>;
  let editStub: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  // Shared log of confirmations, checks and editor openings, in the order in which they happen.
  let steps: string[];
  // The router stub reads this when it is asked; null means that no navigation is running.
  let navigationState: Record<string, unknown> | null;
  let scanEvents$: Subject<BarcodeResultWithProgressInformation>;

  beforeEach(() => {
    // `history.state` outlives a test, and a code left in it would make the next page open an
    // editor.
    history.replaceState(null, '');
    navigationState = null;
    scanEvents$ = new Subject();
    steps = [];
    // A behavior subject, so that a test can put in another page type before the page is created.
    settings = new BehaviorSubject(
      ScanAppSettings.fromJS({ cargoHubSettings: { tourPageType: ETourPageType.SendingPositionList } }),
    );
    // Answers synchronously, so the first load is over once `createPage` returns. A test can
    // override single calls with the `Once` variants.
    getTourValidationForm = vi.fn((): Observable<TourValidationFormDTO | null> => of(tourForm()));
    // Logs the opening and resolves at once, as if the editor were closed immediately without a
    // result.
    openModal = vi.fn(async () => {
      steps.push('editor');
      return null;
    });
    confirm = vi.fn(async (sendingPackage: { sendingPackageID: string }) => {
      steps.push(`confirm ${sendingPackage.sendingPackageID}`);
    });
    // Marks the package as checked on the object itself, so code that runs after the check finds
    // the new state on the same form.
    checkPackage = vi.fn(async (sendingPackage: { sendingPackageID: string; isChecked: boolean }) => {
      steps.push(`check ${sendingPackage.sendingPackageID}`);
      sendingPackage.isChecked = true;
    });
    openLoadingForm = vi.fn(async () => null);
    // Null stands for a dismissed action sheet.
    selectFromActionSheet = vi.fn(async () => null);
    navigateToOverview = vi.fn(async () => true);
    overviewUrl = vi.fn();
    // Null stands for an editor closed without a stub; the tests for unplanned sendings override
    // it.
    editStub = vi.fn(async () => null);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [CargoHubTourPageComponent],
      providers: [
        {
          provide: Router,
          useValue: { currentNavigation: () => (navigationState ? { extras: { state: navigationState } } : null) },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ cargoHubStation: '2', tourID: '41' }) } },
        },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: DEVELOPMENT_MODE, useValue: false },
        { provide: SettingsFacade, useValue: { getAppSettings: () => settings.asObservable() } },
        {
          provide: CargoHubFacade,
          useValue: {
            getTourValidationForm,
            // The stub with ID 81 shows in the loading test that the additional stubs end up on
            // the loaded form.
            getAdditionalSendingStubs: () => of([UnplannedSendingDTO.fromJS({ referencedDataRowID: 81 })]),
            cfgStatusSendingPackagesDictObs$: () => of(new Map()),
            getOrFindAllPalletTypes: () => of({}),
            getCurrentlySelectedCargoHubID: () => 'HUB-ULM',
          },
        },
        {
          provide: GeneralScannerService,
          useValue: {
            isReadyObs$: of(true),
            getBarcodeScannerSourceType: () => 3,
            // Scans pushed into this subject take the page's own scan path, unlike the tests that
            // call `onPackageScanned` themselves.
            getOnNewBarcodeScannedObsConditional$: () => scanEvents$,
          },
        },
        { provide: DimensionsService, useValue: { isTablet$: of(false), isXSmall$: of(false) } },
        { provide: SendingPositionModalHelperService, useValue: { openModal } },
        { provide: SendingPackageService, useValue: { updateSendingPackageCheckState: checkPackage } },
        { provide: CargoHubConfirmationModalService, useValue: { confirmRequiredCargoHubConfirmations: confirm } },
        { provide: PackageScanService, useValue: { handlePackageScan: (event: unknown) => of(event) } },
        { provide: CargoHubLoadingModalService, useValue: { openFinalizeTourValidationModal: openLoadingForm } },
        { provide: GeneralDialogService, useValue: { selectFromActionSheet } },
        {
          provide: NavigationService,
          useValue: {
            navigateToCargoHubLoadingOverview: navigateToOverview,
            getCargoHubLoadingOverviewUrlData: overviewUrl,
          },
        },
        { provide: UnplannedSendingModalService, useValue: { showEditUnplannedSendingModal: editStub } },
        { provide: PhotoModalService, useValue: {} },
        { provide: CargoHubTranslateHelperService, useValue: {} },
        { provide: SendingPackageListModalService, useValue: {} },
        { provide: PalletExchangeModalService, useValue: {} },
      ],
    });
    // With an empty template the test module needs none of the child components and pipes that the
    // page's markup uses.
    TestBed.overrideComponent(CargoHubTourPageComponent, { set: { template: '' } });
  });

  // Clears the state after the last test too, so that nothing is left for other suites in the same
  // environment.
  afterEach(() => history.replaceState(null, ''));

  // The page starts its first load by itself. With the default stub that load has ended when this
  // returns; with a pending subject the page is returned in the middle of loading.
  async function createPage(): Promise<CargoHubTourPageComponent> {
    const page = TestBed.createComponent(CargoHubTourPageComponent).componentInstance;
    await flushPromises();
    return page;
  }

  describe('loading', () => {
    it('sends one request for a pull-to-refresh during a load and stops its spinner when that load ends', async () => {
      const answer = new Subject<TourValidationFormDTO>();
      // Only the first request stays pending. A second one would get the default answer and show
      // up in the call count.
      getTourValidationForm.mockReturnValueOnce(answer);
      const page = await createPage();
      const complete = vi.fn();

      // The event stands in for the refresher of the pull gesture; its `complete` stops the
      // spinner.
      const refreshed = page.refresh(null, { target: { complete } });
      await flushPromises();
      expect(getTourValidationForm).toHaveBeenCalledTimes(1);
      // The tour ID stays the text from the route, while the station "2" has become a number.
      expect(getTourValidationForm).toHaveBeenCalledWith('41', 2, 'LoadingListContainerCurrentTourSendingsObj', false);
      // The spinner belongs to the running load, so it must not stop while the answer is still
      // open.
      expect(complete).not.toHaveBeenCalled();

      answer.next(tourForm());
      answer.complete();
      const result = await refreshed;
      // Waits one more task, since `complete` may be called slightly later than the moment when
      // `refreshed` resolves.
      await new Promise((resolve) => setTimeout(resolve));
      expect(complete).toHaveBeenCalledTimes(1);
      expect(result?.tourValidationForm?.tourObj?.tourID).toBe(41);
      // The caller of `refresh` gets the very object that the page shows, not a copy.
      expect(page.tourPageViewModel$.value).toBe(result);
      expect(result?.tourValidationForm?.additionalSendingStubs.value?.map((stub) => stub.referencedDataRowID)).toEqual(
        [81],
      );
    });

    it('keeps the shown view model after a failed load and passes the failure to its caller', async () => {
      const page = await createPage();
      const shown = page.tourPageViewModel$.value;
      // Set after `createPage`, so the first load succeeds and only the refresh fails.
      getTourValidationForm.mockReturnValueOnce(
        new Observable((subscriber) => subscriber.error(new Error('server down'))),
      );
      await expect(page.refresh(shown)).rejects.toThrow('server down');
      expect(page.tourPageViewModel$.value).toBe(shown);
      // The loading flag has to fall after a failure as well, otherwise the page would stay busy.
      expect(page.isViewModelLoading()).toBe(false);
    });

    // The code must match exactly: lower case or a leading space finds nothing. "ABC" is on
    // packages of positions 61 and 62, and opening the page with it picks the first, whereas a
    // scan opens the later one.
    it.each([
      ['ABC', 61],
      ['abc', null],
      [' ABC', null],
    ])('opened with the code %j it opens the editor of position %s', async (sscc, positionID) => {
      // Here the code is in the state of the browser history, and no navigation is running.
      history.replaceState({ sscc }, '');
      await createPage();
      expect(openModal.mock.calls.map(([position]) => position.sendingPositionID)).toEqual(
        positionID === null ? [] : [positionID],
      );
    });

    it.each([
      [ECargoHubStation.Outgoing, 'overview'],
      [ECargoHubStation.Incoming, 'overview'],
      [ECargoHubStation.Delivery, 'home'],
      [null, 'home'],
    ])('the back button of a loading at station %s leads to %s', async (station, target) => {
      const page = await createPage();
      const form = tourForm();
      // A null station in the table stands for a form that has no loading at all, which leads home
      // just like a delivery.
      form.cargoHubLoadingObj =
        station === null ? null : Object.assign(form.cargoHubLoadingObj!, { cargoHubStation: station });
      const overview = { urlTree: 'overview' };
      overviewUrl.mockReturnValue(overview);
      // The method returns a function, and the second pair of parentheses calls it to get the
      // target.
      const result = page.getBackButtonTargetUrlFactory(viewModelOf(form))();
      expect(result).toBe(target === 'home' ? 'home' : overview);
      if (target !== 'home') {
        // Station and transport type both come from the loading on the form, so the user returns
        // to the overview list that the tour belongs to.
        expect(overviewUrl).toHaveBeenLastCalledWith({
          cargoHubStation: station,
          transportType: ETourTransportType.LongDistanceTransport,
        });
      }
    });

    it('takes the code from the navigation that opens the page', async () => {
      // `history.state` is empty at this point, so the code can only come from the running
      // navigation. "XYZ" is found on position 62 alone.
      navigationState = { sscc: 'XYZ' };
      await createPage();
      expect(openModal.mock.calls.map(([position]) => position.sendingPositionID)).toEqual([62]);
    });

    it('stays busy while a scan runs though the load has ended', async () => {
      const answer = new Subject<TourValidationFormDTO>();
      getTourValidationForm.mockReturnValueOnce(answer);
      const page = await createPage();
      expect(page.isBusy()).toBe(true);
      // Raised by hand while the load is still open, so that both reasons for being busy overlap.
      page.scanning.isPackageScanInProgress.set(true);

      answer.next(tourForm());
      answer.complete();
      await flushPromises();
      // The load is over, so only the scan flag keeps the page busy now; clearing it two lines
      // further on ends the busy state.
      expect(page.isBusy()).toBe(true);
      page.scanning.isPackageScanInProgress.set(false);
      expect(page.isBusy()).toBe(false);
    });
  });

  describe('scanning', () => {
    const positionsOf = (viewModel: TourPageViewModel) =>
      flattenToSendingPositionList(viewModel.tourValidationForm?.sendingLstObj);

    // "ABC" is on p-1 in position 61 and on p-2 in position 62. Only the package of the later
    // position is checked and only its editor opens, while p-1 is merely confirmed.
    it('confirms every package with the code once, checks the one of the later position and opens its editor', async () => {
      const page = await createPage();
      const viewModel = page.tourPageViewModel$.value!;

      await page.scanning.onPackageScanned(viewModel, 'ABC', positionsOf(viewModel));

      // The check asks the confirmations of p-2 itself.
      expect(steps).toEqual(['confirm p-1', 'check p-2', 'editor']);
      // The first argument, the package, is skipped. One call remains, for position 61 at station
      // 2, so p-2 was not confirmed a second time from here.
      expect(confirm.mock.calls.map(([, positionID, station]) => [positionID, station])).toEqual([[61, 2]]);
      expect(openModal.mock.lastCall?.[0].sendingPositionID).toBe(62);
      // The scan also sets the search to the scanned code, so the list is filtered by it.
      expect(page.searchMode()).toBe(EFilterMode.SSCC);
      expect(page.searchString()).toBe('ABC');
      expect(page.scanning.isOnPackageScanBusy()).toBe(false);
    });

    it('handles a second scan while the editor is open, without waiting for it to close, and no scan twice', async () => {
      // Replaced when the editor opens, so that the test decides when it closes.
      let closeEditor = (): void => undefined;
      // This promise stays open until `closeEditor` runs. If the scan handling waited for it, the
      // second scan would add no steps before that.
      openModal.mockImplementation(() => {
        steps.push('editor');
        return new Promise((resolve) => (closeEditor = () => resolve(null)));
      });
      const page = await createPage();
      // Called by hand, because no Ionic navigation runs the page's view lifecycle in this test.
      page.ionViewWillEnter();
      // The events below carry the context of the page's own scan configuration, as real scan
      // results for this page would.
      const config = await firstValueFrom(page.scanning.getDefaultScanConfig$());
      const scanOf = (content: string): BarcodeResultWithProgressInformation => ({
        barcodeResult: { content, source: null, barcodeType: EBarcodeType.CODE128 },
        context: config?.context,
        progress: EBarcodeResultProgress.completed,
      });

      scanEvents$.next(scanOf('ABC'));
      await flushPromises();
      scanEvents$.next(scanOf('XYZ'));
      await flushPromises();
      // A copy, because `steps` may go on growing; it is compared with the live list after the
      // editor has closed.
      const whileOpen = [...steps];
      const searchWhileOpen = page.searchString();
      closeEditor();
      await flushPromises();

      // The helper shares the open editor with the second call, so no second editor opens.
      expect(whileOpen).toEqual(['confirm p-1', 'check p-2', 'editor', 'check p-3', 'editor']);
      // The search already follows the second scan although the first editor is still open.
      expect(searchWhileOpen).toBe('XYZ');
      // Closing the editor must add no step, which shows that neither scan is handled again
      // afterwards.
      expect(steps).toEqual(whileOpen);
    });

    // "abc" differs from "ABC" only in case, and "NONE" is on no package. Both leave the search at
    // its initial mode with no text.
    it.each(['abc', 'NONE'])('the code %j marks nothing and keeps the filter', async (code) => {
      const page = await createPage();
      const viewModel = page.tourPageViewModel$.value!;
      await page.scanning.onPackageScanned(viewModel, code, positionsOf(viewModel));
      expect(steps).toEqual([]);
      expect(page.searchMode()).toBe(EFilterMode.SENDER);
      expect(page.searchString()).toBeNull();
    });

    it('stops before the check when a confirmation is refused', async () => {
      // The first confirmation is the one for p-1, which runs before the check of p-2.
      confirm.mockRejectedValueOnce(new Error('RequiredConfirmationsNotConfirmed'));
      const page = await createPage();
      const viewModel = page.tourPageViewModel$.value!;
      // The refusal reaches the caller of `onPackageScanned` instead of being swallowed.
      await expect(page.scanning.onPackageScanned(viewModel, 'ABC', positionsOf(viewModel))).rejects.toThrow(
        'RequiredConfirmationsNotConfirmed',
      );
      expect(checkPackage).not.toHaveBeenCalled();
      expect(openModal).not.toHaveBeenCalled();
      // The busy flag must also fall when the scan ends with an error, or the page would stay
      // blocked.
      expect(page.scanning.isOnPackageScanBusy()).toBe(false);
    });

    it('fails for the package view and clears the busy flag', async () => {
      // Switches the page type before the page exists, so the page sees only the package view from
      // the start.
      settings.next(ScanAppSettings.fromJS({ cargoHubSettings: { tourPageType: ETourPageType.SendingPackageSingle } }));
      const page = await createPage();
      const viewModel = page.tourPageViewModel$.value!;
      await expect(page.scanning.onPackageScanned(viewModel, 'ABC', positionsOf(viewModel))).rejects.toThrow(
        'SendingPackageView is not implemented for TourPage! Please contact a Sys-Admin!',
      );
      // The failure comes before any package is checked, so the scan leaves no half-done change.
      expect(checkPackage).not.toHaveBeenCalled();
      expect(page.scanning.isOnPackageScanBusy()).toBe(false);
    });

    it('a finished sending state finishes the tour once every position is finished', async () => {
      const page = await createPage();
      const viewModel = page.tourPageViewModel$.value!;
      const tour = viewModel.tourValidationForm!.tourObj!;
      // Brings the form into the state in which the whole sending is done: the packages are
      // checked here and the positions are set to finished in the next loop. The tour itself is
      // still open.
      for (const sendingPackage of viewModel.tourValidationForm!.sendingLstObj![0].positionLstObj!.flatMap(
        (position) => position.sendingPackageLstObj ?? [],
      )) {
        sendingPackage.isChecked = true;
      }
      for (const position of viewModel.tourValidationForm!.sendingLstObj![0].positionLstObj!) {
        position.sendingPositionProgressState = ECargoHubProgressState.Finished;
      }
      page.sendingValidationChange(viewModel, ECargoHubProgressState.Finished);
      // `tour` was taken from the form before the call, so this shows that the state is changed on
      // the existing object.
      expect(tour.cargoHubProgressState).toBe(ECargoHubProgressState.Finished);
      // Subscribers get a new view model object and can notice the change by reference, while the
      // form inside stays the same instance and keeps its edits.
      expect(page.tourPageViewModel$.value).not.toBe(viewModel);
      expect(page.tourPageViewModel$.value?.tourValidationForm).toBe(viewModel.tourValidationForm);
    });
  });

  describe('completion', () => {
    // The answer of the loading form when the user commits for good; the default answer null means
    // that it was closed without a result.
    const finalCommitment = { cargoHubLoadingFormObj: {}, isFinalCommitment: true };

    it('asks which of several tours to complete, marking the current one; dismissing does nothing', async () => {
      const page = await createPage();
      // Tour 41 has loading 12 and sending 51, tour 42 has loading 13 and sending 52. The position
      // IDs 61 and 62 are the same in both.
      const [current, other] = [tourForm(41), tourForm(42)];

      // The action sheet stub answers null, so this is the dismissed case.
      await page.saveChangesAndOpenValidationFormModal(viewModelOf(current, other), true);

      expect(selectFromActionSheet.mock.lastCall?.[0].inputChoices).toEqual([
        { label: 'Tour 41', cssClass: 'vs-selected', value: current },
        { label: 'Tour 42', cssClass: 'vs-unselected', value: other },
      ]);
      expect(openLoadingForm).not.toHaveBeenCalled();
    });

    it('a final commitment of the chosen tour removes it from the list and reloads the page', async () => {
      const page = await createPage();
      const [current, other] = [tourForm(41), tourForm(42)];
      const viewModel = viewModelOf(current, other);
      // Chooses the tour that is not the current one, so the loading form must be opened with the
      // loading of the choice.
      selectFromActionSheet.mockImplementationOnce(async () => ({ value: other }));
      openLoadingForm.mockResolvedValueOnce(finalCommitment);
      // Forgets the request of the first load, so that the count below covers only the reload.
      getTourValidationForm.mockClear();

      await page.saveChangesAndOpenValidationFormModal(viewModel, true);

      expect(openLoadingForm).toHaveBeenCalledWith(other.cargoHubLoadingObj, true, true);
      // Only the committed tour leaves the list. Since another tour remains, the page reloads
      // instead of going to the tours page.
      expect(viewModel.scanSessionValidationForms).toEqual([current]);
      expect(getTourValidationForm).toHaveBeenCalledTimes(1);
      expect(navigateToOverview).not.toHaveBeenCalled();
    });

    // The columns are the flag passed by the button, then the expected number of navigations and
    // of reloads. The commitment is final in both rows, so the button's flag alone decides whether
    // the page is left or reloaded.
    it.each([
      [true, 1, 0],
      [false, 0, 1],
    ])(
      'a final commitment of the only tour from the button %s opens the tours page %s times',
      async (final, opened, reloaded) => {
        const page = await createPage();
        openLoadingForm.mockResolvedValueOnce(finalCommitment);
        getTourValidationForm.mockClear();

        await page.saveChangesAndOpenValidationFormModal(viewModelOf(tourForm(41)), final);

        expect(navigateToOverview).toHaveBeenCalledTimes(opened);
        // The target is only checked in the row that navigates. It is built from the station and
        // transport type of the committed loading.
        if (opened) {
          expect(navigateToOverview).toHaveBeenCalledWith({
            cargoHubStation: ECargoHubStation.Outgoing,
            transportType: ETourTransportType.LongDistanceTransport,
          });
        }
        expect(getTourValidationForm).toHaveBeenCalledTimes(reloaded);
      },
    );
  });

  describe('unplanned sendings', () => {
    const stub = (id: number | null, tourID: number, comment = '') =>
      UnplannedSendingDTO.fromJS({ referencedDataRowID: id, tourID, comment });
    // Pairs of ID and comment show both the order of the stubs and whether one was replaced by an
    // edited version.
    const idsOf = (form: TourValidationFormDTO | null | undefined) =>
      form?.additionalSendingStubs.value?.map((entry) => [entry.referencedDataRowID, entry.comment]);

    it('puts a new stub of the current tour first, with the loadings of all shown tours to choose from', async () => {
      const page = await createPage();
      const [current, other] = [tourForm(41), tourForm(42)];
      // The form starts with stub 81, so the position of the new stub 90 can be seen.
      current.additionalSendingStubs.next([stub(81, 41)]);
      editStub.mockResolvedValueOnce(stub(90, 41));

      // The method gives nothing to wait for here, so flushing the promises lets the editor's
      // answer be handled.
      page.addUnplannedSending(viewModelOf(current, other));
      await flushPromises();

      // The user can pick among the loadings of both shown tours, which is why a new stub may
      // belong to a tour other than the current one.
      expect(editStub.mock.lastCall?.[0]).toMatchObject({
        cargoHubStation: ECargoHubStation.Outgoing,
        selectableCargoHubLoadingLstObj: [current.cargoHubLoadingObj, other.cargoHubLoadingObj],
      });
      expect(idsOf(current)).toEqual([
        [90, ''],
        [81, ''],
      ]);
      // The new stub has tour ID 41, so the page stays on the current form.
      expect(page.tourPageViewModel$.value?.tourValidationForm).toBe(current);
    });

    it('a new stub of another shown tour switches the page to that tour', async () => {
      const page = await createPage();
      const [current, other] = [tourForm(41), tourForm(42)];
      current.additionalSendingStubs.next([]);
      other.additionalSendingStubs.next([stub(82, 42)]);
      // The stub carries tour ID 42, although it was added while tour 41 was the current one.
      editStub.mockResolvedValueOnce(stub(91, 42));

      page.addUnplannedSending(viewModelOf(current, other));
      await flushPromises();

      expect(page.tourPageViewModel$.value?.tourValidationForm).toBe(other);
      // The page's tour ID follows the switch and is a text, as it is when it comes from the
      // route.
      expect(page.tourID).toBe('42');
      // The new stub is put first in the list of its own tour, in front of stub 82.
      expect(idsOf(other)).toEqual([
        [91, ''],
        [82, ''],
      ]);
    });

    it('an edited stub keeps its place and the page keeps its view model', async () => {
      const page = await createPage();
      const current = tourForm(41);
      current.additionalSendingStubs.next([stub(81, 41), stub(82, 41)]);
      const viewModel = viewModelOf(current);
      // Publishes this view model first, so that the identity check at the end can tell whether
      // the page replaced it.
      page.tourPageViewModel$.next(viewModel);
      // A new object with the same ID 82 and another comment; it has to take the second place,
      // where the old stub was.
      editStub.mockResolvedValueOnce(stub(82, 41, 'edited'));

      page.editUnplannedSending(viewModel, current.additionalSendingStubs.value![1]);
      await flushPromises();

      expect(idsOf(current)).toEqual([
        [81, ''],
        [82, 'edited'],
      ]);
      // An edit changes only the list of stubs, so the page has no reason to publish another view
      // model.
      expect(page.tourPageViewModel$.value).toBe(viewModel);
    });
  });
});
