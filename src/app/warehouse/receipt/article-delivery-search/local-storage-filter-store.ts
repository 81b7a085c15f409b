import { BehaviorSubject, Observable } from 'rxjs';

type Reviver = (key: string, value: unknown) => unknown;

/** A filter kept in local storage under one key; it reads the stored one once, when it is created. */
export class LocalStorageFilterStore<T> {
  private readonly filter$: BehaviorSubject<T | null>;

  constructor(
    private readonly storageKey: string,
    private readonly reviver: Reviver,
  ) {
    this.filter$ = new BehaviorSubject<T | null>(this.loadFromStore());
  }

  getFilter(): Observable<T | null> {
    return this.filter$.asObservable();
  }

  /** Writes the filter before its listeners hear of it. */
  set(filter: T): void {
    localStorage.setItem(this.storageKey, JSON.stringify(filter));
    this.filter$.next(filter);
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
