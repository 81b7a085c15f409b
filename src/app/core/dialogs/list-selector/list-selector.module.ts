import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { IonItem } from '../../kit/ion-item';
import { IonLabel } from '../../kit/ion-label';
import { IonList } from '../../kit/ion-list';
import { ListSelectorPopoverComponent } from './list-selector-popover.component';
import { ListSelectorService } from './list-selector.service';

/** The list selector popover; each module that imports it gets `ListSelectorService`. */
@NgModule({
  declarations: [ListSelectorPopoverComponent],
  imports: [CommonModule, FormsModule, IonItem, IonLabel, IonList],
  providers: [ListSelectorService],
})
export class ListSelectorModule {}
