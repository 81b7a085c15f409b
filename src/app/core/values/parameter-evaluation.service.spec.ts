/*
 * Checks which values notNull lets through and how its error names the value that was missing. The
 * name comes from the source text of the function passed in, so the way the arrow functions are
 * written here is part of the test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { ParameterEvaluationService } from './parameter-evaluation.service';

describe('ParameterEvaluationService', () => {
  function setUp(): ParameterEvaluationService {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The expected messages below depend on this text: the service only supplies the name and the
    // value as text.
    translate.setTranslation('en', {
      Error: { UnexpectedParameterValue: "The method parameter '{{name}}' has an unexpected value ({{ value }})" },
    });
    translate.use('en');
    return TestBed.inject(ParameterEvaluationService);
  }

  it.each([0, false, ''])('passes the value %j through', (value) => {
    expect(setUp().notNull(() => value)).toBe(value);
  });

  it('names the path that a selector reads, relative to its parameter', () => {
    const loading = { tour: { tourID: null as number | null } };
    // The path read is "l.tour.tourID"; its first part equals the parameter "l" and is dropped.
    expect(() => setUp().notNull(loading, (l) => l.tour.tourID)).toThrowError(
      "The method parameter 'tour.tourID' has an unexpected value (null)",
    );
  });

  it('names the member path of an accessor, or the name handed in', () => {
    const service = setUp();
    const holder = { current: { id: undefined as number | undefined } };
    // This accessor has no parameter to match, so "holder" stays in the path. A name handed in
    // replaces the path altogether.
    expect(() => service.notNull(() => holder.current.id)).toThrowError(
      "The method parameter 'holder.current.id' has an unexpected value (undefined)",
    );
    expect(() => service.notNull(() => holder.current.id, 'packageID')).toThrowError(
      "The method parameter 'packageID' has an unexpected value (undefined)",
    );
  });

  it('refuses a function as data', () => {
    const data = () => 1;
    // The check comes before the selector is called, and its message is not translated.
    expect(() => setUp().notNull(data, (d: () => number) => d())).toThrowError(
      'data parameter must not be a function!',
    );
  });
});
