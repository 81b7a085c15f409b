import { ArticleUnitConverter } from './article-unit-converter';

/** The article's bookable unit with the smallest base factor; null without a converter or units. */
export function smallestBookableUnit(
  converter: ArticleUnitConverter | null | undefined,
  articleID: string,
): string | null {
  const units = converter?.getUnits(articleID) ?? [];
  let smallest = units[0];
  for (const unit of units) if ((unit.baseUnitFactor ?? 0) < (smallest.baseUnitFactor ?? 0)) smallest = unit;
  return smallest?.articleUnitID ?? null;
}
