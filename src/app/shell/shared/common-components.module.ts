import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { AuthenticationModule } from '../../core/auth/authentication.module';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { SingleSelectModalModule } from '../../core/dialogs/single-select-modal/single-select-modal.module';
import { ErrorDialogModalComponent } from '../../core/errors/error-dialog-modal/error-dialog-modal.component';

/**
 * The shared components and dialog services. Its providers are listed here, not in the root, so that each lazily
 * loaded area that imports this module gets its own `GeneralDialogService`; the registry of open dialogs stays one.
 */
@NgModule({
  declarations: [ErrorDialogModalComponent],
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, AuthenticationModule, SingleSelectModalModule],
  providers: [GeneralDialogService],
})
export class CommonComponentsModule {}
