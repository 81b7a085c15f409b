/*
 * Presents Ionic's `ion-item-group` element as an Angular component for grouped, projected items.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-group.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * No input list is passed, and the component declares no inputs either.
 */
@KitProxy({ defineCustomElement })
@Component({
  selector: 'ion-item-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonItemGroup extends KitElement<HTMLIonItemGroupElement> {}
export interface IonItemGroup extends Components.IonItemGroup {}
