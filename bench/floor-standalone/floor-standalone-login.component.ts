import { Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

/** The reference login form of floor-stack, made of the kit's standalone components. */
@Component({
  selector: 'floor-standalone-login',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'LabelLogin' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form [formGroup]="form">
        <ion-list lines="full">
          <ion-item>
            <ion-input
              id="userNameInput"
              formControlName="username"
              type="text"
              autocomplete="username"
              [placeholder]="'LabelUsername' | translate"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              id="passwordInput"
              formControlName="password"
              type="password"
              autocomplete="current-password"
              [placeholder]="'LabelPassword' | translate"
            ></ion-input>
          </ion-item>
        </ion-list>
      </form>
      <ion-button id="loginButton" expand="block">{{ 'LabelLogin' | translate }}</ion-button>
    </ion-content>
  `,
})
export class FloorStandaloneLoginComponent {
  readonly form = new FormGroup({
    username: new FormControl('', Validators.required),
    password: new FormControl('', Validators.required),
  });
}
