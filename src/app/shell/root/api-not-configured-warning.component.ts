import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonCard } from '../../core/kit/ion-card';
import { IonCardContent } from '../../core/kit/ion-card-content';
import { IonCardHeader } from '../../core/kit/ion-card-header';
import { IonCardTitle } from '../../core/kit/ion-card-title';
import { IonIcon } from '../../core/kit/ion-icon';
import { GLOBAL_API_BASE_URL, isApiBaseUrlConfigured } from '../../core/http/global-api-base-url';

/** A warning card while no server address is set where one is needed; nothing otherwise. */
@Component({
  selector: 'vs-api-not-configured-warning',
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!isConfigured) {
      <ion-card color="warning" class="api-not-configured-warning">
        <ion-card-header>
          <ion-card-title>{{ 'ApiNotConfigured.Title' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <p>{{ 'ApiNotConfigured.Message' | translate }}</p>
          <ion-button fill="clear" color="dark" (click)="openSettingsClicked.emit()">
            {{ 'ApiNotConfigured.OpenSettings' | translate }}
            <ion-icon slot="end" name="arrow-forward"></ion-icon>
          </ion-button>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class ApiNotConfiguredWarningComponent {
  /** Emits when the user asks to open the settings. */
  readonly openSettingsClicked = output<void>();

  /** Decided once at creation: the address is read only at start. */
  readonly isConfigured = isApiBaseUrlConfigured(inject(GLOBAL_API_BASE_URL));
}
