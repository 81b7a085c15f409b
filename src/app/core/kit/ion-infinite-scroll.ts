/*
 * Presents Ionic's `ion-infinite-scroll` element as an Angular component with a stream of its load
 * requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['disabled', 'position', 'threshold'];

/**
 * `complete` is how a handler of `ionInfinite` tells the element that loading has finished, so it
 * must stay in the methods list.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonInfiniteScroll extends KitElement<HTMLIonInfiniteScrollElement> {
  readonly ionInfinite = fromEvent<CustomEvent<void>>(this.el, 'ionInfinite');
}
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}
