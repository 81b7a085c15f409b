/*
 * Presents Ionic's `ion-refresher-content` element, which shows the pulling and refreshing states,
 * as an Angular component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Two inputs for each state, an icon or spinner and a text, shared by both decorators.
 */
const INPUTS = ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonRefresherContent extends KitElement<HTMLIonRefresherContentElement> {}
export interface IonRefresherContent extends Components.IonRefresherContent {}
