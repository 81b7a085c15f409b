import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable, map, of, switchMap, take } from 'rxjs';

import { AuthenticationFacade } from '../../core/auth/authentication.facade';
import { SettingsFacade } from '../../core/settings/settings.facade';

/** The server's scan app settings as indented JSON, for the administrator only. */
@Component({
  selector: 'vs-user-settings-form',
  standalone: false,
  templateUrl: './user-settings-form.component.html',
  styleUrl: './user-settings-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsFormComponent {
  private readonly authFacade = inject(AuthenticationFacade);
  private readonly settingsFacade = inject(SettingsFacade);

  readonly showSettings = signal(false);
  /** The settings as JSON text, or null when there are none to show. */
  readonly settingsJson$: Observable<string | null> = this.authFacade.isAdminUser().pipe(
    take(1),
    switchMap((isAdmin) =>
      isAdmin
        ? this.settingsFacade.getAppSettings().pipe(
            take(1),
            map((settings) => toIndentedJson(settings)),
          )
        : of(null),
    ),
  );

  toggleSettings(): void {
    this.showSettings.update((shown) => !shown);
  }
}

function toIndentedJson(value: unknown): string {
  return JSON.stringify(value, null, 2);
}
