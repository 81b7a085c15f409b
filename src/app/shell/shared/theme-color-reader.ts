/** The six theme colour properties of one colour name. */
export interface ThemeColorPalette {
  base: string;
  baseRgb: string;
  contrast: string;
  contrastRgb: string;
  shade: string;
  tint: string;
}

type PaletteProperties = Record<keyof ThemeColorPalette, string>;

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;
const RGB_COLOR = /^\d{1,3}, \d{1,3}, \d{1,3}$/;
const RGB_FIELDS: readonly (keyof ThemeColorPalette)[] = ['baseRgb', 'contrastRgb'];

/** Reads the app's theme colours from the page's style properties. */
export class ThemeColorReader {
  /** The palette of a theme colour name, or null when any of its six properties is missing or malformed. */
  static getColorPalette(colorName: string): ThemeColorPalette | null {
    const prefix = `--ion-color-${colorName}`;
    return readPalette(document.documentElement, {
      base: prefix,
      baseRgb: `${prefix}-rgb`,
      contrast: `${prefix}-contrast`,
      contrastRgb: `${prefix}-contrast-rgb`,
      shade: `${prefix}-shade`,
      tint: `${prefix}-tint`,
    });
  }

  /** The palette that the theme colour of the element (its `color`) gives it; null without an element. */
  static getAppliedThemeColors(element: Element | null | undefined): ThemeColorPalette | null {
    if (!element) return null;
    return readPalette(element, {
      base: '--ion-color-base',
      baseRgb: '--ion-color-base-rgb',
      contrast: '--ion-color-contrast',
      contrastRgb: '--ion-color-contrast-rgb',
      shade: '--ion-color-shade',
      tint: '--ion-color-tint',
    });
  }
}

function readPalette(element: Element, properties: PaletteProperties): ThemeColorPalette | null {
  const style = getComputedStyle(element);
  const palette = {} as ThemeColorPalette;
  for (const field of Object.keys(properties) as (keyof ThemeColorPalette)[]) {
    const value = style.getPropertyValue(properties[field]).trim();
    const pattern = RGB_FIELDS.includes(field) ? RGB_COLOR : HEX_COLOR;
    if (!pattern.test(value)) return null;
    palette[field] = value;
  }
  return palette;
}
