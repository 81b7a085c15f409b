// Client-side cost of the consignment pick list: the linear list built from several hundred pick configurations in
// nested areas (all areas, and one area with its descendants), and the planned configuration of one scanned code.
import { bench, describe } from 'vitest';

import { AreaDTO, DevicePickListDTO } from '../src/app/warehouse/api/contracts';
import { createLinearPickList } from '../src/app/warehouse/picking/pick-list/linear-pick-list';
import { getPickConfig } from '../src/app/warehouse/picking/pick-list/pick-config';

const ITEMS = 60;
const CONFIGURATIONS_PER_ITEM = 10;
/** A root with 4 halls, each with 5 aisles, each with 6 shelves. */
const areaLst: { areaID: string; parentAreaID: string | null }[] = [{ areaID: 'root', parentAreaID: null }];
for (let hall = 0; hall < 4; hall += 1) {
  areaLst.push({ areaID: `h${hall}`, parentAreaID: 'root' });
  for (let aisle = 0; aisle < 5; aisle += 1) {
    areaLst.push({ areaID: `h${hall}a${aisle}`, parentAreaID: `h${hall}` });
    for (let shelf = 0; shelf < 6; shelf += 1)
      areaLst.push({ areaID: `h${hall}a${aisle}s${shelf}`, parentAreaID: `h${hall}a${aisle}` });
  }
}
const shelves = areaLst.filter((area) => area.areaID.includes('s'));
const pickList = DevicePickListDTO.fromJS({
  areaLst,
  consignmentItemLst: Array.from({ length: ITEMS }, (_item, item) => ({
    consignmentItemID: `I-${item}`,
    pickConfigurationList: Array.from({ length: CONFIGURATIONS_PER_ITEM }, (_entry, entry) => {
      const index = item * CONFIGURATIONS_PER_ITEM + entry;
      return {
        sourceAreaID: shelves[index % shelves.length].areaID,
        sortOrder: `${(index * 7919) % 1000}`.padStart(4, '0'),
        consignmentArticleStockID: index,
        sourceArticleStockObj: { __DtoType: 'ArticleStockDTO', barcodeForDevice: `CODE-${index}` },
      };
    }),
  })),
});
const hall = AreaDTO.fromJS({ areaID: 'h1' });
const lastCode = `CODE-${ITEMS * CONFIGURATIONS_PER_ITEM - 1}`;

describe(`pick list of ${ITEMS * CONFIGURATIONS_PER_ITEM} configurations in ${areaLst.length} areas`, () => {
  bench('linear list of all areas', () => {
    createLinearPickList(pickList, null);
  });
  bench('linear list of one hall and its descendants', () => {
    createLinearPickList(pickList, hall);
  });
  bench('planned configuration of a scan of the last stock', () => {
    getPickConfig(pickList, lastCode);
  });
});
