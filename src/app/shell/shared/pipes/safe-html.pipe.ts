import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { withoutRemoteContent } from './without-remote-content';

/**
 * Server-supplied HTML for `[innerHTML]`: passed through the framework's sanitizer first (scripts, event handler
 * attributes and other active content removed), then stripped of what would fetch from an address (remote images
 * and media), then marked so the framework inserts it as HTML. Text and its formatting stay.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    const sanitized = this.sanitizer.sanitize(SecurityContext.HTML, html ?? '') ?? '';
    return this.sanitizer.bypassSecurityTrustHtml(withoutRemoteContent(sanitized));
  }
}
