import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { isAbsoluteHttpAddress } from './resource-address';

/**
 * Admits an address as a resource that a frame may load. Only absolute `http://` and `https://` addresses are
 * admitted; anything else gives null, which callers treat as not configured.
 */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl | null {
    return isAbsoluteHttpAddress(address) ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }
}
