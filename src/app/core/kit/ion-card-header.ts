/*
 * Wraps the `ion-card-header` element for Angular and projects whatever the template puts into the
 * header.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * The names must match the element's own properties, since the merged interface below types them
 * by those names.
 */
const INPUTS = ['color', 'mode', 'translucent'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-header',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCardHeader extends KitElement<HTMLIonCardHeaderElement> {}
export interface IonCardHeader extends Components.IonCardHeader {}
