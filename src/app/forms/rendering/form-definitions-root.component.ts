import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';

import { FormDefinitionDTO } from '../api/form-definition.contracts';
import { FORM_GROUP_ROOT, FormDefinitionFormGroupService } from '../form-group/form-definition-form-group.service';
import { getControlByIndex } from '../form-group/get-control-by-index';

/**
 * The root of a server-defined form over a host's data object. It builds the form group once (the hosts read its
 * validity) and shows one input per root input; every change of the user is written into the data object in place.
 */
@Component({
  selector: 'vs-form-definitions-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (formDefinitionObj && hasData() && formGroup) {
      @if (rootArray(); as root) {
        @for (input of formDefinitionObj.inputs ?? []; track $index) {
          @if (getControlByIndex(root, $index); as entry) {
            <vs-form-input
              [formDesignerPreviewMode]="formDesignerPreviewMode"
              [formInput]="input"
              [data]="dataObj"
              [control]="entry"
            ></vs-form-input>
          }
        }
      }
    } @else {
      <ion-item lines="none" data-test="form-definitions-root-empty">
        <ion-label class="ion-text-wrap">
          {{ (hasData() ? 'NoFormdefinitionProvidedError' : 'NoDataProvided') | translate }}
        </ion-label>
      </ion-item>
    }
  `,
})
export class FormDefinitionsRootComponent implements OnChanges {
  private readonly formGroupService = inject(FormDefinitionFormGroupService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private pendingBuild: Promise<void> | null = null;
  private changedDuringBuild = false;
  readonly getControlByIndex = getControlByIndex;

  /** Passed to every root input: no write-back into the data object. */
  @Input() formDesignerPreviewMode = false;
  @Input() formDefinitionObj: FormDefinitionDTO | null = null;
  /** The host's object that the inputs read and write. */
  @Input() dataObj: unknown;
  /** The form group of the definition; built when not given, never replaced once it exists. */
  @Input() formGroup: FormGroup | null = null;

  ngOnChanges(): void {
    this.buildFormGroupOnce();
  }

  hasData(): boolean {
    return this.dataObj !== null && this.dataObj !== undefined;
  }

  rootArray(): AbstractControl | null {
    return this.formGroup?.get(FORM_GROUP_ROOT) ?? null;
  }

  /**
   * Builds the form group from the first definition and data object that arrive together. Changes during the build
   * wait for it: the hosts need the one group whose controls the inputs are bound to, so once it is built they
   * change nothing; after a failed build the latest of them is built.
   */
  private buildFormGroupOnce(): void {
    const definition = this.formDefinitionObj;
    const data = this.dataObj;
    if (!definition || !this.hasData() || this.formGroup) return;
    if (this.pendingBuild) {
      this.changedDuringBuild = true;
      return;
    }
    this.changedDuringBuild = false;
    this.pendingBuild = this.formGroupService
      .createFormGroup(definition, data)
      .then((formGroup) => {
        this.formGroup ??= formGroup;
      })
      .catch((error: unknown) => this.errorHandler.handleError(error))
      .finally(() => {
        this.pendingBuild = null;
        if (this.changedDuringBuild) this.buildFormGroupOnce();
        this.changeDetector.markForCheck();
      });
  }
}
