import { ArticleUnitConversionDTO } from '../../api/contracts';
import { floorToPlaces } from './floor-to-places';

/** A quantity as a field or an input holds it; an empty one counts as 0. */
export type QuantityValue = number | string | null | undefined;

/**
 * The unit conversions of some articles, fixed at creation. Quantities are held in an article's base unit; a unit's
 * `baseUnitFactor` converts (base = quantity in the unit × factor). The conversions give their exact floating-point
 * result; only `floorToUnit` cuts decimals.
 */
export class ArticleUnitConverter {
  private readonly byArticle = new Map<string, ArticleUnitConversionDTO[]>();
  private readonly byUnit = new Map<string, ArticleUnitConversionDTO>();

  constructor(readonly conversions: readonly ArticleUnitConversionDTO[]) {
    for (const conversion of conversions) {
      const articleKey = String(conversion.articleID);
      const ofArticle = this.byArticle.get(articleKey);
      if (ofArticle) ofArticle.push(conversion);
      else this.byArticle.set(articleKey, [conversion]);
      // A later record with the same unit wins.
      if (conversion.articleUnitID) this.byUnit.set(conversion.articleUnitID, conversion);
    }
  }

  convertToBase(quantity: number, articleUnitID: string | null | undefined): number {
    return quantity * factorOf(this.requireUnit(articleUnitID));
  }

  convertFromBase(quantity: number, articleUnitID: string | null | undefined): number {
    return quantity / factorOf(this.requireUnit(articleUnitID));
  }

  /** The quantity in the other unit; unchanged for the same unit, whether the converter holds it or not. */
  convert(quantity: number, fromUnitID: string | null | undefined, toUnitID: string | null | undefined): number {
    if (fromUnitID === toUnitID) return quantity;
    const from = this.getUnit(fromUnitID);
    const to = this.getUnit(toUnitID);
    if (!from || !to || from.articleID !== to.articleID) throw new Error('Cannot convert units');
    return (quantity * factorOf(from)) / factorOf(to);
  }

  /** The quantity floored to the unit's decimals; 0 decimals for a unit that the converter lacks or that has none. */
  floorToUnit(quantity: QuantityValue, articleUnitID: string | null | undefined): number {
    const places = this.getUnit(articleUnitID)?.significantDecimalPlaces ?? 0;
    return floorToPlaces(toNumber(quantity), places);
  }

  /** Whether the converter holds any conversion of the article. */
  hasArticle(articleID: string | null | undefined): boolean {
    return this.byArticle.has(String(articleID));
  }

  /** The article's bookable units, in list order. */
  getUnits(articleID: string | null | undefined): ArticleUnitConversionDTO[] {
    return this.unitsOf(articleID).filter((unit) => unit.isBookable === true);
  }

  getUnit(articleUnitID: string | null | undefined): ArticleUnitConversionDTO | null {
    return (articleUnitID && this.byUnit.get(articleUnitID)) || null;
  }

  /** The default quantity of one article stock: the factor of the article's first unit so marked, else 1. */
  getArticleStockDefault(articleID: string | null | undefined): number {
    const unit = this.unitsOf(articleID).find((candidate) => candidate.isArticleStockDefault === true);
    return unit ? factorOf(unit) : 1;
  }

  getDefaultUnit(articleID: string | null | undefined): string | null {
    return this.unitsOf(articleID).find((unit) => unit.isDefault === true)?.articleUnitID ?? null;
  }

  /** The article's unit of factor 1, in which base quantities are counted; null when it has none. */
  getBaseUnit(articleID: string | null | undefined): ArticleUnitConversionDTO | null {
    return this.unitsOf(articleID).find((unit) => unit.baseUnitFactor === 1) ?? null;
  }

  /** Every conversion of the article, bookable or not, in list order. */
  unitsOf(articleID: string | null | undefined): readonly ArticleUnitConversionDTO[] {
    return this.byArticle.get(String(articleID)) ?? [];
  }

  private requireUnit(articleUnitID: string | null | undefined): ArticleUnitConversionDTO {
    const unit = this.getUnit(articleUnitID);
    if (!unit) throw new Error('Cannot convert unit');
    return unit;
  }
}

function factorOf(unit: ArticleUnitConversionDTO): number {
  return unit.baseUnitFactor ?? 0;
}

function toNumber(quantity: QuantityValue): number {
  if (quantity === null || quantity === undefined || quantity === '') return 0;
  const value = Number(quantity);
  return Number.isNaN(value) ? 0 : value;
}
