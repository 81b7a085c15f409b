/*
 * Wraps the `ion-app` root element for Angular; it declares no inputs and names a single element
 * method, `setFocus`, for the proxy.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

import { KitElement, KitProxy } from './kit-proxy';

@KitProxy({ defineCustomElement, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends KitElement<HTMLIonAppElement> {}
/**
 * Gives the class the type of `setFocus`, which its body does not declare.
 */
export interface IonApp extends Components.IonApp {}
