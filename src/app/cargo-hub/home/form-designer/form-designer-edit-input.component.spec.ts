/*
 * Runs the edit dialog with its template against a fake modal controller, action sheet and form
 * definition facade. `open` hands an input to the dialog and waits for its asynchronous start; the
 * tests then act on the component and check the same input object, the recorded sheets and
 * requests, and the way the modal was closed. The fakes ask `sheetAnswer` and `propertiesAnswer`
 * at the time of each call, so a test can set the start's answers before `open` and later answers
 * after it.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonList } from '../../../core/kit/ion-list';
import { IonNote } from '../../../core/kit/ion-note';
import { IonTextarea } from '../../../core/kit/ion-textarea';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { ModalController } from '../../../core/kit/modal-controller';
import { ActionSheetRole } from '../../../core/dialogs/action-sheet.helper';
import { ActionSheetChoiceEntry, SelectFromActionSheetOptions } from '../../../core/dialogs/dialog-options';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { flushPromises } from '../../../../testing/flush-promises';
import { FakeOverlayController } from '../../../../testing/fake-overlay';
import { FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormDefinitionType, EFormInputControlType } from '../../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../../forms/api/form-definition.facade';
import { FormPropertiesResponseDTO } from '../../../forms/api/form-properties.contracts';
import { FormDesignerEditInputComponent } from './form-designer-edit-input.component';
import { DecimalFieldComponent } from '../../../shell/shared/inputs/decimal-field/decimal-field.component';
import { KitTestingModule } from '../../../../testing/kit-testing.module';

const T = EFormInputControlType;

/**
 * Two top-level properties with one sub-property each; the start test counts the two, and the
 * completion test expects 'tourObj.' to give one path.
 */
const PROPERTIES = FormPropertiesResponseDTO.fromJS({
  formDefinitionType: 120,
  properties: [
    { nameLowerCasedFirstLetter: 'tourObj', subProperties: [{ nameLowerCasedFirstLetter: 'tourNo' }] },
    { nameLowerCasedFirstLetter: 'cargoHubLoadingFormObj', subProperties: [{ nameLowerCasedFirstLetter: 'remark' }] },
  ],
});

describe('FormDesignerEditInputComponent', () => {
  let fixture: ComponentFixture<FormDesignerEditInputComponent>;
  let dialog: FormDesignerEditInputComponent;
  let modals: FakeOverlayController;
  let sheets: SelectFromActionSheetOptions<EFormInputControlType>[];
  // The type picked in the action sheet; null stands for a dismissed sheet.
  let sheetAnswer: () => EFormInputControlType | null;
  let propertiesAnswer: () => Observable<FormPropertiesResponseDTO | null>;
  let propertyRequests: EFormDefinitionType[];

  // Rebuilds the fakes and their records for each test, so counts of sheets and requests start at
  // zero. By default the sheet is dismissed and the property tree arrives at once.
  beforeEach(() => {
    modals = new FakeOverlayController();
    sheets = [];
    sheetAnswer = () => null;
    propertiesAnswer = () => of(PROPERTIES);
    propertyRequests = [];
    TestBed.configureTestingModule({
      declarations: [FormDesignerEditInputComponent],
      imports: [
        FormsModule,
        KitTestingModule,
        IonButton,
        IonButtons,
        IonCheckbox,
        IonContent,
        IonFooter,
        IonHeader,
        IonInput,
        IonItem,
        IonList,
        IonNote,
        IonTextarea,
        IonTitle,
        IonToolbar,
        TranslateModule.forRoot(),
        DecimalFieldComponent,
      ],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: ModalController, useValue: modals },
        {
          provide: GeneralDialogService,
          useValue: {
            selectFromActionSheet: async (
              options: SelectFromActionSheetOptions<EFormInputControlType>,
            ): Promise<ActionSheetChoiceEntry<EFormInputControlType> | null> => {
              sheets.push(options);
              const value = sheetAnswer();
              // The answer is looked up among the offered entries, so a type that the dialog does
              // not offer comes back as null, like a dismissal.
              return value === null ? null : (options.inputChoices.find((entry) => entry.value === value) ?? null);
            },
          },
        },
        {
          provide: FormDefinitionFacade,
          useValue: {
            getFormPropertiesForFormDefinitionType: (type: EFormDefinitionType) => {
              // Recorded before the answer is made, so a request that fails is counted too.
              propertyRequests.push(type);
              return propertiesAnswer();
            },
          },
        },
      ],
    });
  });

  /** Opens the dialog as the modal controller does: inputs set on the instance, then started. */
  async function open(
    fields: Record<string, unknown>,
    formDefinitionType: EFormDefinitionType | null = EFormDefinitionType.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING,
  ): Promise<FormInputDefinitionDTO> {
    // The test's fields are spread last and so win over the identifier and field length given
    // here.
    const input = FormInputDefinitionDTO.fromJS({ formInputDefinitionID: 'x', fieldLength: 0, ...fields });
    // The dialog closes a modal but does not create one, so there has to be one for `modals.last`
    // to give.
    await modals.create({});
    fixture = TestBed.createComponent(FormDesignerEditInputComponent);
    dialog = fixture.componentInstance;
    // Both inputs must be set before the first change detection, because that runs `ngOnInit`,
    // which reads them. Setting them on the instance does not trigger `ngOnChanges`, so the start
    // alone has to show the settings.
    Object.assign(dialog, { formInputDefinitionToEdit: input, formDefinitionType });
    fixture.detectChanges();
    await fixture.whenStable();
    // `ngOnInit` goes on after several awaits (property tree, then action sheet); the tests may
    // look at the result once these promises have run.
    await flushPromises();
    return input;
  }

  // A function, because the modal exists only after `open` has run.
  const closed = () => modals.last.onWillDismiss();

  describe('start', () => {
    // The dismissed sheet gives null and the input has no type to keep, so the default INT_INPUT
    // is set and its empty limits are shown as JSON.
    it('loads the property tree, then asks for the type of a new input; no choice gives INT_INPUT', async () => {
      const input = await open({ inputType: null });
      expect(propertyRequests).toEqual([EFormDefinitionType.CARGOHUB_LOADING_FINALIZATION_FORM_INCOMING]);
      expect(dialog.availableAutoCompleteValues).toHaveLength(2);
      expect(sheets).toHaveLength(1);
      // The labels are the untranslated enum names, in the order of `DESIGNER_INPUT_TYPES`.
      expect(sheets[0].inputChoices.map((entry) => entry.label)).toEqual([
        'GRID_LIST',
        'HORIZONTAL_LIST',
        'VERTICAL_LIST',
        'LABEL',
        'DATA_LABEL',
        'BOOL_INPUT',
        'SIGNATURE_INPUT',
        'STRING_INPUT',
        'INT_INPUT',
        'DOUBLE_INPUT',
        'SPACES_SUMMARY',
        'EXPECTED_ACTUAL_INT_SUMMARY',
        'UNPLANNED_SENDING_SUMMARY',
        'PACKAGE_ITEM_POSITIONS_SUMMARY',
        'PALLET_EXCHANGE_EDIT',
        'PHOTO_INPUT',
        'ADRCHECK_SUMMARY',
      ]);
      expect(sheets[0].inputChoices.every((entry) => entry.role === ActionSheetRole.Selectable)).toBe(true);
      expect(input.inputType).toBe(T.INT_INPUT);
      expect(JSON.parse(dialog.typeSpecificConfigurationJSON)).toEqual({ minValue: null, maxValue: null });
    });

    it('asks for the type only after the property tree has arrived', async () => {
      const answer = new Subject<FormPropertiesResponseDTO | null>();
      propertiesAnswer = () => answer;
      await open({ inputType: null });
      // The subject has sent nothing yet, so `ngOnInit` still waits for the tree and must not have
      // opened the sheet.
      expect(sheets).toHaveLength(0);
      // One value is enough to go on; the subject need not complete.
      answer.next(PROPERTIES);
      await flushPromises();
      expect(sheets).toHaveLength(1);
    });

    it('shows the settings of a typed input indented by four blanks, without asking for a type', async () => {
      await open({
        inputType: T.DOUBLE_INPUT,
        typeSpecificConfigurationObj: { doubleInputConfiguration: { minValue: 0.5, maxValue: 9 } },
      });
      expect(sheets).toHaveLength(0);
      expect(dialog.typeSpecificConfigurationJSON).toBe('{\n    "minValue": 0.5,\n    "maxValue": 9\n}');
    });

    // The text stays valid JSON, so such an input can be confirmed without the user typing
    // anything.
    it('shows the JSON null for a type without settings', async () => {
      await open({ inputType: T.BOOL_INPUT });
      expect(dialog.typeSpecificConfigurationJSON).toBe('null');
    });

    it('ends its start when the property tree cannot be loaded: no offers and no type choice', async () => {
      propertiesAnswer = () => throwError(() => new Error('offline'));
      const input = FormInputDefinitionDTO.fromJS({ formInputDefinitionID: 'x' });
      // Built without `open`, so that the test holds the promise of `ngOnInit` and can await its
      // rejection.
      dialog = TestBed.createComponent(FormDesignerEditInputComponent).componentInstance;
      dialog.formInputDefinitionToEdit = input;
      dialog.formDefinitionType = EFormDefinitionType.ADR;
      await expect(dialog.ngOnInit()).rejects.toThrowError('offline');
      expect(dialog.availableAutoCompleteValues).toEqual([]);
      expect(sheets).toHaveLength(0);
    });

    // LABEL is given so that the start does not ask for a type either.
    it('asks the server for no properties without a form type', async () => {
      await open({ inputType: T.LABEL }, null);
      expect(propertyRequests).toEqual([]);
    });
  });

  describe('changing the type', () => {
    // The sheet answers null here, as in the start test, but the input has a type, so the method
    // returns before the default is set.
    it('keeps STRING_INPUT when the choice is dismissed', async () => {
      const input = await open({ inputType: T.STRING_INPUT });
      await dialog.changeInputType();
      expect(input.inputType).toBe(T.STRING_INPUT);
    });

    it('keeps the settings of the former type and adds those of the new one', async () => {
      const input = await open({
        inputType: T.INT_INPUT,
        typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 1, maxValue: 3 } },
      });
      // Set after `open`: a typed input opens no sheet at its start, so this answer serves the
      // change below.
      sheetAnswer = () => T.LABEL;
      await dialog.changeInputType();
      expect(input.inputType).toBe(T.LABEL);
      expect(input.typeSpecificConfigurationObj?.intInputConfiguration?.toJSON()).toEqual({ minValue: 1, maxValue: 3 });
      // The text must follow the type; left at the old limits, it would be written into the label
      // record on confirmation.
      expect(JSON.parse(dialog.typeSpecificConfigurationJSON)).toEqual({ labelType: 1 });
    });
  });

  describe('confirming', () => {
    // The text replaces the record's values and is not merged with them: `minValue` was 1 and is
    // missing in the text, so it becomes null.
    it('takes the settings text into the record, missing members as null, and closes with the input', async () => {
      const input = await open({
        inputType: T.INT_INPUT,
        typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 1, maxValue: 3 } },
      });
      dialog.typeSpecificConfigurationJSON = '{ "maxValue": 12 }';
      await dialog.confirmChanges();
      expect(input.typeSpecificConfigurationObj?.intInputConfiguration?.toJSON()).toEqual({
        minValue: null,
        maxValue: 12,
      });
      expect(await closed()).toEqual({ role: 'submit', data: { newFormInputDefinition: input } });
    });

    // The first text fails in `JSON.parse`. The other two parse without error and are refused by
    // the record check, which has to name lists and null separately because `typeof` gives
    // 'object' for both.
    it.each([
      ['text that is not JSON', '{ "maxValue": 12 '],
      ['a list where the type has a record', '[1, 2]'],
      ['null where the type has a record', 'null'],
    ])(
      'shows why it refuses %s and keeps the dialog open with the record as it was until the text is corrected',
      async (_case, text) => {
        const input = await open({
          inputType: T.INT_INPUT,
          typeSpecificConfigurationObj: { intInputConfiguration: { minValue: 1, maxValue: 3 } },
        });
        dialog.typeSpecificConfigurationJSON = text;
        expect(await dialog.confirmChanges()).toBe(false);
        expect(modals.last.dismissed).toBe(false);
        // The values are assigned after all checks, so a refused text leaves 1 and 3 untouched.
        expect(input.typeSpecificConfigurationObj?.intInputConfiguration?.toJSON()).toEqual({
          minValue: 1,
          maxValue: 3,
        });
        // Renders the error, which so far exists only as a field of the component.
        fixture.detectChanges();
        const shown = fixture.nativeElement.querySelector('.kx-settings-error') as HTMLElement;
        // No translations are loaded, so the key itself appears as the text.
        expect(shown.textContent).toContain('FormDesigner.InvalidTypeSpecificConfig');

        // The second attempt on the same dialog must clear the old error and close; `maxValue` 3
        // becomes null because the new text leaves it out.
        dialog.typeSpecificConfigurationJSON = '{ "minValue": 2 }';
        await dialog.confirmChanges();
        expect(dialog.typeSpecificConfigurationError).toBeNull();
        expect((await closed()).role).toBe('submit');
        expect(input.typeSpecificConfigurationObj?.intInputConfiguration?.toJSON()).toEqual({
          minValue: 2,
          maxValue: null,
        });
      },
    );

    // The container comes from the start of the dialog, not from the confirmation: with no record
    // for BOOL_INPUT, the parsed null is not assigned anywhere.
    it('gives an input without settings an empty settings record, which a type without record keeps empty', async () => {
      const input = await open({ inputType: T.BOOL_INPUT });
      await dialog.confirmChanges();
      expect(input.typeSpecificConfigurationObj).not.toBeNull();
      expect(Object.values(input.typeSpecificConfigurationObj!.toJSON()).every((value) => value === null)).toBe(true);
      expect((await closed()).role).toBe('submit');
    });

    it('closes with role "dismiss" and no data on cancel', async () => {
      await open({ inputType: T.BOOL_INPUT });
      await dialog.cancelEdit();
      expect(await closed()).toEqual({ role: 'dismiss', data: undefined });
    });
  });

  describe('property path completion', () => {
    // Carries just `detail.value`, the one part of the event that `updateSearchResults` reads.
    const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

    it('offers the paths for the typed text and takes a chosen one', async () => {
      const input = await open({ inputType: T.STRING_INPUT });
      dialog.updateSearchResults(typed('tourObj.'));
      expect(dialog.autoCompleteResults).toEqual(['tourObj.tourNo']);
      // An emptied field keeps the previous offer, so the list is still there to choose from.
      dialog.updateSearchResults(typed(''));
      expect(dialog.autoCompleteResults).toEqual(['tourObj.tourNo']);
      // Choosing writes the full path into the edited input and empties the offer, which clearing
      // the field does not do.
      dialog.selectAutoCompleteValue('tourObj.tourNo');
      expect(input.propertyName).toBe('tourObj.tourNo');
      expect(dialog.autoCompleteResults).toEqual([]);
    });
  });
});
