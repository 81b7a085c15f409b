import { Injectable } from '@angular/core';

/** The Android navigation bar plugin's page-wide object, as far as the app uses it. */
export interface NavigationBarPlugin {
  hide(): unknown;
  show(): unknown;
  /** `hex`: six hex digits without "#". */
  backgroundColorByHexString(hex: string, lightNavigationBar: boolean): unknown;
  backgroundColorByName(name: string, lightNavigationBar: boolean): unknown;
}

/**
 * Where the navigation bar plugin is found: the native shell puts it on the page as `NavigationBar`; a plain
 * browser has none. Tests bind `FakeNavigationBarBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WindowNavigationBarBridge() })
export abstract class NavigationBarBridge {
  /** The plugin object, or nothing when the page has none; may fail where reading the object fails. */
  abstract readPlugin(): NavigationBarPlugin | null | undefined;
}

export class WindowNavigationBarBridge extends NavigationBarBridge {
  readPlugin(): NavigationBarPlugin | null | undefined {
    return (window as unknown as { NavigationBar?: NavigationBarPlugin | null }).NavigationBar;
  }
}
