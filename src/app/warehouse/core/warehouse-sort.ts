/** One key of an order: negative when `a` comes first, positive when `b` does, 0 when the key does not decide. */
export type Comparator<T> = (a: T, b: T) => number;

let collator: Intl.Collator | undefined;

/** The device locale's collation, made on first use. */
function deviceCollator(): Intl.Collator {
  return (collator ??= new Intl.Collator());
}

/** An instant that cannot be compared (absent, or an invalid date) counts as the earliest. */
const instantOf = (value: Date | null | undefined): number => {
  const time = value ? value.getTime() : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** By a time, earliest first; an absent or invalid time comes before every other. */
export function byInstant<T>(key: (entry: T) => Date | null | undefined): Comparator<T> {
  return (a, b) => {
    const first = instantOf(key(a));
    const second = instantOf(key(b));
    return first < second ? -1 : first > second ? 1 : 0;
  };
}

/** By a number, smallest first; an absent number counts as 0. */
export function byNumber<T>(key: (entry: T) => number | null | undefined): Comparator<T> {
  return (a, b) => (key(a) ?? 0) - (key(b) ?? 0);
}

/** By a text in the collation of the device's locale; an absent text counts as empty. */
export function byText<T>(key: (entry: T) => string | null | undefined): Comparator<T> {
  return (a, b) => deviceCollator().compare(key(a) ?? '', key(b) ?? '');
}

/**
 * Sorts the list itself by the keys in turn and returns it. The sort is stable: entries that no key tells apart keep
 * their order.
 */
export function sortStable<T>(list: T[], ...keys: readonly Comparator<T>[]): T[] {
  return list.sort((a, b) => {
    for (const key of keys) {
      const order = key(a, b);
      if (order !== 0) return order;
    }
    return 0;
  });
}
