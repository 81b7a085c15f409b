import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';

/**
 * Opens a device file with the app that handles its content type (for an installation package: the package
 * installer). A plain browser cannot open device files, so there it fails. Tests bind `FakeFileOpenerBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFileOpenerBridge() })
export abstract class FileOpenerBridge {
  /** Resolves once the file was handed over; fails when no app could open it. */
  abstract open(filePath: string, contentType: string): Promise<void>;
}

interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

class FileOpenerWeb extends WebPlugin implements FileOpenerPlugin {
  async open(): Promise<void> {
    throw this.unavailable('Opening device files is not available in the browser.');
  }
}

export class CapacitorFileOpenerBridge extends FileOpenerBridge {
  private readonly plugin = registerPlugin<FileOpenerPlugin>('FileOpener', { web: () => new FileOpenerWeb() });

  open(filePath: string, contentType: string): Promise<void> {
    return this.plugin.open({ filePath, contentType });
  }
}
