/*
 * Checks that ThemeColorHelper turns style properties into a palette only when all six are present
 * and well formed. Properties are written inline, on the page root for a named colour or on a div
 * for an applied one, and the helper reads them back through the computed style. Both routes end
 * in the same validation, so the malformed cases run only through the named one.
 */
import { ThemeColorHelper } from './theme-color.helper';

const SECONDARY = {
  '--ion-color-secondary': '#3dc2ff',
  '--ion-color-secondary-rgb': '61, 194, 255',
  '--ion-color-secondary-contrast': '#ffffff',
  '--ion-color-secondary-contrast-rgb': '255, 255, 255',
  '--ion-color-secondary-shade': '#36abe0',
  '--ion-color-secondary-tint': '#50c8ff',
};

/**
 * Without a colour name the main colour needs the suffix "-base", while a named colour is its own
 * base: "--ion-color-secondary".
 */
const APPLIED = {
  '--ion-color-base': '#3dc2ff',
  '--ion-color-base-rgb': '61, 194, 255',
  '--ion-color-contrast': '#ffffff',
  '--ion-color-contrast-rgb': '255, 255, 255',
  '--ion-color-shade': '#36abe0',
  '--ion-color-tint': '#50c8ff',
};

function setProperties(element: HTMLElement, properties: Record<string, string>): void {
  for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
}

describe('ThemeColorHelper', () => {
  // The root element outlives a test, so its inline properties would carry over into the next one.
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('reads the six properties of a colour name from the page root, trimmed', () => {
    setProperties(document.documentElement, { ...SECONDARY, '--ion-color-secondary-tint': '  #50c8ff ' });
    expect(ThemeColorHelper.getColorPalette('secondary')).toEqual({
      base: '#3dc2ff',
      baseRgb: '61, 194, 255',
      contrast: '#ffffff',
      contrastRgb: '255, 255, 255',
      shade: '#36abe0',
      tint: '#50c8ff',
    });
  });

  // Each case spoils one property of a valid set. "#fff" lacks six hex digits, and "61,194,255"
  // lacks the blank expected after each comma.
  it.each([
    { case: 'a missing property', name: '--ion-color-secondary-tint', value: '' },
    { case: 'a short colour', name: '--ion-color-secondary', value: '#fff' },
    { case: 'an RGB value without blanks', name: '--ion-color-secondary-rgb', value: '61,194,255' },
    { case: 'a colour name in place of a hex colour', name: '--ion-color-secondary-shade', value: 'blue' },
  ])('gives null for $case', ({ name, value }) => {
    setProperties(document.documentElement, { ...SECONDARY, [name]: value });
    expect(ThemeColorHelper.getColorPalette('secondary')).toBeNull();
  });

  it('gives null for a colour name the theme does not have', () => {
    expect(ThemeColorHelper.getColorPalette('no-such-colour')).toBeNull();
  });

  it('reads the colour applied to an element under the kit’s base names, and null without an element', () => {
    const element = document.createElement('div');
    // Browsers give no computed values for an element outside the document.
    document.body.appendChild(element);
    setProperties(element, APPLIED);
    expect(ThemeColorHelper.getAppliedThemeProperties(element)).toEqual({
      base: '#3dc2ff',
      baseRgb: '61, 194, 255',
      contrast: '#ffffff',
      contrastRgb: '255, 255, 255',
      shade: '#36abe0',
      tint: '#50c8ff',
    });
    expect(ThemeColorHelper.getAppliedThemeProperties(null)).toBeNull();
    element.remove();
  });
});
