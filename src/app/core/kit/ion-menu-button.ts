/*
 * Presents Ionic's `ion-menu-button` element as an Angular component that projects its children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * `menu` says which menu the button controls; like the other names, it goes to both decorators
 * from this list.
 */
const INPUTS = ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-menu-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonMenuButton extends KitElement<HTMLIonMenuButtonElement> {}
export interface IonMenuButton extends Components.IonMenuButton {}
