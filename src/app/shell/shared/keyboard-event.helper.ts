/** Which key events a handler takes; all optional: absent means all flags off and no ignored keys. */
export interface KeyEventOptions {
  /** Refuse events with Control, Alt or Shift held. */
  filterSystemKeys?: boolean;
  /** Refuse events typed into an input element. */
  ignoreInputEvents?: boolean;
  ignoredKeysConfig?: { keys: readonly string[]; ignoreCasing?: boolean };
}

export class KeyboardEventHelper {
  /** Whether a key event should be handled; the first rule that applies decides. */
  static isValidKeyBoardEvent(event: KeyboardEvent | null | undefined, options: KeyEventOptions = {}): boolean {
    const key = event?.key;
    if (!event || !key || key.toLowerCase() === 'unidentified') return false;
    if (options.filterSystemKeys && (event.ctrlKey || event.altKey || event.shiftKey)) return false;
    if (options.ignoreInputEvents && event.target instanceof HTMLInputElement) return false;
    const ignored = options.ignoredKeysConfig;
    if (ignored) {
      const sensitivity = ignored.ignoreCasing ? 'accent' : 'variant';
      if (ignored.keys.some((ignoredKey) => ignoredKey.localeCompare(key, undefined, { sensitivity }) === 0)) {
        return false;
      }
    }
    return true;
  }
}
