import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../../core/kit/ion-button';
import { IonIcon } from '../../../../core/kit/ion-icon';
import { IonSearchbar } from '../../../../core/kit/ion-searchbar';
import { ListSelectorModule } from '../../../../core/dialogs/list-selector/list-selector.module';
import { SearchBarComponent } from './search-bar.component';

/** The search field with its mode choice; the mode list is the list selector popover. */
@NgModule({
  declarations: [SearchBarComponent],
  imports: [CommonModule, IonButton, IonIcon, IonSearchbar, FormsModule, ListSelectorModule, TranslateModule],
  exports: [SearchBarComponent],
})
export class SearchBarModule {}
