import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { AddressSearchFieldComponent } from './address-search-field.component';
import { AddressSearchComponent } from './address-search.component';

/** The address search field and the search modal that it opens. */
@NgModule({
  declarations: [AddressSearchFieldComponent, AddressSearchComponent],
  imports: [CommonModule, IonicModule, TranslateModule, CommonWidgetsModule],
  exports: [AddressSearchFieldComponent, AddressSearchComponent],
})
export class AddressSearchModule {}
