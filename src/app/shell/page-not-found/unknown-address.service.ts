import { DestroyRef, Injectable, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location, PlatformLocation } from '@angular/common';
import { ActivatedRouteSnapshot, NavigationEnd, NavigationStart, Router, UrlSerializer } from '@angular/router';

import { createLogger } from '../../core/logger/create-logger';
import { LogFactory } from '../../core/logging/log-factory';
import { LoggingFacade } from '../../core/logging/logging.facade';
import { PageNotFoundError } from './page-not-found-error';

/**
 * Keeps and reports every address that matches no route, once per navigation to it, as it was entered: the router
 * rewrites the address bar to what it recognised, which drops parts such as a group in parentheses, and it reuses
 * the not-found page from one unknown address to the next.
 */
@Injectable({ providedIn: 'root' })
export class UnknownAddressService {
  private readonly router = inject(Router);
  private readonly serializer = inject(UrlSerializer);
  private readonly location = inject(Location);
  private readonly platformLocation = inject(PlatformLocation);
  private readonly destroyRef = inject(DestroyRef);
  // The report's services are made with the first unknown address: the watch starts with the app, before its start.
  private readonly injector = inject(Injector);
  private readonly logger = createLogger('UnknownAddressService');
  private readonly shown = signal('');
  private startedFor = '';

  /** The whole address, hash part included, of the last navigation that ended at the not-found page. */
  readonly address = this.shown.asReadonly();

  /** Starts watching the navigations; must run before the first one starts, whose address only its start tells. */
  listen(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationStart) this.startedFor = this.targetAddress(event.url);
      if (event instanceof NavigationEnd && this.endsAtNotFoundPage()) {
        this.shown.set(this.startedFor);
        void this.report(this.startedFor);
      }
    });
  }

  /**
   * What the browser shows when it already shows the target (an address typed, a link followed, the start of the
   * app); for a navigation started in the app, the target as the address bar will show it.
   */
  private targetAddress(target: string): string {
    const shown = this.serializer.serialize(this.serializer.parse(this.location.path(true)));
    if (shown === target) return this.platformLocation.href;
    return new URL(this.location.prepareExternalUrl(target), this.platformLocation.href).href;
  }

  private endsAtNotFoundPage(): boolean {
    let route: ActivatedRouteSnapshot = this.router.routerState.snapshot.root;
    while (route.firstChild) route = route.firstChild;
    return route.routeConfig?.path === '**';
  }

  private async report(address: string): Promise<void> {
    try {
      const record = await this.injector.get(LogFactory).buildLogExceptionDTO(new PageNotFoundError(address));
      // The page itself says nothing the address does not; a picture of it is not worth the upload.
      record.base64Screenshot = null;
      await this.injector.get(LoggingFacade).logError(record);
    } catch (failure) {
      this.logger.error().message('The unknown address could not be reported').error(failure).write();
    }
  }
}
