/*
 * Measures turning a loading page reply into records: decoding alone, parsing with decoding, and
 * cloning. The reply is built once at module load and shared as object, text and decoded page, so
 * building it is not timed.
 */
import { bench, describe } from 'vitest';

import { CargoHubLoadingPageDataDTO } from '../src/app/cargo-hub/api/cargo-hub-loading/cargo-hub-loading-page.contracts';
import { loadingJson } from '../src/app/cargo-hub/api/testing/hub-wire-fixtures';
import { loadingPageSendingJson } from '../src/app/cargo-hub/api/testing/loading-page-fixtures';

// The page data of a large loading: 500 sending rows of three positions each, as the loading page receives them.
const ROWS = 500;

const answer = {
  cargoHubLoadingObj: loadingJson,
  sendingLstObj: Array.from({ length: ROWS }, (_value, index) => loadingPageSendingJson(1000 + index, 3)),
  footerContent: { content: '<b>120</b> von 3000 Packstücken geprüft', detailContent: null },
};
const text = JSON.stringify(answer);
const page = CargoHubLoadingPageDataDTO.fromJS(answer);

describe(`loading page data with ${ROWS} sending rows`, () => {
  bench('decode the parsed reply with CargoHubLoadingPageDataDTO.fromJS', () => {
    CargoHubLoadingPageDataDTO.fromJS(answer);
  });

  // The text is parsed anew in each iteration, so the gap to the bench above is roughly the price
  // of JSON.parse.
  bench('parse the reply text and decode it', () => {
    CargoHubLoadingPageDataDTO.fromJS(JSON.parse(text));
  });

  bench('clone', () => {
    page.clone();
  });
});
