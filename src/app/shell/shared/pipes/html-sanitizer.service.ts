import { inject, Injectable, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Server markup made safe for a dialog that renders its message as markup, by the sanitizer that `safeHtml` applies
 * too: scripts, event handler attributes and other active content removed, the formatting kept.
 */
@Injectable({ providedIn: 'root' })
export class HtmlSanitizer {
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * A CR LF becomes a line break first: the sanitizer writes control characters as entities, where the dialog's own
   * line break rule no longer sees them.
   */
  sanitizeDialogMessage(html: string | null | undefined): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, (html ?? '').replace(/\r\n/g, '<br>')) ?? '';
  }
}
