/*
 * Pins what the records do with values that are missing, empty or in another notation: absent
 * lists, dates, null records and unset request fields. Records are read with `fromJS` or built
 * directly, and most checks look at what `toJSON` writes.
 */
import { arrivalProtocolJson, saveArrivalProtocolJson } from '../testing/arrival-protocol-wire-fixtures';
import { ContainerOptionsResponseDTO } from './arrival-protocol-options.contracts';
import {
  ArrivalProtocolDTO,
  ArrivalProtocolDetailRequestDTO,
  ArrivalProtocolSealDTO,
  ArrivalProtocolsFromDfsRequestDTO,
  EvaluateTimelinessRequestDTO,
  SaveArrivalProtocolRequestDTO,
} from './arrival-protocol.contracts';

describe('arrival protocol records', () => {
  it('reads a reply without its list as a record whose list is absent and unwritten', () => {
    const options = ContainerOptionsResponseDTO.fromJS({});
    expect(options.containers).toBeNull();
    // `toEqual` passes over undefined keys but not null ones, so the list is written neither as
    // null nor as `[]`.
    expect(options.toJSON()).toEqual({});
  });

  // In the last case 07:10 at +01:00 becomes 06:10 UTC, and the half second is written with three
  // digits.
  it.each([
    ['an empty text', '', null],
    ['null', null, null],
    ['a text with an offset', '2024-03-05T07:10:00.5+01:00', '2024-03-05T06:10:00.500Z'],
  ])('reads an arrival time given as %s', (_case, wire, written) => {
    const protocol = ArrivalProtocolDTO.fromJS({ ...arrivalProtocolJson, actualArrivalDateTime: wire });
    expect(protocol.toJSON()['actualArrivalDateTime']).toBe(written);
  });

  // Null drops the key while `[]` keeps it, so the two stay distinct on the wire.
  it.each([
    ['no list', null, false],
    ['an empty list', [], true],
  ])('writes container states holding %s', (_case, wire, isWritten) => {
    const json = ArrivalProtocolDTO.fromJS({ ...arrivalProtocolJson, containerVehicle2StateIDs: wire }).toJSON();
    expect('containerVehicle2StateIDs' in json).toBe(isWritten);
  });

  it('writes a missing seal as null and an empty one as a record of nulls', () => {
    const save = SaveArrivalProtocolRequestDTO.fromJS({ ...saveArrivalProtocolJson, seal2: null });
    expect(save.toJSON()['seal2']).toBeNull();
    save.seal2 = new ArrivalProtocolSealDTO();
    expect(save.toJSON()['seal2']).toEqual({ code: null, sealStateID: null });
  });

  it('writes the two loading requests alike, and the list request with a null limit', () => {
    const detail = JSON.stringify(new ArrivalProtocolDetailRequestDTO({ cargoHubLoadingID: '13' }));
    // `limit` is not passed below, yet it is written: unset plain values become null, unlike unset
    // lists.
    expect(JSON.stringify(new EvaluateTimelinessRequestDTO({ cargoHubLoadingID: '13' }))).toBe(detail);
    expect(new ArrivalProtocolsFromDfsRequestDTO({ cargoHubID: 'HUB-ULM', dfsID: 2 }).toJSON()).toEqual({
      cargoHubID: 'HUB-ULM',
      dfsID: 2,
      limit: null,
    });
  });
});
