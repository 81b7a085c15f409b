/*
 * Pins down what a failure looks like once it is copied for a log entry or a report: which members
 * survive, where the depth limit ends the copy and which values are replaced. getErrorDetails is
 * fed live objects; redactSerializedFailure gets JSON text, which it parses and sends through the
 * same extraction. The tests on secrets mostly share one request and one failure built around it,
 * and search the serialized result, so that a leak at any nesting level shows.
 */
import { HttpErrorResponse, HttpHeaders, HttpRequest } from '@angular/common/http';

import { REDACTED, getErrorDetails, redactSerializedFailure } from './error-details';

describe('getErrorDetails', () => {
  // An error's message is an own but non-enumerable property, which Object.keys would miss; the
  // copy therefore walks getOwnPropertyNames.
  it('keeps the non-enumerable message and stack of an error', () => {
    const error = new Error('boom');
    const details = getErrorDetails(error, 5) as Record<string, unknown>;
    expect(details['message']).toBe('boom');
    expect(details['stack']).toBe(error.stack);
  });

  it.each([
    ['a text', 'text'],
    ['a number', 42],
    ['a flag', false],
    ['null', null],
    ['absent', undefined],
  ])('returns %s unchanged', (_case, value) => {
    expect(getErrorDetails(value, 5)).toBe(value);
  });

  it('stops objects and lists at the sixth level but keeps plain values there', () => {
    // Each level uses up one step of depth: the root has 5, level2 4, level3 3, level4 2 and
    // level5 1, so the members of level5 arrive with 0. Plain values are returned before the depth
    // check, objects and lists are stopped by it.
    const error = { level2: { level3: { level4: { level5: { object: {}, list: [], text: 'deep', count: 6 } } } } };
    const details = getErrorDetails(error, 5) as any;
    expect(details.level2.level3.level4.level5).toEqual({
      object: 'Max depth reached',
      list: 'Max depth reached',
      text: 'deep',
      count: 6,
    });
  });

  it('turns function members into null and lists element by element', () => {
    // The function arrives with depth 4 and becomes null; with depth 0 it would read 'Max depth
    // reached', since that check comes first.
    expect(getErrorDetails({ run: () => 1, items: [1, { a: 'b' }] }, 5)).toEqual({ run: null, items: [1, { a: 'b' }] });
  });

  it('unwraps the rejection of an unhandled promise failure first', () => {
    // Both wrappers are followed in a loop that uses up no depth, and the promise member goes with
    // the outer one.
    const wrapper = { rejection: { rejection: new Error('inner') }, promise: {} };
    expect((getErrorDetails(wrapper, 5) as Record<string, unknown>)['message']).toBe('inner');
  });

  it('survives a wrapper that rejects with itself and a cyclic error', () => {
    const wrapper: Record<string, unknown> = {};
    // The set of wrappers already seen ends the unwrapping loop; the copy then descends through
    // the rejection member until the depth runs out.
    wrapper['rejection'] = wrapper;
    const cyclic: Record<string, unknown> = { name: 'cyclic' };
    cyclic['self'] = cyclic;
    expect(() => getErrorDetails(wrapper, 5)).not.toThrow();
    // Cycles are bounded by depth alone, so depth 3 yields three nested copies before the marker.
    expect(getErrorDetails(cyclic, 3)).toEqual({
      name: 'cyclic',
      self: { name: 'cyclic', self: { name: 'cyclic', self: 'Max depth reached' } },
    });
  });

  it('leaves out a member whose reading fails', () => {
    const value = Object.defineProperty({ kept: 1 }, 'broken', {
      // The throw is caught for this member alone, which is why kept survives.
      get() {
        throw new Error('no');
      },
    });
    expect(getErrorDetails(value, 5)).toEqual({ kept: 1 });
  });

  it('gives the fallback text when the value cannot be inspected at all', () => {
    // Listing the property names happens outside the catch for single members, so the failure
    // reaches the outer catch and the fallback text replaces the whole value.
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('no keys');
        },
      },
    );
    expect(getErrorDetails(hostile, 5)).toBe('Error while extracting error details');
  });

  describe('secrets', () => {
    const request = new HttpRequest(
      'POST',
      'https://server/api/auth/token?x=1',
      'grant_type=password&username=4711&password=secret',
      {
        headers: new HttpHeaders({ Authorization: 'Bearer abc.def' }),
      },
    );
    const apiFailure = Object.assign(new Error('An unexpected server error occurred.'), {
      status: 400,
      headers: { 'www-authenticate': 'Bearer' },
      httpRequest: request,
      httpErrorResponse: new HttpErrorResponse({
        status: 400,
        url: 'https://server/api/auth/token',
        headers: new HttpHeaders({ 'set-cookie': 'a' }),
      }),
    });

    it('leaves out the raw body of a success answer that could not be read, which may hold tokens', () => {
      // Status 200 makes the copy redact the entire error member, and the raw text inside it
      // disappears too; the url is a separate member and stays.
      const unreadable = new HttpErrorResponse({
        status: 200,
        url: 'https://server/api/auth/token',
        error: { error: new SyntaxError('Unexpected end of JSON input'), text: '{"access_token":"eyJ.tok' },
      });
      const text = JSON.stringify(getErrorDetails(unreadable, 5));
      expect(text).not.toContain('eyJ.tok');
      expect(text).toContain('https://server/api/auth/token');
    });

    it('never carries the bearer token, the password or a login code', () => {
      const text = JSON.stringify(getErrorDetails({ rejection: apiFailure }, 5));
      expect(text).not.toContain('abc.def');
      expect(text).not.toContain('secret');
      // This is the username in the form body, which is dropped with the rest of the request body.
      expect(text).not.toContain('4711');
      expect(text).toContain('An unexpected server error occurred.');
    });

    it('keeps what a request was, without its query, body or headers', () => {
      const details = getErrorDetails(apiFailure, 5) as any;
      // The address is cut at the question mark, so x=1 is gone.
      expect(details.httpRequest).toEqual({ method: 'POST', url: 'https://server/api/auth/token' });
      expect(details.headers).toBe(REDACTED);
      expect(details.httpErrorResponse.status).toBe(400);
      expect(details.httpErrorResponse.headers).toBe(REDACTED);
    });

    // The passw part matches anywhere in a name and ignores case, which covers newPassword. Token
    // names must match as a whole, with an optional underscore, while user matches nothing and is
    // kept.
    it.each(['password', 'Password', 'newPassword', 'authorization', 'access_token', 'refreshToken'])(
      'redacts a member named %s',
      (name) => {
        expect(getErrorDetails({ [name]: 'value', user: 'demo' }, 5)).toEqual({ [name]: REDACTED, user: 'demo' });
      },
    );

    it('redacts a header map that stands on its own', () => {
      // A list element has no member name to match, so here the HttpHeaders type check does the
      // redacting.
      expect(getErrorDetails([new HttpHeaders({ Authorization: 'Bearer x' })], 5)).toEqual([REDACTED]);
    });
  });
});

describe('redactSerializedFailure', () => {
  it('removes token, password and login code from a failure written as JSON with its request', () => {
    const request = new HttpRequest(
      'POST',
      'https://server/api/auth/token',
      'grant_type=password&username=4711&password=secret',
    ).clone({
      setHeaders: { Authorization: 'Bearer abc.def' },
    });
    const failure = {
      message: 'An unexpected server error occurred.',
      status: 400,
      httpRequest: request,
      response: '{"error":"invalid_grant"}',
    };
    const serialized = JSON.stringify(failure);
    // Shows that the token really is in the JSON beforehand; otherwise its absence afterwards
    // would prove nothing.
    expect(serialized).toContain('abc.def');

    // Parsing leaves no HttpRequest instance, so the request is recognised by its members: method
    // and urlWithParams as strings, plus url.
    const redacted = redactSerializedFailure(serialized);
    expect(redacted).not.toMatch(/abc\.def|secret|4711/);
    expect(JSON.parse(redacted)).toEqual({
      message: 'An unexpected server error occurred.',
      status: 400,
      httpRequest: { method: 'POST', url: 'https://server/api/auth/token' },
      response: '{"error":"invalid_grant"}',
    });
  });

  // Only text that opens with a brace or bracket is parsed; '{not json' gets that far, fails to
  // parse and is returned from the catch.
  it.each(['Error: boom\n    at scan (scan.ts:3:1)', '{not json', ''])('returns the text %j as it is', (text) => {
    expect(redactSerializedFailure(text)).toBe(text);
  });
});
