import {
  Component,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  Injector,
  NgModule,
  Provider,
  Type,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

/** A service that only a lazily loaded area provides. */
@Injectable()
export class AreaService {
  readonly name = 'service of the area';
}

/** Overlay content that shows the name of the area's service. */
@Component({ template: '{{ area.name }}' })
export class AreaContentComponent {
  readonly area = inject(AreaService);
}

@Component({ template: '' })
class AreaPageComponent {
  readonly injector = inject(Injector);
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AreaPageComponent }])],
  providers: [AreaService],
})
class AreaModule {}

/** What `areaPageInjector` and `overlayContentText` need. */
export function provideOverlayArea(): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([{ path: 'area', loadChildren: () => Promise.resolve(AreaModule) }]),
    AngularDelegate,
    { provide: ConfigToken, useValue: {} },
  ];
}

/** The injector that a page of the area gets with `inject(Injector)`, the page shown by the router. */
export async function areaPageInjector(): Promise<Injector> {
  const harness = await RouterTestingHarness.create();
  return (await harness.navigateByUrl('/area', AreaPageComponent)).injector;
}

/** The text of the content as the control kit makes it beside the root, given the overlay's injector option. */
export async function overlayContentText(component: Type<unknown>, injector: Injector | undefined): Promise<string> {
  const delegate = TestBed.inject(AngularDelegate).create(
    TestBed.inject(EnvironmentInjector),
    TestBed.inject(Injector),
    'modal',
    injector,
  );
  const element = await delegate.attachViewToDom(document.createElement('div'), component, {}, []);
  return element.textContent ?? '';
}
