import { Injectable } from '@angular/core';

/**
 * Reloads the app's page (the web view document), so that everything starts again with what is stored.
 * Tests bind `FakeAppReloadBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebAppReloadBridge() })
export abstract class AppReloadBridge {
  abstract reload(): void;
}

export class WebAppReloadBridge extends AppReloadBridge {
  reload(): void {
    window.location.reload();
  }
}
