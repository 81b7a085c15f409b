import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonSkeletonText } from '../../../../core/kit/ion-skeleton-text';
import { CommonComponentsModule } from '../../../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../../../shell/shared/common-widgets.module';
import { CargoHubLoadingProgressSummaryComponent } from '../loading-progress-summary/cargo-hub-loading-progress-summary.component';
import { SendingProductModule } from '../sending-product/sending-product.module';

const DECLARATIONS = [CargoHubLoadingProgressSummaryComponent];

/**
 * The loading widgets that the loading, sending and package pages share: the progress summary of a loading. It
 * passes the sending product label on, which the sending and package page modules take from here.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [IonSkeletonText, CommonModule, TranslateModule, FormsModule, CommonComponentsModule, CommonWidgetsModule],
  exports: [...DECLARATIONS, SendingProductModule],
})
export class CargoHubLoadingCommonModule {}
