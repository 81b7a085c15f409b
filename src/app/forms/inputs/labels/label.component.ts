import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { ELabelType } from '../../api/form-definition.enums';

/**
 * A `LABEL` input: its text is its property name. `Default` and `BorderlessHeader` show that text literally;
 * `Header` shows the evaluated value whenever it is non-empty, else the text.
 */
@Component({
  selector: 'vs-label',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (labelType) {
      @case (labelTypes.Header) {
        <vs-header-text [header]="headerText()" [showSubLines]="formInput?.isVisible ?? false"></vs-header-text>
      }
      @case (labelTypes.BorderlessHeader) {
        <h1 class="vs-label-heading">{{ formInput?.propertyName }}</h1>
      }
      @default {
        <b class="vs-label-text" [class.vs-label-keep-spaces]="hasWhiteSpaces">{{ formInput?.propertyName }}</b>
      }
    }
  `,
  styles: `
    .vs-label-text {
      display: block;
      padding: 8px 16px;
    }
    .vs-label-heading {
      padding: 0 16px;
    }
    .vs-label-keep-spaces {
      white-space: pre;
    }
  `,
})
export class LabelComponent implements OnChanges {
  readonly labelTypes = ELabelType;

  @Input() formInput: FormInputDefinitionDTO | null = null;
  /** The value of the property expression. */
  @Input() data: unknown = null;

  labelType: ELabelType = ELabelType.Default;
  /** Whether the text ends with a blank: then its blanks and line breaks are kept as written. */
  hasWhiteSpaces = false;

  ngOnChanges(): void {
    this.labelType =
      this.formInput?.typeSpecificConfigurationObj?.labelConfigurationObj?.labelType ?? ELabelType.Default;
    this.hasWhiteSpaces = this.formInput?.propertyName?.endsWith(' ') ?? false;
  }

  headerText(): string {
    return this.data ? String(this.data) : (this.formInput?.propertyName ?? '');
  }
}
