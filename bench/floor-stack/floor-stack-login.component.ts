import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { REFERENCE_LOGIN_TEMPLATE } from './reference-login-template';

/** The reference login form as a routed page with a form group and translated texts. */
@Component({
  selector: 'floor-stack-login',
  standalone: false,
  template: REFERENCE_LOGIN_TEMPLATE,
})
export class FloorStackLoginComponent {
  readonly form = new FormGroup({
    username: new FormControl('', Validators.required),
    password: new FormControl('', Validators.required),
  });
}
