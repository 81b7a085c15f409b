import { Injectable, inject } from '@angular/core';
import { Observable, filter, firstValueFrom, from, mergeMap, switchMap } from 'rxjs';

import { CacheService } from '../../../core/cache/cache.service';
import { CachedRequest } from '../../../core/cache/cached-request';
import { LoggingFacade } from '../../../core/logging/logging.facade';
import { WarehouseStore } from '../../../core/warehouse-address/warehouse.store';
import { SharedSettingsService } from '../../../device/scanning/shared-settings.service';
import { BarCodeGlobalPreProcessingDTO, ServerSettingsResultContainer } from '../../api/contracts';
import { RuleScriptSandbox } from '../rule-sandbox/rule-script-sandbox';
import { WarehouseDataAccessFacade } from '../warehouse-data-access.facade';
import { prepareBusinessRule } from './warehouse-business-rule';
import { WarehouseSettings, toWarehouseSettings } from './warehouse-settings';

/** Cache key context written out, so that a minified build keeps one entry per address. */
const CACHE_CONTEXT = 'WarehouseSettingFacade';

export const NO_WAREHOUSE_SELECTED = 'warehouseId not set!';
export const NO_SETTINGS_RESULT = 'No Result for Setting Request! : processResult : WarehouseSettingFacade';

/**
 * The server settings of the warehouse addresses, one cached request per address for the run of the app. The
 * request names no warehouse: the header of the selected address tells the server which; the address only chooses
 * the cache entry. Listed by the warehouse module: one instance for the warehouse area.
 */
@Injectable()
export class WarehouseSettingFacade {
  private readonly dac = inject(WarehouseDataAccessFacade);
  private readonly warehouseStore = inject(WarehouseStore);
  private readonly cacheService = inject(CacheService);
  private readonly sharedSettings = inject(SharedSettingsService);
  private readonly sandbox = inject(RuleScriptSandbox);
  private readonly logger = inject(LoggingFacade);

  /** Fetches the settings of the address (the selected one when none is given) again; resolves once they are in. */
  async reload(warehouseAddressID?: string | null): Promise<void> {
    await this.get(warehouseAddressID, true);
  }

  /**
   * The settings of the address, or of the selected one. With `reload` true the settings fetched anew (the last good
   * ones when that fetch fails); fails with "warehouseId not set!" when there is no address.
   */
  async get(warehouseAddressID?: string | null, reload?: boolean): Promise<WarehouseSettings> {
    const id = warehouseAddressID || (await firstValueFrom(this.warehouseStore.getSelectedWarehouseAddressID()));
    if (!id) throw new Error(NO_WAREHOUSE_SELECTED);
    if (reload === true) return firstValueFrom(this.cachedSettings(id).refreshCachedValueIfPossible());
    return firstValueFrom(this._get(id, false));
  }

  /**
   * The cached settings of the address; without one, those of every address the store selects, merged into one
   * stream (the reload flag then has no effect). Never completes.
   */
  get$(warehouseAddressID?: string | null, reload?: boolean): Observable<WarehouseSettings> {
    if (warehouseAddressID) return this._get(warehouseAddressID, reload);
    return this.warehouseStore.getSelectedWarehouseAddressID().pipe(
      filter((id): id is string => !!id),
      mergeMap((id) => this._get(id, false)),
    );
  }

  /** The cached settings stream of one address; `reload` true fetches again unless a fetch is running. */
  _get(warehouseAddressID: string, reload?: boolean): Observable<WarehouseSettings> {
    const cached = this.cachedSettings(warehouseAddressID);
    if (reload === true) cached.refreshCachedValueIfPossible();
    return cached.cachedRequest$;
  }

  /**
   * The settings of a reply: the table's keys with their defaults and the barcode rules compiled in the sandbox;
   * merged into the scanner input settings before they are delivered. A rule that the sandbox refuses and an entry
   * whose pattern does not compile are logged here, once per reply, and skipped; the others run as usual.
   */
  async processResult(container: ServerSettingsResultContainer): Promise<WarehouseSettings> {
    const server = container.result;
    if (!server) throw new Error(NO_SETTINGS_RESULT);
    const rules = await Promise.all(
      (server.businessRuleJavaScriptLst ?? []).map((rule) =>
        prepareBusinessRule(rule, this.sandbox, (failure) =>
          this.logger.error(`The barcode rule ${rule.businessRuleJavaScriptID} is skipped: ${String(failure)}`),
        ),
      ),
    );
    const entries = (server.barCodeGlobalPreProcessingLst ?? []).filter((entry) => this.hasUsablePattern(entry));
    const settings = { ...toWarehouseSettings(server, rules), barCodeGlobalPreProcessingLst: entries };
    this.sharedSettings.set({ ...settings, canUsePeripheralScanner: settings.canUsePeripheralScanner === true });
    return settings;
  }

  private hasUsablePattern(entry: BarCodeGlobalPreProcessingDTO): boolean {
    const pattern = entry.preRecognitionJavaScriptRegex;
    if (!pattern) return true;
    try {
      // Compiling only checks the syntax; matching, which can take exponential time, runs in the sandbox.
      new RegExp(pattern);
      return true;
    } catch (failure) {
      this.logger.error(`The barcode pattern ${pattern} is skipped: ${String(failure)}`);
      return false;
    }
  }

  private cachedSettings(warehouseAddressID: string): CachedRequest<WarehouseSettings> {
    const request$ = this.dac.getServerSettings().pipe(switchMap((container) => from(this.processResult(container))));
    return this.cacheService.getOrCreateCachedRequest(CACHE_CONTEXT, '_get', warehouseAddressID, request$);
  }
}
