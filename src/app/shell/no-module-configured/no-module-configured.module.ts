import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';

import { IonButton } from '../../core/kit/ion-button';
import { IonButtons } from '../../core/kit/ion-buttons';
import { IonContent } from '../../core/kit/ion-content';
import { IonHeader } from '../../core/kit/ion-header';
import { IonIcon } from '../../core/kit/ion-icon';
import { IonTitle } from '../../core/kit/ion-title';
import { IonToolbar } from '../../core/kit/ion-toolbar';
import { HomeMenuModule } from '../side-menu/home-menu.module';
import { NoModuleConfiguredPage } from './no-module-configured.page';

/** The page for users without hub rights and without a warehouse, the empty child route of its area. */
@NgModule({
  declarations: [NoModuleConfiguredPage],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    HomeMenuModule,
    RouterModule.forChild([{ path: '', component: NoModuleConfiguredPage }]),
  ],
})
export class NoModuleConfiguredModule {}
