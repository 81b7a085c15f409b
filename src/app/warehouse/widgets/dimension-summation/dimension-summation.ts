/** The number of fields of one summation row: dimensions, quantity, mass, net mass, master pallet. */
const FIELD_COUNT = 5;

/** Removes one "C" at the end of the text, if there is one. */
export function removeLastIfC(text: string): string {
  return text.endsWith('C') ? text.slice(0, -1) : text;
}

/**
 * The summation rows of colli and master pallets grouped by dimensions, each split at ";" into exactly five
 * fields (missing ones empty, extra ones dropped), the dimensions without a trailing "C".
 */
export function parseDimensionSummation(entries: readonly string[] | null | undefined): string[][] {
  return (entries ?? []).map((entry) => {
    const fields = entry.split(';').slice(0, FIELD_COUNT);
    while (fields.length < FIELD_COUNT) fields.push('');
    fields[0] = removeLastIfC(fields[0]);
    return fields;
  });
}
