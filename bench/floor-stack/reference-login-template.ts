/** The reference login form: a header, two fields in a form group with translated texts, and the login button. */
export const REFERENCE_LOGIN_TEMPLATE = `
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
  `;
