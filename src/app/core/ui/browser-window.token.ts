import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** The window of the web view (its sizes and media queries); tests give a stand-in. */
export const BROWSER_WINDOW = new InjectionToken<Pick<Window, 'matchMedia' | 'outerWidth' | 'innerWidth'>>(
  'BROWSER_WINDOW',
  { providedIn: 'root', factory: () => inject(DOCUMENT).defaultView as Window },
);
