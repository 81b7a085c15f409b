/*
 * Pairs each child definition with the form array member at the same index and hands the same data
 * to every child. Nothing is drawn until both definition and control are set; a child without a
 * member is still drawn, with a null control.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormArray } from '@angular/forms';

import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { getControlByIndex } from '../../form-group/get-control-by-index';

/** A `VERTICAL_LIST` container: its children one under the other. */
@Component({
  selector: 'vs-vertical-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (formInput && control) {
      @for (child of formInput.childs ?? []; track $index) {
        <vs-form-input
          [formInput]="child"
          [data]="data"
          [control]="getControlByIndex(control, $index) ?? null"
        ></vs-form-input>
      }
    }
  `,
})
export class VerticalListComponent {
  /**
   * Templates reach only class members, not imported functions.
   */
  readonly getControlByIndex = getControlByIndex;

  @Input() control: FormArray | null = null;
  @Input() formInput: FormInputDefinitionDTO | null = null;
  @Input() data: unknown = null;
}
