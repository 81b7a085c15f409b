/*
 * Checks that the fixture answers of the end-to-end stub fit the client's records. Each answer is
 * read into the record of its operation, written back and cloned, and must give the same JSON each
 * time.
 */
import { ContractClass, DataContract } from '../../../core/api/data-contract';
import { fixtureAnswers } from '../../../../../e2e/stub/routes/sendings.mjs';
import { SendingDTO } from '../contracts/sending.contracts';
import { SendingForCargoHubStationResponseDTO, SendingPageDataDTO } from './sending-page.contracts';

const answers = fixtureAnswers();
const cases: [string, ContractClass<DataContract>, object][] = [
  ...answers.getSending.map((json): [string, ContractClass<DataContract>, object] => ['getSending', SendingDTO, json]),
  ...answers.getSendingPageData.map((json): [string, ContractClass<DataContract>, object] => [
    'getSendingPageData',
    SendingPageDataDTO,
    json,
  ]),
  ...answers.getSendingForCargoHubStation.map((json): [string, ContractClass<DataContract>, object] => [
    'getSendingForCargoHubStation',
    SendingForCargoHubStationResponseDTO,
    json,
  ]),
];

describe('the sendings stub on the wire', () => {
  it.each(cases)('answers %s with what its record reads and writes back key for key', (_name, type, json) => {
    const record = type.fromJS(json);
    // Comparing text makes key order count and tells a null key from an absent one; `toEqual`
    // would accept {a, b} for {b, a}.
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
    expect(JSON.stringify(record.clone().toJSON())).toBe(JSON.stringify(json));
  });
});
