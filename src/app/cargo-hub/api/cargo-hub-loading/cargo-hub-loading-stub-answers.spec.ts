/*
 * Checks that the canned answers of the end-to-end stub fit the contracts the app reads them with.
 * A table pairs each stub operation with its record class, and the answers are flattened into one
 * test case apiece that reads, writes and clones the JSON. Two further tests look at the content,
 * so that the stub keeps offering the variety the loading page has to show.
 */
import { fixtureAnswers } from '../../../../../e2e/stub/routes/cargo-hub-loadings.mjs';
import { ContractClass, DataContract } from '../../../core/api/data-contract';
import { CargoHubLoadingDTO, CargoHubLoadingListResponseDTO } from '../contracts/loading.contracts';
import { SendingDTO } from '../contracts/sending.contracts';
import { CargoHubSendingStopDTO } from '../contracts/tour.contracts';
import {
  CargoHubLoadingPageDataDTO,
  CargoHubLoadingProgressSummaryDTO,
  DfsSendingsResponseDTO,
  SendingAdditionalInformationDTO,
} from './cargo-hub-loading-page.contracts';

/**
 * Taken from the stub's return type, so the table below no longer compiles when an operation is
 * added to the stub without a record.
 */
type Answers = ReturnType<typeof fixtureAnswers>;

// The record that each operation's answer (or, for a list result, each element) is read into.
const records: Record<keyof Answers, ContractClass<DataContract>> = {
  findCargoHubLoadings: CargoHubLoadingListResponseDTO,
  getCargoHubLoading: CargoHubLoadingDTO,
  getCargoHubSendings: SendingDTO,
  getCargoHubLoadingProgressSummary: CargoHubLoadingProgressSummaryDTO,
  getSendingStopList: CargoHubSendingStopDTO,
  getCargoHubLoadingPageData: CargoHubLoadingPageDataDTO,
  getSendingsFromDfs: DfsSendingsResponseDTO,
  getAdditionalInformationForSending: SendingAdditionalInformationDTO,
};

const answers = fixtureAnswers();
/**
 * Gives one case per answer, named by operation and position, for example "getCargoHubLoading #2"
 * for the second one. `Object.keys` returns plain strings, hence the cast.
 */
const cases = (Object.keys(records) as (keyof Answers)[]).flatMap((name) =>
  answers[name].map((json, index): [string, ContractClass<DataContract>, object] => [
    `${name} #${index + 1}`,
    records[name],
    json,
  ]),
);

describe('the loading page stub on the wire', () => {
  it.each(cases)('answers %s with what its record reads and writes back key for key', (_name, type, json) => {
    const record = type.fromJS(json);
    // Comparing texts means a stub answer has to list its keys in the order in which the record
    // writes them.
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
    expect(JSON.stringify(record.clone().toJSON())).toBe(JSON.stringify(json));
  });

  it('offers loadings of both stations, open and completed, local and long distance, one with card HTML', () => {
    const loadings = answers.getCargoHubLoading.map((json) => CargoHubLoadingDTO.fromJS(json));
    // Counts the distinct values of one property over all loadings. The expected 2 is exact: a
    // third station in the stub would fail as well as a single one.
    const kinds = (read: (loading: CargoHubLoadingDTO) => unknown) => new Set(loadings.map(read)).size;
    expect([kinds((it) => it.cargoHubStation), kinds((it) => it.isCompleted), kinds((it) => it.transportType)]).toEqual(
      [2, 2, 2],
    );
    expect(loadings.some((it) => it.cargoHubLoadingCardInfo?.serverSideRenderedInfoHtml)).toBe(true);
  });

  it('gives the page rows a coloured one and one with a long note, and the page a footer', () => {
    const pages = answers.getCargoHubLoadingPageData.map((json) => CargoHubLoadingPageDataDTO.fromJS(json));
    const rows = pages.flatMap((page) => page.sendingLstObj ?? []);
    expect(rows.some((row) => row.cargoHubLoadingPageSendingInfoObj?.customColorCodeHex)).toBe(true);
    expect(rows.some((row) => (row.longInfo ?? '').length > 200)).toBe(true);
    // `every` also holds for an empty list, but the row checks above already need at least one
    // page.
    expect(pages.every((page) => page.footerContent?.content)).toBe(true);
  });
});
