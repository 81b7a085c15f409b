/*
 * Makes Ionic's alerts available as an injectable service by handing their controller and the
 * definition of `ion-alert` to the shared overlay base.
 */
import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';

import { OverlayElementController } from './overlay-element-controller';
import { defineOverlayElement } from './overlay-elements';

/** Opens the kit's alerts. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayElementController<AlertOptions, HTMLIonAlertElement> {
  /**
   * Building the argument defines nothing yet; `defineOverlayElement` runs when the function is
   * called.
   */
  constructor() {
    super(alertController, () => defineOverlayElement('ion-alert'));
  }
}
