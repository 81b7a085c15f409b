import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';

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
