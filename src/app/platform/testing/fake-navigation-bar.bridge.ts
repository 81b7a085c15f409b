import { NavigationBarBridge, NavigationBarPlugin } from '../navigation-bar.bridge';

/** A navigation bar plugin that records its calls; `failWith` makes each call throw. */
export class FakeNavigationBarPlugin implements NavigationBarPlugin {
  readonly calls: unknown[][] = [];
  failWith: Error | null = null;

  hide(): void {
    this.record('hide');
  }

  show(): void {
    this.record('show');
  }

  backgroundColorByHexString(hex: string, lightNavigationBar: boolean): void {
    this.record('backgroundColorByHexString', hex, lightNavigationBar);
  }

  backgroundColorByName(name: string, lightNavigationBar: boolean): void {
    this.record('backgroundColorByName', name, lightNavigationBar);
  }

  private record(...call: unknown[]): void {
    if (this.failWith) throw this.failWith;
    this.calls.push(call);
  }
}

/** Gives `plugin` (none by default, as in a browser); `readFailure` makes reading the object fail. */
export class FakeNavigationBarBridge extends NavigationBarBridge {
  plugin: NavigationBarPlugin | null | undefined = undefined;
  readFailure: Error | null = null;

  readPlugin(): NavigationBarPlugin | null | undefined {
    if (this.readFailure) throw this.readFailure;
    return this.plugin;
  }
}
