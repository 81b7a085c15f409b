/*
 * Shows a toolbar with the translated word for a loading and the id from the route, above an empty
 * content area.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** Holds the address of one loading until its page exists: it names the loading. */
@Component({
  selector: 'vs-cargo-hub-loading-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ 'Loading' | translate }} {{ loadingID() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CargoHubLoadingPagePlaceholderComponent {
  /**
   * Follows the route while the component lives, so another id changes the title in place; null
   * when the route has no such parameter.
   */
  readonly loadingID = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('cargo-hub-loading-id'))),
  );
}
