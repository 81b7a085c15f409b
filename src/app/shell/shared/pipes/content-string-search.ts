import { ContentStringItem, SearchableList } from './content-string';

/**
 * The lower-cased terms of a search text: a blank outside quotes separates terms, a double quote ends the current
 * term and switches quoting; only the blank separates (tabs belong to the term). Empty and repeated terms drop out.
 */
export function splitSearchTerms(searchText: string): string[] {
  const terms: string[] = [];
  let current = '';
  let quoted = false;
  const endTerm = (): void => {
    if (current && !terms.includes(current)) terms.push(current);
    current = '';
  };
  for (const character of searchText.toLowerCase()) {
    if (character === '"') {
      endTerm();
      quoted = !quoted;
    } else if (character === ' ' && !quoted) {
      endTerm();
    } else {
      current += character;
    }
  }
  endTerm();
  return terms;
}

/**
 * The values of the items in which every term of the search text occurs in some content string. A list that is
 * empty or not made of content string items is returned unchanged, so an unconfigured search lets everything pass.
 */
export function filterByContentStrings<T>(
  list: SearchableList<T> | null | undefined,
  searchText: string | null | undefined,
): readonly T[] | null | undefined {
  if (!list?.length || !(list[0] instanceof ContentStringItem)) return list as readonly T[] | null | undefined;
  const items = list as readonly ContentStringItem<T>[];
  if (!searchText) return items.map((item) => item.value);
  const terms = splitSearchTerms(searchText);
  return items
    .filter((item) => {
      const texts = item.contentStrings;
      return !!texts?.length && terms.every((term) => texts.some((text) => text.includes(term)));
    })
    .map((item) => item.value);
}
