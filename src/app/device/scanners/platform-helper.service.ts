import { inject, Injectable } from '@angular/core';
import { defer, distinctUntilChanged, map, merge, Observable, of, shareReplay } from 'rxjs';

import { EPlatformStatus } from './tables/platform-status';
import { PlatformBridge } from '../../platform/platform.bridge';

/** The app's view of the platform's lifecycle: in the foreground (active) or not. */
@Injectable({ providedIn: 'root' })
export class PlatformHelperService {
  private readonly platform = inject(PlatformBridge);

  /** Inactive at once, active once the platform is ready and on every resume, inactive on every pause. */
  readonly platformStatus$: Observable<EPlatformStatus> = merge(
    of(EPlatformStatus.inactive),
    defer(() => this.platform.ready()).pipe(map(() => EPlatformStatus.active)),
    this.platform.resume$.pipe(map(() => EPlatformStatus.active)),
    this.platform.pause$.pipe(map(() => EPlatformStatus.inactive)),
  ).pipe(distinctUntilChanged(), shareReplay({ bufferSize: 1, refCount: false }));
}
