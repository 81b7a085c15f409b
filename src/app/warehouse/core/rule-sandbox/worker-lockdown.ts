/**
 * What a rule script could reach the network, storage, other contexts or code loading with: network clients, stores,
 * nested workers, channels to the app's other contexts (its own port to the page among them, so that a rule can
 * neither forge a reply nor listen to the next request), the page's address, notifications, WebAssembly, and every
 * way to compile code from a text at run time (`eval`, `Function`, timers that take a text).
 */
export const LOCKED_NAMES = [
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'WebSocketStream',
  'WebTransport',
  'EventSource',
  'importScripts',
  'indexedDB',
  'caches',
  'navigator',
  'Worker',
  'SharedWorker',
  'BroadcastChannel',
  'MessageChannel',
  'postMessage',
  'addEventListener',
  'removeEventListener',
  'dispatchEvent',
  'onmessage',
  'onmessageerror',
  'close',
  'location',
  'Notification',
  'WebAssembly',
  'eval',
  'Function',
  'setTimeout',
  'setInterval',
] as const;

/** The prototypes of the function kinds, whose `constructor` compiles a text into code. */
export const FUNCTION_PROTOTYPES = [function () {}, async function () {}, function* () {}, async function* () {}].map(
  (kind) => Object.getPrototypeOf(kind) as object,
);

/**
 * Takes the locked names off the scope and every prototype of its chain, and cuts the function constructors off
 * their prototypes. Fails, leaving the caller to refuse every script, when any of them is still in reach.
 */
export function lockDownWorkerScope(scope: object, functionPrototypes: readonly object[] = FUNCTION_PROTOTYPES): void {
  for (let target: object | null = scope; target; target = Object.getPrototypeOf(target)) {
    for (const name of LOCKED_NAMES) {
      if (Object.hasOwn(target, name)) Reflect.deleteProperty(target, name);
    }
  }
  for (const prototype of functionPrototypes) {
    try {
      Object.defineProperty(prototype, 'constructor', { value: undefined, writable: false, configurable: false });
    } catch {
      // A constructor that cannot be cut off is reported below.
    }
  }
  const left = LOCKED_NAMES.filter((name) => Reflect.get(scope, name) !== undefined);
  const constructors = functionPrototypes.filter((prototype) => Reflect.get(prototype, 'constructor') !== undefined);
  const kept = constructors.length ? [...left, 'function constructors'] : left;
  if (kept.length) throw new Error(`The barcode rule sandbox could not take away: ${kept.join(', ')}`);
}
