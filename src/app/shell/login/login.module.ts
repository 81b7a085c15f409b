import { NgModule } from '@angular/core';

import { LoginPageComponent } from './login-page.component';

/** The login page; the root module imports it, as the login route is there from the start. */
@NgModule({
  imports: [LoginPageComponent],
  exports: [LoginPageComponent],
})
export class LoginPageModule {}
