import { Component } from '@angular/core';

/** The least a login page of Angular and Ionic needs: what the app's start-up is measured against. */
@Component({
  selector: 'floor-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar>
          <ion-title>Login</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          <ion-item>
            <ion-input id="userNameInput" type="text" autocomplete="username" placeholder="User name"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              id="passwordInput"
              type="password"
              autocomplete="current-password"
              placeholder="Password"
            ></ion-input>
          </ion-item>
        </ion-list>
        <ion-button id="loginButton" expand="block">Log in</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class FloorComponent {}
