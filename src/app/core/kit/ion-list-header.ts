/*
 * Presents Ionic's `ion-list-header` element as an Angular component that projects its children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list-header.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'lines', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-list-header',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonListHeader extends KitElement<HTMLIonListHeaderElement> {}
/**
 * Merged into the class for type checking alone; the names passed at run time come from `INPUTS`.
 */
export interface IonListHeader extends Components.IonListHeader {}
