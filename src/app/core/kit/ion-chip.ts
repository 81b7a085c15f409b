/*
 * Wraps the `ion-chip` element for Angular, with its look and its disabled state set through
 * inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'disabled', 'mode', 'outline'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-chip',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonChip extends KitElement<HTMLIonChipElement> {}
/**
 * Declares the element's properties on the class for the type checker alone.
 */
export interface IonChip extends Components.IonChip {}
