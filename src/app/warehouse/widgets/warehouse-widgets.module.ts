import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../core/ui/loading-spinner/loading-spinner.module';
import { NavigationModule } from '../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../shell/shared/common-components.module';
import { CommonWidgetsModule } from '../../shell/shared/common-widgets.module';
import { WarehouseHotkeyFooterModule } from '../core/hotkeys/warehouse-hotkey-footer.module';
import { WarehouseDataAccessModule } from '../core/warehouse-data-access.module';
import { AddressSearchModule } from './address-search/address-search.module';
import { AreaFilterModule } from './area-filter/area-filter.module';
import { ArticleStockModule } from './article-stock/article-stock.module';
import { CarrierSourceListModule } from './carrier-sources/carrier-source-list.module';
import { DateTimeControlModule } from './datetime/datetime-control.module';
import { DimensionSummationModule } from './dimension-summation/dimension-summation.module';
import { WarehousePageHeaderModule } from './page-header/page-header.module';
import { StockYardFieldModule } from './stock-yard-field/stock-yard-field.module';

/** The modules of the widgets that pages of several warehouse page modules use. */
const WIDGET_MODULES = [
  WarehousePageHeaderModule,
  WarehouseHotkeyFooterModule,
  ArticleStockModule,
  StockYardFieldModule,
  DateTimeControlModule,
  AddressSearchModule,
  AreaFilterModule,
  DimensionSummationModule,
  CarrierSourceListModule,
];

/** The shared warehouse widgets, with the app's shared modules, for every warehouse page module. */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    FormsModule,
    NavigationModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    LoadingSpinnerModule,
    AuthenticationModule,
    WarehouseDataAccessModule,
    ...WIDGET_MODULES,
  ],
  exports: [
    CommonModule,
    TranslateModule,
    FormsModule,
    CommonComponentsModule,
    CommonWidgetsModule,
    LoadingSpinnerModule,
    AuthenticationModule,
    ...WIDGET_MODULES,
  ],
})
export class WarehouseWidgetsModule {}
