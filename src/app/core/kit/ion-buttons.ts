/*
 * Wraps the `ion-buttons` container for Angular, projecting the buttons placed in it and declaring
 * one input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['collapse'];

/**
 * Takes the import that registers this one element, so the component names its own dependency.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-buttons',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonButtons extends KitElement<HTMLIonButtonsElement> {}
export interface IonButtons extends Components.IonButtons {}
