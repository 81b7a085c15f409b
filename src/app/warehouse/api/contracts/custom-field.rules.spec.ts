/*
 * Checks which of the five custom values a definition governs and how its pattern judges a value.
 * Definitions are read from loose JSON, so wrongly typed numbers and broken patterns reach the
 * rules just as a decoded answer would bring them.
 */
import { CustomFieldDTO } from './article-delivery.contracts';
import { customValueKeyOf, governingCustomFields, passesInputValidator } from './custom-field.rules';

const definition = (json: Record<string, unknown>) => CustomFieldDTO.fromJS(json);

describe('custom field rule', () => {
  // The key list has indexes 0 to 4, so 5 and -1 find no entry. The text '2' would find one as an
  // array index, which is why the rule checks for a number type before the lookup.
  it.each([
    [0, 'custom1'],
    [4, 'custom5'],
    [5, null],
    [-1, null],
    [1.5, null],
    ['2', null],
    [undefined, null],
  ])('has a definition numbered %j govern %s', (number, key) => {
    expect(customValueKeyOf(definition({ number }))).toBe(key);
  });

  it('lets the later of two definitions with the same number govern, and one outside 0 to 4 govern none', () => {
    const first = definition({ number: 2, title: 'erste' });
    const later = definition({ number: 2, title: 'spätere' });
    const governing = governingCustomFields([definition({ number: 0 }), first, definition({ number: 5 }), later]);
    expect(Object.keys(governing)).toEqual(['custom1', 'custom3']);
    expect(governing.custom3).toBe(later);
  });

  // Matching is unanchored unless the pattern itself says otherwise: `\d{3}` finds 471 inside
  // LS-4711/A, while LS-47 has two digits in a row at most.
  it.each([
    ['a value holding a match anywhere', '\\d{3}', 'LS-4711/A', true],
    ['a value holding no match', '\\d{3}', 'LS-47', false],
    ['a whole value against a pattern anchored at both ends', '^K-\\d+$', 'K-77', true],
    ['a value with more around the match against a pattern anchored at both ends', '^K-\\d+$', 'Ref K-77', false],
    ['a value in another letter case, no flags applying', 'abc', 'ABC', false],
    ['the empty text against a pattern that asks for something', '.+', '', false],
    ['a null value', '^K-\\d+$', null, true],
    ['a value under a definition without a pattern', null, 'anything', true],
    ['a value under a pattern that does not compile', '([a-z', 'x', true],
  ])('judges %s', (_case, inputValidator, value, passes) => {
    expect(passesInputValidator(definition({ inputValidator }), value)).toBe(passes);
  });
});
