/*
 * Wraps the `ion-content` scroll area for Angular: properties go in as inputs, scrolling is driven
 * through the element's methods and observed through its events.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components, ScrollBaseDetail, ScrollDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];

/**
 * The method names are listed because they are called on the component, not bound in a template.
 */
@KitProxy({
  defineCustomElement,
  inputs: INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonContent extends KitElement<HTMLIonContentElement> {
  readonly ionScrollStart = fromEvent<CustomEvent<ScrollBaseDetail>>(this.el, 'ionScrollStart');
  /**
   * Ionic emits this event only while the `scrollEvents` input is true; subscribing alone is not
   * enough.
   */
  readonly ionScroll = fromEvent<CustomEvent<ScrollDetail>>(this.el, 'ionScroll');
  readonly ionScrollEnd = fromEvent<CustomEvent<ScrollBaseDetail>>(this.el, 'ionScrollEnd');
}
export interface IonContent extends Components.IonContent {}
