import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { CUSTOM_VALUE_KEYS, CustomFieldDTO, CustomValueKey } from '../../api/contracts';
import { CustomValues } from './article-delivery-creation-form';

/** The five custom values of a delivery: the definition at index n edits the value `custom<n+1>` of the target. */
@Component({
  selector: 'warehouse-custom-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (target && fieldLookup && fieldLookup.length > 0) {
      <ion-list lines="none" data-test="custom-fields">
        @for (key of keys; track key; let index = $index) {
          <warehouse-custom-field-single
            [field]="fieldLookup[index]"
            [value]="target[key]"
            (valueChange)="write(key, $event)"
          ></warehouse-custom-field-single>
        }
      </ion-list>
    }
  `,
})
export class CustomFieldsComponent {
  readonly keys = CUSTOM_VALUE_KEYS;

  /** The holder of the five custom values. */
  @Input() target: CustomValues | null = null;
  /** The definitions indexed by their `number`. */
  @Input() fieldLookup: readonly (CustomFieldDTO | undefined)[] | null = null;

  write(key: CustomValueKey, value: string | null): void {
    if (this.target) this.target[key] = value;
  }
}
