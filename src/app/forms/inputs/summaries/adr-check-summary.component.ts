/*
 * Shows a text line with an icon while the bound value is truthy, and an empty view otherwise.
 * Angular runs the change hook when an input binding changes, and the hook only logs: the template
 * makes its own truthiness test, so a wrongly typed value such as the text 'false' is logged as
 * String and still shows the icon.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import { createLogger } from '../../../core/logger/create-logger';
import { valueTypeName } from '../value-type-name';

/** An `ADRCHECK_SUMMARY` input: the title and the dangerous goods icon while the value is true; otherwise nothing. */
@Component({
  selector: 'vs-adr-check-summary',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (model) {
      <ion-item lines="none" data-test="adr-check-summary">
        @if (title) {
          <ion-label class="ion-text-wrap">{{ title }}</ion-label>
        }
        <ion-icon slot="end" color="danger" src="assets/icons/adr.svg" class="vs-adr-icon"></ion-icon>
      </ion-item>
    }
  `,
  styles: `
    .vs-adr-icon {
      font-size: 40px;
    }
  `,
})
export class AdrCheckSummaryComponent implements OnChanges {
  private readonly logger = createLogger('AdrCheckSummaryComponent');

  @Input() title: string | null = null;
  /** Whether the loading carries dangerous goods. */
  @Input() model: unknown = false;

  ngOnChanges(): void {
    // Falsy values of other types, such as 0 or empty text, go unlogged, since they show nothing
    // anyway.
    if (this.model && typeof this.model !== 'boolean') {
      this.logger.error(
        "'AdrCheckSummaryComponent.model' has an unexpected data type {typeName}",
        valueTypeName(this.model),
      );
    }
  }
}
