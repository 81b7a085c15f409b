import { firstValueFrom } from 'rxjs';

import { blobToText, fileNameFromHeaders } from './api-reply';

describe('reply reading', () => {
  it.each([
    ['a plain file name without quotes', 'attachment; filename=report.pdf', 'report.pdf'],
    ['a quoted file name, left undecoded', 'attachment; filename="a%20b.pdf"; size=3', 'a%20b.pdf'],
    [
      'an extended name with a character set, decoded',
      "attachment; filename*=UTF-8''na%C3%AFve%20file.txt",
      'naïve file.txt',
    ],
    ['a quoted extended name', 'attachment; filename*="plan%2B.png"', 'plan+.png'],
    [
      'the extended name before the plain one',
      'attachment; filename="plain.txt"; filename*=UTF-8\'\'ext.txt',
      'ext.txt',
    ],
    ['no file name', 'inline', undefined],
  ])('takes the file name from %s', (_case, header, fileName) => {
    expect(fileNameFromHeaders({ 'Content-Disposition': header })).toBe(fileName);
  });

  it('finds the header whatever its case and gives no name without it', () => {
    expect(fileNameFromHeaders({ 'CONTENT-DISPOSITION': 'attachment; filename=x.txt' })).toBe('x.txt');
    expect(fileNameFromHeaders({})).toBeUndefined();
  });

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
    ['the empty text for no body', null, ''],
  ])('decodes a body as text: %s', async (_case, body, text) => {
    expect(await firstValueFrom(blobToText(body))).toBe(text);
  });
});
