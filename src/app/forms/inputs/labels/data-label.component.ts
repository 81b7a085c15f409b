/*
 * Turns the value it is handed into one display string through the shared extractor and renders
 * that string as plain text.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';

import { FormInputDefinitionDTO } from '../../api/form-definition.contracts';
import { PropertyValueExtractorService } from '../../expressions/property-value-extractor.service';

/** A `DATA_LABEL` input: the value as display text, blanks and line breaks kept; the title is not shown. */
@Component({
  selector: 'vs-data-label',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="vs-data-label">{{ dataString }}</div>`,
  styles: `
    .vs-data-label {
      width: 100%;
      padding: 8px 16px;
      box-sizing: border-box;
      white-space: pre-wrap;
    }
  `,
})
export class DataLabelComponent implements OnChanges {
  private readonly propertyValueExtractor = inject(PropertyValueExtractorService);

  @Input() formInput: FormInputDefinitionDTO | null = null;
  @Input() data: unknown = null;

  dataString = '';

  /**
   * Runs when a bound input receives a new value or reference; a change made inside the same
   * `data` object does not trigger it, so the old text stays until a new reference is bound.
   */
  ngOnChanges(): void {
    this.dataString = this.propertyValueExtractor.getDisplayValue(this.data);
  }
}
