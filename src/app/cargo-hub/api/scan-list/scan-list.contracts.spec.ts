/*
 * Pins down how the scan list records translate between JSON and typed objects. Input goes in
 * through `fromJS` and is compared with what `toJSON` writes, above all where absent, null and
 * empty values differ. The photo members of a package are the exception, as they stay out of the
 * JSON in both directions.
 */
import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { ScanListPackageDTO } from '../contracts/scan-list-package.contracts';
import { ScanOperationResponseDTO } from '../contracts/scan-operation.contracts';
import { scanListPackageJson, scanListPageDataJson } from '../testing/scan-list-wire-fixtures';
import { ActiveScanListsResponseDTO, ScanListPageDataDTO } from './scan-list.contracts';

describe('scan list records', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { packages: null }, undefined],
    ['empty', { packages: [] }, []],
  ])('reads and writes a package list that is %s', (_case, json, written) => {
    const page = ScanListPageDataDTO.fromJS(json);
    expect(page.toJSON()['packages']).toEqual(written);
    // The value alone cannot tell a missing key from one set to undefined, so the key's presence
    // is checked separately.
    expect('packages' in page.toJSON()).toBe(written !== undefined);
  });

  it('reads a null list element as a package with every field absent', () => {
    const page = ScanListPageDataDTO.fromJS({ ...scanListPageDataJson, packages: [null, scanListPackageJson] });
    // The null element is not dropped, so positions hold: the blank package stays at 0 and the
    // real one at 1. Its fields read as undefined but are written as null.
    expect(page.packages?.[0].scanListPackageID).toBeUndefined();
    expect(page.packages?.[0].toJSON()).toEqual({
      scanListPackageID: null,
      scanListID: null,
      sscc: null,
      insertDateTime: null,
      cfgStatusSendingPackageID: null,
    });
    expect(page.packages?.[1].toJSON()).toEqual(scanListPackageJson);
  });

  it('reads dates with an offset and writes them in UTC to the millisecond', () => {
    // 07:00 at an offset of one hour is 06:00 in UTC, with the 250 milliseconds kept. The empty
    // completion date counts as no date and is written as null.
    const lists = ActiveScanListsResponseDTO.fromJS({
      scanLists: [{ scanListID: 1, insertDateTime: '2024-03-05T07:00:00.250+01:00', completionDateTime: '' }],
    });
    expect(lists.toJSON()['scanLists']).toEqual([
      {
        scanListID: 1,
        title: null,
        insertDateTime: '2024-03-05T06:00:00.250Z',
        packageCount: null,
        completionDateTime: null,
      },
    ]);
  });

  describe('package photos', () => {
    const photo = SorvaniDocumentDTO.fromJS({ documentID: 'doc-1' });

    it('never reads or writes the photo members', () => {
      const read = ScanListPackageDTO.fromJS({ ...scanListPackageJson, damagePhotos: [{ documentID: 'x' }] });
      expect(read.damagePhotos).toBeNull();
      expect(read.loadDamagePhotosPromise).toBeNull();
      // Set after reading, so that `toJSON` has a photo it could wrongly write.
      read.damagePhotos = [photo];
      expect(read.toJSON()).toEqual(scanListPackageJson);
    });

    it('starts them afresh in a clone and in a package read from a scan answer', () => {
      const loaded = ScanListPackageDTO.fromJS(scanListPackageJson);
      loaded.damagePhotos = [photo];
      loaded.loadDamagePhotosPromise = Promise.resolve();
      const clone = loaded.clone();
      expect([clone.damagePhotos, clone.loadDamagePhotosPromise]).toEqual([null, null]);

      // The scanned package is rebuilt from its JSON form, where the date is text; the new
      // instance must hold a date object again and start without photos.
      const answer = ScanOperationResponseDTO.fromJS({ scanListActionResponse: { scannedPackage: loaded.toJSON() } });
      const scanned = new ScanListPackageDTO(answer.scanListActionResponse?.scannedPackage?.toJSON());
      expect(scanned.insertDateTime?.toISOString()).toBe('2024-03-05T10:00:00.123Z');
      expect(scanned.damagePhotos).toBeNull();
    });
  });
});
