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
  // Titles keep to one line and cut what is too long; the name and the version wrap instead, so both stay readable.
  styles: `
    :host {
      display: block;
      white-space: normal;
    }
  `,
})
export class UserIdentificationComponent {
  private readonly version = inject(AppVersionService).currentAppVersion;

  readonly text$: Observable<string> = inject(AuthenticationFacade)
    .getLoggedInUserInfo()
    .pipe(map((userInfo) => ` ${userInfo?.firstName ?? ''} ${userInfo?.lastName ?? ''} (v${this.version})`));
}
