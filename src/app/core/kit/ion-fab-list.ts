/*
 * Presents Ionic's `ion-fab-list` element as an Angular component that adds nothing but projection
 * of its children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab-list.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['activated', 'side'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-fab-list',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonFabList extends KitElement<HTMLIonFabListElement> {}
/**
 * Merges with the class above, giving it the element's typed properties without declaring fields.
 */
export interface IonFabList extends Components.IonFabList {}
