/*
 * Presents Ionic's `ion-fab` element as an Angular component with projected children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-fab.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['activated', 'edge', 'horizontal', 'vertical'];

/**
 * The class body is empty, so `close` has to be named for KitProxy; the merged interface supplies
 * only its type.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['close'] })
@Component({
  selector: 'ion-fab',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonFab extends KitElement<HTMLIonFabElement> {}
export interface IonFab extends Components.IonFab {}
