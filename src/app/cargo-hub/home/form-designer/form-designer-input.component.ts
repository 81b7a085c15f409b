import { ChangeDetectorRef, Component, Input, inject, output } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/core/components';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { FormDefinitionDTO, FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { CONTAINER_INPUT_TYPES, createDesignerInput, getDesignerDisplayText } from './designer-input-types';
import { FormDesignerEditInputComponent, FormDesignerEditInputResult } from './form-designer-edit-input.component';
import { FORM_INPUT_IDENTIFIER_GENERATOR } from './form-input-identifier-generator.token';

/** Why the tree changed, as a node reports it. */
export type FormDesignerChange = 'Child added' | 'Input edited' | 'Input removed' | 'Inputs reordered';

/**
 * One node of the designer's input tree: the input's description with its edit and remove buttons and, for a
 * container, its children (reorderable) and a button that adds one. Every change of the node or below is reported
 * upwards through `changeOccurred`.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the designer's elements carry the "kx-" prefix
  selector: 'kx-form-designer-input',
  standalone: false,
  templateUrl: './form-designer-input.component.html',
  styleUrl: './form-designer-input.component.scss',
})
export class FormDesignerInputComponent {
  private readonly dialogService = inject(GeneralDialogService);
  private readonly createIdentifier = inject(FORM_INPUT_IDENTIFIER_GENERATOR);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() formDefinitionInput: FormInputDefinitionDTO | null = null;
  /** The container that holds this input; null for a root input. */
  @Input() parentFormInputDefinition: FormInputDefinitionDTO | null = null;
  @Input() formDefinition: FormDefinitionDTO | null = null;
  readonly changeOccurred = output<FormDesignerChange>();

  get isContainer(): boolean {
    return !!this.formDefinitionInput && CONTAINER_INPUT_TYPES.has(this.formDefinitionInput.inputType);
  }

  getDisplayText(input: FormInputDefinitionDTO): string {
    return getDesignerDisplayText(input);
  }

  /** Asks for a new input and appends it to this container's children. */
  async addChildInput(): Promise<void> {
    const container = this.formDefinitionInput;
    if (!container) return;
    const added = await this.openEditDialog(createDesignerInput(this.createIdentifier));
    if (!added) return;
    // A container read without a child list gets one, so that the added input is not lost.
    container.childs = [...(container.childs ?? []), added];
    this.emitChangeOccurred('Child added');
  }

  /** Edits a copy of the input; only a confirmed dialog changes the tree. */
  async editInput(): Promise<void> {
    const input = this.formDefinitionInput;
    if (!input) return;
    const edited = await this.openEditDialog(input.clone());
    if (!edited) return;
    input.assignValues(edited);
    this.emitChangeOccurred('Input edited');
  }

  /** Removes the input from its container, or from the definition's root inputs; no question is asked. */
  removeSelf(): void {
    const input = this.formDefinitionInput;
    const parent = this.parentFormInputDefinition;
    if (parent?.childs) {
      parent.childs = parent.childs.filter((child) => child !== input);
    } else if (this.formDefinition?.inputs) {
      this.formDefinition.inputs = this.formDefinition.inputs.filter((root) => root !== input);
    }
    this.emitChangeOccurred('Input removed');
  }

  /** Moves a child to the place where the user dropped it. */
  handleReorder(event: ReorderEndCustomEvent): void {
    const childs = this.formDefinitionInput?.childs;
    if (!this.isContainer || !childs) return;
    const { from, to } = event.detail;
    const [moved] = childs.splice(from, 1);
    childs.splice(to, 0, moved);
    event.detail.complete();
    this.emitChangeOccurred('Inputs reordered');
  }

  emitChangeOccurred(reason: FormDesignerChange): void {
    this.changeDetector.markForCheck();
    this.changeOccurred.emit(reason);
  }

  private async openEditDialog(input: FormInputDefinitionDTO): Promise<FormInputDefinitionDTO | null> {
    const result = await this.dialogService.openModal<FormDesignerEditInputResult>({
      component: FormDesignerEditInputComponent,
      componentProps: {
        formInputDefinitionToEdit: input,
        formDefinitionType: this.formDefinition?.formDefinitionType ?? null,
      },
      dialogElementProperties: { isBlockingScans: true },
    });
    return result?.role === 'submit' ? (result.data?.newFormInputDefinition ?? null) : null;
  }
}
