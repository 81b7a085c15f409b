import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { AddressSearchFieldComponent } from './address-search-field.component';
import { AddressSearchComponent } from './address-search.component';

/** The address search field and the search modal that it opens. */
@NgModule({
  declarations: [AddressSearchFieldComponent, AddressSearchComponent],
  imports: [
    CommonModule,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    TranslateModule,
    CommonWidgetsModule,
  ],
  exports: [AddressSearchFieldComponent, AddressSearchComponent],
})
export class AddressSearchModule {}
