import { ContentStringConfig } from '../../../shell/shared/pipes/content-string';
import { CargoHubLoadingDTO, TourDTO } from '../../api';

/** The texts by which the loading selector finds a loading: the tour's name, driver and freight leader, the terminals. */
export const FULL_TEXT_SEARCH_FILTER_CONFIG: ContentStringConfig<never> = {
  configs: [
    {
      type: CargoHubLoadingDTO,
      includedProperties: [
        (loading: CargoHubLoadingDTO) => loading.cargoHubTourObj,
        (loading: CargoHubLoadingDTO) => loading.originalTerminalMatchCodeLstObj,
      ],
    },
    {
      type: TourDTO,
      includedProperties: [
        (tour: TourDTO) => tour.tourTitleOrNo,
        (tour: TourDTO) => tour.driverName,
        (tour: TourDTO) => tour.supplierMatchCode,
      ],
    },
  ],
};

/**
 * The loadings by the name of their tour's first loading place, compared by character codes; a place without a name
 * after every named one, a loading without tour or place last; equal names keep their order.
 */
export function sortByFirstLoadingPlace(loadings: readonly CargoHubLoadingDTO[]): CargoHubLoadingDTO[] {
  const rank = (loading: CargoHubLoadingDTO): [number, string] => {
    const place = loading.cargoHubTourObj?.firstLoadingPlaceObj;
    if (!place) return [2, ''];
    const name = place.name1;
    return typeof name === 'string' ? [0, name] : [1, ''];
  };
  return loadings
    .map((loading, index) => ({ loading, index, rank: rank(loading) }))
    .sort(
      (a, b) =>
        a.rank[0] - b.rank[0] || (a.rank[1] < b.rank[1] ? -1 : a.rank[1] > b.rank[1] ? 1 : 0) || a.index - b.index,
    )
    .map(({ loading }) => loading);
}

/** The terminal codes of a row: one plain, several each in single quotes and separated by commas. */
export function terminalCodesNote(codes: readonly string[] | null | undefined): string {
  if (!codes?.length) return '';
  if (codes.length === 1) return codes[0];
  return codes.map((code) => `'${code}'`).join(',');
}
