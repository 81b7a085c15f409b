import { Location } from '@angular/common';
import { Component, ElementRef, HostAttributeToken, NgZone, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as KitRouterOutlet } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

import { KitProxy, defineKitElement } from './kit-proxy';

/** The kit's router outlet, which keeps a stack of pages and animates between them. */
@KitProxy({ defineCustomElement })
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content /></ng-container>',
})
export class IonRouterOutlet extends KitRouterOutlet {
  // Resolved before the first change detection (static), so that the first page goes inside the outlet's element
  // rather than beside it.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      // This class, not the kit's base, so that a nested outlet finds its parent (NavController.pop goes through it).
      inject(IonRouterOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
    defineKitElement(new.target, this.nativeEl);
  }
}
