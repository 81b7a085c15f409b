/*
 * Wraps the `ion-card-title` element for Angular, projecting the title's content and declaring its
 * colour and mode as inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-card-title',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCardTitle extends KitElement<HTMLIonCardTitleElement> {}
/**
 * The class and this interface must keep the same name, or the property types are lost.
 */
export interface IonCardTitle extends Components.IonCardTitle {}
