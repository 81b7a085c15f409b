/*
 * Checks the ramp filter and the lookup of a scanned code against one shared list of ramps. The
 * list is unsorted and holds an inactive ramp and one without a title.
 */
import { describe, expect, it } from 'vitest';

import { CargoHubRampDTO } from '../../api';
import { filterRamps, findScannedRamp } from './ramp-list';

const ramps = [
  { cargoHubRampID: 17, title: 'Rampe 13', isActive: true },
  { cargoHubRampID: 3, title: 'Rampe 3', isActive: true },
  { cargoHubRampID: 30, title: 'Rampe 30', isActive: false },
  { cargoHubRampID: 4, title: 'Tor 4', isActive: true },
  { cargoHubRampID: 5, title: null, isActive: true },
].map((ramp) => CargoHubRampDTO.fromJS(ramp));

describe('ramp list', () => {
  // Titles compare as text, so "Rampe 13" comes before "Rampe 3"; the null title counts as empty
  // and sorts first.
  it.each([
    ['', ['', 'Rampe 13', 'Rampe 3', 'Tor 4']],
    [' 3 ', ['Rampe 13', 'Rampe 3']],
    ['TOR', ['Tor 4']],
    ['30', []],
  ])('the filter %j keeps the active ramps %j, sorted by title', (filterText, titles) => {
    expect(filterRamps(ramps, filterText).map((ramp) => ramp.title ?? '')).toEqual(titles);
  });

  // Digits are read up to the first other character: "RA17x" gives 17, "RA-3" gives none.
  it.each([
    ['RA17', 17],
    ['RA17x', 17],
    [' RA3 ', 3],
    ['RA', null],
    ['RAx', null],
    ['RAx17', null],
    ['RA-3', null],
    ['RA30', null],
    ['RA99', null],
    ['', null],
    [null, null],
  ])('the code %j names the active ramp %j', (code, rampID) => {
    expect(findScannedRamp(code, ramps)?.cargoHubRampID ?? null).toBe(rampID);
  });
});
