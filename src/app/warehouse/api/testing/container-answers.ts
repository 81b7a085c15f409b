import { ServerSettingsResultContainer } from '../contracts/settings.contracts';
import { StockYardListResultContainer } from '../contracts/stock-yard.contracts';
import { ResultContainer } from '../contracts/warehouse-record.contracts';
import { errorJson, settingsJson, shelfJson, stockYardJson } from './warehouse-wire-fixtures';

/** A realistic server answer of a container: its name, its class and the JSON in the server's key order. */
export type ContainerAnswer = readonly [name: string, type: typeof ResultContainer, json: Record<string, unknown>];

/** One answer per container of the warehouse interface; each domain's fixture file adds its own list here. */
export const containerAnswers: readonly ContainerAnswer[] = [
  ['ServerSettingsResultContainer', ServerSettingsResultContainer, { result: settingsJson, error: null }],
  [
    'StockYardListResultContainer',
    StockYardListResultContainer,
    { result: [shelfJson, stockYardJson()], error: errorJson },
  ],
];
