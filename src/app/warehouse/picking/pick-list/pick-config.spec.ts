/*
 * Checks which planned configuration a scanned code selects from a pick list. The cases describe
 * items as arrays of small records, `pickList` turns them into DTOs, and the tag stored as
 * `consignmentItemID` tells which configuration was chosen.
 */
import { DevicePickListDTO } from '../../api/contracts';
import { getPickConfig } from './pick-config';

/**
 * `flow` gives the configuration an article flow, and `suggestion` excludes it from the
 * candidates.
 */
type Configuration = { tag: string; code: string; flow?: boolean; suggestion?: boolean };

/**
 * One argument stands for one item, so the grouping of the arrays decides which configurations
 * compete with each other.
 */
const pickList = (...items: Configuration[][]) =>
  DevicePickListDTO.fromJS({
    consignmentItemLst: items.map((configurations) => ({
      pickConfigurationList: configurations.map(({ tag, code, flow, suggestion }) => ({
        consignmentItemID: tag,
        articleFlowID: flow ? `J-${tag}` : null,
        isSuggestion: suggestion ?? null,
        sourceArticleStockObj: { barcodeForDevice: code, barcodeTypeIDForDevice: 99 },
      })),
    })),
  });

describe('getPickConfig', () => {
  // The search ends at the first item with a candidate: in the fourth case item two supplies b and
  // c, neither with a flow, so b wins and d is not reached despite its flow.
  it.each([
    ['the only planned one', [[{ tag: 'a', code: 'C' }]], 'a'],
    ['none for another code', [[{ tag: 'a', code: 'D' }]], null],
    ['no suggestion', [[{ tag: 'a', code: 'C', suggestion: true }]], null],
    [
      'the first planned one of the first item that plans the code',
      [
        [{ tag: 'a', code: 'D' }],
        [
          { tag: 'b', code: 'C' },
          { tag: 'c', code: 'C' },
        ],
        [{ tag: 'd', code: 'C', flow: true }],
      ],
      'b',
    ],
    [
      'an article flow before a whole stock within that item',
      [
        [
          { tag: 'a', code: 'C' },
          { tag: 'b', code: 'C', suggestion: true, flow: true },
          { tag: 'c', code: 'C', flow: true },
        ],
      ],
      'c',
    ],
    [
      'the next item when the first plans the code only as a suggestion',
      [[{ tag: 'a', code: 'C', suggestion: true }], [{ tag: 'b', code: 'C' }]],
      'b',
    ],
  ])('finds %s', (_case, items, expected) => {
    // The scan's barcode type is not compared: the stocks carry another one.
    expect(getPickConfig(pickList(...items), 'C')?.consignmentItemID ?? null).toBe(expected);
  });

  it.each([
    ['no pick list', null],
    ['no items', DevicePickListDTO.fromJS({})],
  ])('is null for %s', (_case, list) => {
    expect(getPickConfig(list, 'C')).toBeNull();
  });
});
