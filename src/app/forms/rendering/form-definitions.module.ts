import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonItem } from '../../core/kit/ion-item';
import { IonLabel } from '../../core/kit/ion-label';
import { SettingsModule } from '../../core/settings/settings.module';
import { CommonImportsModule } from '../../shell/shared/common-imports.module';
import { FormDefinitionApiModule } from '../api/form-definition-api.module';
import { FormDefinitionFormGroupService } from '../form-group/form-definition-form-group.service';
import { FormInputsModule } from '../inputs/form-inputs.module';
import { FormDefinitionsRootComponent } from './form-definitions-root.component';

/**
 * The root of server-defined forms; the hub modules that show forms import it and provide what the pallet widgets
 * need (`PalletTypesSource`, `PalletExchangeDialog`, `PalletExchangeFormBuilder`).
 */
@NgModule({
  declarations: [FormDefinitionsRootComponent],
  imports: [
    IonItem,
    IonLabel,
    CommonImportsModule,
    FormDefinitionApiModule,
    FormInputsModule,
    SettingsModule,
    TranslateModule,
  ],
  exports: [FormDefinitionsRootComponent],
  providers: [FormDefinitionFormGroupService],
})
export class FormDefinitionsModule {}
