/** The row colour of warehouse record lists: none at even positions (0, 2, ...), the light warehouse colour at odd. */
export function alternatingRowColor(index: number): string | null {
  return index % 2 === 1 ? 'warehouse-light' : null;
}
