/*
 * Wraps the reference data client so that readers share cached answers and get lists instead of
 * null. The requests for rules and languages are prepared when the facade is created, those for
 * filter definitions and upload kinds when they are first asked for. Creating it sends nothing; a
 * request goes out once somebody reads. Dictionaries are derived from the cached lists and cause
 * no requests of their own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, shareReplay, take } from 'rxjs';

import { CacheService } from '../../cache/cache.service';
import { toDictionary } from '../../values/dictionary';
import { toPromiseWithAbort } from '../../async/to-promise-with-abort';
import { CargoHubModelDataApi } from './api/cargo-hub-model-data-api';
import {
  CargoHubValidationRuleDTO,
  DfsSavedUseCaseTypeDTO,
  EDfsType,
  ImageUploadTypeDTO,
  LanguageDTO,
} from './model-data.contracts';

/** Cache key context; a text, so the keys survive minification of the class name. */
const CACHE_CONTEXT = 'ModelDataFacade';

/**
 * The hub's reference data, each list fetched once per run (again only when the request cache reloads) and never
 * null: a missing answer is an empty list.
 */
@Injectable({ providedIn: 'root' })
export class ModelDataFacade {
  /**
   * Field initialisers run from top to bottom, so the two injected services must stay above the
   * fields that use them.
   */
  private readonly cargoHubModelDataApi = inject(CargoHubModelDataApi);
  private readonly cacheService = inject(CacheService);

  /**
   * The null replacement sits inside the cached request, so every reader of the entry gets a list.
   */
  private readonly validationRules = this.cacheService.getOrCreateCachedRequest(
    CACHE_CONTEXT,
    'getCargoHubValidationRules',
    this.cargoHubModelDataApi.getCargoHubValidationRules().pipe(map((rules) => rules ?? [])),
  );
  private readonly languages = this.cacheService.getOrCreateCachedRequest(
    CACHE_CONTEXT,
    'getLanguages',
    this.cargoHubModelDataApi.getLanguages().pipe(map((languages) => languages ?? [])),
  );
  /**
   * Must stay below `languages`, which `getLanguages` reads during construction. With `refCount:
   * false` the finished dictionary is kept when the last reader leaves, so all readers share one
   * map.
   */
  private readonly languagesDict$ = this.getLanguages().pipe(
    map((languages) => toDictionary(languages, (language) => language.languageID)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  getCargoHubValidationRules(): Observable<CargoHubValidationRuleDTO[]> {
    return this.validationRules.cachedRequest$;
  }

  /**
   * Unlike the language dictionary this map is built anew for each subscription; only the list
   * beneath it is cached.
   */
  getCargoHubValidationRulesById(): Observable<ReadonlyMap<number, CargoHubValidationRuleDTO>> {
    return this.getCargoHubValidationRules().pipe(
      map((rules) => toDictionary(rules, (rule) => rule.cargoHubValidationRuleID)),
    );
  }

  getLanguages(): Observable<LanguageDTO[]> {
    return this.languages.cachedRequest$;
  }

  getLanguagesDict(): Observable<ReadonlyMap<number, LanguageDTO>> {
    return this.languagesDict$;
  }

  /**
   * The type is part of the cache key, so types 1 and 2 keep separate entries. The client call is
   * evaluated on every call, even when the entry exists, which is why an undefined type throws at
   * once.
   */
  getDfs(dfsType: EDfsType): Observable<DfsSavedUseCaseTypeDTO[]> {
    return this.cacheService.getOrCreateCachedRequest(
      CACHE_CONTEXT,
      'getDfs',
      dfsType,
      this.cargoHubModelDataApi
        .getDynamicFilterSearchDefinitions(dfsType)
        .pipe(map((answer) => answer?.dfsSavedUseCaseTypes ?? [])),
    ).cachedRequest$;
  }

  getImageUploadTypes(): Observable<ImageUploadTypeDTO[]> {
    return this.cacheService.getOrCreateCachedRequest(
      CACHE_CONTEXT,
      'getImageUploadTypes',
      this.cargoHubModelDataApi.getImageUploadTypes().pipe(map((types) => types ?? [])),
    ).cachedRequest$;
  }

  getImageUploadTypesAsync(abort: AbortSignal): Promise<ImageUploadTypeDTO[]> {
    // The cached stream can yield again after a reload; `take(1)` ends it with the first list.
    return toPromiseWithAbort(this.getImageUploadTypes().pipe(take(1)), abort);
  }
}
