import { ChangeDetectorRef, Component, Input, OnChanges, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ModalController } from '../../../core/kit/modal-controller';
import { DataContract } from '../../../core/api/data-contract';
import { ActionSheetRole } from '../../../core/dialogs/action-sheet.helper';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormDefinitionType, EFormInputControlType } from '../../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../../forms/api/form-definition.facade';
import { FormPropertyDTO } from '../../../forms/api/form-properties.contracts';
import {
  DEFAULT_DESIGNER_INPUT_TYPE,
  DESIGNER_INPUT_TYPES,
  getInputTypeSpecificConfiguration,
} from './designer-input-types';
import { getAutoCompletionValues } from './property-path-completion';

/** What the dialog closes with when the user confirms. */
export interface FormDesignerEditInputResult {
  newFormInputDefinition: FormInputDefinitionDTO | null;
}

/** Indentation of the settings text: 4 blanks per level. */
const JSON_INDENT = 4;

/**
 * The dialog that edits one input of the designer (a copy of an existing one or a new one): type, title, property
 * path with completion from the form type's property tree, required flag, field length and the settings of its
 * type as JSON. It closes with role "submit" and the edited input, or "dismiss".
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the designer's elements carry the "kx-" prefix
  selector: 'kx-form-designer-edit-input',
  standalone: false,
  templateUrl: './form-designer-edit-input.component.html',
  styleUrl: './form-designer-edit-input.component.scss',
})
export class FormDesignerEditInputComponent implements OnInit, OnChanges {
  private readonly modalController = inject(ModalController);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly formDefinitionFacade = inject(FormDefinitionFacade);
  private readonly translateService = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() formInputDefinitionToEdit: FormInputDefinitionDTO | null = null;
  /** The type of the edited definition, whose property tree the path completion offers. */
  @Input() formDefinitionType: EFormDefinitionType | null = null;

  readonly supportedInputTypes = DESIGNER_INPUT_TYPES;
  availableAutoCompleteValues: FormPropertyDTO[] = [];
  autoCompleteResults: string[] = [];
  /** The settings record of the input's current type, or null. */
  typeSpecificConfiguration: DataContract | null = null;
  typeSpecificConfigurationJSON = '';
  /** Why the settings text was refused at the last confirmation; shown below the text. */
  typeSpecificConfigurationError: string | null = null;

  get inputTypeName(): string {
    const type = this.formInputDefinitionToEdit?.inputType;
    return type === null || type === undefined ? '' : EFormInputControlType[type];
  }

  /** Shows the settings of the type, loads the property tree, then asks for a type when the input has none. */
  async ngOnInit(): Promise<void> {
    this.setTypeSpecificConfiguration();
    if (this.formDefinitionType !== null && this.formDefinitionType !== undefined) {
      const answer = await firstValueFrom(
        this.formDefinitionFacade.getFormPropertiesForFormDefinitionType(this.formDefinitionType),
      );
      this.availableAutoCompleteValues = answer?.properties ?? [];
    }
    const type = this.formInputDefinitionToEdit?.inputType;
    if (type === null || type === undefined) await this.changeInputType();
    this.changeDetector.markForCheck();
  }

  ngOnChanges(): void {
    this.setTypeSpecificConfiguration();
  }

  cancelEdit(): Promise<boolean> {
    return this.modalController.dismiss(undefined, 'dismiss');
  }

  /**
   * Takes the settings text into the settings record and closes with the edited input. A text that is not JSON,
   * or not a record where the type has one, is shown as the reason and the dialog stays open.
   */
  async confirmChanges(): Promise<boolean> {
    this.typeSpecificConfigurationError = null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.typeSpecificConfigurationJSON);
    } catch (failure) {
      return this.refuseSettingsText(failure instanceof Error ? failure.message : String(failure));
    }
    if (this.typeSpecificConfiguration) {
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return this.refuseSettingsText(this.translateService.instant('FormDesigner.TypeSpecificConfigNotARecord'));
      }
      this.typeSpecificConfiguration.assignValues(parsed);
    }
    const result: FormDesignerEditInputResult = { newFormInputDefinition: this.formInputDefinitionToEdit };
    return this.modalController.dismiss(result, 'submit');
  }

  /** Lets the user pick the input's type; dismissing keeps a type the input has, else it becomes `INT_INPUT`. */
  async changeInputType(): Promise<void> {
    const input = this.formInputDefinitionToEdit;
    if (!input) return;
    const choice = await this.dialogService.selectFromActionSheet({
      header: this.translateService.instant('FormDesigner.SelectFormInputType') as string,
      inputChoices: this.supportedInputTypes.map((type) => ({
        label: EFormInputControlType[type],
        value: type,
        role: ActionSheetRole.Selectable,
      })),
    });
    if (!choice && input.inputType !== null && input.inputType !== undefined) return;
    input.inputType = choice?.value ?? DEFAULT_DESIGNER_INPUT_TYPE;
    this.setTypeSpecificConfiguration();
    this.changeDetector.markForCheck();
  }

  getInputTypeSpecificConfiguration(): DataContract | null {
    return getInputTypeSpecificConfiguration(this.formInputDefinitionToEdit);
  }

  setTypeSpecificConfiguration(): void {
    if (!this.formInputDefinitionToEdit) return;
    this.typeSpecificConfiguration = this.getInputTypeSpecificConfiguration();
    this.typeSpecificConfigurationJSON = JSON.stringify(
      this.typeSpecificConfiguration?.toJSON() ?? null,
      null,
      JSON_INDENT,
    );
    this.typeSpecificConfigurationError = null;
  }

  /** Offers the paths for the field's text; an emptied field keeps the last offer. */
  updateSearchResults(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    if (text !== '') this.autoCompleteResults = this.getAutoCompletionValues(text);
  }

  getAutoCompletionValues(text: string): string[] {
    return getAutoCompletionValues(this.availableAutoCompleteValues, text);
  }

  selectAutoCompleteValue(path: string): void {
    if (this.formInputDefinitionToEdit) this.formInputDefinitionToEdit.propertyName = path;
    this.autoCompleteResults = [];
  }

  private refuseSettingsText(reason: string): false {
    this.typeSpecificConfigurationError = this.translateService.instant('FormDesigner.InvalidTypeSpecificConfig', {
      reason,
    }) as string;
    this.changeDetector.markForCheck();
    return false;
  }
}
