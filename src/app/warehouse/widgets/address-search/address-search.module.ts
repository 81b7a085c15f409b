import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonCol } from '../../../core/kit/ion-col';
import { IonContent } from '../../../core/kit/ion-content';
import { IonGrid } from '../../../core/kit/ion-grid';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonRow } from '../../../core/kit/ion-row';
import { IonSegment } from '../../../core/kit/ion-segment';
import { IonSegmentButton } from '../../../core/kit/ion-segment-button';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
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
