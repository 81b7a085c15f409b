/*
 * Presents Ionic's `ion-refresher` element as an Angular component: its streams report the pull
 * gesture, and the methods named for KitProxy let the caller end or query it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components, RefresherEventDetail, RefresherPullEndEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'];

/**
 * A handler of `ionRefresh` has to end the refresh with `complete`, so dropping that name would
 * leave callers without a way to close the refresher.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['complete', 'cancel', 'getProgress'] })
@Component({
  selector: 'ion-refresher',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonRefresher extends KitElement<HTMLIonRefresherElement> {
  readonly ionRefresh = fromEvent<CustomEvent<RefresherEventDetail>>(this.el, 'ionRefresh');
  readonly ionPull = fromEvent<CustomEvent<void>>(this.el, 'ionPull');
  readonly ionStart = fromEvent<CustomEvent<void>>(this.el, 'ionStart');
  readonly ionPullStart = fromEvent<CustomEvent<void>>(this.el, 'ionPullStart');
  /**
   * Carries a detail object, whereas the pull and start events are typed `void`.
   */
  readonly ionPullEnd = fromEvent<CustomEvent<RefresherPullEndEventDetail>>(this.el, 'ionPullEnd');
}
export interface IonRefresher extends Components.IonRefresher {}
