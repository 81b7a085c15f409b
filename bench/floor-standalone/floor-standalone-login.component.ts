/*
 * Shows the shared login template as a standalone component. No module supplies its elements, so
 * each kit component, the form directives and the translate pipe that the template uses must be in
 * the imports list.
 */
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

import { REFERENCE_LOGIN_TEMPLATE } from '../floor-stack/reference-login-template';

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
  template: REFERENCE_LOGIN_TEMPLATE,
})
export class FloorStandaloneLoginComponent {
  /**
   * The keys must match the formControlName values in the shared template. Both fields start empty
   * and required, so the form is invalid until each has text.
   */
  readonly form = new FormGroup({
    username: new FormControl('', Validators.required),
    password: new FormControl('', Validators.required),
  });
}
