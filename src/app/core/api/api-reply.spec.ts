/*
 * Checks how a reply's headers and body become a file name or a module error. File names are read
 * from plain header maps; the failure case runs a whole error reply through `replyFailure` and
 * inspects the error that its stream ends with.
 */
import { HttpErrorResponse, HttpHeaders, HttpRequest } from '@angular/common/http';

import { ApiExceptionBase } from './api-exception';
import { fileNameFromHeaders, replyFailure } from './api-reply';
import { outcome, textBytes } from './testing/api-testing';

/**
 * A class of its own shows that `replyFailure` constructs the type it is given.
 */
class ExampleApiException extends ApiExceptionBase {}

describe('reply reading', () => {
  // The extended pattern is tried first, wherever it stands in the header. For `UTF-8''ext.txt` it
  // skips the text through the second quote mark and captures `ext.txt`; only extended values are
  // percent-decoded, so `a%20b.pdf` stays as it is.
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

  it('turns an answered failure into the module error with its status, body text, reply headers and details', async () => {
    // The body has to be raw bytes: `bodyOf` ignores a plain string, and `response` would then be
    // empty.
    const reply = new HttpErrorResponse({
      status: 503,
      error: textBytes('down'),
      headers: new HttpHeaders({ 'Retry-After': '5' }),
      url: 'https://server/x',
    });
    const httpRequest = new HttpRequest('GET', 'https://server/x');
    const { error } = await outcome(replyFailure(ExampleApiException, reply, 'Gone away', { httpRequest }));
    expect(error).toBeInstanceOf(ExampleApiException);
    // `result` is the null that `replyFailure` passes to the constructor, while `httpRequest` is
    // assigned afterwards from the details.
    expect(error).toMatchObject({
      message: 'Gone away',
      status: 503,
      response: 'down',
      headers: { 'Retry-After': '5' },
      result: null,
      httpRequest,
    });
  });
});
