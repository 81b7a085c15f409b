/*
 * Presents Ionic's `ion-menu` element as an Angular component, with its opening and closing
 * offered as streams and its control methods named for KitProxy.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components, MenuCloseEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { fromEvent } from 'rxjs';

import { KitElement, KitProxy } from './kit-proxy';

const INPUTS = ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'];

/**
 * None of these six methods has a body here, so each must be listed as well as typed by the merged
 * interface.
 */
@KitProxy({
  defineCustomElement,
  inputs: INPUTS,
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
})
@Component({
  selector: 'ion-menu',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonMenu extends KitElement<HTMLIonMenuElement> {
  readonly ionWillOpen = fromEvent<CustomEvent<void>>(this.el, 'ionWillOpen');
  /**
   * Both closing events carry a detail object, unlike the opening ones, which are typed `void`.
   */
  readonly ionWillClose = fromEvent<CustomEvent<MenuCloseEventDetail>>(this.el, 'ionWillClose');
  readonly ionDidOpen = fromEvent<CustomEvent<void>>(this.el, 'ionDidOpen');
  readonly ionDidClose = fromEvent<CustomEvent<MenuCloseEventDetail>>(this.el, 'ionDidClose');
}
export interface IonMenu extends Components.IonMenu {}
