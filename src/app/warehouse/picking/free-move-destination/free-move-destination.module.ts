import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonLabel, IonProgressBar, IonToolbar } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { FreeMoveDestinationComponent } from './free-move-destination.component';

/** The destination of a free move; the free movement page and the move order segment share it. */
@NgModule({
  declarations: [FreeMoveDestinationComponent],
  imports: [CommonModule, IonButton, IonButtons, IonIcon, IonLabel, IonProgressBar, IonToolbar, TranslateModule],
  exports: [FreeMoveDestinationComponent],
})
export class WarehouseFreeMoveDestinationModule {}
