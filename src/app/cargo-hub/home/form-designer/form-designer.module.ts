import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonCheckbox } from '../../../core/kit/ion-checkbox';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonInput } from '../../../core/kit/ion-input';
import { IonItem } from '../../../core/kit/ion-item';
import { IonList } from '../../../core/kit/ion-list';
import { IonNote } from '../../../core/kit/ion-note';
import { IonReorder } from '../../../core/kit/ion-reorder';
import { IonReorderGroup } from '../../../core/kit/ion-reorder-group';
import { IonSpinner } from '../../../core/kit/ion-spinner';
import { IonTextarea } from '../../../core/kit/ion-textarea';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { NavigationModule } from '../../../shell/navigation/navigation.module';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { FormDefinitionApiModule } from '../../../forms/api/form-definition-api.module';
import { FormDefinitionsModule } from '../../../forms/rendering/form-definitions.module';
import { PalletExchangeModalModule } from '../../loadings/pallet-exchange/pallet-exchange-modal.module';
import { CargoHubSharedModule } from '../../packages/widgets/cargo-hub-shared.module';
import { FormDesignerEditInputComponent } from './form-designer-edit-input.component';
import { FormDesignerInputComponent } from './form-designer-input.component';
import { FormDesignerRoutingModule } from './form-designer-routing.module';
import { FormDesignerComponent } from './form-designer.component';
import { FormDesignerGuard } from './form-designer.guard';
import { DecimalFieldModule } from '../../../shell/shared/inputs/decimal-field/decimal-field.module';

/** The form designer, lazily loaded below "cargo-hub/form-designer". */
@NgModule({
  declarations: [FormDesignerComponent, FormDesignerInputComponent, FormDesignerEditInputComponent],
  imports: [
    DecimalFieldModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonNote,
    IonReorder,
    IonReorderGroup,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    TranslateModule,
    FormsModule,
    FormDesignerRoutingModule,
    NavigationModule,
    AuthenticationModule,
    CargoHubSharedModule,
    CommonComponentsModule,
    FormDefinitionApiModule,
    FormDefinitionsModule,
    // What the forms' pallet widgets need of the hub, for the designer's forms.
    PalletExchangeModalModule,
  ],
  providers: [FormDesignerGuard],
})
export class FormDesignerModule {}
