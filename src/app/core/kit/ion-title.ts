/*
 * Stands for the kit's title element in templates; a binding to `color` or `size` lands on the
 * wrapper's accessor, which sets the same property on the element outside Angular's zone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'size'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-title',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonTitle extends KitElement<HTMLIonTitleElement> {}
export interface IonTitle extends Components.IonTitle {}
