import { signal } from '@angular/core';

/**
 * The fields of a form that refuse their text at the moment. Such a field hands on nothing, so the form still holds
 * the last number it read: the form sends nothing while `any` holds, and a form that reports to its parent passes
 * on each change of it.
 */
export class RefusedEntries<K> {
  private readonly keys = new Set<K>();
  private readonly anyRefused = signal(false);
  readonly any = this.anyRefused.asReadonly();

  /** Notes the refusal of one field, or its end; the new value of `any` when it changed, else null. */
  set(key: K, refused: boolean): boolean | null {
    if (refused) this.keys.add(key);
    else this.keys.delete(key);
    return this.update();
  }

  /** The fields are gone, and what they refused with them; false when one refused, else null. */
  clear(): boolean | null {
    this.keys.clear();
    return this.update();
  }

  private update(): boolean | null {
    const now = this.keys.size > 0;
    if (now === this.anyRefused()) return null;
    this.anyRefused.set(now);
    return now;
  }
}
