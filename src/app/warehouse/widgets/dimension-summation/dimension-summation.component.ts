/*
 * Turns semicolon-separated texts into a table of five columns. A new value of the `entries` input
 * makes `rows` parse it again through `parseDimensionSummation`, and the template lays each parsed
 * row on the same grid as the translated heads. Absent entries parse to an empty array, which
 * hides the heads and the rules too.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { parseDimensionSummation } from './dimension-summation';

/** The summation of a record's colli and master pallets, grouped by their dimensions; nothing without rows. */
@Component({
  selector: 'warehouse-dimension-summation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      .summation-row {
        display: grid;
        grid-template-columns: repeat(5, 1fr);
        gap: 4px;
      }
      .summation-head {
        font-weight: bold;
      }
    `,
  ],
  template: `
    @if (rows().length) {
      <hr />
      <p>Summierung gruppiert nach den Maßen von Colli und Masterpaletten.</p>
      <div class="summation-row summation-head">
        @for (key of headers; track key) {
          <span>{{ key | translate }}:</span>
        }
      </div>
      @for (row of rows(); track $index) {
        <div class="summation-row" data-test="summation-row">
          @for (field of row; track $index) {
            <span>{{ field }}</span>
          }
        </div>
      }
      <hr />
    }
  `,
})
export class DimensionSummationComponent {
  /** The server's rows, five fields each separated by ";". */
  readonly entries = input<readonly string[] | null | undefined>(null);

  /**
   * Parsed again only when `entries` receives another array; a change inside the same array goes
   * unnoticed.
   */
  readonly rows = computed(() => parseDimensionSummation(this.entries()));
  /**
   * Translation keys by position: the first stands over field 0, and their number must match the
   * grid's five columns.
   */
  readonly headers = ['Summations.Col1', 'Summations.Col2', 'Summations.Col3', 'Summations.Col4', 'Summations.Col5'];
}
