/*
 * Presents Ionic's `ion-reorder-group` element as an Angular component, with the stages of a drag
 * offered as streams and `complete` named for KitProxy.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type {
  Components,
  ItemReorderEventDetail,
  ReorderEndEventDetail,
  ReorderMoveEventDetail,
} from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-reorder-group.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['disabled'];

/**
 * After a drop the element waits for `complete`, so the method must stay reachable from the
 * component.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-reorder-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonReorderGroup extends KitElement<HTMLIonReorderGroupElement> {
  /**
   * The detail type differs from that of `ionReorderEnd`, so handlers of the two aren't
   * interchangeable in typing.
   */
  readonly ionItemReorder = fromEvent<CustomEvent<ItemReorderEventDetail>>(this.el, 'ionItemReorder');
  readonly ionReorderStart = fromEvent<CustomEvent<void>>(this.el, 'ionReorderStart');
  readonly ionReorderMove = fromEvent<CustomEvent<ReorderMoveEventDetail>>(this.el, 'ionReorderMove');
  readonly ionReorderEnd = fromEvent<CustomEvent<ReorderEndEventDetail>>(this.el, 'ionReorderEnd');
}
export interface IonReorderGroup extends Components.IonReorderGroup {}
