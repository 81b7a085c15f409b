/*
 * Reads the getters of a plain component instance, without rendering the template.
 */
import { describe, expect, it } from 'vitest';

import { SimplePlaceDTO } from '../../../api';
import { AddressBlockComponent } from './address-block.component';

describe('AddressBlockComponent', () => {
  it.each<[string, object | null, string[]]>([
    [
      'a full place',
      {
        name1: 'Hub Nord',
        name2: 'Tor 3',
        street: 'Hafenweg 1',
        isoCountryCode: 'DE',
        zip: '20457',
        placeTitle: 'Hamburg',
      },
      ['Hub Nord - Tor 3', 'Hafenweg 1', 'DE-20457 Hamburg'],
    ],
    ['a place without a second name', { name1: 'Hub Nord', street: 'Hafenweg 1' }, ['Hub Nord', 'Hafenweg 1', '- ']],
    ['no place', null, ['', '', '- ']],
  ])('shows %s in three lines', (_case, place, lines) => {
    const block = new AddressBlockComponent();
    // A null place stays null and so reaches the fallbacks: the name line is empty, while the
    // place line keeps its fixed hyphen and space.
    block.placeObj = place && SimplePlaceDTO.fromJS(place);

    expect([block.nameLine, block.placeObj?.street ?? '', block.placeLine]).toEqual(lines);
  });
});
