import { Injectable, NgModule, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { toNotificationMarkup } from '../../../core/errors/notification-markup';
import { CargoHubLoadingDTO, ECargoHubStation } from '../../api';
import { CargoHubFacade } from '../cargo-hub.facade';

/** Stand-in for the loading dialogs of the tours and loadings: only the offer to reopen a completed loading. */
@Injectable()
export class CargoHubLoadingModalService {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly generalDialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);

  /** Asks whether to reopen the completed loading and reopens it on yes; true when it was reopened. */
  async promptReopenCargoHubLoading(loading: CargoHubLoadingDTO): Promise<boolean> {
    const loadingName = this.translateService.instant(
      loading.cargoHubStation === ECargoHubStation.Incoming ? 'Incoming' : 'Outgoing',
    );
    // The message is shown as markup; the server's tour title is escaped first.
    const reopen = await this.generalDialogService.showYesNoDialog({
      header: this.translateService.instant('LoadingClosed', { loadingName }),
      message: this.translateService.instant('ReopenLoading', {
        loadingName,
        tourTitleOrNo: toNotificationMarkup(loading.cargoHubTourObj?.tourTitleOrNo ?? ''),
      }),
    });
    if (!reopen) return false;
    await this.cargoHubFacade.reopenCargoHubLoading(loading.cargoHubLoadingID);
    return true;
  }
}

/** Stand-in for the loading dialog module: provides the reopen offer. */
@NgModule({ providers: [CargoHubLoadingModalService] })
export class CargoHubLoadingModalStandInModule {}
