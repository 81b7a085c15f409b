/*
 * Checks the unit converter on a small fixed set of units: four of article A and one of article B.
 * Flooring, conversion and look-ups each have their own group, and the last two share one
 * converter, which is possible because its methods only read what the constructor indexed.
 * Flooring builds its own converter, as it needs a unit without a number of decimals.
 */
import { ArticleUnitConverter } from './article-unit-converter';
import { unitOf } from './testing/unit-conversions';

describe('ArticleUnitConverter', () => {
  // The arguments are article, unit, factor to the base unit and decimals, followed by flags; a
  // unit counts as bookable here unless the flags say otherwise.
  const piece = unitOf('A', 'piece', 1, 0, { isDefault: true });
  const dozen = unitOf('A', 'dozen', 12, 0, { isArticleStockDefault: true });
  const kilo = unitOf('A', 'kilo', 4, 2);
  const hidden = unitOf('A', 'pallet', 480, 0, { isBookable: false });
  const litre = unitOf('B', 'litre', 1, 3);
  const converter = new ArticleUnitConverter([piece, dozen, kilo, hidden, litre]);

  describe('floorToUnit', () => {
    // The rows for 0.29 and 1.13 guard against floating-point loss: 0.29 * 100 gives
    // 28.999999999999996, so a plain multiply and floor would return 0.28. The value 1e-7 matters
    // because its text form has an exponent.
    it.each([
      ['0.29 at 2 places stays', 0.29, 'kilo', 0.29],
      ['2.999 at 2 places', 2.999, 'kilo', 2.99],
      ['1.13 at 2 places stays', 1.13, 'kilo', 1.13],
      ['2.7 at 0 places', 2.7, 'dozen', 2],
      ['a negative quantity toward minus infinity', -0.5, 'dozen', -1],
      ['a tiny quantity written with an exponent', 1e-7, 'litre', 0],
      ['an empty text as 0', '', 'kilo', 0],
      ['null as 0', null, 'kilo', 0],
      ['a typed text', '1.239', 'kilo', 1.23],
      ['an unknown unit with 0 places', 3.9, 'unknown', 3],
      ['a unit without decimals given with 0 places', 3.9, 'nodecimals', 3],
    ])('floors %s', (_case, quantity, unit, expected) => {
      const withUnmarked = new ArticleUnitConverter([kilo, dozen, litre, unitOf('A', 'nodecimals', 2, null)]);
      expect(withUnmarked.floorToUnit(quantity, unit)).toBe(expected);
    });
  });

  describe('conversions', () => {
    it('converts to and from the base unit by the factor, unrounded', () => {
      expect(converter.convertToBase(2.5, 'dozen')).toBe(30);
      expect(converter.convertFromBase(30, 'dozen')).toBe(2.5);
      expect(converter.convertFromBase(1, 'dozen')).toBeCloseTo(1 / 12, 12);
    });

    it('converts between two units of one article', () => {
      // Goes through the base unit: 2 dozen are 2 × 12 = 24, and 24 / 4 = 6 kilo.
      expect(converter.convert(2, 'dozen', 'kilo')).toBe(6);
    });

    // Equal identifiers return the quantity before any look-up, so even a unit the converter lacks
    // does not throw here.
    it.each([
      ['unknown', 'unknown'],
      ['dozen', 'dozen'],
    ])('leaves the quantity unchanged from %s to %s', (from, to) => {
      expect(converter.convert(7, from, to)).toBe(7);
    });

    // Unlike flooring, which falls back to 0 decimals, a conversion without a known factor throws.
    // Dozen and litre are both known, but their base quantities belong to different articles.
    it.each([
      ['a unit it lacks', () => converter.convertToBase(1, 'unknown'), 'Cannot convert unit'],
      ['a unit it lacks, from base', () => converter.convertFromBase(1, null), 'Cannot convert unit'],
      ['units of two articles', () => converter.convert(1, 'dozen', 'litre'), 'Cannot convert units'],
      ['one unit it lacks', () => converter.convert(1, 'dozen', 'unknown'), 'Cannot convert units'],
    ])('refuses %s', (_case, call, message) => {
      expect(call).toThrow(message);
    });
  });

  describe('look-ups', () => {
    it('offers the bookable units of an article in list order, none of an unknown article', () => {
      // The pallet is left out as not bookable, and the litre because it belongs to article B.
      expect(converter.getUnits('A')).toEqual([piece, dozen, kilo]);
      expect(converter.getUnits('Z')).toEqual([]);
      expect(converter.hasArticle('B')).toBe(true);
      expect(converter.hasArticle('Z')).toBe(false);
    });

    it('finds the marked default units, and falls back without a mark', () => {
      expect(converter.getDefaultUnit('A')).toBe('piece');
      // This is the factor of the marked unit, the dozen, and not an identifier; article B has no
      // such mark and gets 1.
      expect(converter.getArticleStockDefault('A')).toBe(12);
      expect(converter.getDefaultUnit('B')).toBeNull();
      expect(converter.getArticleStockDefault('B')).toBe(1);
    });

    // Only the look-up by unit is replaced; the list of the article keeps both records.
    it('lets a later record of the same unit win', () => {
      const later = unitOf('A', 'dozen', 10, 0);
      expect(new ArticleUnitConverter([dozen, later]).getUnit('dozen')).toBe(later);
      expect(converter.getUnit('unknown')).toBeNull();
    });
  });
});
