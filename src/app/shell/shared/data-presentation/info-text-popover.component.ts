/*
 * Builds the card from five independent inputs. The template tests the HTML variants of title and
 * message separately, so sanitized HTML in one can stand beside plain text in the other. An empty
 * HTML string is falsy and falls back to the plain text, just as null does.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A card with a title and a message, each plain text or sanitized server HTML; opened as a popover. */
@Component({
  selector: 'vs-info-text-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="vs-info-card">
      <ion-card-header>
        @if (titleHtml) {
          <ion-card-title class="vs-info-title" [innerHTML]="titleHtml | safeHtml"></ion-card-title>
        } @else {
          <ion-card-title class="vs-info-title">{{ title }}</ion-card-title>
        }
      </ion-card-header>
      <ion-card-content>
        <ion-text class="vs-info-message" [color]="color ?? undefined">
          @if (messageHtml) {
            <div [innerHTML]="messageHtml | safeHtml"></div>
          } @else {
            <p>{{ message }}</p>
          }
        </ion-text>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .vs-info-card {
      margin: 0;
      box-shadow: none;
    }
    .vs-info-message {
      display: block;
      max-width: 100%;
      overflow-wrap: anywhere;
    }
  `,
})
export class InfoTextPopoverComponent {
  @Input() title: string | null = null;
  @Input() message: string | null = null;
  /**
   * Null reaches `ion-text` as undefined; an empty string is passed on unchanged, since `??`
   * replaces only null and undefined.
   */
  @Input() color: string | null = null;
  @Input() titleHtml: string | null = null;
  @Input() messageHtml: string | null = null;
}
