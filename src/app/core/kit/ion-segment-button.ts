/*
 * Presents Ionic's `ion-segment-button` element as an Angular component around projected content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * `value` is what the surrounding segment takes on when this button is selected, so buttons of one
 * segment need distinct values.
 */
const INPUTS = ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSegmentButton extends KitElement<HTMLIonSegmentButtonElement> {}
export interface IonSegmentButton extends Components.IonSegmentButton {}
