import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The hub area's page until its pages are built. */
@Component({
  selector: 'vs-cargo-hub-placeholder-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Cargo hub</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class CargoHubPlaceholderPageComponent {}
