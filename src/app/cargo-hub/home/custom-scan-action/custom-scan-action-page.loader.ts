/*
 * Builds the view model of the custom scan action page from four sources asked in a fixed order:
 * route parameters, selected hub, app settings and server. The server call needs an ID from each
 * of the first three, so the first one missing ends the load with its own message and later
 * sources are not asked.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { GeneralDialogService } from '../../../core/dialogs/general-dialog.service';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { CustomScanActionPageResult, Identifier, SendingPackageFacade } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { CustomScanActionPageViewModel } from './custom-scan-action-page.view-model';

/** Reads the page's address, the selected hub and the action, and fetches the package's data for the action. */
@Injectable()
export class CustomScanActionPageLoader {
  private readonly navigationService = inject(NavigationService);
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly sendingPackageFacade = inject(SendingPackageFacade);
  private readonly dialogService = inject(GeneralDialogService);
  private readonly translateService = inject(TranslateService);

  /** Null after a failure, which is told in a dialog that is not waited for. */
  async load(route: ActivatedRoute): Promise<CustomScanActionPageViewModel | null> {
    const params = await this.navigationService.customScanActionRouteParams(route);
    const sendingPackageID = params['sendingPackageID'] as Identifier | null | undefined;
    const customScanActionID = params['customScanActionID'];
    // Compared one by one and not by truthiness, so a numeric ID of 0 would still count as a
    // package.
    if (sendingPackageID === null || sendingPackageID === undefined || sendingPackageID === '') {
      return this.fail('PackageNotFound');
    }
    const cargoHub = await firstValueFrom(this.cargoHubFacade.getSelectedCargoHub());
    if (!cargoHub) return this.fail('NoCargoHubSelected');
    const settings = await firstValueFrom(this.settingsFacade.getAppSettings());
    // Number.isFinite does not convert: the number 7 is looked up by strict comparison, while the
    // text '7', NaN or a missing parameter finds no action.
    const customScanAction = Number.isFinite(customScanActionID)
      ? settings.customScanActions?.find((action) => action.sendingHistoryTypeID === customScanActionID)
      : undefined;
    if (!customScanAction) return this.fail('CustomScanActionNotFound');
    let pageData: CustomScanActionPageResult | null;
    try {
      pageData = await this.sendingPackageFacade.getCustomScanActionPageData(
        cargoHub.cargoHubID,
        sendingPackageID,
        customScanAction.sendingHistoryTypeID,
      );
    } catch {
      // A rejected call is turned into null, so it ends in the same message as an empty answer.
      pageData = null;
    }
    if (!pageData) return this.fail('LoadingPageDataFailed');
    // The text form must follow the spread to win over the property of the same name in pageData:
    // 42 becomes '42'.
    return { customScanAction, ...pageData, sendingRelationID: String(pageData.sendingRelationID) };
  }

  /**
   * Returns null so that load can report and leave in one statement. The translated key is the
   * dialog's header.
   */
  private fail(key: string): null {
    void this.dialogService.showOkDialog({ header: this.translateService.instant(key) });
    return null;
  }
}
