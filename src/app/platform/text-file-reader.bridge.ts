import { Injectable } from '@angular/core';
import { Encoding, Filesystem } from '@capacitor/filesystem';

/**
 * The plugin that reads a text file by the address of its folder and its name (the older file plugin of the
 * installation settings). Capacitor's filesystem plugin backs it. Tests bind `FakeTextFileReaderBridge`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorTextFileReaderBridge() })
export abstract class TextFileReaderBridge {
  /** The file's UTF-8 text; fails when the file cannot be read. */
  abstract readAsText(directoryUrl: string, fileName: string): Promise<string>;
}

export class CapacitorTextFileReaderBridge extends TextFileReaderBridge {
  async readAsText(directoryUrl: string, fileName: string): Promise<string> {
    const separator = directoryUrl.endsWith('/') ? '' : '/';
    const { data } = await Filesystem.readFile({
      path: `${directoryUrl}${separator}${fileName}`,
      encoding: Encoding.UTF8,
    });
    return typeof data === 'string' ? data : data.text();
  }
}
