/** The colours that the navigation bar plugin knows by name. */
export enum NavigationBarColor {
  Black = 'black',
  DarkGray = 'darkGray',
  LightGray = 'lightGray',
  White = 'white',
  Gray = 'gray',
  Red = 'red',
  Green = 'green',
  Blue = 'blue',
  Cyan = 'cyan',
  Yellow = 'yellow',
  Magenta = 'magenta',
  Orange = 'orange',
  Purple = 'purple',
  Brown = 'brown',
}

/** A colour of the navigation bar with its icon style. */
export interface NavigationBarConfiguration {
  /** "#" and six hex digits, or a `NavigationBarColor` value. */
  color: string;
  /** Whether the bar's icons are drawn for a light background. */
  lightNavigationBar: boolean;
}

export const DEFAULT_NAVIGATION_BAR_CONFIGURATION: Readonly<NavigationBarConfiguration> = Object.freeze({
  color: '#222428',
  lightNavigationBar: false,
});
