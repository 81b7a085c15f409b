import { ActivatedRoute, Params, Router } from '@angular/router';
import { Observable, combineLatest, firstValueFrom, map } from 'rxjs';

import {
  NavigationParamDefinition,
  ParamDefinition,
  ParamSource,
  StateParamDefinition,
  isAddressParamDefinition,
} from './navigation-param-definitions';

/**
 * Reads a page's parameters into one record by a list of definitions: route and query parameters by their URL
 * names, typed by their mapping, and, during a navigation that carries a state, the state's entries.
 */
export class RouteParamExtractor<T extends object = Record<string, unknown>> {
  constructor(
    private readonly route: ActivatedRoute,
    private readonly definitions: readonly NavigationParamDefinition[],
    private readonly router?: Router,
  ) {}

  /** The first record. */
  extractParams(): Promise<T> {
    return firstValueFrom(this.extractParamsObs());
  }

  /** A new record whenever the route parameters or the query change, once both have been received. */
  extractParamsObs(): Observable<T> {
    return combineLatest([this.route.params, this.route.queryParams]).pipe(
      map(([params, queryParams]) => this._extractParams(params, queryParams)),
    );
  }

  /** One record from the route's current snapshot. */
  extractParamsSync(): T {
    return this._extractParams(this.route.snapshot.params, this.route.snapshot.queryParams);
  }

  /** Query values first, then route values (a route value wins over a query value of the same key), then state. */
  _extractParams(params: Params, queryParams: Params): T {
    const record: Record<string, unknown> = {};
    const addressDefinitions = this.definitions.filter(isAddressParamDefinition);
    for (const source of [ParamSource.QueryParam, ParamSource.RouteParam]) {
      const values = source === ParamSource.QueryParam ? queryParams : params;
      for (const definition of addressDefinitions.filter((candidate) => candidate.source === source)) {
        record[definition.paramName] = getValue(definition, values[definition.urlParamName]);
      }
    }
    const state = this.router?.currentNavigation()?.extras.state;
    if (state) {
      const stateDefinitions = this.definitions.filter(
        (definition): definition is StateParamDefinition => !isAddressParamDefinition(definition),
      );
      for (const { name } of stateDefinitions) record[name] = state[name];
    }
    return record as T;
  }
}

/** The raw value, typed by the definition's mapping when it has one. */
export function getValue(definition: ParamDefinition, raw: unknown): unknown {
  return definition.mapFunction ? definition.mapFunction(raw) : raw;
}
