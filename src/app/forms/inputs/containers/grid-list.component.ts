import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { FormArray } from '@angular/forms';

import { createLogger } from '../../../core/logger/create-logger';
import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { getControlByIndex } from '../../form-group/get-control-by-index';

/** A `GRID_LIST` container: its children in a grid, one per line on narrow screens and two from the small width up. */
@Component({
  selector: 'vs-grid-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-grid>
      @if (control) {
        <ion-row>
          @for (child of formInput?.childs ?? []; track $index) {
            @if (getControlByIndex(control, $index); as childControl) {
              <ion-col size="12" size-sm="6">
                <vs-form-input [formInput]="child" [data]="data" [control]="childControl"></vs-form-input>
              </ion-col>
            }
          }
        </ion-row>
      }
    </ion-grid>
  `,
})
export class GridListComponent implements OnChanges {
  private readonly logger = createLogger('GridListComponent');
  readonly getControlByIndex = getControlByIndex;

  @Input() control: FormArray | null = null;
  @Input() formInput: FormInputDefinitionDTO | null = null;
  /** The list whose elements the children read (other values are shown all the same). */
  @Input() data: unknown = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data'] && this.data && !Array.isArray(this.data)) {
      this.logger.warn(
        'Input data has the wrong data type: input data was of type {dataType}, while an Array was expected!',
        typeof this.data,
      );
    }
  }
}
