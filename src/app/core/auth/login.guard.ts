import { Injectable } from '@angular/core';

import { PublicPageGuard } from './public-page.guard';

/** The guard that the login route names: logged-in users are sent on to the working pages. */
@Injectable({ providedIn: 'root' })
export class LoginGuard extends PublicPageGuard {}
