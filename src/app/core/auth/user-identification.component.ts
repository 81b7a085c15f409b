import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { AppVersionService } from '../app/app-version.service';
import { AuthenticationFacade } from './authentication.facade';

/** One line for page and modal headers: the user's name and the app version. */
@Component({
  selector: 'vs-user-identitfication',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ text$ | async }}`,
})
export class UserIdentificationComponent {
  private readonly version = inject(AppVersionService).currentAppVersion;

  readonly text$: Observable<string> = inject(AuthenticationFacade)
    .getLoggedInUserInfo()
    .pipe(map((userInfo) => ` ${userInfo?.firstName ?? ''} ${userInfo?.lastName ?? ''} (v${this.version})`));
}
