/*
 * Builds on the popover base class from Ionic's Angular package, rendering the supplied template
 * directly, without a wrapper element.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { IonPopover as KitPopover } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

import { KitProxy, defineKitElement } from './kit-proxy';

/** The kit's inline popover: shows its template while it is open (or always, with `keepContentsMounted`). */
@KitProxy({ defineCustomElement })
@Component({
  selector: 'ion-popover',
  template: `
    @if (isCmpOpen || keepContentsMounted) {
      <ng-container [ngTemplateOutlet]="template" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
})
export class IonPopover extends KitPopover {
  constructor() {
    // The base takes its dependencies as arguments, so they are injected here and passed on in its
    // parameter order.
    super(inject(ChangeDetectorRef), inject(ElementRef), inject(NgZone));
    // Needs `el`, so it can't come before `super`.
    defineKitElement(new.target, this.el);
  }
}
