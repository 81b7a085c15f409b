import { ContentStringConfig, SearchableList } from '../../../shell/shared/pipes/content-string';
import { buildContentStrings } from '../../../shell/shared/pipes/content-string-builder';
import { filterByContentStrings } from '../../../shell/shared/pipes/content-string-search';
import { CargoHubLoadingDTO, ECargoHubStation, SendingRelationDTO } from '../../api';

/**
 * The texts under which a loading is found: "TOUR" with the tour's name and with its number, the terminal match
 * codes, and at the Outgoing station "REL" with the title of each of its relations that the dictionary knows.
 */
export function tourSearchConfig(
  cargoHubStation: ECargoHubStation | null,
  sendingRelations: ReadonlyMap<string, SendingRelationDTO>,
): ContentStringConfig<CargoHubLoadingDTO> {
  const relationTitles = (loading: CargoHubLoadingDTO): string[] =>
    (loading.sendingSendingRelationIDLstObj ?? []).flatMap((id) => {
      const title = sendingRelations.get(id)?.displayTitleOrTitle;
      return title ? [`REL${title}`] : [];
    });
  return {
    configs: [
      {
        type: CargoHubLoadingDTO,
        includedProperties: [
          (loading) => (loading.cargoHubTourObj ? `TOUR${loading.cargoHubTourObj.tourTitleOrNo}` : null),
          (loading) => (loading.cargoHubTourObj ? `TOUR${loading.cargoHubTourObj.tourNo ?? ''}` : null),
          (loading) => loading.originalTerminalMatchCodeLstObj,
          ...(cargoHubStation === ECargoHubStation.Outgoing ? [relationTitles] : []),
        ],
      },
    ],
  };
}

/** Ascending, a missing value after every present one. */
function compareMissingLast<T extends number | string>(a: T | null | undefined, b: T | null | undefined): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The tours in the page's order: by start time at the Outgoing station and by end time elsewhere, then by title,
 * then by number; stable, missing values last.
 */
export function sortTours(loadings: readonly CargoHubLoadingDTO[], cargoHubStation: ECargoHubStation | null) {
  const byStart = cargoHubStation === ECargoHubStation.Outgoing;
  const keyed = loadings.map((loading) => {
    const tour = loading.cargoHubTourObj;
    const time = byStart ? tour?.tourStartDateTime : tour?.tourEndDateTime;
    return { loading, time: time?.getTime(), title: tour?.tourTitle, number: tour?.tourNo };
  });
  keyed.sort(
    (a, b) =>
      compareMissingLast(a.time, b.time) ||
      compareMissingLast(a.title, b.title) ||
      compareMissingLast(a.number, b.number),
  );
  return keyed.map((entry) => entry.loading);
}

/** The loadings with the texts under which they are found; the loadings themselves without a configuration. */
export function searchableTours(
  loadings: readonly CargoHubLoadingDTO[],
  config: ContentStringConfig<CargoHubLoadingDTO> | null,
): SearchableList<CargoHubLoadingDTO> {
  return config ? buildContentStrings(loadings, config as ContentStringConfig<never>) : loadings;
}

/** The loadings that match every term of the search (all for an empty one), in the page's order. */
export function searchAndSortTours(
  tours: SearchableList<CargoHubLoadingDTO>,
  searchText: string | null | undefined,
  cargoHubStation: ECargoHubStation | null,
): CargoHubLoadingDTO[] {
  return sortTours(filterByContentStrings<CargoHubLoadingDTO>(tours, searchText) ?? [], cargoHubStation);
}
