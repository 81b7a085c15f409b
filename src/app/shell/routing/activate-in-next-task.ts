import { CanActivateFn } from '@angular/router';

import { nextTask } from '../../core/async/slices';

/**
 * Lets the router make the route's page in a task after the one that matched the address and ran the guards: a page
 * whose making is long then holds the browser for one shorter task less, and a tap meanwhile is taken.
 */
export const activateInNextTask: CanActivateFn = () => nextTask().then(() => true);
