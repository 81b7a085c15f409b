/*
 * Creates modals whose content is an Angular component: each `create` adds a delegate for that
 * component, then the base class waits for `ion-modal` to be defined and lets the kit build the
 * overlay.
 */
import { Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';

import { injectOverlayDelegate } from './overlay-delegate';
import { OverlayElementController } from './overlay-element-controller';
import { defineOverlayElement } from './overlay-elements';

/** Opens the kit's modals with an Angular component as their content; `provideIonicAngular` provides it. */
@Injectable()
export class ModalController extends OverlayElementController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = injectOverlayDelegate('modal');

  constructor() {
    super(modalController, () => defineOverlayElement('ion-modal'));
  }

  /**
   * `injector` is taken out of the options and given to the delegate; `delegate` comes after the
   * spread, so it replaces one the caller passes.
   */
  override create({ injector, ...options }: ModalOptions): Promise<HTMLIonModalElement> {
    return super.create({ ...options, delegate: this.delegate(injector) });
  }
}
