/*
 * Makes Ionic's `ion-segment` element usable as an Angular component and as a form control, on the
 * same accessor base as the radio group.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, SegmentChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { KitChangeValueAccessor } from './kit-value-accessor';

const INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

/**
 * Forms look the accessor up by token; `useExisting` makes them reach this very component, and so
 * the element on the page.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-segment',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true }],
})
export class IonSegment extends KitChangeValueAccessor<HTMLIonSegmentElement> {
  readonly ionChange = fromEvent<CustomEvent<SegmentChangeEventDetail>>(this.el, 'ionChange');
}
export interface IonSegment extends Components.IonSegment {}
