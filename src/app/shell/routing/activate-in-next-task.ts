import { CanActivateFn } from '@angular/router';

import { nextTask } from '../../core/async/slices';

/**
 * Lets the router make the route's page in a task after the one that matched the address and ran the guards, so that
 * a page whose making is long is not one task with them; input that comes in between goes to the page still shown.
 */
export const activateInNextTask: CanActivateFn = () => nextTask().then(() => true);
