/*
 * Presents Ionic's `ion-select-option` element as an Angular component; the projected content is
 * the option's label.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * `value` is what the select reports for this option, as opposed to the label shown.
 */
const INPUTS = ['disabled', 'value'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-select-option',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonSelectOption extends KitElement<HTMLIonSelectOptionElement> {}
export interface IonSelectOption extends Components.IonSelectOption {}
