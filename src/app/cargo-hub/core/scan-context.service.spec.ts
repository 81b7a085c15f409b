/*
 * Checks the stored scan contexts from both ends: what the service returns, and what lies in local
 * storage as JSON. Most tests write a starting list straight to storage, call one method and read
 * the keys back in order. This works because the service holds no copy and reads the storage anew
 * on each call. The last test follows the stream of lists instead.
 */
import { TestBed } from '@angular/core/testing';

import { CustomContextDTO } from '../api';
import { SCAN_CONTEXTS_STORAGE_KEY, ScanContextService } from './scan-context.service';

/**
 * Builds a record whose text fields all derive from the key; extra is spread last, so it can
 * override any of them or add scopes.
 */
const context = (key: string, extra: object = {}): CustomContextDTO =>
  CustomContextDTO.fromJS({
    key,
    serializedContext: `{"${key}":1}`,
    title: key,
    shouldDeleteOnClient: false,
    ...extra,
  });
/**
 * Makes one scope per argument, in the given order: boundTo(null, 7, 8) gives three scopes, the
 * first naming no loading.
 */
const boundTo = (...loadings: (number | string | null)[]) => ({
  scopes: loadings.map((cargoHubLoadingID) => ({ cargoHubLoadingID })),
});

/**
 * Writes past the service, so no change is told to subscribers and lists can be set up that
 * addContext would not leave behind, such as two contexts with the same key.
 */
function store(...contexts: CustomContextDTO[]): void {
  localStorage.setItem(SCAN_CONTEXTS_STORAGE_KEY, JSON.stringify(contexts.map((item) => item.toJSON())));
}
const storedKeys = (service: ScanContextService) => service.getAllContexts().map((item) => item.key);

describe('ScanContextService', () => {
  let service: ScanContextService;

  beforeEach(() => {
    localStorage.clear();
    service = TestBed.inject(ScanContextService);
  });
  afterEach(() => localStorage.clear());

  describe('reading', () => {
    // Three ways to an empty list: a missing value is read as "[]", broken JSON throws and is
    // caught, and an object parses but fails the array check.
    it.each([
      ['nothing stored', null],
      ['a value that is no JSON', '[{"key":'],
      ['JSON that is no list', '{"key":"a"}'],
    ])('gives no contexts for %s', (_case, stored) => {
      if (stored !== null) localStorage.setItem(SCAN_CONTEXTS_STORAGE_KEY, stored);
      expect(service.getAllContexts()).toEqual([]);
    });

    it('gives the stored records in stored order, read into their classes', () => {
      store(context('b', boundTo(12)), context('a'));
      const [first, second] = service.getAllContexts();
      expect([first?.key, second?.key]).toEqual(['b', 'a']);
      expect(first).toBeInstanceOf(CustomContextDTO);
      expect(first?.scopes?.[0]?.cargoHubLoadingID).toBe(12);
    });
  });

  describe('adding and removing', () => {
    it('replaces a context stored under the same key and moves it to the end', () => {
      // Both stored "a" records must go, the one before "b" and the one after it; only the new one
      // is appended.
      store(context('a'), context('b'), context('a', { title: 'old twin' }));
      service.addContext(context('a', { title: 'new' }));
      expect(storedKeys(service)).toEqual(['b', 'a']);
      expect(service.getAllContexts()[1]?.title).toBe('new');
    });

    // The marked context itself is not stored in either case; it only names the key to remove.
    it.each([
      ['removes the stored context of its key', [context('a'), context('b')], ['b']],
      ['stores nothing when no context of its key exists', [context('b')], ['b']],
    ])('for a context marked for deletion on the client %s', (_case, stored, keys) => {
      store(...stored);
      service.addContext(context('a', { shouldDeleteOnClient: true }));
      expect(storedKeys(service)).toEqual(keys);
    });

    it('removes every context with the key of the given one', () => {
      store(context('a'), context('b'), context('a'));
      // The title differs from the stored ones, which shows that the key alone decides.
      service.removeContext(context('a', { title: 'other content' }));
      expect(storedKeys(service)).toEqual(['b']);
    });

    it('adds to a value that was unreadable as if nothing were stored', () => {
      localStorage.setItem(SCAN_CONTEXTS_STORAGE_KEY, 'not json');
      service.addContext(context('a'));
      expect(storedKeys(service)).toEqual(['a']);
    });

    it('clears the storage key', () => {
      store(context('a'));
      service.clearAllContexts();
      expect(localStorage.getItem(SCAN_CONTEXTS_STORAGE_KEY)).toBeNull();
    });
  });

  describe('culling for a loading', () => {
    // The first scope with a loading that is neither null nor empty decides, and later ones are
    // not looked at. With 7 as the current loading, "here" skips null, finds 7 and stays although
    // 8 follows; "elsewhere" skips the empty text, finds 8 and goes although 7 follows. Both sides
    // are compared as text, so '7' matches 7.
    it('keeps what names no loading or whose first loading scope names this one, and removes the rest', () => {
      store(
        context('unscoped'),
        context('emptyScopes', { scopes: [] }),
        context('noLoading', boundTo(null, '')),
        context('here', boundTo(null, 7, 8)),
        context('elsewhere', boundTo('', 8, 7)),
        context('hereAsText', boundTo('7')),
      );
      service.cullForCargoHubLoadingScope(7);
      expect(storedKeys(service)).toEqual(['unscoped', 'emptyScopes', 'noLoading', 'here', 'hereAsText']);
    });

    it('saves a kept context without scopes without the key', () => {
      // The second context is there to be removed: culling saves only when the list gets shorter,
      // and without a save the stored text would not show how a kept context is written.
      store(context('unscoped'), context('elsewhere', boundTo(8)));
      service.cullForCargoHubLoadingScope(7);
      const saved = JSON.parse(localStorage.getItem(SCAN_CONTEXTS_STORAGE_KEY) ?? 'null') as object[];
      expect(saved).toEqual([
        { key: 'unscoped', serializedContext: '{"unscoped":1}', title: 'unscoped', shouldDeleteOnClient: false },
      ]);
      expect(service.getAllContexts()[0]?.scopes).toBeNull();
    });

    // The whole stored text is compared, including a field the other records lack, so that even a
    // rewrite of the same list in another form would show up.
    it('writes nothing when nothing is removed', () => {
      const stored = '[{"key":"here","scopes":[{"cargoHubLoadingID":7}],"extra":true}]';
      localStorage.setItem(SCAN_CONTEXTS_STORAGE_KEY, stored);
      service.cullForCargoHubLoadingScope(7);
      expect(localStorage.getItem(SCAN_CONTEXTS_STORAGE_KEY)).toBe(stored);
    });
  });

  // The first entry is the list at the time of subscribing. Neither context has scopes, so culling
  // removes nothing and adds no entry; the remaining three calls add one each, which makes four.
  it('tells every change of the stored contexts, clearing included, and the current list at once', () => {
    store(context('a'));
    const seen: string[][] = [];
    service.contexts$.subscribe((contexts) => seen.push(contexts.map((item) => item.key ?? '')));
    service.addContext(context('b'));
    service.cullForCargoHubLoadingScope(7);
    service.removeContext(context('a'));
    service.clearAllContexts();
    expect(seen).toEqual([['a'], ['a', 'b'], ['b'], []]);
  });
});
