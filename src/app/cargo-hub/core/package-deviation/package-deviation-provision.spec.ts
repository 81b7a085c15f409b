/*
 * Builds a hub area injector and a feature injector below it to pin down where
 * `PackageDeviationService` lives: once in the area, shared by its features, and absent from the
 * root.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { configureHubCoreTestBed } from '../testing/hub-core-test-bed';
import { CargoHubCoreModule } from '../cargo-hub-core.module';
import { CargoHubFacade } from '../cargo-hub.facade';
import { PackageDeviationService } from './package-deviation.service';

describe('PackageDeviationService in the hub area', () => {
  it('is one instance for the area and its feature areas, made with the facade of the area', () => {
    configureHubCoreTestBed();
    const area = createEnvironmentInjector(
      [importProvidersFrom(CargoHubCoreModule), PackageDeviationService],
      TestBed.inject(EnvironmentInjector),
    );
    // A feature area loaded below the hub area imports the hub core again.
    const feature = createEnvironmentInjector([importProvidersFrom(CargoHubCoreModule)], area);

    const service = area.get(PackageDeviationService);

    // Would fail if `CargoHubCoreModule` provided the service itself, since the feature's repeated
    // import would then create a second instance.
    expect(feature.get(PackageDeviationService)).toBe(service);
    expect(service['cargoHubFacade']).toBe(area.get(CargoHubFacade));
  });

  it('is not offered by the root, which has no hub facade', () => {
    configureHubCoreTestBed();

    // `optional` yields null where `inject` would otherwise throw; a service registered with the
    // root would be found here.
    expect(TestBed.inject(PackageDeviationService, null, { optional: true })).toBeNull();
  });
});
