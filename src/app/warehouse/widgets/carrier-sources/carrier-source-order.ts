import { StockYardDTO } from '../../api/contracts';

/** The locations by their sort path, ascending and stable; locations without one come last. */
export function sortCarrierLocations(locations: readonly StockYardDTO[] | null | undefined): StockYardDTO[] {
  const hasPath = (location: StockYardDTO) => location.sortPath !== null && location.sortPath !== undefined;
  return [...(locations ?? [])].sort((a, b) => {
    if (!hasPath(a) || !hasPath(b)) return Number(!hasPath(a)) - Number(!hasPath(b));
    return (a.sortPath ?? '').localeCompare(b.sortPath ?? '');
  });
}
