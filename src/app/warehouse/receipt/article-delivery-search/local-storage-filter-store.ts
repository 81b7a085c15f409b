import { Signal, signal } from '@angular/core';

type Reviver = (key: string, value: unknown) => unknown;

/** A filter kept in local storage under one key; it reads the stored one once, when it is created. */
export class LocalStorageFilterStore<T> {
  private readonly current = signal<T | null>(null);
  /** The filter last set, or the stored one. */
  readonly filter: Signal<T | null> = this.current.asReadonly();

  constructor(
    private readonly storageKey: string,
    private readonly reviver: Reviver,
  ) {
    this.current.set(this.loadFromStore());
  }

  /** Writes the filter before it becomes the current one. */
  set(filter: T): void {
    localStorage.setItem(this.storageKey, JSON.stringify(filter));
    this.current.set(filter);
  }

  private loadFromStore(): T | null {
    const stored = localStorage.getItem(this.storageKey);
    if (stored === null) return null;
    try {
      return (JSON.parse(stored, this.reviver) as T | null) ?? null;
    } catch {
      return null;
    }
  }
}
