/*
 * Makes the `ion-accordion` element usable in Angular templates, with its content projected
 * unchanged and its properties declared as inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['disabled', 'mode', 'readonly', 'toggleIcon', 'toggleIconSlot', 'value'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-accordion',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonAccordion extends KitElement<HTMLIonAccordionElement> {}
/**
 * Merges with the class of the same name: it adds the element's property types and no runtime
 * code.
 */
export interface IonAccordion extends Components.IonAccordion {}
