import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, combineLatest, filter, from, map, of, switchMap, take, tap } from 'rxjs';

import { AuthenticationFacade } from '../../../core/auth/authentication.facade';
import { LoggedInUserInfoDTO } from '../../../core/auth/api/logged-in-user-info.dto';
import { WarehouseFacade } from '../../../core/warehouse-address/warehouse.facade';
import { SettingsFacade } from '../../../core/settings/settings.facade';
import { NavigationService } from '../../../shell/navigation/navigation.service';
import { SelectAddressService } from '../../../shell/select-address/select-address.service';
import { SendingHistoryTypeDTO } from '../../api';
import { CargoHubFacade } from '../../core/cargo-hub.facade';
import { HomePageViewModel, TranslatedSendingHistoryType, isHallCheckRelationOptional } from './home-page-view-model';

/** Builds the home page's view model; one loader per page, provided by the page. */
@Injectable()
export class HomePageViewModelLoader {
  private readonly cargoHubFacade = inject(CargoHubFacade);
  private readonly selectAddressService = inject(SelectAddressService);
  private readonly authenticationFacade = inject(AuthenticationFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly warehouseFacade = inject(WarehouseFacade);
  private readonly navigationService = inject(NavigationService);
  private readonly translateService = inject(TranslateService);

  /** Whether the user has hub permissions on this page; false until known. */
  readonly anyCargoHubPermissions = signal(false);

  /**
   * The view model, built again on every change of a translated title. Before it the address is made sure of (the
   * dialog offers the hubs only with hub permissions); after the first one, a user without hub permissions but with
   * warehouse addresses is sent to the warehouse.
   */
  load(): Observable<HomePageViewModel> {
    return this.cargoHubFacade.getAuthorizedSendingHistoryTypes().pipe(
      take(1),
      switchMap((types) => {
        const anyCargoHubPermissions = types.length > 0;
        this.anyCargoHubPermissions.set(anyCargoHubPermissions);
        let isFirst = true;
        return from(this.selectAddressService.selectAddressInModal(false, anyCargoHubPermissions)).pipe(
          switchMap((addressSelection) =>
            combineLatest([
              this.authenticationFacade.getLoggedInUserInfo().pipe(
                filter((user): user is LoggedInUserInfoDTO => user !== null),
                take(1),
              ),
              this.settingsFacade.getAppSettings().pipe(take(1)),
              this.cargoHubFacade.getAuthorizedCustomScanActions().pipe(take(1)),
              this.translatedTypes(types),
            ]).pipe(
              map(([loggedInUser, settings, customScanActions, visibleScanHistoryTypes]): HomePageViewModel => ({
                loggedInUser,
                settings,
                visibleScanHistoryTypes,
                visibleCustomScanActions: customScanActions ?? [],
                warehouseAddresses: addressSelection.warehouse.addresses ?? [],
                showHallCheckSendingRelationSelector: isHallCheckRelationOptional(settings),
              })),
            ),
          ),
          tap((viewModel) => {
            if (!isFirst) return;
            isFirst = false;
            this.warehouseFacade.setEnableReturnToScanAppHomePage(anyCargoHubPermissions);
            if (!anyCargoHubPermissions && viewModel.warehouseAddresses.length > 0) {
              this.navigationService.navigateToWarehouseHome();
            }
          }),
        );
      }),
    );
  }

  /** The titles are translation keys, followed as live texts; a type without title has the empty text. */
  private translatedTypes(types: readonly SendingHistoryTypeDTO[]): Observable<TranslatedSendingHistoryType[]> {
    if (types.length === 0) return of([]);
    return combineLatest(
      types.map((sendingHistoryType) =>
        (sendingHistoryType.title ? this.translateService.stream(sendingHistoryType.title) : of('')).pipe(
          map((translatedTitle: string) => ({ sendingHistoryType, translatedTitle })),
        ),
      ),
    );
  }
}
