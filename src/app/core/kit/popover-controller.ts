/*
 * Opens popovers through the shared overlay base class, turning the caller's injector into a
 * delegate on every `create` call.
 */
import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';

import { injectOverlayDelegate } from './overlay-delegate';
import { OverlayElementController } from './overlay-element-controller';
import { defineOverlayElement } from './overlay-elements';

/** Opens the kit's popovers with an Angular component as their content; `provideIonicAngular` provides it. */
@Injectable()
export class PopoverController extends OverlayElementController<PopoverOptions, HTMLIonPopoverElement> {
  private readonly delegate = injectOverlayDelegate('popover');

  constructor() {
    super(popoverController, () => defineOverlayElement('ion-popover'));
  }

  /**
   * The injector is taken out, so the base class does not receive it; the delegate comes after the
   * spread and so replaces one the caller passed.
   */
  override create({ injector, ...options }: PopoverOptions): Promise<HTMLIonPopoverElement> {
    return super.create({ ...options, delegate: this.delegate(injector) });
  }
}
