/*
 * Checks how pick list records pass from JSON through `fromJS` to `toJSON`, and how a pick
 * confirmation assembled in code is serialised. The nested fixtures follow the contracts, with
 * configurations inside an item. One rule runs through both groups: a missing scalar or record is
 * written as null, while a missing list is held as null but its key is left out.
 */
import { consignmentItemJson, pickConfigurationJson, pickListJson } from '../testing/consignment-fixtures';
import { controlOrderArticleStockJson } from '../testing/job-fixtures';
import { ArticleFlowDTO } from './job.contracts';
import {
  CallOffFilterDTO,
  ConsignmentItemDTO,
  DevicePickListDTO,
  PickConfigurationDTO,
  PickConfirmationDTO,
} from './pick-list.contracts';
import { CodeSequenceResultDTO } from './stock-movement.contracts';

describe('pick list records', () => {
  // `as const` keeps the two names as literal types, so `key` can index the typed record.
  it.each(['areaLst', 'consignmentItemLst'] as const)('keep %s absent when the answer lacks it', (key) => {
    const { [key]: _list, ...rest } = pickListJson;
    const pickList = DevicePickListDTO.fromJS(rest);
    expect(pickList[key]).toBeNull();
    expect(pickList.toJSON()).not.toHaveProperty(key);
    // An empty list is written as `[]`, so the receiver can tell it from a list that was never
    // there.
    expect(DevicePickListDTO.fromJS({ ...rest, [key]: [] }).toJSON()[key]).toEqual([]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('read the article flow and planned stock identifiers when %s as null, written as null', (_case, value) => {
    // The overrides come after the spread and so replace the fixture's identifiers, even when the
    // value is undefined.
    const configuration = PickConfigurationDTO.fromJS({
      ...pickConfigurationJson('AS-1'),
      articleFlowID: value,
      consignmentArticleStockID: value,
    });
    expect([configuration.articleFlowID, configuration.consignmentArticleStockID]).toEqual([null, null]);
    const json = configuration.toJSON();
    expect([json['articleFlowID'], json['consignmentArticleStockID']]).toEqual([null, null]);
  });

  // The field names `ArticleFlowDTO`, a member of the job family and not its base `JobDTO`, so the
  // incoming discriminator picks no other class. Writing then gives the record's own
  // discriminator, not the one that was read.
  it('read the article flow job as exactly an ArticleFlowDTO, whatever its discriminator names', () => {
    const configuration = PickConfigurationDTO.fromJS({
      ...pickConfigurationJson('AS-1', 'flow'),
      articleFlowObj: controlOrderArticleStockJson(),
    });
    expect(configuration.articleFlowObj?.constructor).toBe(ArticleFlowDTO);
    expect(configuration.toJSON()['articleFlowObj']).toMatchObject({ discriminator: 'ArticleFlowDTO' });
  });

  it('keep 0 and false of the self selection quantity and the flags', () => {
    const item = ConsignmentItemDTO.fromJS(consignmentItemJson('CI-1', [pickConfigurationJson('AS-1')]));
    expect(item.openQuantityForSelfSelection).toBe(0);
    expect(item.pickConfigurationList?.[0].isSuggestion).toBe(false);
    expect(item.callOffFilterList?.map(({ cannotSatisfy }) => cannotSatisfy)).toEqual([false, true]);
  });

  // Null elements are not dropped: the filter with position 2 stays at index 1, behind an empty
  // record. Code that pairs entries by index relies on this.
  it('read the item lists element by element in order, a null element as an empty record', () => {
    const item = ConsignmentItemDTO.fromJS({
      callOffFilterList: [null, { position: 2 }],
      pickConfigurationList: [pickConfigurationJson('AS-1'), null],
    });
    expect(item.callOffFilterList?.map((filter) => [filter.constructor, filter.position])).toEqual([
      [CallOffFilterDTO, null],
      [CallOffFilterDTO, 2],
    ]);
    const configurations = item.pickConfigurationList!;
    expect(configurations.map((configuration) => configuration.sourceArticleStockID)).toEqual(['AS-1', null]);
    expect(configurations[1]).toBeInstanceOf(PickConfigurationDTO);
  });
});

describe('the pick confirmation', () => {
  it('writes a planned pick built field by field with its scan time in UTC', () => {
    const scan = new CodeSequenceResultDTO();
    scan.barcode = '90001001';
    scan.codeId = 8;
    // Months count from 0 in `Date.UTC`, so 2 is March; the last argument, 40 milliseconds, is
    // written as `.040Z`.
    scan.deviceScanDateTime = new Date(Date.UTC(2024, 2, 4, 9, 5, 7, 40));
    scan.referenzID = 'AS-1001';
    const confirmation = new PickConfirmationDTO();
    confirmation.codeSequenceResult = scan;
    confirmation.selfSelectionMode = false;
    confirmation.consignmentID = 'CON-1';
    // Comparing strings also fixes the key order. `codeSequenceResult` was assigned first but is
    // written last, so the order follows the contract's declaration, not the assignments.
    // `forcePartialBookedQuantity` was not set and still appears as null.
    expect(JSON.stringify(confirmation)).toBe(
      JSON.stringify({
        consignmentID: 'CON-1',
        selfSelectionMode: false,
        forcePartialBookedQuantity: null,
        codeSequenceResult: {
          barcode: '90001001',
          codeId: 8,
          referenzID: 'AS-1001',
          deviceScanDateTime: '2024-03-04T09:05:07.040Z',
        },
      }),
    );
  });

  // A record field differs from a list field here: unset, it keeps its key with the value null.
  it('writes a missing scan as null', () => {
    expect(new PickConfirmationDTO().toJSON()).toEqual({
      consignmentID: null,
      selfSelectionMode: null,
      forcePartialBookedQuantity: null,
      codeSequenceResult: null,
    });
  });
});
