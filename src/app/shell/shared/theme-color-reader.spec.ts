/*
 * Checks how a colour palette is read from CSS custom properties, through the re-exported name of
 * the helper. The properties are set as inline styles, on the page root for a named colour and on
 * a single element for applied colours. The palette is all or nothing: one absent or wrongly
 * written value makes the whole result null.
 */
import { ThemeColorReader } from './theme-color-reader';

const SECONDARY = {
  '--ion-color-secondary': '#3dc2ff',
  '--ion-color-secondary-rgb': '61, 194, 255',
  '--ion-color-secondary-contrast': '#ffffff',
  '--ion-color-secondary-contrast-rgb': '255, 255, 255',
  '--ion-color-secondary-shade': '#36abe0',
  '--ion-color-secondary-tint': '#50c8ff',
};

function setProperties(element: HTMLElement, properties: Record<string, string>): void {
  for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
}

describe('ThemeColorReader', () => {
  // The root element outlives a test, so its inline style is dropped; otherwise the secondary
  // colours would carry over into the next test.
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('reads the six properties of a colour name from the page root', () => {
    setProperties(document.documentElement, SECONDARY);
    expect(ThemeColorReader.getColorPalette('secondary')).toEqual({
      base: '#3dc2ff',
      baseRgb: '61, 194, 255',
      contrast: '#ffffff',
      contrastRgb: '255, 255, 255',
      shade: '#36abe0',
      tint: '#50c8ff',
    });
  });

  it.each([
    { case: 'a missing property', name: '--ion-color-secondary-tint', value: '' },
    { case: 'a short colour', name: '--ion-color-secondary', value: '#fff' },
    { case: 'an RGB value without blanks', name: '--ion-color-secondary-rgb', value: '61,194,255' },
  ])('gives null for $case', ({ name, value }) => {
    // The later spread entry overrides one property of the complete set. An empty value makes
    // setProperty remove the property, which gives the missing case.
    setProperties(document.documentElement, { ...SECONDARY, [name]: value });
    expect(ThemeColorReader.getColorPalette('secondary')).toBeNull();
  });

  it('gives null for a colour name the theme does not have', () => {
    expect(ThemeColorReader.getColorPalette('no-such-colour')).toBeNull();
  });

  it('reads the colours applied to an element, and null without one', () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    // Applied colours use property names without a colour name, such as --ion-color-base.
    setProperties(element, {
      '--ion-color-base': '#3dc2ff',
      '--ion-color-base-rgb': '61, 194, 255',
      '--ion-color-contrast': '#ffffff',
      '--ion-color-contrast-rgb': '255, 255, 255',
      '--ion-color-shade': '#36abe0',
      '--ion-color-tint': '#50c8ff',
    });
    expect(ThemeColorReader.getAppliedThemeColors(element)?.base).toBe('#3dc2ff');
    expect(ThemeColorReader.getAppliedThemeColors(null)).toBeNull();
    element.remove();
  });
});
