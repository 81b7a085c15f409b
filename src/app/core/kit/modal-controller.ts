import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import { injectOverlayDelegate } from './overlay-delegate';

/** Opens the kit's modals with an Angular component as their content; `provideIonicAngular` provides it. */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = injectOverlayDelegate('modal');

  constructor() {
    super(modalController);
    defineCustomElement();
  }

  override create({ injector, ...options }: ModalOptions): Promise<HTMLIonModalElement> {
    return super.create({ ...options, delegate: this.delegate(injector) });
  }
}
