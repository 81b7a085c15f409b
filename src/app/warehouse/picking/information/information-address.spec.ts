/*
 * Checks that an address built from a stock yard identifier and a section parses back to the same
 * two values. A real router without routes is enough, because only its URL parsing and serialising
 * are used. The section goes in as a number and comes back as text.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { informationAddress, readInformationAddress } from './information-address';

describe('information page address', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    router = TestBed.inject(Router);
  });

  it.each([
    ['a plain identifier', 'a1b2c3d4-0000-0001', 3],
    ['an identifier carrying address syntax', 'x;stock-yard-section=9/../../home?y=1#z', 0],
    ['an identifier with spaces and brackets', 'Regal (Süd) 04', 12],
  ])('keeps %s within its matrix parameter and reads it back unchanged', (_case, stockYardID, section) => {
    const address = informationAddress(router, stockYardID, section);
    // A slash, question mark or hash left unencoded in the identifier would show here as a further
    // segment, a query or a fragment.
    const tree = router.parseUrl(address);
    expect(tree.root.children['primary'].segments.map((segment) => segment.path)).toEqual(['warehouse', 'info']);
    expect(tree.queryParamMap.keys).toEqual([]);
    expect(tree.fragment).toBeNull();
    expect(readInformationAddress(router, address)).toEqual({ stockYardID, section: String(section) });
  });

  it('reads nothing from an address without matrix parameters', () => {
    expect(readInformationAddress(router, '/warehouse/info')).toEqual({});
    // An empty path has no primary child, so the reader falls back to an empty segment list.
    expect(readInformationAddress(router, '')).toEqual({});
  });
});
