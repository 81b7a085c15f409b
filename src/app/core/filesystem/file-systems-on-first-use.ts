import { Injector, ProviderToken, inject } from '@angular/core';

import { loadOnFirstUse } from '../async/load-on-first-use';
import type { DeviceFileSystemService } from './device-file-system.service';
import type { FileSystemService } from './file-system.service';

/**
 * The app's file service, its code fetched when first used: the start-up services that keep files read none before
 * the first page is shown, and their file systems need not hold it back. Call in an injection context.
 */
export function fileSystemOnFirstUse(): () => Promise<FileSystemService> {
  return serviceOnFirstUse(async () => (await import('./file-system.service')).FileSystemService);
}

/** The device file service of the plugin, fetched like `fileSystemOnFirstUse`. */
export function deviceFileSystemOnFirstUse(): () => Promise<DeviceFileSystemService> {
  return serviceOnFirstUse(async () => (await import('./device-file-system.service')).DeviceFileSystemService);
}

function serviceOnFirstUse<T>(loadToken: () => Promise<ProviderToken<T>>): () => Promise<T> {
  // Looked up once its code is there: the class is only known then.
  const injector = inject(Injector);
  return loadOnFirstUse(async () => {
    const token = await loadToken();
    return () => injector.get(token);
  });
}
