import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { StockYardFieldComponent } from './stock-yard-field.component';
import { StockYardPromptComponent } from './stock-yard-prompt.component';

/** The stock yard field and the popover prompt that holds it. */
@NgModule({
  declarations: [StockYardFieldComponent, StockYardPromptComponent],
  imports: [CommonModule, IonButton, IonIcon, IonItem, IonLabel, TranslateModule],
  exports: [StockYardFieldComponent, StockYardPromptComponent],
})
export class StockYardFieldModule {}
