import { NgModule } from '@angular/core';

import { PalletExchangeModalModule } from '../../loadings/pallet-exchange/pallet-exchange-modal.module';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';

/**
 * What the business-rule form needs around it wherever the hub core opens it: the shared hub widgets with the form
 * renderer, and the pallet exchange dialog behind the forms' pallet exchange input.
 */
@NgModule({ imports: [CargoHubSharedModule, PalletExchangeModalModule] })
export class BusinessRuleFormModule {}
