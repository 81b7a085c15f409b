import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A header line with an optional text at its end; the label and the summaries share it. */
@Component({
  selector: 'vs-header-text',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item [lines]="showSubLines ? undefined : 'none'">
      <ion-label class="ion-text-wrap" [color]="color ?? 'primary'">{{ header }}</ion-label>
      @if (additionalInfo !== null && additionalInfo !== undefined) {
        <ion-note slot="end">{{ additionalInfo }}</ion-note>
      }
    </ion-item>
  `,
})
export class HeaderTextComponent {
  @Input() header: string | null = null;
  @Input() additionalInfo: string | null = null;
  /** Whether the line has its separator. */
  @Input() showSubLines = true;
  /** A colour of the theme; the primary colour when absent. */
  @Input() color: string | null = null;
}
