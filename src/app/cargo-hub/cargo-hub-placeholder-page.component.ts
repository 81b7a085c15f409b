import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The page of a hub address whose page comes later: its title (the route's `titleKey`) and the way back. */
@Component({
  selector: 'vs-cargo-hub-placeholder-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home"></ion-back-button></ion-buttons>
        <ion-title>{{ titleKey | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class CargoHubPlaceholderPageComponent {
  readonly titleKey: string = inject(ActivatedRoute).snapshot.data['titleKey'] ?? 'ApplicationName';
}
