import { ApplicationRef, NgZone } from '@angular/core';

import { getGlobalInjector } from './global-injector';

type Runner = (callback: () => void) => void;
type ReaderHandler = FileReader['onload'];
type HandlerName = 'onloadstart' | 'onprogress' | 'onload' | 'onloadend' | 'onerror' | 'onabort';

/** Where the file reader class lives: the page's window, or a stand-in in tests. */
export interface FileReaderHost {
  FileReader: typeof FileReader;
}

let nativeFileReader: typeof FileReader | null = null;
let tickPending = false;

const runDirectly: Runner = (callback) => callback();

/**
 * The framework's change tracking, taken from the root injector on every call (it is published only once the root
 * initializer has run). Without zone.js nothing notices callbacks that the platform delivers, so after them a view
 * update is scheduled; one per microtask, never inside a running update.
 */
function changeTrackingRunner(): Runner {
  const injector = getGlobalInjector();
  if (!injector) return runDirectly;
  // Both look-ups stay: readers are made with `new` by the app and by plugins, outside any injection context.
  const zone = injector.get(NgZone);
  if (zone instanceof NgZone) return (callback) => zone.run(callback);
  const applicationRef = injector.get(ApplicationRef);
  return (callback) => {
    try {
      callback();
    } finally {
      if (!tickPending) {
        tickPending = true;
        queueMicrotask(() => {
          tickPending = false;
          applicationRef.tick();
        });
      }
    }
  };
}

/**
 * A file reader whose handlers run inside the framework's change tracking, so that views update after a read that
 * the platform or a plugin reports outside of it. Everything else is forwarded to a reader of the platform's own.
 */
export class ZoneAwareFileReader implements FileReader {
  static readonly EMPTY = 0;
  static readonly LOADING = 1;
  static readonly DONE = 2;
  readonly EMPTY = 0;
  readonly LOADING = 1;
  readonly DONE = 2;

  private readonly reader: FileReader;

  constructor() {
    const ReaderClass = nativeFileReader ?? FileReader;
    this.reader = new ReaderClass();
  }

  get readyState(): 0 | 1 | 2 {
    return this.reader.readyState;
  }

  get result(): string | ArrayBuffer | null {
    return this.reader.result;
  }

  get error(): DOMException | null {
    return this.reader.error;
  }

  get onloadstart(): ReaderHandler {
    return this.reader.onloadstart;
  }
  set onloadstart(handler: ReaderHandler) {
    this.installHandler('onloadstart', handler);
  }

  get onprogress(): ReaderHandler {
    return this.reader.onprogress;
  }
  set onprogress(handler: ReaderHandler) {
    this.installHandler('onprogress', handler);
  }

  get onload(): ReaderHandler {
    return this.reader.onload;
  }
  set onload(handler: ReaderHandler) {
    this.installHandler('onload', handler);
  }

  get onloadend(): ReaderHandler {
    return this.reader.onloadend;
  }
  set onloadend(handler: ReaderHandler) {
    this.installHandler('onloadend', handler);
  }

  get onerror(): ReaderHandler {
    return this.reader.onerror;
  }
  set onerror(handler: ReaderHandler) {
    this.installHandler('onerror', handler);
  }

  get onabort(): ReaderHandler {
    return this.reader.onabort;
  }
  set onabort(handler: ReaderHandler) {
    this.installHandler('onabort', handler);
  }

  abort(): void {
    this.reader.abort();
  }

  readAsArrayBuffer(blob: Blob): void {
    this.reader.readAsArrayBuffer(blob);
  }

  readAsBinaryString(blob: Blob): void {
    this.reader.readAsBinaryString(blob);
  }

  readAsDataURL(blob: Blob): void {
    this.reader.readAsDataURL(blob);
  }

  readAsText(blob: Blob, encoding?: string): void {
    this.reader.readAsText(blob, encoding);
  }

  addEventListener(...args: Parameters<FileReader['addEventListener']>): void {
    this.reader.addEventListener(...args);
  }

  removeEventListener(...args: Parameters<FileReader['removeEventListener']>): void {
    this.reader.removeEventListener(...args);
  }

  dispatchEvent(event: Event): boolean {
    let dispatched = false;
    changeTrackingRunner()(() => (dispatched = this.reader.dispatchEvent(event)));
    return dispatched;
  }

  private installHandler(name: HandlerName, handler: ReaderHandler): void {
    const reader = this.reader;
    reader[name] = handler
      ? (event: ProgressEvent<FileReader>) => changeTrackingRunner()(() => handler.call(reader, event))
      : null;
  }
}

/**
 * Puts `ZoneAwareFileReader` in place of the host's file reader class, so that every reader created from then on,
 * by the app or a plugin, is the wrapper. The real readers are of the platform's original class, also where zone.js
 * has put its own layer around it.
 */
export function installZoneAwareFileReader(host: FileReaderHost = window): void {
  if (host.FileReader === (ZoneAwareFileReader as unknown as typeof FileReader)) return;
  const zoneOriginal = (host as unknown as Record<string, unknown>)['__zone_symbol__FileReader'];
  nativeFileReader = typeof zoneOriginal === 'function' ? (zoneOriginal as typeof FileReader) : host.FileReader;
  host.FileReader = ZoneAwareFileReader as unknown as typeof FileReader;
}
