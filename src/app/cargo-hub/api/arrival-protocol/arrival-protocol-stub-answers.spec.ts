/*
 * Sends every canned answer of the end-to-end stub through the record class of its operation,
 * reading it with `fromJS` and writing it back with `toJSON`. The two texts must match, so stub
 * and records cannot drift apart unnoticed.
 */
import { ContractClass, DataContract } from '../../../core/api/data-contract';
import { ArrivalProtocolDfsDefinitionsResponseDTO } from '../../../core/settings/model-data/model-data.contracts';
import { fixtureAnswers } from '../../../../../e2e/stub/routes/arrival-protocols.mjs';
import {
  ContainerOptionsResponseDTO,
  ContainerStateCodeOptionsResponseDTO,
  SealStateOptionsResponseDTO,
  TimelinessOptionsResponseDTO,
} from './arrival-protocol-options.contracts';
import {
  ArrivalProtocolDetailResponseDTO,
  ArrivalProtocolListResponseDTO,
  EvaluateTimelinessResponseDTO,
} from './arrival-protocol.contracts';

const answers = fixtureAnswers();
/**
 * The key type comes from the answers, so an operation they gain needs its record here too;
 * without one, `type.fromJS` has nothing to be called on.
 */
const records: Record<keyof typeof answers, ContractClass<DataContract>> = {
  getArrivalProtocolDfsSavedUseCaseTypeDefinitions: ArrivalProtocolDfsDefinitionsResponseDTO,
  getArrivalProtocolsFromDfs: ArrivalProtocolListResponseDTO,
  getArrivalProtocol: ArrivalProtocolDetailResponseDTO,
  getArrivalProtocolBySealCode: ArrivalProtocolDetailResponseDTO,
  getContainerOptions: ContainerOptionsResponseDTO,
  evaluateTimeliness: EvaluateTimelinessResponseDTO,
  getContainerStateCodeOptions: ContainerStateCodeOptionsResponseDTO,
  getTimelinessOptions: TimelinessOptionsResponseDTO,
  getSealStateOptions: SealStateOptionsResponseDTO,
};
/**
 * An operation with several answers yields one case for each of them.
 */
const cases = Object.entries(answers).flatMap(([operation, list]) =>
  list.map((json) => [operation, records[operation as keyof typeof answers], json] as const),
);

describe('the arrival protocols stub on the wire', () => {
  it.each(cases)('answers %s with what its record reads and writes back key for key', (_name, type, json) => {
    const record = type.fromJS(json);
    // Comparing texts instead of objects makes the order of keys count as well.
    expect(JSON.stringify(record.toJSON())).toBe(JSON.stringify(json));
  });
});
