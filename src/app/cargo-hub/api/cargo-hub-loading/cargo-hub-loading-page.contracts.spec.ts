/*
 * Checks how the loading page records read JSON, write it back and copy themselves, with no server
 * or Angular involved. Fixture JSON goes through `fromJS` into a record, and the record's fields,
 * its `toJSON` output and its copies are compared with the input. The groups cover the key order
 * of records that extend another one, absent or malformed parts, the times and places of stops,
 * and members that live only on the client.
 */
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { CargoHubSendingStopDTO } from '../contracts/tour.contracts';
import { loadingPageSendingJson, progressSummaryJson, sendingStopJson } from '../testing/loading-page-fixtures';
import {
  CargoHubLoadingPageDataDTO,
  CargoHubLoadingPageSendingDTO,
  CargoHubLoadingProgressSummaryDTO,
  DfsSendingsRequestDTO,
  DfsSendingsResponseDTO,
} from './cargo-hub-loading-page.contracts';

describe('loading page records', () => {
  describe('key order of derived records', () => {
    it('writes the progress summary with its own fields first, then those of the progress', () => {
      const summary = CargoHubLoadingProgressSummaryDTO.fromJS({ ...progressSummaryJson });
      // `Object.keys` gives the keys in written order and the array comparison respects it, so
      // putting the inherited fields first would fail here.
      expect(Object.keys(summary.toJSON())).toEqual([
        'unplannedPackagedCount',
        'spacesInfo',
        'packageItemPositionsInfo',
        'cargoHubLoadingProgress',
        'sendingProgress',
      ]);
    });

    it('writes a sending row with its own fields first, then the sending head, and reads the head as well', () => {
      const json = loadingPageSendingJson(51);
      const row = CargoHubLoadingPageSendingDTO.fromJS(json);
      // Comparing the texts makes key order count; `toEqual` on the objects would accept any
      // order.
      expect(JSON.stringify(row.toJSON())).toBe(JSON.stringify(json));
      // The row declares seven fields of its own, at index 0 to 6, so the first field of the
      // inherited sending head lands at index 7.
      expect(Object.keys(row.toJSON()).indexOf('sendingID')).toBe(7);
      expect(row.loadingPlaceObj?.name1).toBe(json.loadingPlaceObj.name1);
      expect(row.clone().orderObjOrderNo).toBe(json.orderObjOrderNo);
    });
  });

  describe('absent parts', () => {
    // Only an array counts as a list. The object with the key 0 shows that an array-like value is
    // not enough, and an empty array stays an empty list instead of turning into null.
    it.each<[string, unknown, unknown[] | null]>([
      ['missing', undefined, null],
      ['null', null, null],
      ['a text', 'rows', null],
      ['an object', { 0: {} }, null],
      ['an empty list', [], []],
    ])('reads a page whose sending rows are %s and writes the key only for a list', (_case, sendingLstObj, rows) => {
      const page = CargoHubLoadingPageDataDTO.fromJS({ cargoHubLoadingObj: null, sendingLstObj });
      expect(page.sendingLstObj).toEqual(rows);
      const json = page.toJSON();
      // A list that is null loses its key in the JSON, while a nested record that is null keeps
      // its key with the value null, as the next check shows.
      expect('sendingLstObj' in json).toBe(rows !== null);
      expect(json).toMatchObject({ cargoHubLoadingObj: null, footerContent: null });
    });

    it.each([
      ['page rows', () => CargoHubLoadingPageDataDTO.fromJS({ sendingLstObj: [null] }).sendingLstObj],
      ['saved-filter sendings', () => DfsSendingsResponseDTO.fromJS({ sendings: [null] }).sendings],
    ])('reads a null element of the %s as a row whose fields all hold nothing', (_case, read) => {
      const [row] = read() ?? [];
      expect(row).toBeInstanceOf(CargoHubLoadingPageSendingDTO);
      // For a null source the plain values stay undefined and the nested record is null. That
      // differs from an object that merely lacks a key: the progress summary test below reads a
      // missing count as null.
      expect([row.tourID, row.sendingID, row.cargoHubLoadingPageSendingInfoObj]).toEqual([undefined, undefined, null]);
      const json = row.toJSON();
      // In the JSON undefined becomes null too, so both kinds of nothing look the same to the
      // server; only the position list loses its key.
      expect(Object.values(json).every((value) => value === null)).toBe(true);
      expect(json).not.toHaveProperty('sendingPositionLstObj');
    });

    it('reads a progress summary without sending progress and count as null', () => {
      // Destructuring takes the two keys out of the fixture, so the source lacks them rather than
      // holding null.
      const { sendingProgress: _progress, unplannedPackagedCount: _count, ...rest } = progressSummaryJson;
      const summary = CargoHubLoadingProgressSummaryDTO.fromJS(rest);
      expect([summary.sendingProgress, summary.unplannedPackagedCount]).toEqual([null, null]);
      expect(summary.cargoHubLoadingProgress?.expected).toBe(8);
    });

    it('writes a saved-filter request built from loading and definition with a null limit', () => {
      const request = new DfsSendingsRequestDTO({ cargoHubLoadingID: 12, dfsSavedUseCaseTypeID: 11 });
      // The limit was not passed, yet its key is written. Null is the contract's way of asking for
      // all sendings.
      expect(JSON.stringify(request.toJSON())).toBe('{"cargoHubLoadingID":12,"dfsSavedUseCaseTypeID":11,"limit":null}');
    });
  });

  describe('stops', () => {
    it('reads times with an offset as the same instant and writes them in UTC with milliseconds', () => {
      const stop = CargoHubSendingStopDTO.fromJS({
        ...sendingStopJson,
        loadingDateTime: '2024-03-05T08:00:00.123+02:00',
        unloadingDateTime: '',
      });
      // 08:00:00.123 at +02:00 is 06:00:00.123 in UTC, so the text changes but the instant does
      // not.
      expect(stop.toJSON()).toMatchObject({ loadingDateTime: '2024-03-05T06:00:00.123Z', unloadingDateTime: null });
    });

    it('clones a stop with both times to the millisecond and both places as new records', () => {
      const stop = CargoHubSendingStopDTO.fromJS(sendingStopJson);
      const copy = stop.clone();
      expect(copy.loadingDateTime.getTime()).toBe(stop.loadingDateTime.getTime());
      expect(copy.unloadingDateTime.getTime()).toBe(stop.unloadingDateTime.getTime());
      // New place records mean that setting a field of a place on the copy leaves the original
      // stop as it was.
      expect(copy.loadingPlaceObj).not.toBe(stop.loadingPlaceObj);
      expect(copy.unloadingPlaceObj).not.toBe(stop.unloadingPlaceObj);
      expect(copy.toJSON()).toEqual(stop.toJSON());
    });
  });

  describe('client-side members of the rows', () => {
    // Builds a row with two positions and gives the client-side members of the row and of its
    // first position values that differ from their initial ones, so a copy that took them over
    // would be noticed.
    function touchedRow(): CargoHubLoadingPageSendingDTO {
      const row = CargoHubLoadingPageSendingDTO.fromJS(loadingPageSendingJson(52, 2));
      row.sendingProgressState = 3;
      const [position] = row.sendingPositionLstObj ?? [];
      position.sendingPositionProgressState = 2;
      position.damagePhotos.push(new SorvaniDocumentDTO({ documentID: 1 }));
      return row;
    }

    it('start fresh after reading', () => {
      const row = CargoHubLoadingPageSendingDTO.fromJS(loadingPageSendingJson(52, 2));
      expect(row.sendingProgressState).toBeNull();
      expect(row.sendingPositionLstObj?.map((item) => [item.damagePhotos, item.sendingPositionProgressState])).toEqual([
        [[], null],
        [[], null],
      ]);
    });

    it.each([
      ['a clone', (row: CargoHubLoadingPageSendingDTO) => row.clone()],
      ['a rebuild from the record', (row: CargoHubLoadingPageSendingDTO) => new CargoHubLoadingPageSendingDTO(row)],
    ])('start fresh in %s, whose positions are new records with the same wire form', (_case, copyOf) => {
      const row = touchedRow();
      const copy = copyOf(row);
      const [position] = copy.sendingPositionLstObj ?? [];
      expect([copy.sendingProgressState, position.sendingPositionProgressState, position.damagePhotos]).toEqual([
        null,
        null,
        [],
      ]);
      expect(position).not.toBe(row.sendingPositionLstObj?.[0]);
      // The row holds state 3 and a photo and the copy holds neither, yet both write the same
      // JSON: these members are not part of the wire form.
      expect(copy.toJSON()).toEqual(row.toJSON());
      // Copying must leave the source alone, so the original still has its one photo.
      expect(row.sendingPositionLstObj?.[0].damagePhotos).toHaveLength(1);
    });
  });
});
