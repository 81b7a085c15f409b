/*
 * Opens toasts through the shared overlay base class, which receives the kit's toast controller
 * and a callback defining `ion-toast`; unlike the popover controller, it adds no delegate.
 */
import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import type { ToastOptions } from '@ionic/core/components';

import { OverlayElementController } from './overlay-element-controller';
import { defineOverlayElement } from './overlay-elements';

/** Opens the kit's toasts. */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayElementController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => defineOverlayElement('ion-toast'));
  }
}
