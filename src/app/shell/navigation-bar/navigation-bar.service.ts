import { Injectable, inject } from '@angular/core';

import { createLogger } from '../../core/logger/create-logger';
import { NavigationBarBridge, NavigationBarPlugin } from '../../platform/navigation-bar.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { NavigationBarColor, NavigationBarConfiguration } from './navigation-bar-color';

const COLOR_NAMES = new Set<string>(Object.values(NavigationBarColor));

/** The Android navigation bar; every operation does nothing where the page has no navigation bar plugin. */
@Injectable({ providedIn: 'root' })
export class NavigationBarService {
  private readonly logger = createLogger('NavigationBarService');
  private readonly bridge = inject(NavigationBarBridge);
  private readonly platform = inject(PlatformBridge);

  /** Waits for the platform; true when the plugin exists. */
  async ready(): Promise<boolean> {
    await this.platform.ready();
    return this.plugin !== null;
  }

  hide(): void {
    this.plugin?.hide();
  }

  show(): void {
    this.plugin?.show();
  }

  /** Sets a "#RRGGBB" colour or a named one; a failure is logged, never passed on. */
  setBackgroundColor(color: string | NavigationBarConfiguration | null | undefined, lightNavigationBar = false): void {
    if (!color) return;
    const [text, light] =
      typeof color === 'string' ? [color, lightNavigationBar] : [color.color, color.lightNavigationBar];
    try {
      if (!text) return;
      if (text.startsWith('#')) {
        this.plugin?.backgroundColorByHexString(text.slice(1), light);
      } else if (COLOR_NAMES.has(text)) {
        this.plugin?.backgroundColorByName(text, light);
      } else {
        throw new Error(`Color '${text}' is not defined!`);
      }
    } catch (error) {
      this.logger.error('setBackgroundColor failed: {Error}', error);
    }
  }

  /** The plugin object; a missing one counts as none silently, a failure to read it is logged. */
  private get plugin(): NavigationBarPlugin | null {
    try {
      return this.bridge.readPlugin() ?? null;
    } catch (error) {
      this.logger.error('Reading the navigation bar plugin failed: {Error}', error);
      return null;
    }
  }
}
