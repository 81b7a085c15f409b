import type { WriteOptions } from './file-info';

export type WriteStrategyKind = 'replace' | 'append' | 'truncate' | 'truncateThenAppend';

/** How a text write combines the existing content with the new content. */
export interface WriteStrategy {
  readonly kind: WriteStrategyKind;
  apply(existing: string | null | undefined, next: string, truncateLength: number): string;
}

const STRATEGIES: Record<WriteStrategyKind, WriteStrategy> = {
  replace: { kind: 'replace', apply: (_existing, next) => next },
  append: { kind: 'append', apply: (existing, next) => `${existing ?? ''}${next}` },
  // Truncating alone keeps the cut existing content and drops the new content.
  truncate: { kind: 'truncate', apply: (existing, _next, length) => (existing ?? '').slice(0, length) },
  truncateThenAppend: {
    kind: 'truncateThenAppend',
    apply: (existing, next, length) => `${(existing ?? '').slice(0, length)}${next}`,
  },
};

/** The write options of the path-based file service: a strategy and the length that truncating keeps. */
export class FileWriteOptions {
  private constructor(
    readonly writeStrategy: WriteStrategy,
    readonly truncateLength: number,
  ) {}

  /** Replace the content. */
  static default(): FileWriteOptions {
    return new FileWriteOptions(STRATEGIES.replace, 0);
  }

  static from(options: WriteOptions): FileWriteOptions {
    return new FileWriteOptions(FileWriteOptions.createWriteStrategy(options), options.truncate ?? 0);
  }

  static createWriteStrategy(options: WriteOptions): WriteStrategy {
    const truncates = typeof options.truncate === 'number';
    if (truncates && options.append === true) return STRATEGIES.truncateThenAppend;
    if (truncates) return STRATEGIES.truncate;
    if (options.append === true) return STRATEGIES.append;
    return STRATEGIES.replace;
  }

  /** A copy of the record whose `data`, the existing content, is combined with the new content. */
  execute<T extends { data?: string | null }>(record: T, next: string): Omit<T, 'data'> & { data: string } {
    return { ...record, data: this.writeStrategy.apply(record.data, next, this.truncateLength) };
  }
}
