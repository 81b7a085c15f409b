import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject } from '@angular/core';

import { AuthorizationFacade } from '../../core/auth/authorization/authorization.facade';
import { NEVER_ABORTED_SIGNAL } from '../../core/util/to-promise-with-abort';
import { SelectAddressService } from '../../shell/select-address/select-address.service';

/**
 * The hub start screen until it is built. As the start screen does when it opens, it makes sure that an address is
 * chosen, offering the hubs to a user with hub permissions.
 */
@Component({
  selector: 'vs-home-placeholder-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Home</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
})
export class HomePlaceholderPageComponent implements OnInit {
  private readonly authorizationFacade = inject(AuthorizationFacade);
  private readonly selectAddressService = inject(SelectAddressService);
  private readonly errorHandler = inject(ErrorHandler);

  ngOnInit(): void {
    this.ensureAddressIsChosen().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async ensureAddressIsChosen(): Promise<void> {
    const hasCargoHubPermissions = await this.authorizationFacade.hasCargoHubPermissionsAsync(NEVER_ABORTED_SIGNAL);
    await this.selectAddressService.selectAddressInModal(false, hasCargoHubPermissions);
  }
}
