/*
 * Checks the conversions between bytes, base64, data addresses and text, and the splitting of
 * paths, on inputs small enough to follow by hand.
 */
import { TestBed } from '@angular/core/testing';

import { arrayBufferToBase64 } from '../../platform/base64';
import { blobToDataUrl, dataUrlToBlob, readBlobAsText } from './binary-helpers';
import { EncodingService } from './encoding.service';
import { getFileExtension, splitFilePath, splitFolderPath } from '../filesystem/path-helpers';

/**
 * Each byte equals its index, so the resulting GUID shows where every byte went.
 */
const sixteenBytes = Uint8Array.from({ length: 16 }, (_value, index) => index);

describe('bytes, base64 and paths', () => {
  // Sixteen bytes leave one over after five groups of three, so the base64 text ends in two
  // padding signs, which the second row strips.
  it.each([
    ['with its padding', arrayBufferToBase64(sixteenBytes)],
    ['without its padding', arrayBufferToBase64(sixteenBytes).replace(/=+$/, '')],
  ])('decodes a base64 GUID %s into the GUID byte order', (_case, text) => {
    // The first three fields are read backwards (bytes 0 to 3 give 03020100), the last eight bytes
    // in order.
    expect(TestBed.inject(EncodingService).decodeBase64ToGuid(text)).toBe('03020100-0504-0706-0809-0a0b0c0d0e0f');
  });

  it('reads a data address into a blob, taking octet streams as PNG', async () => {
    const blob = dataUrlToBlob('data:application/octet-stream;base64,AQID');
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The scheme and the base64 marker are recognised in capitals too, and types other than octet
    // streams are kept.
    expect(dataUrlToBlob('DATA:image/jpeg;BASE64,AQID').type).toBe('image/jpeg');
  });

  // One part is missing in each: the base64 marker, the `data:` scheme, the content type.
  it.each(['data:image/png,AQID', 'image/png;base64,AQID', 'data:;base64,AQID'])(
    'refuses %j as "invalid base64 string"',
    (text) => {
      expect(() => dataUrlToBlob(text)).toThrowError('invalid base64 string');
    },
  );

  it('reads blobs as text and as data addresses', async () => {
    expect(await readBlobAsText(new Blob(['Grüße']))).toBe('Grüße');
    // A missing blob reads as empty text instead of failing.
    expect(await readBlobAsText(null)).toBe('');
    expect(await blobToDataUrl(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }))).toBe(
      'data:image/png;base64,AQID',
    );
  });

  // The single byte 0xe4 is no valid UTF-8, so the second row passes only if the named character
  // set is used. An unknown name falls back to UTF-8.
  it.each([
    ['UTF-8 by default', new Blob([new Uint8Array([0xc3, 0xa4])]), 'ä'],
    [
      'the character set the content type names',
      new Blob([new Uint8Array([0xe4])], { type: 'text/plain; charset=ISO-8859-1' }),
      'ä',
    ],
    [
      'UTF-8 for an unknown character set',
      new Blob([new Uint8Array([0xc3, 0xa4])], { type: 'text/plain; charset=martian' }),
      'ä',
    ],
  ])('decodes a blob as text: %s', async (_case, blob, text) => {
    expect(await readBlobAsText(blob)).toBe(text);
  });

  // A leading slash gives an empty parent, whereas no slash at all gives null.
  it.each([
    ['a/b/c', { path: 'a/b', fileName: 'c' }, { parentFullPath: 'a/b', folderName: 'c' }],
    ['/c', { path: '', fileName: 'c' }, { parentFullPath: '', folderName: 'c' }],
    ['c', null, null],
  ])('splits the path %j at its last slash', (path, file, folder) => {
    expect(splitFilePath(path)).toEqual(file);
    expect(splitFolderPath(path)).toEqual(folder);
  });

  // Only the part after the last dot counts. A trailing dot gives an empty extension, no dot gives
  // null.
  it.each([
    ['photo.jpeg', 'jpeg'],
    ['dir.v2/archive.tar.gz', 'gz'],
    ['name.', ''],
    ['README', null],
  ])('takes the extension of %j', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });
});
