import { bench, describe } from 'vitest';

import { StockYardListResultContainer } from '../src/app/warehouse/api/contracts/stock-yard.contracts';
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
