// The loading page's sending list over a large loading: the search texts made for every visible sending, a two-word
// search over the prepared texts, and the scan progress filter that runs before both.
import '@angular/compiler';

import { Injector } from '@angular/core';
import { bench, describe } from 'vitest';

import { CargoHubLoadingApi } from '../src/app/cargo-hub/api/cargo-hub-loading/cargo-hub-loading-api';
import { CargoHubLoadingPageSendingDTO } from '../src/app/cargo-hub/api/cargo-hub-loading/cargo-hub-loading-page.contracts';
import { CargoHubLoadingFacade } from '../src/app/cargo-hub/api/cargo-hub-loading/cargo-hub-loading.facade';
import { SendingRelationDTO } from '../src/app/cargo-hub/api/contracts/sending-relation.contracts';
import { placeJson } from '../src/app/cargo-hub/api/testing/hub-wire-fixtures';
import { loadingPageSendingJson } from '../src/app/cargo-hub/api/testing/loading-page-fixtures';
import {
  filterSendingsByProgress,
  sendingSearchConfig,
} from '../src/app/cargo-hub/loadings/loading-page-sending-list/sending-list-rules';
import { SettingsFacade } from '../src/app/core/settings/settings.facade';
import { SelectedCargoHub } from '../src/app/device/files/selected-cargo-hub';
import { ECargoHubLoadingPageSendingFilter } from '../src/app/shell/navigation/cargo-hub-loading-page-sending-filter';
import { buildContentStrings } from '../src/app/shell/shared/pipes/content-string-builder';
import { filterByContentStrings } from '../src/app/shell/shared/pipes/content-string-search';

// 600 sendings of three positions each, spread over twenty towns and forty relations.
const SENDINGS = 600;
/**
 * The index is taken modulo 20 below, which gives each town 30 of the 600 sendings.
 */
const TOWNS = Array.from({ length: 20 }, (_value, index) => `Ort${index}`);

// The client is never called here; the facade only converts the rows.
const facade = Injector.create({
  providers: [
    { provide: CargoHubLoadingApi, useValue: {} },
    { provide: SelectedCargoHub, useValue: {} },
    { provide: SettingsFacade, useValue: {} },
    { provide: CargoHubLoadingFacade, useClass: CargoHubLoadingFacade },
  ],
}).get(CargoHubLoadingFacade);

/**
 * One loading serves as the second argument for every row's conversion, so the rows differ only by
 * their own data.
 */
const loading = { cargoHubLoadingID: 70, cargoHubStation: 2, transportType: 1 };
const sendings = Array.from({ length: SENDINGS }, (_value, index) => {
  // Later keys win over the spread ones, so the fixture's place, reference and relation give way
  // to values that vary with the index. Sending 47 gets Empfänger 47, zip 80047, Ort7 and relation
  // R7.
  const json = {
    ...loadingPageSendingJson(1000 + index, 3),
    unloadingPlaceObj: {
      ...placeJson,
      name1: `Empfänger ${index}`,
      zip: `${80000 + index}`,
      matchCode: TOWNS[index % 20],
    },
    orderObjCustomerReferenceNo: `REF-${index}`,
    sendingRelationID: `R${index % 40}`,
  };
  // The row takes the same two steps as in the facade's use, decoding and then conversion; both
  // happen before the benches and are not timed.
  return facade.convertToGenericSending(CargoHubLoadingPageSendingDTO.fromJS(json), loading);
});
/**
 * The keys must match the `sendingRelationID` values above, R0 to R39, for a sending's relation to
 * be found. As 40 is a multiple of 20, towns and relations go together: the sendings to Ort7 are
 * those of R7 and R27.
 */
const relations = new Map(
  Array.from({ length: 40 }, (_value, index) => [
    `R${index}`,
    SendingRelationDTO.fromJS({ sendingRelationID: `R${index}`, displayTitleOrTitle: `Relation ${index}` }),
  ]),
);
const config = sendingSearchConfig(relations);
/**
 * Made once from the same configuration that the benches use, so the search bench below pays only
 * for the search.
 */
const prepared = buildContentStrings(sendings, config);

describe(`the sending list of a loading with ${SENDINGS} sendings`, () => {
  // This filter works on the sendings themselves and needs no prepared texts.
  bench('filter by scan progress (pending)', () => {
    filterSendingsByProgress(sendings, ECargoHubLoadingPageSendingFilter.pending, () => undefined);
  });

  bench('make the search texts of every sending', () => {
    buildContentStrings(sendings, config);
  });

  // The words differ in reach: every relation title contains "Relation", while the match code Ort7
  // belongs to 30 of the 600 sendings.
  bench('search the prepared texts for two words ("ort7 relation")', () => {
    filterByContentStrings(prepared, 'ort7 relation');
  });

  // Here the texts are built within the timed part, so the result should come near the sum of the
  // two benches above.
  bench('make the texts and search them, as after a change of the sendings', () => {
    filterByContentStrings(buildContentStrings(sendings, config), 'ort7 relation');
  });
});
