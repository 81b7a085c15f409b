import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The warehouse area's page until its pages are built. */
@Component({
  selector: 'warehouse-placeholder-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Warehouse</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class WarehousePlaceholderPageComponent {}
