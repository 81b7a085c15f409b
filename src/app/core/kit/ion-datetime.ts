/*
 * Wraps the `ion-datetime` picker for Angular and makes it a form control. On construction it also
 * connects the element to the app's translated button texts and to the shown locale. Its events
 * are offered as observables, and confirming, resetting and cancelling are forwarded as methods.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, DatetimeChangeEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { followShownLocale, translateKitTexts } from './kit-texts';
import { KitChangeValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'cancelText',
  'clearText',
  'color',
  'dayValues',
  'disabled',
  'doneText',
  'firstDayOfWeek',
  'formatOptions',
  'highlightedDates',
  'hourCycle',
  'hourValues',
  'isDateEnabled',
  'locale',
  'max',
  'min',
  'minuteValues',
  'mode',
  'monthValues',
  'multiple',
  'name',
  'preferWheel',
  'presentation',
  'readonly',
  'showAdjacentDays',
  'showClearButton',
  'showDefaultButtons',
  'showDefaultTimeLabel',
  'showDefaultTitle',
  'size',
  'titleSelectedDatesFormatter',
  'value',
  'yearValues',
];

/**
 * The provider points forms at this very instance; `multi` is required because the value accessor
 * token holds a list.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['confirm', 'reset', 'cancel'] })
@Component({
  selector: 'ion-datetime',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonDatetime), multi: true }],
})
export class IonDatetime extends KitChangeValueAccessor<HTMLIonDatetimeElement> {
  /**
   * `super()` has to come first, since both helpers work on `this.el`. The three names on the left
   * are properties of the element, those on the right are the translation keys.
   */
  constructor() {
    super();
    translateKitTexts(this.el, { cancelText: 'LabelCancel', doneText: 'Done', clearText: 'Clear' });
    followShownLocale(this.el);
  }

  /**
   * Though written below the constructor, these fields are set as soon as `super()` returns,
   * before the texts are connected.
   */
  readonly ionCancel = fromEvent<CustomEvent<void>>(this.el, 'ionCancel');
  readonly ionChange = fromEvent<CustomEvent<DatetimeChangeEventDetail>>(this.el, 'ionChange');
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
}
export interface IonDatetime extends Components.IonDatetime {}
