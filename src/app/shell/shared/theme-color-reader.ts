/** The earlier name of `ThemeColorHelper`, for code that still imports it from here. */
export { ThemeColorHelper as ThemeColorReader, type ThemeColorPalette } from './theme-color.helper';
