import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormArray } from '@angular/forms';

import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { getControlByIndex } from '../../form-group/get-control-by-index';

/** The item style of a horizontal list whose settings name none. */
const DEFAULT_ITEM_STYLE = 'float: left; max-width: 100%;';

/** A `HORIZONTAL_LIST` container: its children side by side, each with the configured item style. */
@Component({
  selector: 'vs-horizontal-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (formInput && control) {
      <div class="vs-horizontal-list">
        @for (child of formInput.childs ?? []; track $index) {
          @if (getControlByIndex(control, $index); as childControl) {
            <vs-form-input
              [style]="itemStyle()"
              [formInput]="child"
              [data]="data"
              [control]="childControl"
            ></vs-form-input>
          }
        }
      </div>
    }
  `,
  styles: `
    .vs-horizontal-list {
      display: block;
      max-width: 100%;
    }
  `,
})
export class HorizontalListComponent {
  readonly getControlByIndex = getControlByIndex;

  @Input() control: FormArray | null = null;
  @Input() formInput: FormInputDefinitionDTO | null = null;
  @Input() data: unknown = null;

  /** The configured style, also when it is empty; the default only without one. */
  itemStyle(): string {
    return this.formInput?.typeSpecificConfigurationObj?.horizontalListConfiguration?.itemStyle ?? DEFAULT_ITEM_STYLE;
  }
}
