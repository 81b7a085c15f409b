import { Injectable, inject } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  combineLatest,
  concatMap,
  defer,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  of,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';

import { AndroidPermission, AndroidPermissionsBridge } from '../../platform/android-permissions.bridge';
import { PlatformBridge } from '../../platform/platform.bridge';
import { EDirectoryType } from '../filesystem/directory-type';
import type { FileInfo } from '../filesystem/file-info';
import { fileSystemOnFirstUse } from '../filesystem/file-systems-on-first-use';
import { LoggingFacade } from '../logging/logging.facade';
import { LocalSettingsStore } from '../local-settings/local-settings.store';
import { isObject } from '../values/value-checks';
import { TokenStorage } from './token-storage';

/** The token file's record. */
export interface PersistedTokens {
  refreshToken: string | null;
  accessToken?: unknown;
}

/**
 * The app's token storage. On Android devices whose local setting `useExternalTokenStorage` is on, it keeps a copy
 * of the tokens in "refresh-token.json" in the shared Download folder, outside the app's own data, reads it back at
 * start (token reads wait for that) and follows every token change. Elsewhere it is the plain token storage.
 */
@Injectable({ providedIn: 'root' })
export class ExternalTokenStorage extends TokenStorage {
  readonly tokenFileName = 'refresh-token.json';
  private readonly platform = inject(PlatformBridge);
  private readonly fileSystem = fileSystemOnFirstUse();
  private readonly localSettingsStore = inject(LocalSettingsStore);
  private readonly permissions = inject(AndroidPermissionsBridge);
  private readonly loggingFacade = inject(LoggingFacade);
  private readonly tokenFile: FileInfo = { path: this.tokenFileName, sourceDirectoryType: EDirectoryType.external };

  /** Whether the mirror is in use: Android and the local setting exactly true; follows the local settings. */
  readonly isServiceInUse$ = this.isServiceInUse(this.localSettingsStore);
  /** Gets true once the start-up load has finished, also when nothing was loaded. */
  readonly areTokensLoadedSubject$ = new ReplaySubject<boolean>(1);
  /** While in use the loaded signal, else true at once. */
  readonly isGetTokenAvailable$: Observable<boolean> = this.isServiceInUse$.pipe(
    switchMap((inUse) => (inUse ? this.areTokensLoadedSubject$ : of(true))),
  );
  /** The answer of the storage permission request made at construction; nothing waits for it. */
  readonly hasPublicStoragePermissionPromise: Promise<boolean> = this.permissions
    .requestPermission(AndroidPermission.READ_EXTERNAL_STORAGE)
    .catch(() => false);

  constructor() {
    super();
    void this.initializeTokenStorageWithPersistedValuesAsync()
      .catch((error: unknown) => this.loggingFacade.error('loading the persisted tokens failed', error))
      .then(() => {
        this.refreshTokenIfNecessary().subscribe();
        this.loggingFacade.log('Subscribed to token refresh');
      });
  }

  override getAccessToken(): Observable<string | null> {
    return this.whenTokensAvailable(() => super.getAccessToken());
  }

  override getRefreshToken(): Observable<string | null> {
    return this.whenTokensAvailable(() => super.getRefreshToken());
  }

  /** Deletes the token file first while the mirror is in use, then clears the tokens. */
  override clear(): Observable<void> {
    return defer(async () => {
      if (await this.isServiceInUseAsync()) {
        await this.deletePersisted().catch((error: unknown) =>
          this.loggingFacade.error('error deleting tokens', error),
        );
      }
    }).pipe(switchMap(() => super.clear()));
  }

  isServiceInUse(settingsStore: LocalSettingsStore): Observable<boolean> {
    return settingsStore.getObservableLocalSettings().pipe(
      map((settings) => this.platform.isAndroid() && settings.useExternalTokenStorage === true),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  isServiceInUseAsync(): Promise<boolean> {
    return firstValueFrom(this.isServiceInUse$);
  }

  /**
   * The token file's record when it is accepted (it has `refreshToken`, null or a text), else null. Fails when
   * the file is not valid JSON.
   */
  async getTokensAsync(): Promise<PersistedTokens | null> {
    const files = await this.fileSystem();
    const file = await files.readFile(this.tokenFile);
    if (!file) return null;
    const record: unknown = JSON.parse(await files.getAsString(file.data));
    if (!isObject(record) || !('refreshToken' in record)) return null;
    const { refreshToken } = record;
    return refreshToken === null || typeof refreshToken === 'string' ? (record as unknown as PersistedTokens) : null;
  }

  async persistTokens(accessToken: string, refreshToken: string): Promise<void> {
    const written = await (
      await this.fileSystem()
    ).writeFile({ ...this.tokenFile, data: JSON.stringify({ refreshToken, accessToken }) }, { replace: true });
    if (!written) throw new Error(`${this.tokenFileName} could not be written`);
  }

  async deletePersisted(): Promise<void> {
    await (await this.fileSystem()).deleteFile(this.tokenFile);
  }

  /** The start-up load: the file's tokens replace those of the web view's storage. */
  async initializeTokenStorageWithPersistedValuesAsync(): Promise<void> {
    try {
      if (!(await this.isServiceInUseAsync())) return;
      await this.platform.ready();
      let record: PersistedTokens | null;
      try {
        record = await this.getTokensAsync();
      } catch {
        // The content may hold tokens, so it stays out of the log.
        this.loggingFacade.warn('deserializing the token failed, the token file is deleted');
        void firstValueFrom(this.clear()).catch(() => undefined);
        return;
      }
      if (!record) return;
      this.setAccessToken(typeof record.accessToken === 'string' ? record.accessToken : null);
      this.setRefreshToken(record.refreshToken);
    } finally {
      this.areTokensLoadedSubject$.next(true);
    }
  }

  /** From the first moment the mirror is in use: every token pair, one after another, reaches the file. */
  refreshTokenIfNecessary(): Observable<void> {
    return this.isServiceInUse$.pipe(
      filter(Boolean),
      take(1),
      switchMap(() => combineLatest([super.getAccessToken(), super.getRefreshToken()])),
      concatMap(([accessToken, refreshToken]) => this.refreshTokensInStore(accessToken, refreshToken)),
    );
  }

  /** Both tokens are written; neither deletes the file; one alone leaves it as it is. */
  async refreshTokensInStore(accessToken: string | null, refreshToken: string | null): Promise<void> {
    if (accessToken && refreshToken) {
      await this.persistTokens(accessToken, refreshToken).catch((error: unknown) =>
        this.loggingFacade.error('error persisting tokens', error),
      );
    } else if (!accessToken && !refreshToken) {
      await this.deletePersisted().catch((error: unknown) => this.loggingFacade.error('error deleting tokens', error));
    }
  }

  hasPublicStoragePermission(): Promise<boolean> {
    return this.hasPublicStoragePermissionPromise;
  }

  private whenTokensAvailable(read: () => Observable<string | null>): Observable<string | null> {
    return this.isGetTokenAvailable$.pipe(filter(Boolean), take(1), switchMap(read));
  }
}
