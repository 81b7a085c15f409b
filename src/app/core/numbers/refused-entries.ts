/**
 * The fields of a form that refuse their text at the moment. Such a field hands on nothing, so the form still holds
 * the last number it read: a form that reports to its parent says whether any of its fields refuses, and the parent
 * sends nothing meanwhile.
 */
export class RefusedEntries<K> {
  private readonly keys = new Set<K>();

  get any(): boolean {
    return this.keys.size > 0;
  }

  /** Notes the refusal of one field, or its end; the new value of `any` when it changed, else null. */
  set(key: K, refused: boolean): boolean | null {
    const before = this.any;
    if (refused) this.keys.add(key);
    else this.keys.delete(key);
    return this.any === before ? null : this.any;
  }

  /** The fields are gone, and what they refused with them; false when one refused, else null. */
  clear(): boolean | null {
    const before = this.any;
    this.keys.clear();
    return before ? false : null;
  }
}
