import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stand-in for the hub's custom scan action page until the side functions replace it: its frame only. */
@Component({
  // The route table of the side functions names the page by this selector.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-custom-scan-action-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"
        ><ion-title data-test="custom-scan-action-title">Custom scan action</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class CustomScanActionPageStandInComponent {}
