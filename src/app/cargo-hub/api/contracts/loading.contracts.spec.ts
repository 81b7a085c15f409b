/*
 * Checks how loading records are read from JSON, written back and copied. Most cases spread the
 * shared `loadingJson` and override one field, so a failure points to that field; the result of
 * `fromJS` is then compared with what `toJSON` writes. Lists and records differ when they hold
 * nothing: a null list loses its key, while a null record is written as null. The last cases check
 * that copies share no nested parts with their source.
 */
import { ECargoHubStation, ETourTransportType } from '../cargo-hub-api.enums';
import { loadingJson } from '../testing/hub-wire-fixtures';
import { CargoHubLoadingDTO, CargoHubLoadingListResponseDTO } from './loading.contracts';

describe('loading records', () => {
  it.each<[string, unknown, string[] | null]>([
    ['missing', undefined, null],
    ['null', null, null],
    ['a text', 'TERM-1', null],
    ['an empty list', [], []],
    ['a list', ['TERM-1', 'TERM-2'], ['TERM-1', 'TERM-2']],
  ])('reads match codes that are %s and writes the key only for a list', (_case, codes, read) => {
    // A bare text is not wrapped into a one-element list; it reads as null, just like a missing
    // value.
    const loading = CargoHubLoadingDTO.fromJS({ ...loadingJson, originalTerminalMatchCodeLstObj: codes });
    expect(loading.originalTerminalMatchCodeLstObj).toEqual(read);
    const json = loading.toJSON();
    expect('originalTerminalMatchCodeLstObj' in json).toBe(read !== null);
    // The written list must be a new array, so changing the JSON cannot change the loading.
    if (read) expect(json['originalTerminalMatchCodeLstObj']).not.toBe(loading.originalTerminalMatchCodeLstObj);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['false', false],
  ])('reads a tour that is %s as null and writes it as null', (_case, tour) => {
    const loading = CargoHubLoadingDTO.fromJS({ ...loadingJson, cargoHubTourObj: tour });
    expect(loading.cargoHubTourObj).toBeNull();
    expect(loading.toJSON()['cargoHubTourObj']).toBeNull();
  });

  // The offset is applied on writing: 07:30 at +02:00 becomes 05:30 in UTC. An empty text counts
  // as no date and is written as null.
  it.each([
    ['empty', '', null],
    ['missing', undefined, null],
    ['given with an offset', '2024-03-05T07:30:00+02:00', '2024-03-05T05:30:00.000Z'],
  ])('reads a tour start that is %s and writes it back in UTC', (_case, start, written) => {
    const loading = CargoHubLoadingDTO.fromJS({
      ...loadingJson,
      cargoHubTourObj: { ...loadingJson.cargoHubTourObj, tourStartDateTime: start },
    });
    expect((loading.toJSON()['cargoHubTourObj'] as Record<string, unknown>)['tourStartDateTime']).toBe(written);
  });

  it('reads a null loading of the search as a loading whose fields all hold nothing', () => {
    // Should the list itself read as null, `loading` is undefined and the instance check below
    // fails.
    const [loading] =
      CargoHubLoadingListResponseDTO.fromJS({ cargoHubLoadingLstObj: [null] }).cargoHubLoadingLstObj ?? [];
    expect(loading).toBeInstanceOf(CargoHubLoadingDTO);
    expect(Object.values(loading.toJSON()).every((value) => value === null)).toBe(true);
  });

  it('writes a sample loading with only station and transport type: those two, nulls, and no list keys', () => {
    const loading = new CargoHubLoadingDTO();
    loading.cargoHubStation = ECargoHubStation.Outgoing;
    loading.transportType = ETourTransportType.LocalTransport;
    const json = loading.toJSON();
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['cargoHubStation', 2],
      ['transportType', 1],
    ]);
    // The filter above would hide a list key written as null, so the key names are checked
    // separately.
    expect(Object.keys(json)).not.toContain('originalTerminalMatchCodeLstObj');
    expect(Object.keys(json)).not.toContain('sendingSendingRelationIDLstObj');
  });

  it.each([
    ['a clone', (loading: CargoHubLoadingDTO) => loading.clone()],
    ['a rebuild from the record', (loading: CargoHubLoadingDTO) => new CargoHubLoadingDTO(loading)],
  ])('copies tour, places, card info and lists anew in %s', (_case, copyOf) => {
    const loading = CargoHubLoadingDTO.fromJS(loadingJson);
    const copy = copyOf(loading);
    expect(copy.toJSON()).toEqual(loading.toJSON());
    const parts = (of: CargoHubLoadingDTO) => [
      of.cargoHubTourObj,
      of.cargoHubTourObj?.firstLoadingPlaceObj,
      of.cargoHubLoadingCardInfo,
      of.originalTerminalMatchCodeLstObj,
      of.sendingSendingRelationIDLstObj,
    ];
    parts(copy).forEach((part, index) => {
      // A part lost in the copy would also differ from the original, so identity alone does not
      // prove that it was copied.
      expect(part).toBeTruthy();
      expect(part).not.toBe(parts(loading)[index]);
    });
    expect(copy.cargoHubTourObj?.tourTitleOrNo).toBe(loading.cargoHubTourObj?.tourTitleOrNo);
    expect(copy.cargoHubTourObj?.tourStartDateTime).not.toBe(loading.cargoHubTourObj?.tourStartDateTime);
  });
});
