import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  CargoHubLoadingDTO,
  CargoHubLoadingFormDTO,
  CargoHubLoadingFormResponseDTO,
  CargoHubLoadingInfoDTO,
  TourDTO,
} from '../../api';
import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { NotificationService } from '../../../core/errors/notification.service';
import { EnumHelper } from '../../../core/values/enum-helper';
import { ExecutionScope } from '../../../core/locks/execution-scope';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { FormDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormDefinitionType } from '../../../forms/api/form-definition.enums';
import { FormDefinitionFacade } from '../../../forms/api/form-definition.facade';
import { FORM_DESIGNER_PREVIEW_DIALOG } from './form-designer-preview-dialog.token';
import { formDefinitionTypeTitle } from './form-definition-type-title';
import { getDummyCargoHubLoadingForFormDefinitionType } from './preview-loading';

/** One form type offered by the designer. */
export interface FormDefinitionTypeOption {
  type: EFormDefinitionType;
  title: string;
  /** Whether the type has a title of its own (else `title` is the type's name). */
  isTranslated: boolean;
}

/** The types of the hub forms: from 100 up to but not including 200. */
const FIRST_HUB_FORM_TYPE = 100;
const END_OF_HUB_FORM_TYPES = 200;

/**
 * The form designer: the user picks a form type, edits its global definition (a copy of it) as a tree of inputs,
 * saves the whole definition and previews the saved finalization forms. Leaving the page drops unsaved edits.
 * Failures of loading and saving reach the app's error handling; the page stays as it was.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the designer's elements carry the "kx-" prefix
  selector: 'kx-form-designer',
  standalone: false,
  templateUrl: './form-designer.component.html',
  styleUrl: './form-designer.component.scss',
})
export class FormDesignerComponent {
  private readonly formDefinitionFacade = inject(FormDefinitionFacade);
  private readonly translateService = inject(TranslateService);
  private readonly notificationService = inject(NotificationService);
  private readonly navigationService = inject(NavigationService);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly previewDialog = inject(FORM_DESIGNER_PREVIEW_DIALOG);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly formDefinitionTypes: FormDefinitionTypeOption[] = this.createFormDefinitionTypes();
  formDefinitionTypeToEdit: EFormDefinitionType | null = null;
  /** The page's own copy of the global definition being edited. */
  formDefinitionToEdit: FormDefinitionDTO | null = null;
  /** The JSON text of the definition as loaded, against which changes are told. */
  formDefinitionToEditString = '';
  hasChanges = false;
  /** Whether a global definition is being fetched. */
  isLoadingDefinition = false;
  readonly savingScope = new ExecutionScope();
  readonly isSaving$ = this.savingScope.isInExecution$;

  /** The title of the chosen type, for the heading. */
  get editedTypeTitle(): string {
    const type = this.formDefinitionTypeToEdit;
    return type === null ? '' : this.translateFormDefinitionTypeToTitle(type).title;
  }

  ionViewDidLeave(): void {
    this.cancelEdit();
  }

  /** Fetches the global definition of the type and edits a copy; without one the page stays in the type choice. */
  async startEdit(type: EFormDefinitionType): Promise<void> {
    this.formDefinitionTypeToEdit = type;
    this.isLoadingDefinition = true;
    try {
      const definition = await firstValueFrom(this.formDefinitionFacade.getGlobalFormDefinition(type));
      if (definition) definition.formDefinitionType = type;
      this.formDefinitionToEdit = definition ? definition.clone() : null;
      this.formDefinitionToEditString = this.formDefinitionToEdit ? jsonOf(this.formDefinitionToEdit) : '';
      this.hasChanges = false;
    } finally {
      this.isLoadingDefinition = false;
      this.changeDetector.markForCheck();
    }
  }

  /** Saves the whole definition (one save at a time), confirms it and reloads it from the server. */
  saveEditedForm(): Promise<void> {
    return this.savingScope.execute(
      async () => {
        if (this.formDefinitionToEdit) {
          await firstValueFrom(this.formDefinitionFacade.updateGlobalFormDefinition(this.formDefinitionToEdit));
        }
        void this.notificationService.showSuccess(
          this.translateService.instant('FormDesigner.FormUpdatedSuccessfully') as string,
        );
        if (this.formDefinitionTypeToEdit !== null) await this.startEdit(this.formDefinitionTypeToEdit);
      },
      () => this.changeDetector.markForCheck(),
    );
  }

  /** Drops the edited definition without asking; the page shows the type choice again. */
  cancelEdit(): void {
    this.formDefinitionTypeToEdit = null;
    this.formDefinitionToEdit = null;
    this.changeDetector.markForCheck();
  }

  async cancelEditOrNavigateToHomePage(): Promise<void> {
    if (this.formDefinitionToEdit) this.cancelEdit();
    else await this.navigationService.navigateToHomePage();
  }

  /** Whether the definition differs from the one loaded, compared by its JSON form. */
  evaluateHasChanges(): void {
    this.hasChanges =
      this.formDefinitionToEdit !== null && jsonOf(this.formDefinitionToEdit) !== this.formDefinitionToEditString;
    this.changeDetector.markForCheck();
  }

  /**
   * Opens the finalization form dialog in preview mode over an empty loading of the edited type. The dialog shows
   * the server's saved definition of that type, so the preview is only offered without unsaved changes.
   */
  async showPreview(): Promise<void> {
    const loading = this.getDummyCargoHubLoadingForFormDefinitionType(
      this.formDefinitionToEdit?.formDefinitionType ?? null,
    );
    const loadingFormResponse = new CargoHubLoadingFormResponseDTO();
    loadingFormResponse.cargoHubLoadingFormObj = new CargoHubLoadingFormDTO();
    loadingFormResponse.cargoHubLoadingInfoObj = new CargoHubLoadingInfoDTO();
    await this.dialogService.openModal({
      component: this.previewDialog,
      keyboardClose: true,
      componentProps: {
        loadingFormResponse,
        tourObj: new TourDTO(),
        cargoHubStation: loading.cargoHubStation,
        formDesignerPreviewMode: true,
        showFinalizeButton: false,
        printReport: false,
        cargoHubLoadingObj: loading,
      },
      dialogElementProperties: {
        isBlockingScans: false,
        onBackButtonHit: (dialog) => dialog.dismiss(null, 'cancel'),
      },
    });
  }

  getDummyCargoHubLoadingForFormDefinitionType(type: EFormDefinitionType | null): CargoHubLoadingDTO {
    return getDummyCargoHubLoadingForFormDefinitionType(type);
  }

  translateFormDefinitionTypeToTitleSimple(type: EFormDefinitionType): string | null {
    return formDefinitionTypeTitle(type, (key) => this.translateService.instant(key) as string);
  }

  translateFormDefinitionTypeToTitle(type: EFormDefinitionType): { title: string; isTranslated: boolean } {
    const title = this.translateFormDefinitionTypeToTitleSimple(type);
    return title === null ? { title: EFormDefinitionType[type], isTranslated: false } : { title, isTranslated: true };
  }

  private createFormDefinitionTypes(): FormDefinitionTypeOption[] {
    return EnumHelper.getAllEnumValues(EFormDefinitionType)
      .map((member) => member.enumValue as EFormDefinitionType)
      .filter((type) => type >= FIRST_HUB_FORM_TYPE && type < END_OF_HUB_FORM_TYPES)
      .map((type) => ({ type, ...this.translateFormDefinitionTypeToTitle(type) }))
      .filter((option) => option.isTranslated)
      .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  }
}

function jsonOf(definition: FormDefinitionDTO): string {
  return JSON.stringify(definition.toJSON());
}
