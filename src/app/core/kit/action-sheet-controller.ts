/*
 * Joins Ionic's action sheet controller to the shared overlay controller, which supplies the
 * behaviour under the option and element types named here.
 */
import { Injectable } from '@angular/core';
import { actionSheetController } from '@ionic/core/components';
import type { ActionSheetOptions } from '@ionic/core/components';

import { OverlayElementController } from './overlay-element-controller';
import { defineOverlayElement } from './overlay-elements';

/** Opens the kit's action sheets. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayElementController<ActionSheetOptions, HTMLIonActionSheetElement> {
  /**
   * The element definition goes in as a function, which leaves its moment to the base class.
   */
  constructor() {
    super(actionSheetController, () => defineOverlayElement('ion-action-sheet'));
  }
}
