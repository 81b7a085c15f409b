import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ErrorHandler,
  inject,
  Input,
  TemplateRef,
} from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { DataPresentationService } from './data-presentation.service';
import { InfoPopoverContent } from './info-popover-content';

/**
 * A one-line label, a bold title with a colon and a text, with an information icon; a tap opens the full text in
 * the info popover.
 */
@Component({
  selector: 'vs-expandable-info-label',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="vs-info-label-row"
      [class.vs-info-label-grows]="!!titleHtml"
      [attr.role]="showPopover ? 'button' : null"
      [attr.tabindex]="showPopover ? 0 : null"
      [attr.aria-haspopup]="showPopover ? 'dialog' : null"
      (click)="openPopover($event)"
      (keydown.enter)="openPopover($event)"
      (keydown.space)="openPopover($event)"
    >
      <div class="vs-info-label">
        @if (labelTemplate ?? labelContentTemplate; as template) {
          <ng-container [ngTemplateOutlet]="template"></ng-container>
        } @else if (titleHtml) {
          <span class="vs-info-label-html" [innerHTML]="titleHtml | safeHtml"></span>
        } @else {
          @if (title) {
            <b class="vs-info-label-title">{{ title }}:</b>
          }
          @if (text) {
            <ion-text class="vs-info-label-text" [color]="textColor ?? undefined">{{ text }}</ion-text>
          }
        }
      </div>
      @if (showPopover) {
        <ion-icon class="vs-info-label-icon" name="information-circle-outline"></ion-icon>
      }
    </div>
  `,
  styles: `
    .vs-info-label-row {
      display: flex;
      align-items: center;
      height: 24px;
      font-size: small;
    }
    .vs-info-label-row.vs-info-label-grows {
      height: auto;
      min-height: 24px;
    }
    .vs-info-label {
      flex: 1 1 0;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .vs-info-label-grows .vs-info-label {
      white-space: normal;
    }
    .vs-info-label-icon {
      flex: 0 0 20px;
      width: 20px;
      height: 20px;
    }
  `,
})
export class ExpandableInfoLabelComponent {
  private readonly dataPresentation = inject(DataPresentationService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() title: string | null = null;
  /** HTML shown instead of title and text, and the popover's HTML title. */
  @Input() titleHtml: string | null = null;
  /** When present, the popover shows title and text as plain text. */
  @Input() text: string | null = null;
  /** The popover's HTML message when no `text` is given. */
  @Input() messageHtml: string | null = null;
  /** Gives the HTML message on demand; its first value replaces `messageHtml`. */
  @Input() messageHtmlProvider: (() => Observable<string | null>) | null = null;
  @Input() textColor: string | null = null;
  /** Whether the icon shows and a tap opens the popover. */
  @Input() showPopover = true;
  /** Replaces the default label; a content template named `label` does too. */
  @Input() labelTemplate: TemplateRef<unknown> | null = null;

  @ContentChild('label') labelContentTemplate?: TemplateRef<unknown>;

  /** Opens the full text on a tap, and on Enter or Space once the label has the keyboard's focus. */
  async openPopover(event: Event): Promise<void> {
    if (!this.showPopover) return;
    // Space would scroll the page as well.
    event.preventDefault();
    // The tap belongs to the label, not to the row or card around it.
    event.stopPropagation();
    try {
      const messageHtml = this.messageHtmlProvider
        ? await firstValueFrom(this.messageHtmlProvider())
        : this.messageHtml;
      await this.dataPresentation.openInfoPopover(event, this.popoverContent(messageHtml));
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  private popoverContent(messageHtml: string | null): InfoPopoverContent {
    const title = this.title ?? '';
    if (this.text) return { title, message: this.text, color: this.textColor };
    return { title, titleHtml: this.titleHtml, messageHtml, color: this.textColor };
  }
}
