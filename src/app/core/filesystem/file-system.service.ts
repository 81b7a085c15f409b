import { Injectable, inject } from '@angular/core';

import { PlatformBridge } from '../../platform/platform.bridge';
import { BrowserFileSystemService } from './browser-file-system.service';
import { FileSystemBase } from './file-system-base';
import { NativeFileSystemService } from './native-file-system.service';

/**
 * The one file service the app injects: the native one inside the native shell, the browser one elsewhere. The
 * implementations extend `FileSystemBase` rather than this class, so that this class can name them as its default
 * without an import cycle.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformBridge).isNative() ? inject(NativeFileSystemService) : inject(BrowserFileSystemService),
})
export abstract class FileSystemService extends FileSystemBase {}
