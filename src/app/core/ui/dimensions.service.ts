import { inject, Injectable } from '@angular/core';
import { defer, distinctUntilChanged, fromEvent, map, Observable, startWith } from 'rxjs';

import { replayLast } from '../async/stream-operators';
import { BROWSER_WINDOW } from './browser-window.token';

/** Media queries of the screen width classes, by name. */
export const BreakpointAlias = {
  xs: 'screen and (max-width: 599px)',
  sm: 'screen and (min-width: 600px) and (max-width: 959px)',
  md: 'screen and (min-width: 960px) and (max-width: 1279px)',
  lg: 'screen and (min-width: 1280px) and (max-width: 1919px)',
  xl: 'screen and (min-width: 1920px) and (max-width: 5000px)',
  'lt-sm': 'screen and (max-width: 599px)',
  'lt-md': 'screen and (max-width: 959px)',
  'lt-lg': 'screen and (max-width: 1279px)',
  'lt-xl': 'screen and (max-width: 1919px)',
  'gt-xs': 'screen and (min-width: 600px)',
  'gt-sm': 'screen and (min-width: 960px)',
  'gt-md': 'screen and (min-width: 1280px)',
  'gt-lg': 'screen and (min-width: 1920px)',
} as const;

export type BreakpointAlias = keyof typeof BreakpointAlias;

/** Width used when the window reports none. */
const FALLBACK_VIEWPORT_WIDTH = 600;

/** The screen's width class and width. */
@Injectable({ providedIn: 'root' })
export class DimensionsService {
  private readonly window = inject(BROWSER_WINDOW);
  private readonly aliasStreams = new Map<BreakpointAlias, Observable<boolean>>();
  private viewPortWidth: number | null = null;

  /** Whether the screen is at least 600 px wide. */
  readonly isTablet$ = this.observeAlias('gt-xs');
  /** Whether the screen is at most 320 px wide. */
  readonly isXSmall$ = this.observe('(max-width:320px)');

  /** The stream of `observe` for the alias's query; one per alias, shared by every caller. */
  observeAlias(alias: BreakpointAlias): Observable<boolean> {
    let stream = this.aliasStreams.get(alias);
    if (!stream) {
      stream = this.observe(BreakpointAlias[alias]);
      this.aliasStreams.set(alias, stream);
    }
    return stream;
  }

  /** Whether the media query matches: the current answer at once, then each change; the latest is replayed. */
  observe(query: string): Observable<boolean> {
    return defer(() => {
      const mediaQuery = this.window.matchMedia(query);
      return fromEvent<MediaQueryListEvent>(mediaQuery, 'change').pipe(
        map((event) => event.matches),
        startWith(mediaQuery.matches),
      );
    }).pipe(distinctUntilChanged(), replayLast());
  }

  /** The screen width in pixels, measured on the first call and kept: later rotations do not change it. */
  getViewPortWidthSnapshot(): number {
    this.viewPortWidth ??= this.window.outerWidth || this.window.innerWidth || FALLBACK_VIEWPORT_WIDTH;
    return this.viewPortWidth;
  }
}
