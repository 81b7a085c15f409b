import { Injectable } from '@angular/core';

import { ProtectedPageGuard } from './protected-page.guard';

/** The guard that the working pages' routes name: only logged-in users enter. */
@Injectable({ providedIn: 'root' })
export class AuthGuard extends ProtectedPageGuard {}
