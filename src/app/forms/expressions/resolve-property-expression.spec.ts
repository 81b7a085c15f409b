/*
 * Checks which single expression a property name is reduced to, including names with alternatives,
 * templates and absent names.
 */
import { resolvePropertyExpression } from './resolve-property-expression';

describe('resolvePropertyExpression', () => {
  // For "x|" the last "|" is at index 1, so the text from index 2 on is empty.
  it.each([
    ['a plain path', 'loading.title', 'loading.title'],
    ['alternatives, of which the last binds', 'x|y', 'y'],
    ['several alternatives', 'a|b.c|items', 'items'],
    ['a trailing "|"', 'x|', ''],
    ['a variable alternative', 'label|$currentuser.loginName', '$currentuser.loginName'],
    ['a template, whose "|" is text', '=[[tourNo]] | [[date]]', '=[[tourNo]] | [[date]]'],
    ['an empty name', '', ''],
    ['an absent name', null, ''],
  ])('resolves %s', (_case, propertyName, expected) => {
    expect(resolvePropertyExpression(propertyName)).toBe(expected);
  });
});
