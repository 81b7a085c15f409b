import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ListSelectorModule } from '../../../../core/dialogs/list-selector/list-selector.module';
import { SearchBarComponent } from './search-bar.component';

/** The search field with its mode choice; the mode list is the list selector popover. */
@NgModule({
  declarations: [SearchBarComponent],
  imports: [CommonModule, IonicModule, FormsModule, ListSelectorModule],
  exports: [SearchBarComponent],
})
export class SearchBarModule {}
