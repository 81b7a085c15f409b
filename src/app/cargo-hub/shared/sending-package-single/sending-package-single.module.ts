/*
 * Bundles the planned and unplanned position lists with the two pipes for filtering and grouping.
 * An importing module can use all four in its templates, but gets none of the modules imported
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CommonWidgetsModule } from '../../../shell/shared/common-widgets.module';
import { PalletTypeModalModule } from '../../core/pallet-type/pallet-type-modal.module';
import { PackageItemPositionListComponent } from '../package-item-position-list/package-item-position-list.component';
import {
  FilterExchangeablePalletTypesPipe,
  GroupByPackageItemPositionTypePipe,
} from '../package-item-position-list/package-item-position-list.pipes';
import { UnplannedPackageItemPositionListComponent } from '../package-item-position-list/unplanned-package-item-position-list.component';
import { OrderPackageItemPositionByPalletTypeTitlePipe } from '../sending-position-pipes/order-package-item-position-by-pallet-type-title.pipe';

/**
 * Serves as declarations and exports alike. The pipe that orders positions by pallet type title is
 * missing here because it is standalone: Angular takes such a class under imports, and this module
 * does not export it.
 */
const DECLARATIONS = [
  PackageItemPositionListComponent,
  UnplannedPackageItemPositionListComponent,
  FilterExchangeablePalletTypesPipe,
  GroupByPackageItemPositionTypePipe,
];

/** The widgets of one package and its position: so far the list editors of package item positions. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    CommonWidgetsModule,
    PalletTypeModalModule,
    OrderPackageItemPositionByPalletTypeTitlePipe,
  ],
  exports: DECLARATIONS,
})
export class SendingPackageSingleModule {}
