/*
 * Builds on the modal base class from Ionic's Angular package, adding the template that renders
 * the modal's content and the definition of the custom element.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { IonModal as KitModal } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import { KitProxy, defineKitElement } from './kit-proxy';

/** The kit's inline modal: shows its template while it is open (or always, with `keepContentsMounted`). */
@KitProxy({ defineCustomElement })
@Component({
  selector: 'ion-modal',
  template: `
    @if (isCmpOpen || keepContentsMounted) {
      <div class="ion-delegate-host ion-page"><ng-container [ngTemplateOutlet]="template" /></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
})
export class IonModal extends KitModal {
  constructor() {
    // `inject` works here because Angular runs the constructor in an injection context.
    super(inject(ChangeDetectorRef), inject(ElementRef), inject(NgZone));
    // Must follow `super`, which makes `el` available; `new.target` is the class being
    // constructed.
    defineKitElement(new.target, this.el);
  }
}
