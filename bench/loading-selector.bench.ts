// The selector reads the records through the hub client's index, which brings Angular along.
import '@angular/compiler';

import { bench, describe } from 'vitest';

import { CargoHubLoadingDTO } from '../src/app/cargo-hub/api/contracts/loading.contracts';
import {
  FULL_TEXT_SEARCH_FILTER_CONFIG,
  sortByFirstLoadingPlace,
} from '../src/app/cargo-hub/loadings/loading-selector/assignable-loadings';
import { buildContentStrings } from '../src/app/shell/shared/pipes/content-string-builder';
import { filterByContentStrings } from '../src/app/shell/shared/pipes/content-string-search';

// The assignable loadings of a busy station: 600 tours with driver, freight leader, one or two terminal codes and a
// first loading place (a twentieth without one); searched as a worker types, plain and quoted.
const COUNT = 600;
const loadings = Array.from({ length: COUNT }, (_value, index) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: index,
    originalTerminalMatchCodeLstObj:
      index % 3 === 0 ? [`TERM-${index % 12}`, `HUB-${index % 5}`] : [`TERM-${index % 12}`],
    cargoHubTourObj: {
      tourID: index,
      tourNo: `T-2026-${String(index).padStart(4, '0')}`,
      tourTitle: index % 4 === 0 ? null : `Tour ${index % 37} Ulm Nord`,
      driverName: `Fahrer ${index % 53} Meier`,
      supplierMatchCode: `SPED-${index % 17}`,
      firstLoadingPlaceObj: index % 20 === 7 ? null : { name1: `Lager ${(index * 7919) % 97}` },
    },
  }),
);
const sorted = sortByFirstLoadingPlace(loadings);
const searchable = buildContentStrings(sorted, FULL_TEXT_SEARCH_FILTER_CONFIG);

describe(`the loading selector over ${COUNT} loadings`, () => {
  // Once per loaded list: the sort and the search texts of every loading.
  bench('sort by first loading place', () => {
    sortByFirstLoadingPlace(loadings);
  });

  bench('searchable texts of the list', () => {
    buildContentStrings(sorted, FULL_TEXT_SEARCH_FILTER_CONFIG);
  });

  // Per keystroke: the filter over the prepared texts.
  bench('search "tour meier"', () => {
    filterByContentStrings(searchable, 'tour meier');
  });

  bench('search a quoted phrase and a code', () => {
    filterByContentStrings(searchable, '"ulm nord" term-3');
  });
});
