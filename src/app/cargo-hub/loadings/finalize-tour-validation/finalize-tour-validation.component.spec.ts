/*
 * Runs the dialog that finalizes a tour with its real module and loading service, while facades,
 * server dialogs and commands are replaced by fakes. The variables of the describe block connect
 * tests and fakes: beforeEach resets them, a test fills the queues of answers or sets the view
 * type, and the fakes record what the component sent. A test usually calls open, takes the view
 * model and submits it, then looks at the recorded saves and at the last overlay of the fake modal
 * controller.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ModalController } from '../../../core/kit/modal-controller';
import { FakeOverlayController } from '../../../../testing/fake-overlay';
import { flushPromises } from '../../../../testing/flush-promises';
import { ScopedExecutionService } from '../../../core/dialogs/scoped-execution.service';
import { GeneralScannerService } from '../../../device/scanning/general-scanner.service';
import { ScanAppSettings } from '../../../core/settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { FormDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormDefinitionType } from '../../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../../forms/api/form-definition.facade';
import {
  CargoHubLoadingDTO,
  CargoHubLoadingFormResponseDTO,
  ChoiceCode,
  DialogChoiceDTO,
  ECargoHubStation,
  ETourTransportType,
  SaveCargoHubLoadingFormResponseDTO,
  TourDTO,
} from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CommandService } from '../../core/command/command.service';
import { CargoHubLoadingService } from '../../core/loading-list/cargo-hub-loading.service';
import { ServerDialogAnswer, convertToDialogResultIDDict } from '../../core/server-dialog/server-dialog-answer';
import { ServerDialogService } from '../../core/server-dialog/server-dialog.service';
import { FinalizeTourValidationComponent } from './finalize-tour-validation.component';
import { FinalizeTourValidationModule } from './finalize-tour-validation.module';
import { FinalizeTourValidationViewModel } from './finalize-tour-validation.types';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const S = ECargoHubStation;
const M = ETourTransportType;
const T = EFormDefinitionType;

describe('FinalizeTourValidationComponent', () => {
  let fixture: ComponentFixture<FinalizeTourValidationComponent>;
  let modals: FakeOverlayController;
  // Put into the app settings when they are asked for, so a test has to set it before open.
  let viewType: number;
  // Types in the order of the requests, duplicates included, so a test can also prove that no form
  // was requested.
  let requestedTypes: EFormDefinitionType[];
  // One entry for each call of the save, failed ones included; a dialog that is answered
  // positively leads to another.
  let saves: { choices: Record<string, ChoiceCode>; isFinalCommitment: boolean; printReport: boolean }[];
  // Served one for each save, first in, first out. When the queue is empty the save gets a
  // response without a dialog, which ends it.
  let saveAnswers: Observable<SaveCargoHubLoadingFormResponseDTO | null>[];
  // Served in the same way to the dialogs the server asks for; an empty queue gives undefined.
  let dialogAnswers: ServerDialogAnswer[];
  let executeCommand: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let getCargoHubLoading: ReturnType<typeof vi.fn>;
  // Null serves a definition that is just named after the requested type; a test sets its own one
  // before open to get real inputs.
  let definition: FormDefinitionDTO | null;

  const tour = TourDTO.fromJS({ tourID: 5, tourTitle: 'Tour Ulm' });
  const loadingOf = (cargoHubStation: ECargoHubStation, transportType: ETourTransportType | null = null) =>
    CargoHubLoadingDTO.fromJS({ cargoHubLoadingID: 'L1', cargoHubStation, transportType, cargoHubTourObj: tour });
  // A function and not a constant, so each component gets a form object of its own and no edit
  // reaches the next test.
  const response = () =>
    CargoHubLoadingFormResponseDTO.fromJS({
      cargoHubLoadingFormObj: { cargoHubStation: S.Outgoing },
      cargoHubLoadingInfoObj: { unplannedSendingsAmount: 0, unplannedSendingsSpaces: 0 },
    });
  const answer = (identifier: string, choiceCode: string, isPositive = true): ServerDialogAnswer => ({
    choiceDict: { [identifier]: DialogChoiceDTO.fromJS({ choiceCode, isPositive, haltProcessing: false }) },
    isLastChoicePositive: isPositive,
  });

  beforeEach(async () => {
    modals = new FakeOverlayController();
    // The component is created directly and not through the controller, so an overlay is made
    // first for it to close.
    await modals.create();
    viewType = 1;
    definition = null;
    requestedTypes = [];
    saves = [];
    saveAnswers = [];
    dialogAnswers = [];
    executeCommand = vi.fn(async () => undefined);
    handleError = vi.fn();
    getCargoHubLoading = vi.fn(() => of(loadingOf(S.Incoming)));
    TestBed.configureTestingModule({
      imports: [KitTestingModule, TranslateModule.forRoot(), FinalizeTourValidationModule],
      providers: [
        CargoHubLoadingService,
        { provide: ModalController, useValue: modals },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: SettingsFacade,
          useValue: {
            getAppSettings: () =>
              of(
                ScanAppSettings.fromJS({
                  homePageSettings: { viewType },
                  cargoHubSettings: { arePhotosDispensable: true },
                }),
              ),
          },
        },
        {
          provide: FormDefinitionFacade,
          useValue: {
            getFormDefinition: (type: EFormDefinitionType) => {
              requestedTypes.push(type);
              return of(definition ?? FormDefinitionDTO.fromJS({ formDefinitionType: type, name: `served ${type}` }));
            },
          },
        },
        {
          provide: CargoHubFacade,
          useValue: {
            getCargoHubLoading,
            submitCargoHubLoadingForm: (
              _form: unknown,
              choices: Record<string, ChoiceCode>,
              isFinalCommitment: boolean,
              printReport: boolean,
            ) => {
              // Copied, because the component may go on adding answers to the same object; without
              // the copy an earlier entry could show later choices.
              saves.push({ choices: { ...choices }, isFinalCommitment, printReport });
              return saveAnswers.shift() ?? of(SaveCargoHubLoadingFormResponseDTO.fromJS({}));
            },
          },
        },
        {
          provide: ServerDialogService,
          useValue: {
            // Only the display of the dialog is faked; the conversion of the answers is the real
            // function, so the recorded choices went through it.
            show: async () => dialogAnswers.shift(),
            convertToDialogResultIDDict,
          },
        },
        { provide: CommandService, useValue: { executeCommand } },
        { provide: GeneralScannerService, useValue: {} },
        { provide: ScopedExecutionService, useValue: { invokeWithSpinner: <R>(action: () => R) => action() } },
      ],
    });
  });

  // The inputs are assigned before the first change detection, as ngOnInit needs the tour. The
  // given ones come last and replace the defaults. The waits let the settings and the form
  // definition arrive; the second detection draws the form and its buttons.
  async function open(inputs: Partial<FinalizeTourValidationComponent>): Promise<FinalizeTourValidationComponent> {
    fixture = TestBed.createComponent(FinalizeTourValidationComponent);
    Object.assign(fixture.componentInstance, { tourObj: tour, loadingFormResponse: response(), ...inputs });
    fixture.detectChanges();
    await fixture.whenStable();
    await flushPromises();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Takes the state the component has at that moment, so open has to be awaited first; a missing
  // view model stops the test here with a clear error.
  async function viewModel(component: FinalizeTourValidationComponent): Promise<FinalizeTourValidationViewModel> {
    const container = await firstValueFrom(component.viewModelSubject.containers$);
    if (!container.viewModel) throw new Error('no view model');
    return container.viewModel;
  }

  const buttons = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button')].map((button) =>
      button.getAttribute('data-test'),
    );

  describe('the form definition', () => {
    // The columns are station, transport type, home page view type and the expected form type.
    // Incoming and Outgoing use the short or long distance form only with view type 2 and a
    // transport type; with view type 1 or with null they fall back to the general form of the
    // station. Provisioning has one form for both its cases here.
    it.each([
      [S.Incoming, M.LocalTransport, 2, T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_SHORT_DISTANCE],
      [S.Incoming, M.LongDistanceTransport, 2, T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING_LONG_DISTANCE],
      [S.Incoming, M.LongDistanceTransport, 1, T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING],
      [S.Incoming, null, 2, T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING],
      [S.Outgoing, M.LocalTransport, 2, T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_SHORT_DISTANCE],
      [S.Outgoing, M.LongDistanceTransport, 2, T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING_LONG_DISTANCE],
      [S.Outgoing, M.LocalTransport, 1, T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING],
      [S.Provisioning, M.LongDistanceTransport, 2, T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING],
      [S.Provisioning, null, 1, T.CARGOHUB_LOADING_FINALIZATION_FORM_PROVISIONING],
    ])(
      'station %i with transport type %s and home page view type %i uses type %i',
      async (station, mode, view, type) => {
        viewType = view;
        const component = await open({ cargoHubLoadingObj: loadingOf(station, mode) });
        const model = await viewModel(component);
        expect(requestedTypes).toEqual([type]);
        expect(model.formDefinitionObj.name).toBe(`served ${type}`);
        expect(model).toMatchObject({ arePhotosDispensable: true, tourObj: tour });
        // Compared by identity: the view model has to carry the form object of the response
        // itself, not a copy.
        expect(model.cargoHubLoadingFormObj).toBe(component.loadingFormResponse?.cargoHubLoadingFormObj);
      },
    );

    it('gives a loading at Delivery no form, so the form root has no data', async () => {
      const component = await open({ cargoHubLoadingObj: loadingOf(S.Delivery) });
      const container = await firstValueFrom(component.viewModelSubject.containers$);
      // Loading has ended although there is no view model, so this is a finished empty state and
      // not the spinner.
      expect(container).toMatchObject({ isLoading: false, viewModel: null });
      expect(requestedTypes).toEqual([]);
    });

    it('loads the loading of the tour at the station when none is given; without either the spinner stays', async () => {
      await open({ cargoHubStation: S.Incoming });
      expect(getCargoHubLoading).toHaveBeenCalledWith(5, S.Incoming);
      expect(requestedTypes).toEqual([T.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING]);
      // A second component with neither loading nor station: nothing can be loaded, so its
      // container stays in the loading state.
      const component = await open({});
      expect((await firstValueFrom(component.viewModelSubject.containers$)).isLoading).toBe(true);
    });

    it('refuses to start without a tour', () => {
      fixture = TestBed.createComponent(FinalizeTourValidationComponent);
      // Calls ngOnInit directly because open would fill in the tour, and because the error is
      // thrown at once and not through a promise.
      expect(() => fixture.componentInstance.ngOnInit()).toThrow(
        'The input property "tourObj" is required and must be provided!',
      );
    });
  });

  describe('the buttons', () => {
    // Without the preview the temporary save is there in both cases and the finalize flag adds the
    // final one behind it; the preview has just the close button.
    it.each([
      [false, true, ['finalize-tour-save-temporary', 'finalize-tour-save-final']],
      [false, false, ['finalize-tour-save-temporary']],
      [true, false, ['finalize-tour-close-preview']],
    ])('in preview mode %s with the finalize button %s shows %j', async (preview, finalize, shown) => {
      await open({
        formDesignerPreviewMode: preview,
        showFinalizeButton: finalize,
        cargoHubLoadingObj: loadingOf(S.Outgoing),
      });
      expect(buttons()).toEqual(shown);
    });

    it('in preview mode closes with no data and saves nothing', async () => {
      const component = await open({ formDesignerPreviewMode: true, cargoHubLoadingObj: loadingOf(S.Outgoing) });
      // Called directly, since the preview shows no button for it: the guard has to sit in submit
      // and not only in the template.
      await component.submit(await viewModel(component), true, false, null);
      expect(saves).toEqual([]);
      await component.closeModal();
      expect(await modals.last.onWillDismiss()).toEqual({ data: null, role: 'cancel' });
    });
  });

  describe('the finalize button', () => {
    it('follows the validity of the form', async () => {
      // One required input without a value, so the form starts invalid.
      definition = FormDefinitionDTO.fromJS({
        formDefinitionType: T.CARGOHUB_LOADING_FINALIZATION_FORM_OUTGOING,
        inputs: [
          {
            formInputDefinitionID: 1,
            inputType: 0,
            title: 'Kennzeichen',
            propertyName: 'cargoHubLoadingFormObj.tourObjLicenceNumberTruck',
            isVisible: true,
            isEnabled: true,
            isRequired: true,
            isRequiredByKX: false,
            fieldLength: 12,
          },
        ],
      });
      const component = await open({ cargoHubLoadingObj: loadingOf(S.Outgoing), showFinalizeButton: true });
      const finalButton = () =>
        (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
          '[data-test="finalize-tour-save-final"]',
        );
      // The form group may be set later than open waits for, so the test polls until it is there.
      await expect.poll(() => component.formGroup !== null).toBe(true);
      fixture.detectChanges();
      expect(component.isFormValid()).toBe(false);
      expect(finalButton()?.disabled).toBe(true);
      // The last part of the path joins the input's id 1 and its property name with underscores,
      // because a dot would split the path once more. A wrong path sets nothing and shows up as a
      // form that stays invalid.
      component.formGroup?.get('root.0.1_cargoHubLoadingFormObj_tourObjLicenceNumberTruck')?.setValue('UL-VS 401');
      fixture.detectChanges();
      expect(component.isFormValid()).toBe(true);
      expect(finalButton()?.disabled).toBe(false);
    });
  });

  describe('saving', () => {
    const outgoing = loadingOf(S.Outgoing, M.LocalTransport);

    it('repeats the save with every dialog answer, then closes with the result and runs command 101', async () => {
      const component = await open({ cargoHubLoadingObj: outgoing, showFinalizeButton: true, printReport: true });
      // Save 1 gets dialog D1, save 2 gets dialog D2, and save 3 finds the queue empty, so it
      // succeeds. That gives three saves, each with the choices of all dialogs before it.
      saveAnswers = [
        of(SaveCargoHubLoadingFormResponseDTO.fromJS({ dialog: { identifier: 'D1', dialogType: 1 } })),
        of(SaveCargoHubLoadingFormResponseDTO.fromJS({ dialog: { identifier: 'D2', dialogType: 1 } })),
      ];
      dialogAnswers = [answer('D1', 'c1'), answer('D2', 'c2')];
      const form = new FormGroup({ licence: new FormControl('') });
      await component.submit(await viewModel(component), true, true, form);
      expect(saves).toEqual([
        { choices: {}, isFinalCommitment: true, printReport: true },
        { choices: { D1: 'c1' }, isFinalCommitment: true, printReport: true },
        { choices: { D1: 'c1', D2: 'c2' }, isFinalCommitment: true, printReport: true },
      ]);
      expect(await modals.last.onWillDismiss()).toEqual({
        role: 'submit',
        data: {
          cargoHubLoadingFormObj: component.loadingFormResponse?.cargoHubLoadingFormObj,
          isFinalCommitment: true,
          printReport: true,
          hasChanges: false,
        },
      });
      expect(executeCommand).toHaveBeenCalledWith(101, { cargoHubLoading: outgoing, cargoHubStation: S.Outgoing });
    });

    it('keeps the form open after a declined dialog and starts the next save without the choices', async () => {
      const component = await open({ cargoHubLoadingObj: outgoing });
      saveAnswers = [
        of(SaveCargoHubLoadingFormResponseDTO.fromJS({ dialog: { identifier: 'D1', dialogType: 1 } })),
        of(SaveCargoHubLoadingFormResponseDTO.fromJS({ dialog: { identifier: 'D2', dialogType: 1 } })),
      ];
      // The first answer lets the save go on, the second is not positive and ends it without
      // closing the modal.
      dialogAnswers = [answer('D1', 'c1'), answer('D2', 'no', false)];
      const model = await viewModel(component);
      await component.submit(model, false, false, null);
      expect(modals.last.dismissed).toBe(false);
      expect(executeCommand).not.toHaveBeenCalled();
      await component.submit(model, false, false, null);
      // The third entry is the second submit, which met no dialog and succeeded at once. Its empty
      // choices show that the accepted c1 was forgotten together with the declined dialog.
      expect(saves.map((save) => save.choices)).toEqual([{}, { D1: 'c1' }, {}]);
      expect(modals.last.dismissed).toBe(true);
    });

    it('runs command 101 after a temporary save too; a changed form or none reports changes', async () => {
      const component = await open({ cargoHubLoadingObj: outgoing });
      const form = new FormGroup({ licence: new FormControl('') });
      // A dirty form counts as changed; so does a missing form in the second half, where there is
      // no state to ask for.
      form.markAsDirty();
      await component.submit(await viewModel(component), false, false, form);
      expect(await modals.last.onWillDismiss()).toMatchObject({ data: { isFinalCommitment: false, hasChanges: true } });
      expect(executeCommand).toHaveBeenCalledWith(101, expect.anything());
      // The first overlay is already dismissed, so the second submit needs a new one, which then
      // is the last.
      await modals.create();
      await component.submit(await viewModel(component), false, false, null);
      expect(await modals.last.onWillDismiss()).toMatchObject({ data: { hasChanges: true } });
    });

    it('shows a failed save, keeps the form open and saves on the next tap', async () => {
      const component = await open({ cargoHubLoadingObj: outgoing, showFinalizeButton: true });
      // Just one failing answer is queued, so the second tap gets the default response and
      // succeeds.
      saveAnswers = [throwError(() => new Error('An unexpected server error occurred.'))];
      const model = await viewModel(component);
      component.onSave(model, false);
      // onSave is not awaited, so flushing lets the save and its error handling finish before the
      // error is expected at the ErrorHandler.
      await flushPromises();
      expect(handleError).toHaveBeenCalledWith(new Error('An unexpected server error occurred.'));
      expect(modals.last.dismissed).toBe(false);
      expect(executeCommand).not.toHaveBeenCalled();
      component.onSave(model, false);
      await flushPromises();
      expect(saves).toHaveLength(2);
      expect(modals.last.dismissed).toBe(true);
    });

    it('prints the report only for a final save when asked to', async () => {
      const component = await open({ cargoHubLoadingObj: outgoing, showFinalizeButton: true, printReport: true });
      const model = await viewModel(component);
      // The input asks for a report in both saves; the temporary one still sends false.
      component.onSave(model, false);
      await flushPromises();
      await modals.create();
      component.onSave(model, true);
      await flushPromises();
      expect(saves.map((save) => [save.isFinalCommitment, save.printReport])).toEqual([
        [false, false],
        [true, true],
      ]);
    });

    it('sends nothing without a view model', async () => {
      const component = await open({ cargoHubLoadingObj: loadingOf(S.Delivery) });
      await component.submit(null, true, false, null);
      expect(saves).toEqual([]);
    });
  });
});
