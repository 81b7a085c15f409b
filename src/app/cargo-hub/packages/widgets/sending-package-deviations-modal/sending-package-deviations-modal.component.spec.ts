/*
 * Exercises the deviations modal as a plain class, with fakes for the facades, the dialogs and the
 * modal controller, but with the real PackageDeviationService. A test sets the shared variables
 * for rights, stored photos and answers, calls open to run the initialisation, and then acts
 * through the option sheet and save. What the modal sends, shows or reports is collected in lists,
 * which are compared together with the state of its form. Values needed during initialisation,
 * such as the rights and the stored photos, must be set before open, while the sheet and save
 * answers are read at the time of the call.
 */
import {
  ChangeDetectorRef,
  EnvironmentInjector,
  ErrorHandler,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ModalController } from '../../../../core/kit/modal-controller';
import { UserRightDTO } from '../../../../core/authorization/authorization.dto';
import { AuthorizationFacade } from '../../../../core/authorization/authorization.facade';
import { ActionSheetRole } from '../../../../core/dialogs/action-sheet.helper';
import { ActionSheetChoiceEntry, SelectFromActionSheetOptions } from '../../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../../core/errors/notification.service';
import { CargoHubValidationRuleDTO, EValidationType } from '../../../../core/settings/model-data/model-data.contracts';
import { ModelDataFacade } from '../../../../core/settings/model-data/model-data.facade';
import { FileContextContainerDTO } from '../../../../device/files/file-context-container.dto';
import { FilesFacade } from '../../../../device/files/files.facade';
import { SorvaniDocumentDTO } from '../../../../device/files/sorvani-document.dto';
import { flushPromises } from '../../../../../testing/flush-promises';
import {
  ADRConditionDTO,
  AddPackageDeviationRequestDTO,
  Identifier,
  PackageDeviationDTO,
  PalletConditionDTO,
} from '../../../api';
import { CargoHubConstants } from '../../../core/cargo-hub-constants';
import { CargoHubFacade } from '../../../core/cargo-hub.facade';
import {
  PackageDeviationOptions,
  PackageDeviationService,
} from '../../../core/package-deviation/package-deviation.service';
import { SendingPackageDeviationsModalComponent } from './sending-package-deviations-modal.component';

const ALL_RIGHTS = [
  CargoHubConstants.scanAppRight_ADRConditionDeviation,
  CargoHubConstants.scanAppRight_PalletTypeConditionDeviation,
  CargoHubConstants.scanAppRight_PalletConditionDeviation,
];

/**
 * The number is held as text, '2'. Options bound to this rule need at least two photos.
 */
const MIN_TWO = CargoHubValidationRuleDTO.fromJS({
  cargoHubValidationRuleID: 1,
  title: 'Two photos',
  validationType: EValidationType.MIN,
  configurationData: '2',
});

/**
 * The pallet types are listed with Euro before Box on purpose of order: only sorting by title can
 * put Box first in the sheet.
 */
const OPTIONS: PackageDeviationOptions = {
  adrConditions: { a1: { id: 'a1', title: 'Label missing' }, a2: { id: 'a2', title: 'Leaking' } },
  palletConditions: { c1: { id: 'c1', title: 'Broken' } },
  palletTypes: { t2: { id: 't2', title: 'Euro' }, t1: { id: 't1', title: 'Box' } },
};

/**
 * The photos may share one id, because the rule looks at how many there are and not at which.
 */
const photo = () => SorvaniDocumentDTO.fromJS({ documentID: 'd' });

describe('SendingPackageDeviationsModalComponent', () => {
  let rights: number[];
  let storedPhotos: Observable<{ sorvaniDocumentLstObj: SorvaniDocumentDTO[] } | null>;
  // Receives the options the modal passed, so an answer can pick from the entries really offered.
  // Null stands for a sheet closed without a pick.
  let sheetAnswer: (
    options: SelectFromActionSheetOptions<Identifier | null>,
  ) => ActionSheetChoiceEntry<Identifier | null> | null;
  let sheets: SelectFromActionSheetOptions<Identifier | null>[];
  let saved: Record<string, unknown>[];
  let saveAnswer: Observable<null>;
  let dismissed: { data: unknown; role: unknown }[];
  let toasts: string[];
  let failures: unknown[];
  let modal: SendingPackageDeviationsModalComponent;

  // Resolves once the modal has read its rights, loaded its photos and filled its form. No
  // template is rendered, so the inputs are assigned and ngOnInit is called by hand, in that
  // order, since ngOnInit reads the inputs.
  async function open(inputs: Partial<SendingPackageDeviationsModalComponent> = {}): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CargoHubFacade,
          useValue: {
            // Only a1 is bound to the photo rule. Choosing a2 needs no photos, so tests can use it
            // without meeting a count.
            getADRConditions: () =>
              of([
                ADRConditionDTO.fromJS({ adrConditionID: 'a1', cargoHubValidationRuleID: 1 }),
                ADRConditionDTO.fromJS({ adrConditionID: 'a2' }),
              ]),
            getPalletConditions: () =>
              of([PalletConditionDTO.fromJS({ palletConditionID: 'c1', cargoHubValidationRuleID: 1 })]),
            // No pallet type has a rule here, so picking one leaves the form valid with no photos
            // at all.
            getOrFindAllPalletTypes: () => of({}),
            getOrFindAllPalletTypesList: () => of([]),
            addPackageDeviation: (request: AddPackageDeviationRequestDTO) => {
              // Keeps the JSON form as it is at the moment of the call, because the modal fills
              // and sends one and the same request object.
              saved.push(request.toJSON() as Record<string, unknown>);
              return saveAnswer;
            },
          },
        },
        { provide: ModelDataFacade, useValue: { getCargoHubValidationRulesById: () => of(new Map([[1, MIN_TWO]])) } },
        { provide: FilesFacade, useValue: { getFiles: (_context: FileContextContainerDTO) => storedPhotos } },
        {
          provide: AuthorizationFacade,
          useValue: {
            // Returns the held rights only among those asked for, so a right that the service does
            // not ask about would count as missing.
            getPermittedUserRights: (asked: readonly UserRightDTO[]) =>
              of(asked.filter((right) => rights.includes(right.rightID))),
          },
        },
        { provide: PackageDeviationService, useClass: PackageDeviationService },
        {
          provide: GeneralDialogService,
          useValue: {
            selectFromActionSheet: async (options: SelectFromActionSheetOptions<Identifier | null>) => {
              sheets.push(options);
              return sheetAnswer(options);
            },
          },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (data: unknown, role: unknown) => dismissed.push({ data, role }) },
        },
        { provide: NotificationService, useValue: { showErrorToast: async (message: string) => toasts.push(message) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    modal = runInInjectionContext(injector, () => new SendingPackageDeviationsModalComponent());
    // The inputs come last and can override any default, including with null. The default
    // deviations are an empty record, so without an override no id is chosen.
    Object.assign(modal, {
      sendingPackageID: 'p1',
      cargoHubLoadingID: 'L1',
      deviationOptions: OPTIONS,
      deviations: PackageDeviationDTO.fromJS({}),
      ...inputs,
    });
    await modal.ngOnInit();
    await flushPromises();
  }

  // The translation fake returns its key, so the no-selection entry is found under
  // 'General.NoSelection'. A label that is not offered gives null, which the modal treats like a
  // closed sheet.
  const pickLabel = (label: string) => (options: SelectFromActionSheetOptions<Identifier | null>) =>
    options.inputChoices.find((choice) => choice.label === label) ?? null;

  // The defaults are a user with full rights, no stored photos, a sheet closed without a pick and
  // a save that succeeds. Tests replace only what they are about.
  beforeEach(() => {
    rights = ALL_RIGHTS;
    storedPhotos = of({ sorvaniDocumentLstObj: [] });
    sheetAnswer = () => null;
    sheets = [];
    saved = [];
    saveAnswer = of(null);
    dismissed = [];
    toasts = [];
    failures = [];
  });

  describe('sections', () => {
    it.each([
      ['all rights', ALL_RIGHTS, OPTIONS, ['adrCondition', 'palletCondition', 'palletType']],
      [
        'only the pallet type right',
        [CargoHubConstants.scanAppRight_PalletTypeConditionDeviation],
        OPTIONS,
        ['palletType'],
      ],
      [
        'all rights but no options: the pallet type section stays',
        ALL_RIGHTS,
        { adrConditions: {}, palletConditions: {}, palletTypes: {} },
        ['palletType'],
      ],
    ])('%s', async (_case, held, deviationOptions, shown) => {
      rights = held;
      await open({ deviationOptions });
      // Filtering keeps the order of the sections, so the expected lists must follow the order in
      // which the modal declares them.
      expect(modal.sections.map((s) => s.kind).filter((kind) => modal.isSectionShown(kind))).toEqual(shown);
    });

    it('builds a photo context only for the kinds whose right is held', async () => {
      rights = [CargoHubConstants.scanAppRight_ADRConditionDeviation];
      await open();
      // The context must carry both ids along with the kind.
      expect(modal.photoContexts.adrCondition?.sendingHistoryDeviationContext).toMatchObject({
        sendingHistoryDeviationType: 2,
        sendingPackageID: 'p1',
        cargoHubLoadingID: 'L1',
      });
      // The pallet type right is not held, so initContextContainers skipped that kind and its
      // entry kept its initial null.
      expect(modal.photoContexts.palletType).toBeNull();
    });

    // The toast text equals the translation key because of the fake. Opening still runs to its
    // end: the rights are read, but without both ids no context is built.
    it('warns about missing ids and builds no photo context', async () => {
      await open({ cargoHubLoadingID: null });
      expect(toasts).toEqual(['SendingPackageDeviations.NecessaryDataMissing']);
      expect(Object.values(modal.photoContexts)).toEqual([null, null, null]);
    });
  });

  describe('option sheet', () => {
    it('offers no selection first, then the options by title, marking the current one', async () => {
      await open({ deviations: PackageDeviationDTO.fromJS({ palletTypeID: 't2' }) });
      await modal.openPackageDeviationsActionSheet('palletType', 'SendingPackageDeviations.SelectPalletType');
      // The stored id is t2, so Euro is the selected entry. The no-selection entry would be marked
      // only if the current id were null.
      expect(sheets[0].inputChoices.map((choice) => [choice.label, choice.role])).toEqual([
        ['General.NoSelection', ActionSheetRole.Selectable],
        ['Box', ActionSheetRole.Selectable],
        ['Euro', ActionSheetRole.Selected],
      ]);
    });

    // All rows start from a2, "Leaking". The form becomes dirty only when the picked id differs
    // from it, so picking "Leaking" again leaves nothing to save.
    it.each([
      ['a sheet closed without a pick keeps the choice', () => null, 'a2', false],
      ['"-- No selection --" clears it', pickLabel('General.NoSelection'), null, true],
      ['another option replaces it', pickLabel('Label missing'), 'a1', true],
      ['the current option changes nothing', pickLabel('Leaking'), 'a2', false],
    ])('%s', async (_case, answer, expectedID, dirty) => {
      await open({ deviations: PackageDeviationDTO.fromJS({ adrConditionID: 'a2' }) });
      sheetAnswer = answer;
      await modal.openPackageDeviationsActionSheet('adrCondition', 'h');
      expect(modal.group('adrCondition').controls.id.value).toBe(expectedID);
      expect(modal.deviationsFormGroup.dirty).toBe(dirty);
    });
  });

  describe('photo count', () => {
    it('keeps a MIN rule unmet below its number and met at it', async () => {
      await open();
      // Picking a1 brings in the rule for two photos. One photo then gives an error that names the
      // count 1, and two photos satisfy it.
      sheetAnswer = pickLabel('Label missing');
      await modal.openPackageDeviationsActionSheet('adrCondition', 'h');
      const documents = modal.group('adrCondition').controls.documents;
      documents.setValue([photo()]);
      // The check on the photos is an async validator, so its result is read only after pending
      // promises have run.
      await flushPromises();
      expect(documents.errors).toEqual({
        getPhotosRequiredValidator: { photosCountActual: 1, ruleTitle: 'Two photos' },
      });
      documents.setValue([photo(), photo()]);
      await flushPromises();
      expect(documents.valid).toBe(true);
    });

    // Both a1 and c1 are bound to the rule for two photos and have none. The form is valid only
    // because the validator passes over sections the user cannot see.
    it('does not hold a hidden section to its rule and saves its loaded id', async () => {
      rights = [CargoHubConstants.scanAppRight_PalletTypeConditionDeviation];
      await open({ deviations: PackageDeviationDTO.fromJS({ adrConditionID: 'a1', palletConditionID: 'c1' }) });
      expect(modal.deviationsFormGroup.valid).toBe(true);
      sheetAnswer = pickLabel('Box');
      await modal.openPackageDeviationsActionSheet('palletType', 'h');
      await flushPromises();
      await modal.save();
      // The ids of the two hidden kinds go out as they were loaded. Leaving them out or sending
      // null would change deviations that this user was never shown.
      expect(saved).toEqual([
        {
          sendingPackageID: 'p1',
          cargoHubLoadingID: 'L1',
          adrConditionID: 'a1',
          palletConditionID: 'c1',
          palletTypeID: 't1',
        },
      ]);
    });
  });

  describe('saving', () => {
    // The same absence is written in two ways: null in the request to the server, the empty text
    // in the data the modal closes with.
    it('sends null for cleared kinds and closes with empty texts', async () => {
      await open({ deviations: PackageDeviationDTO.fromJS({ palletTypeID: 't1' }) });
      sheetAnswer = pickLabel('General.NoSelection');
      await modal.openPackageDeviationsActionSheet('palletType', 'h');
      await modal.save();
      expect(saved[0]).toMatchObject({ adrConditionID: null, palletConditionID: null, palletTypeID: null });
      expect(dismissed).toEqual([
        {
          data: { hasDeviations: false, deviations: { adrConditionID: '', palletConditionID: '', palletTypeID: '' } },
          role: 'submit',
        },
      ]);
    });

    // The form is marked pristine only after a successful save. Here it stays dirty, so the change
    // from Box to Euro can be sent again.
    it('stays open and changed after a failed save', async () => {
      await open({ deviations: PackageDeviationDTO.fromJS({ palletTypeID: 't1' }) });
      sheetAnswer = pickLabel('Euro');
      await modal.openPackageDeviationsActionSheet('palletType', 'h');
      saveAnswer = throwError(() => new Error('refused'));
      await modal.save();
      expect(dismissed).toEqual([]);
      expect(failures).toHaveLength(1);
      expect(modal.deviationsFormGroup.dirty).toBe(true);
    });

    // Filling the form during initialisation resets it and leaves it pristine, so save returns
    // before it sends a request.
    it('sends nothing while the form is unchanged', async () => {
      await open();
      await modal.save();
      expect(saved).toEqual([]);
    });

    it('leaves the form unreset after a failed photo load', async () => {
      storedPhotos = throwError(() => new Error('down'));
      await open({ deviations: PackageDeviationDTO.fromJS({ palletTypeID: 't1' }) });
      // Loading is started for three kinds, yet one failure is reported, because forkJoin passes
      // on the first error and ends.
      expect(failures).toHaveLength(1);
      // The reset comes after the load and is skipped when that fails, so the id keeps its initial
      // null although the input holds t1.
      expect(modal.group('palletType').controls.id.value).toBeNull();
      expect(modal.isLoading()).toBe(false);
    });
  });
});
