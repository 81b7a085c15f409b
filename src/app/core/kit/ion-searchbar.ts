/*
 * Makes Ionic's `ion-searchbar` element usable as an Angular component and as a form control. The
 * constructor also hands the element to the shared text helper for its cancel button and
 * placeholder, and the element's events are offered as streams.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components, SearchbarChangeEventDetail, SearchbarInputEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { fromEvent } from 'rxjs';

import { KitProxy } from './kit-proxy';
import { translateKitTexts } from './kit-texts';
import { KitInputValueAccessor } from './kit-value-accessor';

const INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

/**
 * The accessor provider points back at this class, which isn't initialised yet when the
 * decorator's arguments are evaluated, hence `forwardRef`.
 */
@KitProxy({ defineCustomElement, inputs: INPUTS, methods: ['setFocus', 'getInputElement'] })
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true }],
})
export class IonSearchbar extends KitInputValueAccessor<HTMLIonSearchbarElement> {
  constructor() {
    super();
    // The keys are element properties that are also inputs. This runs after `super` and the field
    // initialisers, so `el` and the streams below already exist.
    translateKitTexts(this.el, { cancelButtonText: 'LabelCancel', placeholder: 'Search' });
  }

  /**
   * Fires as the user types, while `ionChange` reports a committed value.
   */
  readonly ionInput = fromEvent<CustomEvent<SearchbarInputEventDetail>>(this.el, 'ionInput');
  readonly ionChange = fromEvent<CustomEvent<SearchbarChangeEventDetail>>(this.el, 'ionChange');
  readonly ionCancel = fromEvent<CustomEvent<void>>(this.el, 'ionCancel');
  readonly ionClear = fromEvent<CustomEvent<void>>(this.el, 'ionClear');
  readonly ionBlur = fromEvent<CustomEvent<void>>(this.el, 'ionBlur');
  readonly ionFocus = fromEvent<CustomEvent<void>>(this.el, 'ionFocus');
}
export interface IonSearchbar extends Components.IonSearchbar {}
