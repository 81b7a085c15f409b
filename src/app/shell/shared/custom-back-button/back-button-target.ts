import { UrlTree } from '@angular/router';
import { Observable } from 'rxjs';

import { UrlData } from '../../navigation/navigation-params';

/** Where the back button leads: a route path, a parsed address or address data; absent leads nowhere. */
export type BackButtonTargetValue = string | UrlTree | UrlData | null | undefined;

/** What `targetUrlFactory` gives: a target, or a promise or stream of one (its first value counts). */
export type BackButtonTarget =
  BackButtonTargetValue | Promise<BackButtonTargetValue> | Observable<BackButtonTargetValue>;
