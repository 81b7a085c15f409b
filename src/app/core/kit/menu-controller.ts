import { Injectable } from '@angular/core';
import { MenuController as KitMenuController } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';

/** Opens and closes the kit's side menus. */
@Injectable({ providedIn: 'root' })
export class MenuController extends KitMenuController {
  constructor() {
    super(menuController);
  }
}
