import { Injectable } from '@angular/core';
import { Observable, Subject, map, startWith } from 'rxjs';

import { CustomContextDTO, Identifier } from '../api';

/** Storage key of the custom contexts: one JSON array of the records' JSON. */
export const SCAN_CONTEXTS_STORAGE_KEY = 'SCAN_CONTEXTS';

/**
 * The custom contexts that the hub server hands out with scan and command answers, kept on the device in stored
 * order; every later scan and command sends them back.
 */
@Injectable({ providedIn: 'root' })
export class ScanContextService {
  private readonly changed$ = new Subject<void>();

  /** The stored contexts at once, then after every change made through this service, clearing included. */
  readonly contexts$: Observable<CustomContextDTO[]> = this.changed$.pipe(
    startWith(undefined),
    map(() => readStoredContexts()),
  );

  /** The stored contexts in stored order; none when nothing readable is stored. */
  getAllContexts(): CustomContextDTO[] {
    return readStoredContexts();
  }

  /** Replaces every stored context of the same key by this one, at the end; one marked for deletion only removes. */
  addContext(context: CustomContextDTO): void {
    const kept = readStoredContexts().filter((stored) => stored.key !== context.key);
    this.save(context.shouldDeleteOnClient === true ? kept : [...kept, context]);
  }

  /** Removes every stored context with the key of this one. */
  removeContext(context: CustomContextDTO): void {
    this.save(readStoredContexts().filter((stored) => stored.key !== context.key));
  }

  /**
   * Removes every context bound to another loading: the first of its scopes that names a loading decides.
   * Saves only when something was removed.
   */
  cullForCargoHubLoadingScope(cargoHubLoadingID: Identifier): void {
    const stored = readStoredContexts();
    const kept = stored.filter((context) => {
      const bound = boundLoadingOf(context);
      return bound === null || String(bound) === String(cargoHubLoadingID);
    });
    if (kept.length < stored.length) this.save(kept);
  }

  clearAllContexts(): void {
    localStorage.removeItem(SCAN_CONTEXTS_STORAGE_KEY);
    this.changed$.next();
  }

  private save(contexts: CustomContextDTO[]): void {
    writeContexts(contexts);
    this.changed$.next();
  }
}

/** The loading that the first scope naming one binds the context to; null when no scope names a loading. */
function boundLoadingOf(context: CustomContextDTO): Identifier | null {
  const scope = context.scopes?.find(({ cargoHubLoadingID: id }) => id !== null && id !== undefined && id !== '');
  return scope?.cargoHubLoadingID ?? null;
}

function readStoredContexts(): CustomContextDTO[] {
  let stored: unknown;
  try {
    stored = JSON.parse(localStorage.getItem(SCAN_CONTEXTS_STORAGE_KEY) ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(stored) ? stored.map((item: unknown) => CustomContextDTO.fromJS(item)) : [];
}

function writeContexts(contexts: CustomContextDTO[]): void {
  localStorage.setItem(SCAN_CONTEXTS_STORAGE_KEY, JSON.stringify(contexts.map((context) => context.toJSON())));
}
