/*
 * Checks the settings stub in two steps: its operation names must equal the keys of the container
 * map, and each fixture answer must come back unchanged from its container and from a clone of it.
 * The fixtures are built once on loading the module and shared by both tests.
 */
import { fixtureAnswers } from '../../../../e2e/stub/routes/warehouse-settings.mjs';
import {
  ArticleImageListResultContainer,
  ArticleUnitConversionListResultContainer,
} from './contracts/article.contracts';
import {
  AreaPrinterListResultContainer,
  NotificationListResultContainer,
  ServerSettingsResultContainer,
} from './contracts/settings.contracts';
import { BarCodeOptionListResultContainer } from './contracts/stock-yard.contracts';
import {
  BooleanResultContainer,
  ResultContainer,
  RootAddressIDListResultContainer,
  ServerTimeResultContainer,
} from './contracts/warehouse-record.contracts';

/**
 * Pairs each operation with the container expected to read its answer, and doubles as the list of
 * operations the stub must cover. A new stub operation therefore needs an entry here.
 */
const containers: Record<string, typeof ResultContainer> = {
  saveGivenAnswersOfCheckListQuestionsWithFiles: BooleanResultContainer,
  getServerTime: ServerTimeResultContainer,
  getAppUserRootAddressIDLst: RootAddressIDListResultContainer,
  getServerSettings: ServerSettingsResultContainer,
  getNotifications: NotificationListResultContainer,
  acknowledgeCriticalNotification: BooleanResultContainer,
  printRouteCards: BooleanResultContainer,
  getSelectablePrinters: AreaPrinterListResultContainer,
  setUserPrinters: BooleanResultContainer,
  getImagesForArticles: ArticleImageListResultContainer,
  getUnitConversionsForArticles: ArticleUnitConversionListResultContainer,
  getBarCodeOptions: BarCodeOptionListResultContainer,
};

const answers = fixtureAnswers();
/**
 * Flattened at module level because it.each needs its rows while the tests are being declared.
 */
const cases = Object.entries(answers).flatMap(([operation, list]) =>
  list.map((json, index): [string, number, Record<string, unknown>] => [operation, index, json]),
);

describe('the warehouse settings stub on the wire', () => {
  it('answers every operation of its table', () => {
    // Guards the lookup below as well: an operation without an entry would have no container to
    // read it.
    expect(Object.keys(answers).sort()).toEqual(Object.keys(containers).sort());
  });

  it.each(cases)('answers %s (#%i) with what its container reads and writes back', (operation, _index, json) => {
    const container = containers[operation].fromJS(json);
    expect(container).toBeInstanceOf(containers[operation]);
    // Every key of the answer is a field of its record, with the value that the record writes back.
    expect(container.toJSON()).toMatchObject(json);
    // A field that clone drops or alters fails here, even if the first round trip passed.
    expect(container.clone().toJSON()).toMatchObject(json);
  });
});
