import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The reference login form as a routed page with a form group and translated texts. */
@Component({
  selector: 'floor-stack-login',
  standalone: false,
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
export class FloorStackLoginComponent {
  readonly form = new FormGroup({
    username: new FormControl('', Validators.required),
    password: new FormControl('', Validators.required),
  });
}
