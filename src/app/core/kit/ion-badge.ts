/*
 * Wraps the `ion-badge` element as an Angular component whose behaviour comes from the proxy
 * decorator and the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * A property missing here cannot be bound as an input in templates.
 */
const INPUTS = ['color', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-badge',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonBadge extends KitElement<HTMLIonBadgeElement> {}
export interface IonBadge extends Components.IonBadge {}
