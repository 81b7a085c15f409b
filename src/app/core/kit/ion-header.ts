/*
 * Presents Ionic's `ion-header` element as an Angular component that projects its children.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['collapse', 'mode', 'translucent'];

/**
 * One list serves both decorators; a name given to only one of them would leave Angular and
 * KitProxy disagreeing.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-header',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonHeader extends KitElement<HTMLIonHeaderElement> {}
export interface IonHeader extends Components.IonHeader {}
