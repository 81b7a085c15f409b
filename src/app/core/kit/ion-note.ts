/*
 * Presents Ionic's `ion-note` element as an Angular component around projected content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-note.js';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['color', 'mode'];

@KitProxy({ defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-note',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonNote extends KitElement<HTMLIonNoteElement> {}
/**
 * Gives the class the element's property types by declaration merging and leaves no trace at run
 * time.
 */
export interface IonNote extends Components.IonNote {}
