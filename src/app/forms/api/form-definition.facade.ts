import { Injectable, inject } from '@angular/core';
import { Observable, map, take, tap } from 'rxjs';

import { CacheService } from '../../core/cache/cache.service';
import { CachedRequest } from '../../core/cache/cached-request';
import { FormDefinitionApi } from './form-definition-api';
import { FormDefinitionDTO, FormDefinitionResponseDTO } from './form-definition.contracts';
import { EFormDefinitionType } from './form-definition.enums';
import {
  FormPropertiesResponseDTO,
  GetFormPropertiesRequestDTO,
  UpdateGlobalFormDefinitionRequestDTO,
} from './form-properties.contracts';

/** Cache key context; written out, since the production build shortens class names. */
const CACHE_CONTEXT = 'FormDefinitionFacade';

/**
 * The entry of pages and widgets to the form definitions. The definition of each form type is loaded once per run
 * and shared by every reader (in the app-wide request cache, so every instance of the facade shares it); saving a
 * global definition reloads the cached definition of its type.
 */
@Injectable()
export class FormDefinitionFacade {
  private readonly api = inject(FormDefinitionApi);
  private readonly cacheService = inject(CacheService);

  /** The definition that the server serves for the type, or null; cached per type. */
  getFormDefinition(formDefinitionType: EFormDefinitionType): Observable<FormDefinitionDTO | null> {
    return this.cachedFormDefinition(formDefinitionType).cachedRequest$;
  }

  /** The global definition of the type, always fresh from the server. */
  getGlobalFormDefinition(formDefinitionType: EFormDefinitionType): Observable<FormDefinitionDTO | null> {
    return this.api.getGlobalFormDefinition(formDefinitionType).pipe(map((answer) => answer?.responseObj ?? null));
  }

  getFormPropertiesForFormDefinitionType(
    formDefinitionType: EFormDefinitionType,
  ): Observable<FormPropertiesResponseDTO | null> {
    return this.api.getFormPropertiesForFormDefinitionType(GetFormPropertiesRequestDTO.fromJS({ formDefinitionType }));
  }

  /** Saves a copy of the definition as the global one; once saved, the cached definition of its type is reloaded. */
  updateGlobalFormDefinition(formDefinition: FormDefinitionDTO): Observable<FormDefinitionResponseDTO | null> {
    const request = new UpdateGlobalFormDefinitionRequestDTO();
    request.formDefinitionObj = formDefinition.clone();
    return this.api.updateGlobalFormDefinition(request).pipe(
      tap(() => {
        const type = formDefinition.formDefinitionType;
        // A definition that nobody has read yet is not loaded by this: the cache refreshes only subscribed entries.
        if (type !== null && type !== undefined) this.cachedFormDefinition(type).refreshCachedValueIfPossible();
      }),
    );
  }

  private cachedFormDefinition(formDefinitionType: EFormDefinitionType): CachedRequest<FormDefinitionDTO | null> {
    return this.cacheService.getOrCreateCachedRequest(
      CACHE_CONTEXT,
      'getFormDefinition',
      String(formDefinitionType),
      this.api.getFormDefinition(formDefinitionType).pipe(
        take(1),
        map((answer) => answer?.responseObj ?? null),
      ),
    );
  }
}
