// The tour page's loading list over a tour of several hundred positions, a third of its sendings in borderos: the
// numbered entries with their bordero groups, the full-text items, and each search mode and the state selection that
// run on every keystroke or check mark.
import '@angular/compiler';

import { bench, describe } from 'vitest';

import { CargoHubLoadingListContainerDTO, PalletTypeDTO, SendingDTO } from '../../src/app/cargo-hub/api';
import { filterSendingPositionsByFilterMode } from '../../src/app/cargo-hub/loadings/tour-loading-list/filter-sending-positions-by-filter-mode.pipe';
import { filterSendingPositionsByState } from '../../src/app/cargo-hub/loadings/tour-loading-list/filter-sending-positions-by-state.pipe';
import { flattenToLoadingListEntryList } from '../../src/app/cargo-hub/loadings/tour-loading-list/flatten-to-loading-list-entry-list.pipe';
import {
  EDisplayedSendingPositionSelection,
  EFilterMode,
} from '../../src/app/cargo-hub/loadings/tour-loading-list/loading-list-filters';
import { getTourPageSendingPositionFilterConfig } from '../../src/app/cargo-hub/loadings/tour-loading-list/tour-page-sending-position-filter-config';
import { buildContentStrings } from '../../src/app/shell/shared/pipes/content-string-builder';

/**
 * Together 200 × 3 = 600 positions with 1200 packages. The codes, search texts and comments below
 * rely on these sizes.
 */
const SENDINGS = 200;
const POSITIONS_PER_SENDING = 3;
const PACKAGES_PER_POSITION = 2;
const BORDEROS = 10;

/**
 * Each value derives from the indexes, so every run sees the same tour. Package 1 of position 2 in
 * sending 123 gets the code 00340 000123 2 000001, written without the gaps. The check marks
 * follow (sending + item) % 3: sending 0 has item 0 checked, sending 1 none, sending 2 item 1, so
 * no position has both packages checked.
 */
const sendings = Array.from({ length: SENDINGS }, (_, sending) =>
  SendingDTO.fromJS({
    sendingID: `S${sending}`,
    orderObjCustomerReferenceNo: `REF-${sending}`,
    loadingPlaceObj: {
      name1: `Versender ${sending}`,
      placeTitle: 'Musterstadt',
      street: 'Hauptstraße 1',
      zip: `${10000 + sending}`,
    },
    unloadingPlaceObj: {
      name1: `Empfänger ${sending}`,
      placeTitle: `Ort${sending % 20}`,
      street: 'Ringweg 5',
      zip: `${80000 + sending}`,
    },
    positionLstObj: Array.from({ length: POSITIONS_PER_SENDING }, (_unused, position) => ({
      sendingPositionID: `S${sending}-${position}`,
      sendingText: `Paletten ${position}`,
      mainPalletTypeID: position % 2 ? 'EUR' : 'GIT',
      sendingPackageLstObj: Array.from({ length: PACKAGES_PER_POSITION }, (_none, item) => ({
        sendingPackageID: `P${sending}-${position}-${item}`,
        sscc: `00340${String(sending).padStart(6, '0')}${position}${String(item).padStart(6, '0')}`,
        isChecked: (sending + item) % 3 === 0,
      })),
    })),
  }),
);
/**
 * The second `index` counts the sendings left by the filter, not all of them: S0 goes to B0, S3 to
 * B1 and S30 to B0 again. The 67 mapped sendings thus spread over all ten borderos, six or seven
 * in each.
 */
const container = CargoHubLoadingListContainerDTO.fromJS({
  sendingBorderoMapping: Object.fromEntries(
    sendings.filter((_, index) => index % 3 === 0).map((sending, index) => [sending.sendingID, `B${index % BORDEROS}`]),
  ),
  borderoDict: Object.fromEntries(
    Array.from({ length: BORDEROS }, (_, index) => [
      `B${index}`,
      { tourID: `B${index}`, tourTitle: `Bordero ${index}`, isBordero: true, cargoHubProgressState: 1 },
    ]),
  ),
});
/**
 * The keys are the ids used in `mainPalletTypeID`: position 1 of each sending is EUR, positions 0
 * and 2 are GIT.
 */
const palletTypes = {
  EUR: PalletTypeDTO.fromJS({ palletTypeID: 'EUR', title: 'Europalette' }),
  GIT: PalletTypeDTO.fromJS({ palletTypeID: 'GIT', title: 'Gitterbox' }),
};
const config = getTourPageSendingPositionFilterConfig(palletTypes);
/**
 * Entries and items are prepared once out here, so the search benches time the filter alone.
 */
const entries = flattenToLoadingListEntryList(sendings, container);
const items = buildContentStrings(entries, config);

describe(`the loading list of a tour with ${SENDINGS * POSITIONS_PER_SENDING} positions`, () => {
  bench('number the entries and gather the borderos', () => {
    flattenToLoadingListEntryList(sendings, container);
  });

  bench('make the full-text items of every entry', () => {
    buildContentStrings(entries, config);
  });

  // The searches differ in how much of the data fits. 100 of the 200 sender codes begin with 101
  // (10100 to 10199); 0001231 occurs only in the two package codes of sending 123, position 1; ten
  // sendings go to Ort7, each with one position on a Europalette.
  const searches = [
    ['sender postal code', EFilterMode.SENDER, '101'],
    ['package code', EFilterMode.SSCC, '0001231'],
    ['full text, two words', EFilterMode.FULLTEXT, 'ort7 europalette'],
  ] as const;
  // `as const` above keeps each row a tuple, so `mode` and `text` keep their own types here.
  for (const [name, mode, text] of searches) {
    bench(`search by ${name}`, () => {
      filterSendingPositionsByFilterMode(items, text, mode);
    });
  }

  // Nothing prepared is reused but the configuration. The text filter runs first, so the state
  // filter sees only its hits.
  bench('the whole list after a change of the sendings: entries, items, full text and open positions', () => {
    const built = buildContentStrings(flattenToLoadingListEntryList(sendings, container), config);
    filterSendingPositionsByState(
      filterSendingPositionsByFilterMode(built, 'ort7', EFilterMode.FULLTEXT),
      EDisplayedSendingPositionSelection.OPEN,
    );
  });
});
