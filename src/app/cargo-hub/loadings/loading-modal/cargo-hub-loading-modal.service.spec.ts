/*
 * Runs the loading dialog service against stubbed dialogs, facade and navigation, so no dialog is
 * rendered: a stub answers in the worker's place, and the tests check which options the service
 * passed and what it made of the answer. The stubs and the service are built anew before each
 * test, with defaults that let a completion run straight through to a submitted form. A test
 * overrides the answers it cares about first and then calls the service, since the service reads
 * them during the call. Beside the returned value, many tests assert which dialogs or navigations
 * did not happen, because the order of the checks is part of the behaviour.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DialogButtonType } from '../../../core/dialogs/dialog-button-type';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { ParameterEvaluationService } from '../../../core/values/parameter-evaluation.service';
import { PhotoModalService } from '../../../device/camera/photos-modal/photo-modal.service';
import { ECargoHubLoadingPageSendingFilter } from '../../../shell/navigation/cargo-hub-loading-page-sending-filter';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { CargoHubLoadingDTO, CargoHubLoadingFormResponseDTO, ECargoHubStation, ETourTransportType } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CargoHubTranslateHelperService } from '../../core/station-name/cargo-hub-translate-helper.service';
import { CargoHubAdditionalDataModalComponent } from '../additional-data-modal/cargo-hub-additional-data-modal.component';
import { FinalizeTourValidationComponent } from '../finalize-tour-validation/finalize-tour-validation.component';
import { CargoHubLoadingSelectorComponent } from '../loading-selector/cargo-hub-loading-selector.component';
import { CargoHubTourOverviewInfoModalComponent } from '../tour-overview-info-modal/cargo-hub-tour-overview-info-modal.component';
import { CargoHubLoadingModalService } from './cargo-hub-loading-modal.service';

const S = ECargoHubStation;

describe('CargoHubLoadingModalService', () => {
  // The stubs live outside the setup so that a test can change an answer and inspect the calls;
  // they are assigned afresh before each test, which keeps one test's calls and overrides out of
  // the next.
  let dialogs: {
    showYesNoDialog: ReturnType<typeof vi.fn>;
    showMultipleResultDialog: ReturnType<typeof vi.fn>;
    openModal: ReturnType<typeof vi.fn>;
  };
  let facade: { getCargoHubLoadingForm: ReturnType<typeof vi.fn>; reopenCargoHubLoading: ReturnType<typeof vi.fn> };
  let navigation: { navigateToHomePage: ReturnType<typeof vi.fn>; navigateToCargoHubLoading: ReturnType<typeof vi.fn> };
  let blockTourCompletion: ReturnType<typeof vi.fn>;
  let openPhotoModal: ReturnType<typeof vi.fn>;
  let service: CargoHubLoadingModalService;

  // Shared by reference: the tests compare with toBe, so the service has to hand on the very
  // object the form closed with, not a copy.
  const formResult = { cargoHubLoadingFormObj: {}, isFinalCommitment: true, printReport: false, hasChanges: true };

  // Goes through fromJS so that the service gets a real DTO, including tourTitleOrNo, which is
  // read from it but not set here. The extra values are spread last and replace whole top-level
  // entries: a cargoHubTourObj passed in replaces the default tour entirely, its ID included.
  function loading(cargoHubStation: ECargoHubStation, extra: object = {}): CargoHubLoadingDTO {
    return CargoHubLoadingDTO.fromJS({
      cargoHubLoadingID: 'L1',
      cargoHubStation,
      cargoHubTourObj: { tourID: 5, tourTitle: 'T-1' },
      ...extra,
    });
  }

  // Sets the info block that both pre-checks read. A later call replaces the earlier answer, so a
  // test can override the default from the setup as long as it does so before calling the service.
  function answerForm(info: object | null): void {
    facade.getCargoHubLoadingForm.mockReturnValue(
      of(CargoHubLoadingFormResponseDTO.fromJS({ cargoHubLoadingFormObj: {}, cargoHubLoadingInfoObj: info })),
    );
  }

  beforeEach(() => {
    // By default questions are answered with yes, the form is submitted with data, and the
    // question with several buttons closes without an answer, which the service treats as not
    // going on.
    dialogs = {
      showYesNoDialog: vi.fn(async () => true),
      showMultipleResultDialog: vi.fn(async () => null),
      openModal: vi.fn(async () => ({ data: formResult, role: DialogButtonType.submit })),
    };
    facade = { getCargoHubLoadingForm: vi.fn(), reopenCargoHubLoading: vi.fn(async () => undefined) };
    navigation = { navigateToHomePage: vi.fn(async () => true), navigateToCargoHubLoading: vi.fn(async () => true) };
    // Has to emit a value: the service takes the first one without a default, so an empty
    // observable would reject.
    blockTourCompletion = vi.fn(() => of(false));
    openPhotoModal = vi.fn(async () => null);
    // Needs the facade stub from above. The info names neither open relations nor scanned
    // packages, so the counts fall back to 0 of 0 and both pre-checks pass without a question.
    answerForm({ unplannedSendingsAmount: 0, unplannedSendingsSpaces: 0 });
    // The service and the parameter evaluation are real, the rest is stubbed. The spinner stub
    // just runs the action and returns its promise. The translation stub returns the key, followed
    // by the parameters as JSON if there are some, so the expected texts below also prove which
    // values were passed.
    TestBed.configureTestingModule({
      providers: [
        CargoHubLoadingModalService,
        ParameterEvaluationService,
        { provide: GeneralDialogService, useValue: dialogs },
        { provide: CargoHubFacade, useValue: facade },
        { provide: NavigationService, useValue: navigation },
        { provide: SettingsFacade, useValue: { blockTourCompletion } },
        { provide: ScopedExecutionService, useValue: { invokeWithSpinner: <T>(action: () => T) => action() } },
        { provide: PhotoModalService, useValue: { openPhotoModal } },
        { provide: CargoHubTranslateHelperService, useValue: { getCargoHubStationTranslated: () => 'Loading' } },
        {
          provide: TranslateService,
          useValue: { instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) },
        },
      ],
    });
    service = TestBed.inject(CargoHubLoadingModalService);
  });

  describe('the loading selector, tour overview and additional data', () => {
    // Covers the three ways to close: with a choice, with null data and with no detail at all. The
    // last two must both end as null rather than undefined, which toBe tells apart.
    it.each([
      [{ data: { selectedCargoHubLoadingObj: 'chosen' }, role: 'submit' }, 'chosen'],
      [{ data: null, role: 'cancel' }, null],
      [null, null],
    ])('the selector closed with %j gives %j', async (detail, chosen) => {
      dialogs.openModal.mockResolvedValueOnce(detail);
      const props = { cargoHubStation: S.Incoming, showConfirmationModalOnTourSelection: false };
      expect(await service.selectCargoHubLoading(props)).toBe(chosen);
      expect(dialogs.openModal).toHaveBeenCalledWith({
        component: CargoHubLoadingSelectorComponent,
        componentProps: props,
        dialogElementProperties: { isBlockingScans: false },
      });
    });

    // Only the submit role counts as a yes; a tap on the backdrop is a normal way to close here,
    // as both dialogs allow it.
    it.each([
      ['submit', true],
      ['backdrop', false],
      ['cancel', false],
    ])('the tour overview and the additional data closed with the role %s answer %s', async (role, answer) => {
      const outgoing = loading(S.Outgoing);
      // Set for all calls, not just once, because the test opens two dialogs in a row with the
      // same role.
      dialogs.openModal.mockResolvedValue({ role });
      expect(await service.openCargoHubTourOverviewInfoModal(outgoing)).toBe(answer);
      expect(await service.showAdditionalCargoHubLoadingDataModal(outgoing)).toBe(answer);
      // Takes the options of the calls in order, so the overview has to come first. The partial
      // match leaves the dialog element properties out, in which the two dialogs differ.
      expect(dialogs.openModal.mock.calls.map(([options]) => options)).toEqual([
        expect.objectContaining({
          component: CargoHubTourOverviewInfoModalComponent,
          componentProps: { cargoHubLoading: outgoing },
          backdropDismiss: true,
        }),
        expect.objectContaining({
          component: CargoHubAdditionalDataModalComponent,
          componentProps: { cargoHubLoading: outgoing },
          backdropDismiss: true,
        }),
      ]);
    });

    it('answers false for the additional data of no loading without opening anything', async () => {
      expect(await service.showAdditionalCargoHubLoadingDataModal(null)).toBe(false);
      expect(dialogs.openModal).not.toHaveBeenCalled();
    });
  });

  describe('openFinalizeTourValidationModal', () => {
    it('opens the loading form with the loaded form and the loading, and hands back its result', async () => {
      const outgoing = loading(S.Outgoing);
      expect(await service.openFinalizeTourValidationModal(outgoing, true, true)).toBe(formResult);
      expect(facade.getCargoHubLoadingForm).toHaveBeenCalledWith('L1');
      const options = dialogs.openModal.mock.calls[0][0];
      expect(options).toMatchObject({
        component: FinalizeTourValidationComponent,
        keyboardClose: true,
        componentProps: {
          tourObj: outgoing.cargoHubTourObj,
          cargoHubStation: S.Outgoing,
          showFinalizeButton: true,
          printReport: true,
          cargoHubLoadingObj: outgoing,
        },
        dialogElementProperties: { isBlockingScans: false },
      });
      // The stubbed dialog never triggers the back button, so the test calls the handler itself.
      // Dismissing with null data and the cancel role is what makes the service answer null, as it
      // would for any other close without a save.
      const dismiss = vi.fn();
      options.dialogElementProperties.onBackButtonHit({ dismiss });
      expect(dismiss).toHaveBeenCalledWith(null, 'cancel');
    });

    // The detail has a role but no data property, so this also checks that undefined is turned
    // into null.
    it('gives null when the form closes without data', async () => {
      dialogs.openModal.mockResolvedValueOnce({ role: 'cancel' });
      expect(await service.openFinalizeTourValidationModal(loading(S.Incoming), true, false)).toBeNull();
    });

    // The info calls for both questions at once: relations are open and only 1 of 3 packages is
    // scanned. Answering the first with No shows that the package question is not even asked.
    it('asks about open tour relations first; No ends before any other question', async () => {
      answerForm({ hasOpenTourSendingRelations: true, scannedPackageCount: { expected: 3, actual: 1 } });
      dialogs.showYesNoDialog.mockResolvedValueOnce(false);
      expect(await service.openFinalizeTourValidationModal(loading(S.Outgoing), true, false)).toBeNull();
      expect(dialogs.showYesNoDialog).toHaveBeenCalledWith({
        header: 'TourSendingRelation.StillOpenRelations',
        message: 'TourSendingRelation.CloseAllOpenTourSendingRelations',
      });
      expect(dialogs.showMultipleResultDialog).not.toHaveBeenCalled();
      expect(dialogs.openModal).not.toHaveBeenCalled();
    });

    // Each row switches off the package question for one reason. The first two keep 1 of 3
    // scanned, so the station or the missing finalize button alone must suffice; the others pass
    // because the actual count reaches the expected one, with absent counts read as 0 of 0.
    it.each([
      ['an Incoming loading', S.Incoming, true, { expected: 3, actual: 1 }],
      ['the tour page call without finalize button', S.Outgoing, false, { expected: 3, actual: 1 }],
      ['all packages scanned', S.Outgoing, true, { expected: 3, actual: 3 }],
      ['zero of zero', S.Outgoing, true, { expected: 0, actual: 0 }],
      ['absent counts', S.Outgoing, true, null],
    ])('opens the form without the package count question for %s', async (_case, station, finalize, count) => {
      answerForm({ scannedPackageCount: count });
      expect(await service.openFinalizeTourValidationModal(loading(station), finalize, false)).toBe(formResult);
      expect(dialogs.showMultipleResultDialog).not.toHaveBeenCalled();
    });

    // The columns are the answer, whether completion is blocked, whether the form opens and
    // whether the pending sendings open. Null is the dialog closed without a button. Only yes
    // opens the form; show navigates instead, and the service then returns null, blocked or not.
    it.each([
      ['yes', false, true, false],
      ['no', false, false, false],
      [null, false, false, false],
      ['ok', true, false, false],
      [null, true, false, false],
      ['show', false, false, true],
      ['show', true, false, true],
    ])(
      'with packages missing, the answer %s (completion blocked: %s) opens the form: %s, the pending sendings: %s',
      async (answer, blocked, opensForm, showsPending) => {
        // 1 of 3 scanned at Outgoing with the finalize button meets all conditions for the
        // question, so each row gets to its answer.
        answerForm({ scannedPackageCount: { expected: 3, actual: 1 } });
        blockTourCompletion.mockReturnValue(of(blocked));
        dialogs.showMultipleResultDialog.mockResolvedValueOnce(answer);
        const outgoing = loading(S.Outgoing, { transportType: ETourTransportType.LongDistanceTransport });
        const result = await service.openFinalizeTourValidationModal(outgoing, true, false);
        expect(result).toBe(opensForm ? formResult : null);
        expect(dialogs.openModal).toHaveBeenCalledTimes(opensForm ? 1 : 0);
        expect(blockTourCompletion).toHaveBeenCalledWith(ETourTransportType.LongDistanceTransport, S.Outgoing);
        const question = dialogs.showMultipleResultDialog.mock.calls[0][0];
        // The parameters are compared as JSON text, so the expected count has to stay before the
        // actual one in the service's object.
        const message = blocked
          ? 'NotAllPackagesScannedModal.MessageOnBlockedCompletion'
          : 'NotAllPackagesScannedModal.Message';
        expect(question).toMatchObject({
          header: 'NotAllPackagesScannedModal.Header',
          message: `${message} {"expectedScannedCount":3,"actualScannedCount":1}`,
          backdropDismiss: true,
        });
        // Checks the order as well as the choice of buttons: a blocked completion offers no yes,
        // so the form cannot be reached from it.
        expect(question.buttonConfig.map((button: { value: string }) => button.value)).toEqual(
          blocked ? ['ok', 'show'] : ['yes', 'no', 'show'],
        );
        if (showsPending) {
          expect(navigation.navigateToCargoHubLoading).toHaveBeenCalledWith(outgoing, {
            filter: ECargoHubLoadingPageSendingFilter.pending,
            replaceUrl: true,
          });
        } else {
          expect(navigation.navigateToCargoHubLoading).not.toHaveBeenCalled();
        }
      },
    );

    // The question closes with the default null here, so the flow ends after it; what matters is
    // that the settings are asked with a defined transport type.
    it('asks the completion block with the Unknown transport type for a loading without one', async () => {
      answerForm({ scannedPackageCount: { expected: 2, actual: 0 } });
      await service.openFinalizeTourValidationModal(loading(S.Outgoing), true, false);
      expect(blockTourCompletion).toHaveBeenCalledWith(ETourTransportType.Unknown, S.Outgoing);
    });

    // The service's default value covers a form request that completes without a value, not one
    // that fails: the error passes through to the caller before a question or the form is shown.
    it('fails, opening nothing, when the form cannot be loaded', async () => {
      facade.getCargoHubLoadingForm.mockReturnValue(throwError(() => new Error('down')));
      await expect(service.openFinalizeTourValidationModal(loading(S.Outgoing), true, false)).rejects.toThrow('down');
      expect(dialogs.openModal).not.toHaveBeenCalled();
    });
  });

  describe('finalizeCargoHubLoading', () => {
    // The result comes back either way; the commitment decides only about the navigation. An
    // Incoming loading keeps the package question out of the way.
    it.each([
      [true, 1],
      [false, 0],
    ])('with a final commitment %s opens the home page %i times and hands back the result', async (final, homes) => {
      const result = { ...formResult, isFinalCommitment: final };
      dialogs.openModal.mockResolvedValueOnce({ data: result, role: DialogButtonType.submit });
      expect(await service.finalizeCargoHubLoading(loading(S.Incoming))).toBe(result);
      expect(navigation.navigateToHomePage).toHaveBeenCalledTimes(homes);
      expect(dialogs.openModal.mock.calls[0][0].componentProps).toMatchObject({
        showFinalizeButton: true,
        printReport: false,
      });
    });

    // The null result has to be caught before the commitment is read from it.
    it('gives null and stays when the form closes without a save', async () => {
      dialogs.openModal.mockResolvedValueOnce(null);
      expect(await service.finalizeCargoHubLoading(loading(S.Incoming))).toBeNull();
      expect(navigation.navigateToHomePage).not.toHaveBeenCalled();
    });
  });

  describe('promptReopenCargoHubLoading', () => {
    // Only Incoming has its own name; the Provisioning row shows that other stations fall back to
    // Outgoing.
    it.each([
      [S.Incoming, 'Incoming'],
      [S.Outgoing, 'Outgoing'],
      [S.Provisioning, 'Outgoing'],
    ])('at station %i asks about the %s loading, escaping the tour title for the markup', async (station, name) => {
      dialogs.showYesNoDialog.mockResolvedValueOnce(false);
      // The title carries tags and outer spaces. The message must show the tags as text, and the
      // expected value has the spaces trimmed: ' <i>T-1</i> ' becomes '&lt;i&gt;T-1&lt;/i&gt;'.
      const completed = loading(station, { cargoHubTourObj: { tourID: 5, tourTitle: ' <i>T-1</i> ' } });
      expect(await service.promptReopenCargoHubLoading(completed)).toBe(false);
      expect(dialogs.showYesNoDialog).toHaveBeenCalledWith({
        header: `LoadingClosed {"loadingName":"${name}"}`,
        message: `ReopenLoading {"loadingName":"${name}","tourTitleOrNo":"&lt;i&gt;T-1&lt;/i&gt;"}`,
      });
      expect(facade.reopenCargoHubLoading).not.toHaveBeenCalled();
    });

    // Relies on the default yes of the dialog stub; true is returned only after the facade's call
    // has resolved.
    it('reopens the loading on yes', async () => {
      expect(await service.promptReopenCargoHubLoading(loading(S.Incoming))).toBe(true);
      expect(facade.reopenCargoHubLoading).toHaveBeenCalledWith('L1');
    });

    // A refused reopening rejects instead of answering false, so callers can tell it from the
    // worker's No.
    it('fails when the server does not reopen it', async () => {
      facade.reopenCargoHubLoading.mockRejectedValueOnce(new Error('refused'));
      await expect(service.promptReopenCargoHubLoading(loading(S.Incoming))).rejects.toThrow('refused');
    });
  });

  describe('onOpenImageModal', () => {
    // The first call gets null from the photo modal, which must become an empty list, so callers
    // can read the photos without a null check.
    it('opens the photos of the loading and hands back the photos it ends with, none without data', async () => {
      expect(await service.onOpenImageModal(loading(S.Outgoing))).toEqual({ sorvaniImages: [] });
      expect(openPhotoModal).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'T-1', subtitle: 'Loading', colorTheme: 'primary' }),
      );
      // The context is built by a helper outside the service, so the test reads the nested part to
      // check that the loading's ID and station arrive and that no photo type is set.
      const context = openPhotoModal.mock.calls[0][0].imageLoadingContext.cargoHubLoadingContext;
      expect(context).toMatchObject({ cargoHubLoadingID: 'L1', cargoHubStation: S.Outgoing, cargoHubPhotoType: null });
      const photos = [{ documentID: 1 }];
      openPhotoModal.mockResolvedValueOnce({ sorvaniImages: photos });
      expect(await service.onOpenImageModal(loading(S.Outgoing))).toEqual({ sorvaniImages: photos });
    });

    // The cast gets null past the compiler. As the method is async, the failed check reaches the
    // caller as a rejected promise, not as a direct throw, and it comes before the photo modal is
    // opened.
    it('fails for a missing loading', async () => {
      await expect(service.onOpenImageModal(null as unknown as CargoHubLoadingDTO)).rejects.toThrow();
      expect(openPhotoModal).not.toHaveBeenCalled();
    });
  });
});
