import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Subscription } from 'rxjs';

/** What runs when the hardware back button is pressed; a returned promise is waited for by the control kit. */
export type BackButtonHandler = () => void | Promise<unknown>;

/**
 * The Android hardware back button. On each press only the registered handler with the highest priority runs
 * (among equal priorities the one registered last); a handler that says when it takes part counts only for the
 * presses at which it does, so that the others stay as they are. The web implementation uses the control kit's back
 * button event, which the native shell feeds; in a plain browser it never fires. Tests bind `FakeBackButtonBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new IonicBackButtonBridge(inject(Platform)) })
export abstract class BackButtonBridge {
  /** Registers a handler at the priority, for the presses at which `takesPart` holds (all without it). */
  abstract subscribeWithPriority(priority: number, handler: BackButtonHandler, takesPart?: () => boolean): Subscription;
}

export class IonicBackButtonBridge extends BackButtonBridge {
  constructor(private readonly platform: Platform) {
    super();
  }

  subscribeWithPriority(priority: number, handler: BackButtonHandler, takesPart?: () => boolean): Subscription {
    // The kit asks every listener on each press; one that does not register leaves the press to the others.
    return this.platform.backButton.subscribe((press) => {
      if (!takesPart || takesPart()) press.register(priority, () => handler());
    });
  }
}
