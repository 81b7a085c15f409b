import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { StockYardFieldComponent } from './stock-yard-field.component';
import { StockYardPromptComponent } from './stock-yard-prompt.component';

/** The stock yard field and the popover prompt that holds it. */
@NgModule({
  declarations: [StockYardFieldComponent, StockYardPromptComponent],
  imports: [CommonModule, IonButton, IonIcon, IonItem, IonLabel, TranslateModule],
  exports: [StockYardFieldComponent, StockYardPromptComponent],
})
export class StockYardFieldModule {}
