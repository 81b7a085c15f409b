/*
 * Builds unit conversion records for tests, the unit's identifier doubling as its name; `more` is
 * spread last, so it can override any default, even `isBookable`.
 */
import { ArticleUnitConversionDTO } from '../../../api/contracts';

/** A unit of an article; bookable unless told otherwise. */
export function unitOf(
  articleID: string,
  articleUnitID: string,
  baseUnitFactor: number,
  significantDecimalPlaces: number | null,
  more: Partial<ArticleUnitConversionDTO> = {},
): ArticleUnitConversionDTO {
  return new ArticleUnitConversionDTO({
    articleID,
    articleUnitID,
    unitName: articleUnitID,
    baseUnitFactor,
    significantDecimalPlaces,
    isBookable: true,
    ...more,
  });
}
