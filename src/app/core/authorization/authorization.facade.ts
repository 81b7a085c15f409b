import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, firstValueFrom, map, of, switchMap } from 'rxjs';

import { ProductConfigurationHelper } from '../app/product-configuration-helper';
import { CacheService } from '../cache/cache.service';
import { WarehouseFacade } from '../warehouse-address/warehouse.facade';
import { createLogger } from '../logger/create-logger';
import { ScanAppSettings } from '../settings/api/scan-app-settings.contracts';
import { SettingsFacade } from '../settings/settings.facade';
import { replayLast } from '../async/stream-operators';
import { toPromiseWithAbort } from '../async/to-promise-with-abort';
import { AuthenticationFacade } from '../auth/authentication.facade';
import { LoggedInUserInfoDTO } from '../auth/api/logged-in-user-info.dto';
import { AuthorizationApi } from './api/authorization-api';
import { GetRightsRequestDTO, RightDTO, UserRightDTO } from './authorization.dto';
import { CargoHubGrants } from './cargo-hub-grants';
import { ERightType } from './right-type.enum';
import { RightsValidationBatch } from './rights-validation-batch';
import { ScanAppRights } from './scan-app-rights';

/** Rights that are granted without asking the server unless the server settings switch their check on. */
const HOME_PAGE_SCAN_RIGHTS: ReadonlySet<number> = new Set([
  ScanAppRights.HomePageLocalTransportUnloading,
  ScanAppRights.HomePageLongDistanceTransportUnloading,
  ScanAppRights.HomePageLocalTransportLoading,
  ScanAppRights.HomePageLongDistanceTransportLoading,
  ScanAppRights.HomePageLoadingScan,
  ScanAppRights.HomePageUnloadingScan,
  ScanAppRights.HomePageHallcheck,
]);

const NO_USER = Symbol('noUser');

/** What identifies the user for the rights checks: a re-read of the same user changes nothing. */
function userKey(user: LoggedInUserInfoDTO | null): number | typeof NO_USER {
  return user ? user.cfgUserID : NO_USER;
}

function executeRight(rightID: number): UserRightDTO {
  return UserRightDTO.fromJS({ rightID, rightType: ERightType.Execute });
}

/**
 * Every rights question of pages and guards. The server tells which of the asked rights the user lacks; the answers
 * are asked again whenever the user, the login state or the server settings change.
 */
@Injectable({ providedIn: 'root' })
export class AuthorizationFacade {
  private readonly authorizationApi = inject(AuthorizationApi);
  private readonly authFacade = inject(AuthenticationFacade);
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly cacheService = inject(CacheService);
  private readonly cargoHubGrants = inject(CargoHubGrants);
  private readonly warehouseFacade = inject(WarehouseFacade);
  private readonly rightsValidation = inject(RightsValidationBatch);
  private readonly logger = createLogger('AuthorizationFacade');

  /** Whether the user may work in the hub: granted hub scan kinds or the scan list package scan right. */
  hasCargoHubPermissions(): Observable<boolean> {
    if (ProductConfigurationHelper.isWarehouse) return of(false);
    return combineLatest([
      this.cargoHubGrants.getAuthorizedSendingHistoryTypes().pipe(map((types) => types.length > 0)),
      this.isExecuteAllowed$(ScanAppRights.IsScanListPackageScanAllowed),
    ]).pipe(map(([hasSendingHistoryTypes, mayScanScanLists]) => hasSendingHistoryTypes || mayScanScanLists));
  }

  hasCargoHubPermissionsAsync(abort: AbortSignal): Promise<boolean> {
    return toPromiseWithAbort(this.hasCargoHubPermissions(), abort);
  }

  /** Whether the user may work in the warehouse: always in the warehouse edition, else with a warehouse address. */
  hasWarehousePermissions(): Observable<boolean> {
    if (ProductConfigurationHelper.isWarehouse) return of(true);
    return this.warehouseFacade.getWarehouseAddresses().pipe(map((addresses) => addresses.length > 0));
  }

  hasWarehousePermissionsAsync(abort: AbortSignal): Promise<boolean> {
    return toPromiseWithAbort(this.hasWarehousePermissions(), abort);
  }

  /** The rights below the scan app parent right, fetched once per run. */
  getRights(): Observable<RightDTO[]> {
    return this.cacheService.getOrCreateCachedRequest(
      'AuthorizationFacade',
      'getRights',
      this.authorizationApi
        .getRights(GetRightsRequestDTO.fromJS({ includedParentRightIDSet: [ScanAppRights.ParentRight] }))
        .pipe(map((answer) => answer?.rightLstObj ?? [])),
    ).cachedRequest$;
  }

  /** For each name, whether the user may execute the right it maps to; shared and replaying its latest answer. */
  isExecuteAllowedForMany<K extends string>(rights: Readonly<Record<K, number>>): Observable<Record<K, boolean>> {
    const names = Object.keys(rights) as K[];
    const userRights = names.map((name) => executeRight(rights[name]));
    return this.authFacade.isLoggedIn().pipe(
      distinctUntilChanged(),
      switchMap(() => this.getRejectedUserRights(userRights)),
      map((rejected) => {
        const rejectedIDs = new Set(rejected.map((right) => right.rightID));
        const answer = {} as Record<K, boolean>;
        for (const name of names) answer[name] = !rejectedIDs.has(rights[name]);
        return answer;
      }),
      replayLast(),
    );
  }

  isExecuteAllowed$(rightID: number): Observable<boolean> {
    return this.isExecuteAllowedForMany({ right: rightID }).pipe(map((answer) => answer.right));
  }

  isExecuteAllowed(rightID: number): Promise<boolean> {
    return firstValueFrom(this.isExecuteAllowed$(rightID));
  }

  /** The given rights without those that the user lacks, compared by identifier whatever the type. */
  getPermittedUserRights(rights: readonly UserRightDTO[]): Observable<UserRightDTO[]> {
    return this.getRejectedUserRights(rights).pipe(
      map((rejected) => {
        const rejectedIDs = new Set(rejected.map((right) => right.rightID));
        return rights.filter((right) => !rejectedIDs.has(right.rightID));
      }),
    );
  }

  getIsMainLoadingEditAllowed(): Observable<boolean> {
    return this.getPermittedUserRights([executeRight(ScanAppRights.IsMainLoadingEditAllowed)]).pipe(
      map((permitted) => permitted.length > 0),
    );
  }

  /**
   * Whether the privileged user may change the app's settings: the privileged login alone is not enough, the server
   * must also grant the settings right.
   */
  isAppSettingsConfigurationAllowed(): Observable<boolean> {
    return this.authFacade.isAdminUser().pipe(
      distinctUntilChanged(),
      switchMap((isAdmin) => (isAdmin ? this.isExecuteAllowed$(ScanAppRights.SelectConfigureAppSettings) : of(false))),
    );
  }

  /** The given rights that the user lacks; without a logged-in user, all of them. */
  getRejectedUserRights(rights: readonly UserRightDTO[]): Observable<UserRightDTO[]> {
    return this.authFacade.getLoggedInUserInfo().pipe(
      distinctUntilChanged((previous, current) => userKey(previous) === userKey(current)),
      switchMap((user) =>
        user
          ? this.settingsFacade.getAppSettings().pipe(switchMap((settings) => this.validate(rights, settings)))
          : of([...rights]),
      ),
    );
  }

  private validate(rights: readonly UserRightDTO[], settings: ScanAppSettings): Observable<UserRightDTO[]> {
    const toAsk =
      settings.homePageSettings?.useHomePageScanRightsCheck === true
        ? [...rights]
        : rights.filter((right) => !HOME_PAGE_SCAN_RIGHTS.has(right.rightID));
    if (toAsk.length === 0) return of([]);
    return this.rightsValidation.rejected(toAsk).pipe(
      map((rejected) => {
        if (rejected) return rejected;
        // No answer is no grant: every asked right counts as rejected.
        this.logger.warn(
          'the server sent no answer to the rights check; {Count} rights count as rejected',
          toAsk.length,
        );
        return toAsk;
      }),
    );
  }
}
