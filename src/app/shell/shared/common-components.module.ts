import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonFooter } from '../../core/kit/ion-footer';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonInput } from '../../core/kit/ion-input';
import { IonItem } from '../../core/kit/ion-item';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { AuthenticationModule } from '../../core/auth/authentication.module';
import { GeneralDialogService } from '../../core/dialogs/general-dialog.service';
import { SingleSelectModalModule } from '../../core/dialogs/single-select-modal/single-select-modal.module';
import { ErrorDialogModalComponent } from '../../core/errors/error-dialog-modal/error-dialog-modal.component';
import { LoggingModule } from '../../core/logging/logging.module';
import { SettingsModalModule } from '../settings-modal/settings-modal.module';
import { SettingsModule } from '../../core/settings/settings.module';
import { CameraPhotosModule } from '../../device/camera/camera-photos.module';
import { AppUpdateCheckerModule } from '../update/app-update-checker.module';
import { ActionMenuModule } from '../../core/ui/action-menu/action-menu.module';
import { AsyncImageViewerModule } from '../../core/ui/async-image-viewer/async-image-viewer.module';
import { AsyncViewComponent } from './async-view/async-view.component';
import { CommonWidgetsModule } from './common-widgets.module';
import { CustomBackButtonComponent } from './custom-back-button/custom-back-button.component';
import { FrameLaterDirective } from './directives/frame-later.directive';
import { VarDirective } from './directives/var.directive';
import { SearchBarModule } from './inputs/search-bar/search-bar.module';
import { SsccInputComponent } from './inputs/sscc-input/sscc-input.component';
import { LoadingSpinnerModule } from '../../core/ui/loading-spinner/loading-spinner.module';
import { StateColorModule } from './state-color.module';

const DECLARATIONS = [
  ErrorDialogModalComponent,
  AsyncViewComponent,
  CustomBackButtonComponent,
  SsccInputComponent,
  VarDirective,
  FrameLaterDirective,
];

/** Widgets that declare themselves in modules of their own, offered to importers together with ours. */
const OFFERED_MODULES = [
  ActionMenuModule,
  AppUpdateCheckerModule,
  AsyncImageViewerModule,
  CameraPhotosModule,
  SearchBarModule,
  SettingsModalModule,
];

/**
 * The shared components, photo widgets and dialog services that nearly every feature module imports. Each lazily
 * loaded area that imports this module gets its own `GeneralDialogService`; the registry of open dialogs stays one.
 * The root module provides its own instead of importing this module, which would put all these widgets into the
 * start-up bundle.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    CommonModule,
    FormsModule,
    TranslateModule,
    AuthenticationModule,
    SettingsModule,
    LoggingModule,
    SingleSelectModalModule,
    CommonWidgetsModule,
    LoadingSpinnerModule,
    StateColorModule,
    ...OFFERED_MODULES,
  ],
  exports: [...DECLARATIONS, ...OFFERED_MODULES, LoadingSpinnerModule, StateColorModule],
  providers: [GeneralDialogService],
})
export class CommonComponentsModule {}
