import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonBadge } from '../../../core/kit/ion-badge';
import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonChip } from '../../../core/kit/ion-chip';
import { IonContent } from '../../../core/kit/ion-content';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonMenu } from '../../../core/kit/ion-menu';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { InactivityBarComponent } from './inactivity-bar.component';
import { OptionsMenuComponent } from './options-menu.component';
import { WarehousePageHeaderComponent } from './page-header.component';

/** The warehouse page header with its options menu and inactivity bar. */
@NgModule({
  declarations: [WarehousePageHeaderComponent, OptionsMenuComponent, InactivityBarComponent],
  imports: [
    CommonModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
  ],
  exports: [WarehousePageHeaderComponent, OptionsMenuComponent, InactivityBarComponent],
})
export class WarehousePageHeaderModule {}
