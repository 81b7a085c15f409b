/*
 * Checks that the injected file service is the implementation matching the platform, and that
 * content of each accepted form comes out as text. A fake platform, made afresh for each test,
 * stands in for the real one and decides which implementation the factory picks.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoggingFacade } from '../logging/logging.facade';
import { PlatformBridge } from '../../platform/platform.bridge';
import { FakePlatformBridge } from '../../platform/testing/fake-platform.bridge';
import { BrowserFileSystemService } from './browser-file-system.service';
import { FileSystemBase } from './file-system-base';
import { FileSystemService } from './file-system.service';
import { NativeFileSystemService } from './native-file-system.service';

describe('FileSystemService', () => {
  let platform: FakePlatformBridge;

  beforeEach(() => {
    platform = new FakePlatformBridge();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformBridge, useValue: platform },
        { provide: LoggingFacade, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
  });

  it.each<[boolean, ProviderToken<FileSystemBase>]>([
    [true, NativeFileSystemService],
    [false, BrowserFileSystemService],
  ])('is the file service of the platform (native %s)', (native, type) => {
    // Has to be set before the first inject, because the factory asks the platform once, when the
    // service is created.
    platform.native = native;

    expect(TestBed.inject(FileSystemService)).toBe(TestBed.inject(type));
  });

  // The bytes 0x47 0xc3 0xbc are "Gü" in UTF-8, yet as a buffer they give three characters, since
  // no decoding takes place; a blob is decoded.
  it.each([
    ['a text', 'Grüße', 'Grüße'],
    ['bytes, one character per byte', Uint8Array.of(0x47, 0xc3, 0xbc).buffer, 'G\u00c3\u00bc'],
    ['a blob, read as UTF-8 text', new Blob(['Grüße']), 'Grüße'],
    ['a record with data', { path: 'x', data: 'inner' }, 'inner'],
    ['nothing', null, ''],
  ])('gives %s as text', async (_case, data, text) => {
    expect(await TestBed.inject(FileSystemService).getAsString(data)).toBe(text);
  });
});
