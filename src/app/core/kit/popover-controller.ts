import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

import { injectOverlayDelegate } from './overlay-delegate';

/** Opens the kit's popovers with an Angular component as their content; `provideIonicAngular` provides it. */
@Injectable()
export class PopoverController extends OverlayBaseController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly delegate = injectOverlayDelegate('popover');

  constructor() {
    super(popoverController);
    defineCustomElement();
  }

  override create({ injector, ...options }: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return super.create({ ...options, delegate: this.delegate(injector) });
  }
}
