import { bench, describe } from 'vitest';

import { DevicePickListResultContainer } from '../src/app/warehouse/api/contracts/pick-list.contracts';
import { StockYardListResultContainer } from '../src/app/warehouse/api/contracts/stock-yard.contracts';
import {
  consignmentItemJson,
  pickConfigurationJson,
  pickListJson,
} from '../src/app/warehouse/api/testing/consignment-fixtures';
import { articleStockJson, stockYardJson } from '../src/app/warehouse/api/testing/warehouse-wire-fixtures';

// A stock yard list answer of 10,000 places, every other one an article stock that the family's decoder picks.
const COUNT = 10_000;

const answer = {
  result: Array.from({ length: COUNT }, (_value, index) =>
    index % 2 === 0 ? stockYardJson(`SY-${index}`) : articleStockJson(`AS-${index}`),
  ),
  error: null,
};
const container = StockYardListResultContainer.fromJS(answer);

describe(`a warehouse answer of ${COUNT} stock yards, half of them article stocks`, () => {
  bench('decode with StockYardListResultContainer.fromJS', () => {
    StockYardListResultContainer.fromJS(answer);
  });

  bench('encode with toJSON', () => {
    container.toJSON();
  });
});

// A pick list of 250 items with 12 pick configurations each, each with its source article stock (and an article
// flow's job and target stock for every third one), as a large consignment's list reaches the device.
const ITEMS = 250;
const CONFIGURATIONS_PER_ITEM = 12;
const KINDS = ['planned', 'flow', 'suggestion'] as const;

const pickList = JSON.stringify({
  result: {
    ...pickListJson,
    consignmentItemLst: Array.from({ length: ITEMS }, (_item, itemIndex) =>
      consignmentItemJson(
        `CI-${itemIndex}`,
        Array.from({ length: CONFIGURATIONS_PER_ITEM }, (_configuration, index) =>
          pickConfigurationJson(`AS-${itemIndex}-${index}`, KINDS[index % KINDS.length]),
        ),
      ),
    ),
  },
  error: null,
});

describe(`a pick list of ${ITEMS * CONFIGURATIONS_PER_ITEM} pick configurations, ${(pickList.length / 1024 / 1024).toFixed(1)} MB`, () => {
  bench('JSON.parse', () => {
    JSON.parse(pickList);
  });

  bench('JSON.parse and DevicePickListResultContainer.fromJS', () => {
    DevicePickListResultContainer.fromJS(JSON.parse(pickList));
  });
});
