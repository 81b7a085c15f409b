/*
 * Tests DimensionsService against a fake window whose media queries change only when a test says
 * so. The service asks for a query on subscription, so its list can be looked up only after that.
 * Sizes and matching queries must likewise be set before the service first reads them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { BROWSER_WINDOW } from './browser-window.token';
import { DimensionsService } from './dimensions.service';

/**
 * Being a real EventTarget lets rxjs `fromEvent` add and remove its listener as on a browser's
 * list.
 */
class FakeMediaQueryList extends EventTarget {
  constructor(
    readonly media: string,
    public matches: boolean,
  ) {
    super();
  }

  change(matches: boolean): void {
    this.matches = matches;
    // A plain Event carries no `matches`, and the service takes the new value from the event, not
    // from the list.
    const event = new Event('change') as Event & { matches: boolean };
    event.matches = matches;
    this.dispatchEvent(event);
  }
}

class FakeWindow {
  outerWidth = 0;
  innerWidth = 0;
  readonly queries: FakeMediaQueryList[] = [];
  /**
   * Read only when a list is created; later changes go through that list's `change`.
   */
  matching = new Set<string>();

  matchMedia(query: string): MediaQueryList {
    const list = new FakeMediaQueryList(query, this.matching.has(query));
    this.queries.push(list);
    return list as unknown as MediaQueryList;
  }

  last(query: string): FakeMediaQueryList {
    // Searches from the newest list backwards, on a copy because `reverse` reorders in place.
    const list = [...this.queries].reverse().find((candidate) => candidate.media === query);
    if (!list) throw new Error(`no query ${query}`);
    return list;
  }
}

describe('DimensionsService', () => {
  let window: FakeWindow;
  // A function, so that the service is created only after beforeEach has bound the window; later
  // calls in a test give the same instance.
  const service = () => TestBed.inject(DimensionsService);

  beforeEach(() => {
    window = new FakeWindow();
    TestBed.configureTestingModule({ providers: [{ provide: BROWSER_WINDOW, useValue: window }] });
  });

  it('starts with the current state, emits only changes and replays the latest to late subscribers', () => {
    const seen: boolean[] = [];
    const stream = service().observe('(orientation: portrait)');
    const subscription = stream.subscribe((value) => seen.push(value));
    const list = window.last('(orientation: portrait)');
    list.change(true);
    // The repeated true is dropped: the start value and the three changes give false, true, true,
    // false, of which three are seen.
    list.change(true);
    list.change(false);
    const late: boolean[] = [];
    // Subscribes while the first subscription still runs and leaves at once, so only a replayed
    // value can arrive.
    stream.subscribe((value) => late.push(value)).unsubscribe();
    subscription.unsubscribe();

    expect(seen).toEqual([false, true, false]);
    expect(late).toEqual([false]);
  });

  it('shares one stream per alias and says whether the screen is a tablet', async () => {
    window.matching.add('screen and (min-width: 600px)');
    expect(service().observeAlias('gt-xs')).toBe(service().observeAlias('gt-xs'));
    expect(await firstValueFrom(service().isTablet$)).toBe(true);
    expect(await firstValueFrom(service().isXSmall$)).toBe(false);
    expect(window.queries.map((query) => query.media)).toContain('(max-width:320px)');
  });

  // A width of 0 counts as not reported: outer comes first, then inner, then the fallback of 600.
  it.each([
    { outer: 412, inner: 400, width: 412 },
    { outer: 0, inner: 390, width: 390 },
    { outer: 0, inner: 0, width: 600 },
  ])('takes the width snapshot $width from outer $outer and inner $inner', ({ outer, inner, width }) => {
    window.outerWidth = outer;
    window.innerWidth = inner;
    expect(service().getViewPortWidthSnapshot()).toBe(width);
  });

  it('keeps the first width snapshot after a rotation', () => {
    window.outerWidth = 412;
    expect(service().getViewPortWidthSnapshot()).toBe(412);
    window.outerWidth = 915;
    // The 915 is not read, since the first call has stored 412.
    expect(service().getViewPortWidthSnapshot()).toBe(412);
  });
});
