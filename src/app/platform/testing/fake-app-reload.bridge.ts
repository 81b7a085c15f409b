import { AppReloadBridge } from '../app-reload.bridge';

/** Counts reloads instead of reloading the test page. */
export class FakeAppReloadBridge extends AppReloadBridge {
  reloads = 0;

  reload(): void {
    this.reloads += 1;
  }
}
