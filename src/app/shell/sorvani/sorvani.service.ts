import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, catchError, finalize, map, share, take } from 'rxjs';

import { createLogger } from '../../core/logger/create-logger';
import { SettingsFacade } from '../../core/settings/settings.facade';
import { isAbsoluteHttpAddress } from '../shared/pipes/resource-address';

/**
 * Whether the task web application is configured, and where. The address comes from the server's settings and
 * ends up as a frame source, so only an absolute http(s) address counts as configured.
 */
@Injectable({ providedIn: 'root' })
export class SorvaniService {
  private readonly settingsFacade = inject(SettingsFacade);
  private readonly logger = createLogger('SorvaniService');
  private pendingInit$: Observable<void> | null = null;

  /** The configured address with a trailing slash; empty until read or when not configured. */
  sorvaniUrl = '';
  /** Null until the setting has been read, then whether the task web application is available. */
  readonly sorvaniAvailable$ = new BehaviorSubject<boolean | null>(null);
  /** Whether the setting has been read. */
  initialized = false;

  /**
   * Reads the setting once: one value when it has been read, and a stream that ends at once afterwards. Callers
   * during the first read share it. A failed read is logged and ends the stream without a value; the next call
   * reads again.
   */
  init(): Observable<void> {
    if (this.initialized) return EMPTY;
    this.pendingInit$ ??= this.settingsFacade.getSorvaniWebAppURL().pipe(
      take(1),
      map((address) => this.applySetting(address)),
      catchError((failure: unknown) => {
        this.logger.error().message('The address of the task web application cannot be read').error(failure).write();
        return EMPTY;
      }),
      finalize(() => (this.pendingInit$ = null)),
      share(),
    );
    return this.pendingInit$;
  }

  /** A new frame address on every call, so the frame loads anew. */
  buildFrameUrl(): string {
    return `${this.sorvaniUrl}workflow?dummyValue=${Date.now()}`;
  }

  private applySetting(address: unknown): void {
    const text = typeof address === 'string' ? address.trim() : '';
    if (text !== '' && !isAbsoluteHttpAddress(text)) {
      this.logger.warn('The task web application address {address} is no http(s) address and is ignored', text);
    }
    const available = isAbsoluteHttpAddress(text);
    this.sorvaniUrl = available ? (text.endsWith('/') ? text : `${text}/`) : '';
    this.initialized = true;
    this.sorvaniAvailable$.next(available);
  }
}
