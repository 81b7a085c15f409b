import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { FrameworkDelegate } from '@ionic/core/components';

/**
 * What shows an overlay's Angular component inside the kit's overlay element: made in the injector of the one who
 * opens it, or in the injector that the overlay's options name.
 */
export function injectOverlayDelegate(kind: 'modal' | 'popover'): (customInjector?: Injector) => FrameworkDelegate {
  const angularDelegate = inject(AngularDelegate);
  const environmentInjector = inject(EnvironmentInjector);
  const injector = inject(Injector);
  return (customInjector) => angularDelegate.create(environmentInjector, injector, kind, customInjector);
}
