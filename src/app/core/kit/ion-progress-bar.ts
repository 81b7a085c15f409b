/*
 * Presents Ionic's `ion-progress-bar` element as an Angular component whose state is set entirely
 * through inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * `value` and `buffer` are fractions from 0 to 1 in Ionic, so half done is 0.5, not 50.
 */
const INPUTS = ['buffer', 'color', 'mode', 'reversed', 'type', 'value'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-progress-bar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonProgressBar extends KitElement<HTMLIonProgressBarElement> {}
export interface IonProgressBar extends Components.IonProgressBar {}
