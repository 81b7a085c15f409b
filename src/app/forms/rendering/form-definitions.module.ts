import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { SettingsModule } from '../../core/settings/settings.module';
import { CommonComponentsModule } from '../../shell/shared/common-components.module';
import { FormDefinitionApiModule } from '../api/form-definition-api.module';
import { FormDefinitionFormGroupService } from '../form-group/form-definition-form-group.service';
import { FormInputsModule } from '../inputs/form-inputs.module';
import { FormDefinitionsRootComponent } from './form-definitions-root.component';

/** The root of server-defined forms; the hub modules that show forms import it. */
@NgModule({
  declarations: [FormDefinitionsRootComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    CommonComponentsModule,
    FormDefinitionApiModule,
    FormInputsModule,
    SettingsModule,
  ],
  exports: [FormDefinitionsRootComponent],
  providers: [FormDefinitionFormGroupService],
})
export class FormDefinitionsModule {}
