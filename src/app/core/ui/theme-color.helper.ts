/** The six theme colour properties of one colour. */
export interface ThemeColorPalette {
  base: string;
  baseRgb: string;
  contrast: string;
  contrastRgb: string;
  shade: string;
  tint: string;
}

/** The style property name that holds each field of a palette. */
export type ThemeColorPropertyNames = Record<keyof ThemeColorPalette, string>;

const HEX_COLOR = /#[0-9a-fA-F]{6}/;
const RGB_TRIPLE = /\d+, \d+, \d+/;
const RGB_FIELDS: ReadonlySet<keyof ThemeColorPalette> = new Set(['baseRgb', 'contrastRgb']);

/** Reads the control kit's theme colours from style properties; every miss gives null, never an error. */
export class ThemeColorHelper {
  /** The palette of the colour currently applied to the element (its `color`), or null. */
  static getAppliedThemeProperties(element: Element | null | undefined): ThemeColorPalette | null {
    return ThemeColorHelper.retrieveThemeValues(element, ThemeColorHelper.getThemeColorNames());
  }

  /** The palette of a named theme colour, read from the document's root element, or null. */
  static getColorPalette(colorName: string): ThemeColorPalette | null {
    return ThemeColorHelper.retrieveThemeValues(
      document.documentElement,
      ThemeColorHelper.getThemeColorNames(colorName),
    );
  }

  /** The palette from the element's computed style, when all six properties hold valid values; otherwise null. */
  static retrieveThemeValues(
    element: Element | null | undefined,
    names: ThemeColorPropertyNames,
  ): ThemeColorPalette | null {
    if (!element) return null;
    const style = getComputedStyle(element);
    const palette: Partial<ThemeColorPalette> = {};
    for (const field of Object.keys(names) as (keyof ThemeColorPalette)[]) {
      const value = style.getPropertyValue(names[field]).trim();
      if (!(RGB_FIELDS.has(field) ? RGB_TRIPLE : HEX_COLOR).test(value)) return null;
      palette[field] = value;
    }
    return palette as ThemeColorPalette;
  }

  /**
   * The property names of a named theme colour, or without a name those that the control kit sets on a coloured
   * element for its current colour.
   */
  static getThemeColorNames(colorName?: string | null): ThemeColorPropertyNames {
    const prefix = colorName ? `--ion-color-${colorName}` : '--ion-color';
    const base = colorName ? prefix : `${prefix}-base`;
    return {
      base,
      baseRgb: `${base}-rgb`,
      contrast: `${prefix}-contrast`,
      contrastRgb: `${prefix}-contrast-rgb`,
      shade: `${prefix}-shade`,
      tint: `${prefix}-tint`,
    };
  }
}
