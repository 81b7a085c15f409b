/*
 * Presents Ionic's `ion-list` element as an Angular component around projected items.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['inset', 'lines', 'mode'];

/**
 * `closeSlidingItems` is listed for KitProxy because the class doesn't implement it; the interface
 * below only describes its signature.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['closeSlidingItems'] })
@Component({
  selector: 'ion-list',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonList extends KitElement<HTMLIonListElement> {}
export interface IonList extends Components.IonList {}
