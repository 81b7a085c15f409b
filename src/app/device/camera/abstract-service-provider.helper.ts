import { EnvironmentProviders, Provider, Type, inject, provideAppInitializer } from '@angular/core';

/** A service that must be readied at start-up before it can be used. */
export interface IsReady {
  ready(): Promise<unknown>;
}

/** A service that tells whether the device supports it. */
export interface IsSupported {
  isSupportedByDevice(): boolean;
}

/** Optional ranking of implementations: the lowest value is tried first. */
export interface HasComparableValue {
  getComparableValue?(): number | null;
}

export type ProvidedService = IsReady & IsSupported & HasComparableValue;

export interface AbstractServiceProviderOptions<T> {
  onReadyComplete?: () => void;
  onInitializeComplete?: (picked: T | undefined) => void;
}

function implementsOperation(types: readonly Type<unknown>[], name: string): boolean {
  return types.every((type) => typeof (type.prototype as Record<string, unknown>)[name] === 'function');
}

/** Binds an abstract service to the first of several implementations that the device supports. */
export class AbstractServiceProviderHelper {
  /**
   * Registers every implementation once, a start-up initializer that readies them all, and the abstract token
   * bound to the first supported one.
   */
  static getAbstractServiceProviders<T extends ProvidedService>(
    abstractToken: Type<unknown> | object,
    implementations: readonly Type<T>[],
    options: AbstractServiceProviderOptions<T> = {},
  ): (Provider | EnvironmentProviders)[] {
    return [
      ...implementations,
      AbstractServiceProviderHelper.getAppInitializer(implementations, options.onReadyComplete),
      AbstractServiceProviderHelper.getAbstractServiceInjector(
        abstractToken,
        implementations,
        options.onInitializeComplete,
      ),
    ];
  }

  /** A start-up initializer that calls `ready` on every implementation at once and waits for all. */
  static getAppInitializer<T extends IsReady>(
    implementations: readonly Type<T>[],
    onReadyComplete?: () => void,
  ): EnvironmentProviders {
    if (!implementsOperation(implementations, 'ready')) {
      throw new Error('All given dependencies must implement the interface IsReady');
    }
    return provideAppInitializer(async () => {
      const instances = implementations.map((type) => inject(type));
      await Promise.all(instances.map((instance) => instance.ready()));
      onReadyComplete?.();
    });
  }

  /** Binds the abstract token to the first supported implementation, ranked by comparable value when all have one. */
  static getAbstractServiceInjector<T extends IsSupported & HasComparableValue>(
    abstractToken: Type<unknown> | object,
    implementations: readonly Type<T>[],
    onInitializeComplete?: (picked: T | undefined) => void,
  ): Provider {
    if (!implementsOperation(implementations, 'isSupportedByDevice')) {
      throw new Error('All given dependencies must implement the interface IsSupported');
    }
    return {
      provide: abstractToken,
      useFactory: (...instances: T[]) => {
        const values = instances.map((instance) => instance.getComparableValue?.() ?? null);
        const ranked = values.every((value) => value !== null)
          ? instances
              .map((instance, index) => ({ instance, value: values[index] as number }))
              .sort((a, b) => a.value - b.value)
              .map((entry) => entry.instance)
          : instances;
        const picked = ranked.find((instance) => instance.isSupportedByDevice());
        onInitializeComplete?.(picked);
        return picked;
      },
      deps: [...implementations],
    };
  }
}
