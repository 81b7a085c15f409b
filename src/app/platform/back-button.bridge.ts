import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

/**
 * What runs when the hardware back button is pressed. `passOn` hands the press to the next handler below this one;
 * a returned promise is waited for by the control kit, which ignores further presses meanwhile.
 */
export type BackButtonHandler = (passOn: () => void) => void | Promise<unknown>;

/**
 * The Android hardware back button. On each press only the registered handler with the highest priority runs
 * (among equal priorities the one registered last), unless it passes the press on. The web implementation uses the
 * control kit's back button event, which the native shell feeds; in a plain browser it never fires. Tests bind
 * `FakeBackButtonBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IonicBackButtonBridge(inject(Platform)) })
export abstract class BackButtonBridge {
  /** Registers a handler at the priority; unsubscribing removes it. */
  abstract subscribeWithPriority(priority: number, handler: BackButtonHandler): Subscription;
}

export class IonicBackButtonBridge extends BackButtonBridge {
  constructor(private readonly platform: Platform) {
    super();
  }

  subscribeWithPriority(priority: number, handler: BackButtonHandler): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, (processNextHandler) =>
      handler(processNextHandler),
    );
  }
}
