import { NavigationBehaviorOptions, UrlTree } from '@angular/router';
import { Observable } from 'rxjs';

/** A parsed address with the options to open it with (the navigation service's `UrlData`). */
export interface BackButtonUrlData {
  urlTree: UrlTree;
  extras?: NavigationBehaviorOptions;
}

/** Where the back button leads: a route path, a parsed address or address data; absent leads nowhere. */
export type BackButtonTargetValue = string | UrlTree | BackButtonUrlData | null | undefined;

/** What `targetUrlFactory` gives: a target, or a promise or stream of one (its first value counts). */
export type BackButtonTarget =
  BackButtonTargetValue | Promise<BackButtonTargetValue> | Observable<BackButtonTargetValue>;
