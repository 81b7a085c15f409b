import { LOCKED_NAMES, lockDownWorkerScope } from './worker-lockdown';

/** A stand-in for a worker's global scope: the names on the scope, on its prototype, and one of them as accessor. */
function workerLikeScope() {
  const prototype = Object.create(Object.prototype, {
    fetch: { value: () => 'network', configurable: true, writable: true },
    indexedDB: { get: () => ({}), configurable: true },
  });
  const scope = Object.create(prototype);
  for (const name of LOCKED_NAMES) {
    if (name !== 'fetch' && name !== 'indexedDB') scope[name] = () => name;
  }
  scope.structuredClone = () => 'kept';
  return scope as Record<string, unknown>;
}

/** Stand-ins for the function kinds' prototypes (the real ones would stay locked in the test realm). */
const functionKinds = () => [0, 1].map(() => ({ constructor: Function }));

describe('lockDownWorkerScope', () => {
  it('takes network, storage, workers, its port to the page and code loading off the scope, its prototypes and the function kinds', () => {
    const scope = workerLikeScope();
    const kinds = functionKinds();

    lockDownWorkerScope(scope, kinds);

    expect(LOCKED_NAMES.filter((name) => scope[name] !== undefined)).toEqual([]);
    expect(kinds.map((kind) => kind.constructor)).toEqual([undefined, undefined]);
    // The runner copies the inputs with it.
    expect(scope['structuredClone']).toBeTypeOf('function');
  });

  it.each<[string, (scope: object, kinds: object[]) => void, string]>([
    [
      'a name it cannot take away',
      (scope) => Object.defineProperty(scope, 'WebSocket', { value: () => 'kept', configurable: false }),
      'could not take away: WebSocket',
    ],
    ['a function constructor it cannot cut off', (_, kinds) => Object.freeze(kinds[1]), 'function constructors'],
  ])('refuses to hand out a scope that keeps %s', (_, keep, message) => {
    const scope = workerLikeScope();
    const kinds = functionKinds();
    keep(scope, kinds);

    expect(() => lockDownWorkerScope(scope, kinds)).toThrow(message);
  });
});
