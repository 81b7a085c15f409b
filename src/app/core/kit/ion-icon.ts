/*
 * Presents the `ion-icon` element as an Angular component; its define function comes from the
 * ionicons package rather than from Ionic's core.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Passed to both decorators, so edit names only here.
 */
const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-icon',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonIcon extends KitElement<HTMLIonIconElement> {}
