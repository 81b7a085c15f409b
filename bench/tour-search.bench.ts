// The search reads the records through the hub client's index, which brings Angular along.
import '@angular/compiler';

import { bench, describe } from 'vitest';

import { CargoHubLoadingDTO } from '../src/app/cargo-hub/api/contracts/loading.contracts';
import { SendingRelationDTO } from '../src/app/cargo-hub/api/contracts/sending-relation.contracts';
import { ECargoHubStation } from '../src/app/cargo-hub/api/cargo-hub-api.enums';
import {
  searchAndSortTours,
  searchableTours,
  tourSearchConfig,
} from '../src/app/cargo-hub/loadings/tours-page/tour-list-search';

// A busy Outgoing station: 500 loadings over two days, each with two of 40 relations and a terminal code, a tenth
// without start time; searched with two words as a worker types them.
const COUNT = 500;
const START = Date.UTC(2026, 11, 1, 4);
const relations = new Map(
  Array.from({ length: 40 }, (_value, index) => {
    const relation = new SendingRelationDTO({
      sendingRelationID: `rel-${index}`,
      displayTitleOrTitle: `Relation ${index} Süd`,
      isActive: true,
    });
    return [relation.sendingRelationID, relation] as const;
  }),
);
const loadings = Array.from({ length: COUNT }, (_value, index) =>
  CargoHubLoadingDTO.fromJS({
    cargoHubLoadingID: index,
    cargoHubStation: ECargoHubStation.Outgoing,
    originalTerminalMatchCodeLstObj: [`TERM-${index % 12}`],
    sendingSendingRelationIDLstObj: [`rel-${index % 40}`, `rel-${(index * 7) % 40}`],
    cargoHubTourObj: {
      tourID: index,
      tourNo: `T-2026-${String(index).padStart(4, '0')}`,
      tourTitle: index % 5 === 0 ? null : `Tour ${index % 37} Ulm – München`,
      tourStartDateTime: index % 10 === 3 ? null : new Date(START + ((index * 7919) % (2 * 86_400_000))).toISOString(),
    },
  }),
);
const config = tourSearchConfig(ECargoHubStation.Outgoing, relations);
const searchable = searchableTours(loadings, config);

describe(`the tours page over ${COUNT} loadings`, () => {
  // Once per loaded list: the search texts of every loading.
  bench('searchable texts of the list', () => {
    searchableTours(loadings, config);
  });

  // Per keystroke: filtering with a two-word search, then sorting the matches.
  bench('search "tour ulm" and sort', () => {
    searchAndSortTours(searchable, 'tour ulm', ECargoHubStation.Outgoing);
  });

  bench('search "relrelation term-3" and sort', () => {
    searchAndSortTours(searchable, 'relrelation term-3', ECargoHubStation.Outgoing);
  });

  bench('sort without search', () => {
    searchAndSortTours(searchable, '', ECargoHubStation.Outgoing);
  });
});
