/*
 * Checks that readable dates are formatted and that anything else gives null instead of an error.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SafeDatePipe } from './safe-date.pipe';

describe('SafeDatePipe', () => {
  const pipe = () => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'en-US' }] });
    // The pipe injects its locale in a field initializer, so it has to be constructed in an
    // injection context.
    return TestBed.runInInjectionContext(() => new SafeDatePipe());
  };

  // Month index 11 is December; the ISO text has no offset and is read as local time, so both give
  // 07:05.
  it.each<[string, Date | string | number | null | undefined, string | null]>([
    ['a date', new Date(2026, 11, 30, 7, 5), '30.12.2026 07:05'],
    ['an ISO text', '2026-12-30T07:05:00', '30.12.2026 07:05'],
    ['an invalid date, as a record keeps an unreadable server text', new Date('30.12.2026 Uhr'), null],
    ['a text that is no date', 'gestern', null],
    ['nothing', null, null],
    ['an empty text', '', null],
  ])('shows %s as %j', (_case, value, shown) => {
    expect(pipe().transform(value, 'dd.MM.yyyy HH:mm')).toBe(shown);
  });
});
