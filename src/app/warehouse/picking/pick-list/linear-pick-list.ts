import { AreaDTO, DevicePickListDTO, PickConfigurationDTO } from '../../api/contracts';
import { byText, sortStable } from '../../core/warehouse-sort';

/**
 * The identifiers of an area and of all areas below it: the area first, then its descendants level by level, each
 * level in the order of the list.
 */
export function areaWithDescendants(area: AreaDTO, areaLst: readonly AreaDTO[] | null | undefined): string[] {
  const childrenOf = new Map<string | null | undefined, AreaDTO[]>();
  for (const candidate of areaLst ?? []) {
    const siblings = childrenOf.get(candidate.parentAreaID);
    if (siblings) siblings.push(candidate);
    else childrenOf.set(candidate.parentAreaID, [candidate]);
  }
  const ids: (string | null | undefined)[] = [area.areaID];
  const known = new Set(ids);
  for (let level = ids; level.length;) {
    const next: (string | null | undefined)[] = [];
    for (const parentID of level)
      for (const child of childrenOf.get(parentID) ?? [])
        if (!known.has(child.areaID)) {
          known.add(child.areaID);
          next.push(child.areaID);
        }
    ids.push(...next);
    level = next;
  }
  return ids as string[];
}

/**
 * The pick configurations of the list as one list ordered by `sortOrder` (locale-aware, stable): all of them without
 * an area, else those whose source lies in the area or below it, gathered area by area.
 */
export function createLinearPickList(
  pickList: DevicePickListDTO | null | undefined,
  area: AreaDTO | null | undefined,
): PickConfigurationDTO[] {
  const items = pickList?.consignmentItemLst;
  if (!items) return [];
  const configurations = items.flatMap((item) => item.pickConfigurationList ?? []);
  const result = area ? inAreas(configurations, areaWithDescendants(area, pickList.areaLst)) : configurations;
  return sortStable(
    result,
    byText((configuration) => configuration.sortOrder),
  );
}

function inAreas(configurations: readonly PickConfigurationDTO[], areaIDs: readonly string[]): PickConfigurationDTO[] {
  const byArea = new Map<string | null | undefined, PickConfigurationDTO[]>();
  for (const configuration of configurations) {
    const sameArea = byArea.get(configuration.sourceAreaID);
    if (sameArea) sameArea.push(configuration);
    else byArea.set(configuration.sourceAreaID, [configuration]);
  }
  return areaIDs.flatMap((areaID) => byArea.get(areaID) ?? []);
}
