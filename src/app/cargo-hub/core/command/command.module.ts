import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../../core/kit/ion-button';
import { IonButtons } from '../../../core/kit/ion-buttons';
import { IonContent } from '../../../core/kit/ion-content';
import { IonFooter } from '../../../core/kit/ion-footer';
import { IonHeader } from '../../../core/kit/ion-header';
import { IonIcon } from '../../../core/kit/ion-icon';
import { IonItem } from '../../../core/kit/ion-item';
import { IonLabel } from '../../../core/kit/ion-label';
import { IonList } from '../../../core/kit/ion-list';
import { IonListHeader } from '../../../core/kit/ion-list-header';
import { IonNote } from '../../../core/kit/ion-note';
import { IonProgressBar } from '../../../core/kit/ion-progress-bar';
import { IonSearchbar } from '../../../core/kit/ion-searchbar';
import { IonTitle } from '../../../core/kit/ion-title';
import { IonToolbar } from '../../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../../core/auth/authentication.module';
import { CargoHubApiModule } from '../../api';
import { CommandModalComponent } from './command-modal/command-modal.component';
import { CommandModalService } from './command-modal.service';
import { CommandRunner } from './command-runner';
import { CommandService } from './command.service';

/**
 * The hub commands. An area that imports it gets a command service of its own; the root's is made on demand
 * (`DeferredCommandService`). The command event stream exists once for the app.
 */
@NgModule({
  declarations: [CommandModalComponent],
  // The dialog and navigation services come from the importing injector: the modal needs no shared widget, and
  // the root's command chunk stays small.
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonProgressBar,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    TranslateModule,
    AuthenticationModule,
    CargoHubApiModule,
  ],
  providers: [CommandService, { provide: CommandRunner, useExisting: CommandService }, CommandModalService],
})
export class CommandModule {}
