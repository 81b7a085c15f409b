import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { FreeMoveDestinationComponent } from './free-move-destination.component';

/** The destination of a free move; the free movement page and the move order segment share it. */
@NgModule({
  declarations: [FreeMoveDestinationComponent],
  imports: [CommonModule, IonButton, IonButtons, IonIcon, IonLabel, IonProgressBar, IonToolbar, TranslateModule],
  exports: [FreeMoveDestinationComponent],
})
export class WarehouseFreeMoveDestinationModule {}
