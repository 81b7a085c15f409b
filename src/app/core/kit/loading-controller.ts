/*
 * Ties the kit's loading controller to its element: the inherited `create` awaits the function
 * given to `super`, so constructing this service fetches nothing and the first overlay waits for
 * `ion-loading`.
 */
import { Injectable } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import type { LoadingOptions } from '@ionic/core/components';

import { OverlayElementController } from './overlay-element-controller';
import { defineOverlayElement } from './overlay-elements';

/** Opens the kit's loading overlays. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayElementController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () => defineOverlayElement('ion-loading'));
  }
}
