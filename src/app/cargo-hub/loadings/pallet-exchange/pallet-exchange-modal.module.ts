import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { LoadingSpinnerModule } from '../../../core/ui/loading-spinner/loading-spinner.module';
import { PalletExchangeDialog } from '../../../forms/inputs/pallet-exchange/pallet-exchange-dialog';
import { CommonComponentsModule } from '../../../shell/shared/common-components.module';
import { PalletExchangeEditModalComponent } from './pallet-exchange-edit-modal.component';
import { PalletExchangeEditorModule } from './pallet-exchange-editor.module';
import { PalletExchangeFormModule } from './pallet-exchange-form.module';
import { PalletExchangeModalService } from './pallet-exchange-modal.service';

/**
 * The pallet exchange modal and its service. It brings all that the forms' pallet exchange input needs of the hub
 * (dialog, form builder, pallet types), so a module that renders forms imports it.
 */
@NgModule({
  declarations: [PalletExchangeEditModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    LoadingSpinnerModule,
    CommonComponentsModule,
    PalletExchangeEditorModule,
    PalletExchangeFormModule,
  ],
  providers: [PalletExchangeModalService, { provide: PalletExchangeDialog, useExisting: PalletExchangeModalService }],
})
export class PalletExchangeModalModule {}
