import { AbstractControl, FormControlStatus } from '@angular/forms';
import { Observable, defer, startWith } from 'rxjs';

/** The control's status when subscribed, then every status it reports; for views that show its checks. */
export function controlStatus$(control: AbstractControl): Observable<FormControlStatus> {
  return defer(() => control.statusChanges.pipe(startWith(control.status)));
}
