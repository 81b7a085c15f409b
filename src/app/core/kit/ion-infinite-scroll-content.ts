/*
 * Presents Ionic's `ion-infinite-scroll-content` element, which holds the loading spinner and
 * text, as an Angular component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['loadingSpinner', 'loadingText'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonInfiniteScrollContent extends KitElement<HTMLIonInfiniteScrollContentElement> {}
/**
 * Shares the class's name so that TypeScript merges the two, which types `loadingSpinner` and
 * `loadingText` on the instance.
 */
export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}
