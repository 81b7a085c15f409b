/*
 * Presents Ionic's `ion-reorder` element, the drag handle of an item, as an Angular component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-reorder.js';

import { KitElement, KitProxy } from './kit-proxy';

/**
 * Only the define function is passed, as the component has no inputs.
 */
@KitProxy({ defineCustomElement })
@Component({
  selector: 'ion-reorder',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonReorder extends KitElement<HTMLIonReorderElement> {}
export interface IonReorder extends Components.IonReorder {}
