/*
 * Checks how an unplanned sending treats its two photo lists. The identifiers of filed photos are
 * a contract field and travel with the record, while photos taken on the device live in a plain
 * property that JSON and clones leave out. The editor therefore has to copy them with
 * `assignValuesExt`.
 */
import { unplannedSendingJson } from '../testing/hub-wire-fixtures';
import { UnplannedSendingDTO } from './unplanned-sending.contracts';

const photo = 'data:image/jpeg;base64,AAAA';

describe('UnplannedSendingDTO', () => {
  it('never travels with its unsaved photos, neither in JSON nor in a clone', () => {
    const sending = UnplannedSendingDTO.fromJS(unplannedSendingJson);
    expect(sending.imageBase64LstObj).toBeNull();
    sending.imageBase64LstObj = [photo];
    // `JSON.stringify` calls the record's `toJSON`, which writes contract fields only.
    expect(JSON.stringify(sending)).not.toContain('imageBase64LstObj');
    expect(sending.clone().imageBase64LstObj).toBeNull();
    expect(UnplannedSendingDTO.fromJS(JSON.parse(JSON.stringify(sending))).imageBase64LstObj).toBeNull();
  });

  it('starts both photo lists empty, whatever they held', () => {
    const sending = UnplannedSendingDTO.fromJS(unplannedSendingJson);
    sending.imageBase64LstObj = [photo];
    sending.initLists();
    expect(sending.imageIDLst).toEqual([]);
    expect(sending.imageBase64LstObj).toEqual([]);
  });

  it('takes over another sending with the same list of unsaved photos, the way the editor copies one', () => {
    const existing = UnplannedSendingDTO.fromJS(unplannedSendingJson);
    existing.imageBase64LstObj = [photo];
    const edited = new UnplannedSendingDTO();
    edited.initLists();
    edited.assignValuesExt(existing);
    expect(edited.toJSON()).toEqual(existing.toJSON());
    // The list is shared, not copied: a photo pushed through one sending shows up in the other.
    expect(edited.imageBase64LstObj).toBe(existing.imageBase64LstObj);
    // Contract fields, by contrast, are rebuilt, so editing a line leaves the existing sending's
    // line alone.
    expect(edited.packageItemPositionLstObj?.[0]).not.toBe(existing.packageItemPositionLstObj?.[0]);
  });

  it('keeps its lists for a plain source that lacks them, and drops its photos when the source has none', () => {
    const sending = UnplannedSendingDTO.fromJS(unplannedSendingJson);
    sending.imageBase64LstObj = [photo];
    // The source names only `comment`, so the contract lists stay, but the photos are set from
    // `source.imageBase64LstObj ?? null` and become null.
    sending.assignValuesExt({ comment: 'neu' });
    expect(sending.comment).toBe('neu');
    expect(sending.imageIDLst).toEqual([1001, 1002]);
    expect(sending.imageBase64LstObj).toBeNull();
  });

  it('changes nothing without a source', () => {
    const sending = UnplannedSendingDTO.fromJS(unplannedSendingJson);
    sending.imageBase64LstObj = [photo];
    sending.assignValuesExt(undefined);
    expect(sending.toJSON()).toEqual(unplannedSendingJson);
    expect(sending.imageBase64LstObj).toEqual([photo]);
  });

  it('writes the identifier of a sending built from its tour alone as null', () => {
    const sending = new UnplannedSendingDTO({ tourID: 41 });
    sending.initLists();
    // `initLists` is why `imageIDLst` is written as [] here.
    expect(sending.toJSON()).toMatchObject({ unplannedSendingID: null, tourID: 41, imageIDLst: [] });
  });
});
