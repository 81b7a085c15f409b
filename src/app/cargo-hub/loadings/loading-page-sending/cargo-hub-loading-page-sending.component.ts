/*
 * Renders one sending and passes on its two taps: a tap on the header goes to the parent as
 * headerClick, a tap on the short info button opens a dialog with the long info. Without a sending
 * it shows nothing, and without a short info it leaves the button out. The button stays visible
 * but disabled when there is no long info behind it. The component neither loads nor changes data
 * itself.
 */
import { ChangeDetectionStrategy, Component, Input, inject, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { HtmlSanitizer } from '../../../shell/shared/pipes/html-sanitizer.service';
import { GenericSending } from '../../api';

/** One sending of the loading page: its header, its content summary and the button with its short info. */
@Component({
  selector: 'vs-cargo-hub-loading-page-sending',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (sending) {
      <vs-sending-header
        data-test="sending-header"
        [loadingPlaceObj]="sending.loadingPlaceObj"
        [unloadingPlaceObj]="sending.unloadingPlaceObj"
        [requiresAvis]="sending.requiredAvis"
        (click)="headerClick.emit($event)"
      ></vs-sending-header>
      <div class="vs-sending-summary">
        <!-- The heavier half of a row, in a frame of its own: the row's first frame then holds its number and header. -->
        <vs-cargo-hub-loading-page-sending-content-summary
          *vsRowContent
          [sending]="sending"
        ></vs-cargo-hub-loading-page-sending-content-summary>
      </div>
      @if (sending.shortInfo) {
        <ion-button
          expand="block"
          fill="outline"
          size="small"
          data-test="short-info"
          [disabled]="!sending.longInfo"
          (click)="onShortInfoClicked()"
          >{{ sending.shortInfo }}</ion-button
        >
      }
    }
  `,
  styles: `
    .vs-sending-summary {
      padding-left: 10px;
    }
  `,
})
export class CargoHubLoadingPageSendingComponent {
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);
  private readonly htmlSanitizer = inject(HtmlSanitizer);

  @Input() sending: GenericSending | null = null;
  /** The tap on the sending's header. */
  readonly headerClick = output<Event>();

  /**
   * The long info is read once, before the dialog opens, so the text belongs to the sending that
   * was tapped even if the input changes meanwhile. The guard repeats the button's disabled state
   * for a call that does not come from the button.
   */
  async onShortInfoClicked(): Promise<void> {
    const longInfo = this.sending?.longInfo;
    if (!longInfo) return;
    await this.dialogService.showOkDialog({
      header: this.translateService.instant('General.Info'),
      // The alert renders its message as markup.
      message: this.htmlSanitizer.sanitizeDialogMessage(longInfo),
    });
  }
}
