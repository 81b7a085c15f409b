/*
 * Wraps the `ion-col` grid column for Angular, so that its width and shifts can be bound for each
 * screen width.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Four properties, each plain and with the suffixes Xs, Sm, Md, Lg and Xl: 4 × 6 = 24 names.
 */
const INPUTS = [
  'offset',
  'offsetLg',
  'offsetMd',
  'offsetSm',
  'offsetXl',
  'offsetXs',
  'pull',
  'pullLg',
  'pullMd',
  'pullSm',
  'pullXl',
  'pullXs',
  'push',
  'pushLg',
  'pushMd',
  'pushSm',
  'pushXl',
  'pushXs',
  'size',
  'sizeLg',
  'sizeMd',
  'sizeSm',
  'sizeXl',
  'sizeXs',
];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-col',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCol extends KitElement<HTMLIonColElement> {}
export interface IonCol extends Components.IonCol {}
