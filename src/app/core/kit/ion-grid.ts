/*
 * Presents Ionic's `ion-grid` element as an Angular component around projected rows or other
 * content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['fixed'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-grid',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonGrid extends KitElement<HTMLIonGridElement> {}
/**
 * Type-only merge with the class: it makes `fixed` known to the compiler and emits no code.
 */
export interface IonGrid extends Components.IonGrid {}
