import { InjectOptions, Injector, ProviderToken } from '@angular/core';

const NOT_FOUND = Symbol('notFound');

/**
 * The injector for what an overlay shows, made from the injector of whoever opens it. The control kit makes the
 * content beside the root and asks the given injector for the element level only: a component's injector then
 * answers without the providers of the component's area (a module loaded with its route), and content that needs
 * them fails. The injector returned here asks the given one for everything it reaches, and the kit's own question
 * only for what it does not reach.
 */
export function overlayInjector(injector: Injector): Injector {
  return injector instanceof OverlayInjector ? injector : new OverlayInjector(injector);
}

class OverlayInjector extends Injector {
  constructor(private readonly opener: Injector) {
    super();
  }

  override get<T>(token: ProviderToken<T>, notFoundValue?: T, options?: InjectOptions): T {
    const value = this.opener.get<T | typeof NOT_FOUND>(token, NOT_FOUND, options);
    return value === NOT_FOUND ? this.opener.get(token, notFoundValue, options) : value;
  }
}
