/*
 * Presents Ionic's `ion-item-divider` element as an Angular component that projects its children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'mode', 'sticky'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-item-divider',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonItemDivider extends KitElement<HTMLIonItemDividerElement> {}
/**
 * Declaration merging gives the class typed `color`, `mode` and `sticky` members, with no fields
 * that would be initialised on the instance.
 */
export interface IonItemDivider extends Components.IonItemDivider {}
