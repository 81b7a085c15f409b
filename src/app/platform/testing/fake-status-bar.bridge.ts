import { StatusBarBridge } from '../status-bar.bridge';

/** Records the status bar calls; `available` plays a shell with or without the plugin. */
export class FakeStatusBarBridge extends StatusBarBridge {
  available = false;
  readonly calls: string[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  setDefaultStyle(): Promise<void> {
    this.calls.push('setDefaultStyle');
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.calls.push('hide');
    return Promise.resolve();
  }
}
