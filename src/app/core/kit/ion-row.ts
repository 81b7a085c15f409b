/*
 * Presents Ionic's `ion-row` element as an Angular component around projected columns.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * With no inputs or methods to name, the define function is all that KitProxy gets.
 */
@KitProxy({ defineCustomElement })
@Component({
  selector: 'ion-row',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRow extends KitElement<HTMLIonRowElement> {}
export interface IonRow extends Components.IonRow {}
