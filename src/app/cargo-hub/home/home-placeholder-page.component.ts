import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The hub start screen until it is built. */
@Component({
  selector: 'vs-home-placeholder-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class HomePlaceholderPageComponent {}
