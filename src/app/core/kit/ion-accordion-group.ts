/*
 * Wraps Ionic's `ion-accordion-group` element as an Angular component and offers its change event
 * as an observable.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components, AccordionGroupChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * One list feeds both decorators, so the proxy and Angular agree on the input names.
 */
const INPUTS = ['animated', 'disabled', 'expand', 'mode', 'multiple', 'readonly', 'value'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-accordion-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonAccordionGroup extends KitElement<HTMLIonAccordionGroupElement> {
  /**
   * The DOM listener is added on subscribing and removed on unsubscribing.
   */
  readonly ionChange = fromEvent<CustomEvent<AccordionGroupChangeEventDetail>>(this.el, 'ionChange');
}
export interface IonAccordionGroup extends Components.IonAccordionGroup {}
