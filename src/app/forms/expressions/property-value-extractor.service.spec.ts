/*
 * Runs the property value extractor against one sample data object and checks reading, templates,
 * variables, writing and display texts. The service under test is the real one, while translation,
 * login and logging are replaced by test doubles. The setup before each test builds a new login
 * fake and a new service, and the tests take a new data object from sampleData, so a write in one
 * test cannot show up in another.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AuthenticationFacade } from '../../core/auth/authentication.facade';
import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';
import { RecordingLoggingService, provideRecordingLogging } from '../../core/logging/testing/recording-logging.service';
import { FakeAuthenticationFacade } from '../../core/settings/testing/fake-authentication.facade';
import { PropertyValueExtractorService } from './property-value-extractor.service';

/**
 * The expected texts of the tests below rest on these entries, for example "Done: Ja". A key that
 * is not listed comes back unchanged.
 */
const TEXTS: Record<string, string> = {
  Yes: 'Ja',
  No: 'Nein',
  ParseExpressionTemplateError: "Fehler beim Interpretieren des Vorlagenausdrucks '{{templateExpression}}'",
};

class FakeTranslateService {
  /**
   * Fills each placeholder by its name, and a name without a parameter becomes nothing. The
   * replacement is a function, so a "$" in a parameter is inserted as it is and not read as a
   * replacement pattern.
   */
  instant(key: string, params: Record<string, string> = {}): string {
    return (TEXTS[key] ?? key).replace(/\{\{\s*(\w+)\s*\}\}/g, (_match, name: string) => params[name] ?? '');
  }
}

/**
 * The getter and the method sit on the prototype of this class, not on the record. They can be
 * read through a path because the search goes up the prototypes and stops only at one whose
 * constructor is built in.
 */
class PlaceDTO extends contract({ name1: Field.value<string>(), zip: Field.value<string>() }) {
  get label(): string {
    return `${this.zip} ${this.name1}`;
  }

  /**
   * It needs the record as "this", so the expected "Ort Hamburg" also proves that the method is
   * called on the record it was found on.
   */
  describe(): string {
    return `Ort ${this.name1}`;
  }
}

/**
 * No title is declared here; the tests use "tourObj.title" as the missing member, in contrast to
 * remark, which exists and holds null.
 */
class TourDTO extends contract({
  tourNo: Field.value<number>(),
  date: Field.date(),
  remark: Field.value<string>(),
  isCompleted: Field.value<boolean>(),
  place: Field.record(() => PlaceDTO),
  stops: Field.list(() => PlaceDTO),
}) {}

/**
 * Mixes a contract record with plain members whose names look like path syntax. Months count from
 * 0, so 2 is March; the ISO text names the same instant, so the date shows as 05.03.2024 14:07 in
 * local time whatever the time zone. Call it once per test and keep the result, since a second
 * call gives other objects.
 */
function sampleData() {
  return {
    tourObj: TourDTO.fromJS({
      tourNo: 4711,
      date: new Date(2024, 2, 5, 14, 7).toISOString(),
      remark: null,
      isCompleted: true,
      place: { name1: 'Hamburg', zip: '20095' },
      stops: [{ name1: 'Kiel' }, { name1: 'Lübeck' }],
    }),
    items: [{ title: 'first' }, { title: 'second' }],
    'a.b': 'whole name',
    'x|y': 'literal name',
    ' x ': 'with blanks',
    price$net: 12.5,
    weight: 0,
    tags: ['rot', null, 'blau'],
    odd: { 'k.1': 'quoted', 'say "hi"': 'escaped', plain: 'bracketed' },
  };
}

describe('PropertyValueExtractorService', () => {
  let service: PropertyValueExtractorService;
  let auth: FakeAuthenticationFacade;

  beforeEach(() => {
    // The fake is kept in a variable and provided as that same object, so a test can log a user in
    // after the service has been created.
    auth = new FakeAuthenticationFacade();
    TestBed.configureTestingModule({
      providers: [
        PropertyValueExtractorService,
        provideRecordingLogging(),
        { provide: TranslateService, useClass: FakeTranslateService },
        { provide: AuthenticationFacade, useValue: auth },
      ],
    });
    // Must come after the module is configured, because the providers can no longer be changed
    // once something has been injected.
    service = TestBed.inject(PropertyValueExtractorService);
  });

  describe('reading', () => {
    // The whole path is tried as a member name first, which is why "a.b" does not look for a
    // member "a". In "tourObj.remark.length" the null is found, but the next name has nothing to
    // be read on, so the empty text results. The length of a list is its own member and is found
    // before the search reaches the built-in prototype.
    it.each([
      ['a member', 'weight', 0],
      ['a member of a contract record (its accessor)', 'tourObj.tourNo', 4711],
      ['a member that holds null', 'tourObj.remark', null],
      ['a missing member', 'tourObj.title', ''],
      ['a member below null', 'tourObj.remark.length', ''],
      ['a nested record', 'tourObj.place.name1', 'Hamburg'],
      ['a getter of the record class', 'tourObj.place.label', '20095 Hamburg'],
      ['a method of the record class, called without arguments', 'tourObj.place.describe', 'Ort Hamburg'],
      ['a list element by index in brackets', 'items[1].title', 'second'],
      ['a list element by index after a dot', 'items.0.title', 'first'],
      ['a list of records', 'tourObj.stops[1].name1', 'Lübeck'],
      ['a quoted key with a dot', 'odd["k.1"]', 'quoted'],
      ['a quoted key with an escaped quote', 'odd["say \\"hi\\""]', 'escaped'],
      ['a bracketed key', 'odd[plain]', 'bracketed'],
      ['the whole path as a member name', 'a.b', 'whole name'],
      ['a name with "|" taken literally', 'x|y', 'literal name'],
      ['a name with blanks, not trimmed', ' x ', 'with blanks'],
      ['a "$" inside a name', 'price$net', 12.5],
      ['the length of a list (its own member)', 'items.length', 2],
    ])('reads %s', async (_case, expression, expected) => {
      expect(await service.parseComplexPropertyExpression(sampleData(), expression)).toEqual(expected);
    });

    it.each([
      ['an empty expression', ''],
      ['an absent expression', null],
    ])('gives the data object itself for %s', async (_case, expression) => {
      const data = sampleData();
      // Compares identity, so a copy with equal content would fail.
      expect(await service.parseComplexPropertyExpression(data, expression)).toBe(data);
    });

    // The constructor and prototype names are refused before any lookup. The others, such as
    // "items.pop", are not found because the search ends before the members of a built-in
    // prototype.
    it.each([
      ['__proto__'],
      ['__proto__.toString'],
      ['constructor'],
      ['constructor.name'],
      ['constructor.prototype'],
      ['tourObj.constructor.prototype'],
      ['tourObj.prototype'],
      ['items.constructor'],
      ['items.pop'],
      ['items.reverse'],
      ['tourObj.date.getTime'],
      ['tourObj.place.name1.toUpperCase'],
      ['weight.toFixed'],
      ['toString'],
      ['hasOwnProperty'],
    ])('refuses %s: built-in members and the ways to shared prototypes name nothing', async (expression) => {
      const data = sampleData();
      expect(await service.parseComplexPropertyExpression(data, expression)).toBe('');
      // Calling pop or reverse would have changed the list in place, so the titles in their old
      // order show that neither ran.
      expect(data.items.map((item) => item.title)).toEqual(['first', 'second']);
    });
  });

  describe('templates', () => {
    // In "=a]]b" the depth stays at 0 and the empty part adds nothing, which leaves "ab". In
    // "=[[a[[b]]c]]!" only the outer pair ends the part, so the path is "a[[b]]c", which names
    // nothing, and "!" remains. Parts are read as simple expressions, so a "=" inside one has no
    // special meaning.
    it.each([
      [
        'parts replaced by their display text',
        '=Tour [[tourObj.tourNo]] on [[tourObj.date]]',
        'Tour 4711 on 05.03.2024 14:07',
      ],
      ['a flag', '=Done: [[tourObj.isCompleted]]', 'Done: Ja'],
      ['a missing and a null member as nothing', '=<[[tourObj.title]]|[[tourObj.remark]]>', '<|>'],
      ['a list of texts', '=[[tags]]', 'rot,,blau'],
      ['a closing pair without opening', '=a]]b', 'ab'],
      ['blanks inside a part, which name another member', '=[[ x ]]', 'with blanks'],
      ['inner pairs kept in the path text', '=[[a[[b]]c]]!', '!'],
      ['no parts at all', '=plain text', 'plain text'],
      ['a template inside a part, read as a path', '=[[=x]]', ''],
      ['a refused member inside a part', '=[[constructor.name]]', ''],
    ])('gives %s', async (_case, expression, expected) => {
      expect(await service.parseComplexPropertyExpression(sampleData(), expression)).toBe(expected);
    });

    // The pieces are "abc ", "[[" and "x". The depth is still 1 at the end, so "x" is never moved
    // to the output. The logged text lacks the leading "=", which is cut off before the template
    // is evaluated.
    it('drops an unclosed part and warns with the template text', async () => {
      const logging = TestBed.inject(RecordingLoggingService);
      expect(await service.parseComplexPropertyExpression(sampleData(), '=abc [[x')).toBe('abc ');
      expect(logging.lines).toContain(
        "[PropertyValueExtractorService] Fehler beim Interpretieren des Vorlagenausdrucks 'abc [[x'",
      );
    });
  });

  describe('variables', () => {
    // Without a login the variable alone gives null, but a member read on that null gives the
    // empty text. An unknown variable such as "$today" behaves the same way even when a user is
    // logged in.
    it.each([
      ['$CurrentUser.loginName', true, 'dispo'],
      ['$currentuser.loginName', false, ''],
      ['$currentuser', false, null],
      ['$today', true, null],
      ['$today.x', true, ''],
      ['=Hallo [[$currentUser.firstName]]', true, 'Hallo Jana'],
    ])('reads %s (logged in: %s)', async (expression, loggedIn, expected) => {
      if (loggedIn) auth.logIn({ loginName: 'dispo', firstName: 'Jana' });
      expect(await service.parseComplexPropertyExpression(sampleData(), expression)).toEqual(expected);
    });

    it('gives the logged-in user record itself', async () => {
      // The data object passed below is empty, so the record can only come from the login.
      const user = auth.logIn();
      expect(await service.parseComplexPropertyExpression({}, '$currentuser')).toBe(user);
    });
  });

  describe('writing', () => {
    // Each case brings its own function to read the value back without the service, so a fault in
    // reading cannot hide one in writing.
    it.each([
      ['a member of the data object', 'weight', (data: ReturnType<typeof sampleData>) => data.weight],
      [
        'a member of a contract record, through its setter',
        'tourObj.remark',
        (data) => data.tourObj.toJSON()['remark'],
      ],
      ['a member of a nested record', 'tourObj.place.zip', (data) => data.tourObj.place?.zip],
      ['a list element by index', 'items.1.title', (data) => data.items[1].title],
    ] as [string, string, (data: ReturnType<typeof sampleData>) => unknown][])('writes %s', (_case, path, read) => {
      const data = sampleData();
      service.assignValueBySimplePropertyExpression(data, path, 'neu');
      expect(read(data)).toBe('neu');
    });

    // Without a "." the target is the data object itself and brackets are not interpreted:
    // "items[0]" becomes a new member of that name, and the list stays as it is.
    it.each([
      ['items[0]', 'items[0]'],
      ['=Tour [[tourNo]]', '=Tour [[tourNo]]'],
      ['x|y', 'x|y'],
    ])('writes the path %s without "." as a member of that literal name', (path, member) => {
      const data: Record<string, unknown> = sampleData();
      service.assignValueBySimplePropertyExpression(data, path, 'neu');
      expect(data[member]).toBe('neu');
    });

    // Only the last member is created. The record "a.b" must already exist, as the cases with a
    // missing or null record below show.
    it('creates a missing member on the record', () => {
      const data: { a: { b: Record<string, unknown> } } = { a: { b: {} } };
      service.assignValueBySimplePropertyExpression(data, 'a.b.c', 3);
      expect(data.a.b['c']).toBe(3);
    });

    // "price$net" can be read but not written, because a "$" anywhere in the path stops the write.
    it.each([
      ['a variable path', '$currentuser.firstName'],
      ['a "$" inside a name', 'price$net'],
      ['an empty path', ''],
      ['an absent path', null],
      ['a path whose record is missing', 'missing.member'],
      ['a path whose record is null', 'tourObj.remark.text'],
    ])('changes nothing for %s', (_case, path) => {
      // Gives the variable path a real user record that a write could reach; the last check of the
      // test looks at that record.
      auth.logIn({ firstName: 'Jana' });
      const data = sampleData();
      const before = JSON.stringify(data);
      service.assignValueBySimplePropertyExpression(data, path, 'neu');
      expect(JSON.stringify(data)).toBe(before);
      expect(auth.user$.value?.firstName).toBe('Jana');
    });

    // A refused name is caught at either place: on the way to the record, which then counts as
    // missing, or as the last name, which is checked separately.
    it.each([
      ['__proto__.polluted'],
      ['constructor.prototype.polluted'],
      ['items.__proto__.polluted'],
      ['items.constructor.prototype.polluted'],
      ['tourObj.constructor.prototype.polluted'],
      ['tourObj.place.__proto__.polluted'],
      ['__proto__'],
      ['prototype'],
      ['constructor'],
    ])('refuses %s and leaves every shared prototype as it was', (path) => {
      const data = sampleData();
      service.assignValueBySimplePropertyExpression(data, path, 'yes');
      // A new object inherits from the shared prototype, so a member written there would appear on
      // it. The next two checks do the same for lists and for a contract class.
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      expect(([] as unknown as Record<string, unknown>)['polluted']).toBeUndefined();
      expect((new PlaceDTO() as unknown as Record<string, unknown>)['polluted']).toBeUndefined();
      expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
      // Catches a refused name that was created as an ordinary member of the data object.
      expect(Object.keys(data)).toEqual(Object.keys(sampleData()));
    });
  });

  describe('display text', () => {
    // Month 11 is December. Only null and undefined become empty, so zero is still shown as "0".
    // Lists use the platform's text conversion, which leaves null and undefined elements blank but
    // keeps their commas. An invalid date has to be caught before formatting, because date-fns
    // throws on it.
    it.each([
      ['a date-time, in local time', new Date(2024, 11, 31, 7, 5), '31.12.2024 07:05'],
      ['true', true, 'Ja'],
      ['false', false, 'Nein'],
      ['null', null, ''],
      ['nothing', undefined, ''],
      ['a text', 'Halle 3', 'Halle 3'],
      ['a decimal number', 12.5, '12.5'],
      ['zero', 0, '0'],
      ['a list with absent elements', [1, null, 'b', undefined], '1,,b,'],
      ['an invalid date', new Date(Number.NaN), ''],
    ])('shows %s', (_case, value, expected) => {
      expect(service.getDisplayValue(value)).toBe(expected);
    });
  });

  it('splits a text once at a position, dropping the character there', () => {
    // Position 3 is the second ".", so the first one stays in the left part. Writing relies on
    // this to separate the record path from the member name.
    expect(service.splitOnceAt('a.b.c', 3)).toEqual(['a.b', 'c']);
  });
});
