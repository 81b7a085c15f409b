/*
 * Presents Ionic's `ion-item` element as an Angular component whose children are projected
 * unchanged.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * The names must match the element's properties, and both decorators take them from here, so an
 * input needs adding or removing only once.
 */
const INPUTS = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-item',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonItem extends KitElement<HTMLIonItemElement> {}
export interface IonItem extends Components.IonItem {}
