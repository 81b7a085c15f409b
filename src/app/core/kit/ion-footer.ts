/*
 * Presents Ionic's `ion-footer` element as an Angular component that projects its children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Shared by KitProxy and Angular's `inputs`, so that the two can't drift apart when a name is
 * added.
 */
const INPUTS = ['collapse', 'mode', 'translucent'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-footer',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonFooter extends KitElement<HTMLIonFooterElement> {}
export interface IonFooter extends Components.IonFooter {}
